/*
 * Checks the gateway choice without rendering a screen. The first group feeds replies, URLs and
 * tickets to `gatewayStep` and compares the step; the second seals and opens tickets with the real
 * cipher, including damaged ones.
 */
import { URLS } from '../../core/urls';
import { CryptoAesCbc } from '../../core/cipher';
import { CONSTANTS } from '../../core/constants';
import { LISTS } from '../../ui';
import { gatewayStep } from './payment.logic';
import { razorpayPayloadOf } from './razorpay.logic';
import { openTicket, sealTicket } from './ticket.flow';

const PAYLOAD = { orderNo: 'order_SIM000001', orderId: 'TXN000001', amount: 999, keyId: 'rzp' };
const ORDER = { orderId: 'BB200001', dealerId: 404 };

describe('the gateway rows', () => {
  it.each([
    ['Payu', 'PaymentPayu'],
    ['ICICI', 'PaymentAxis'],
  ])('"%s" leads to %s, told apart by its URL', (name, screen) => {
    // The row comes from the table the screen lists, so a changed URL there that no longer matches
    // a gateway fails here.
    const row = LISTS.MODES.find((mode) => mode.name === name)!;
    expect(gatewayStep({ code: 'SUC200' }, row.url, 'ticket', ORDER)).toEqual({
      kind: 'open',
      name: screen,
      params: { data: 'ticket', orderId: 'BB200001', companyId: 404 },
    });
  });

  // The last two rows each break one condition only: the first has a good reply and ticket but a
  // foreign URL, the second a good reply and URL but no ticket. The expired row also has no
  // ticket, which shows that expiry is decided first.
  it.each<[string, { code?: string }, string, string | null, string]>([
    ['an expired sign-in', { code: 'ERR049' }, URLS.BASE_URL + URLS.PAYU_REQUEST, null, 'expired'],
    ['another code', { code: 'ERR013' }, URLS.BASE_URL + URLS.PAYU_REQUEST, null, 'stay'],
    ['a URL of neither gateway', { code: 'SUC200' }, URLS.BASE_URL + 'payment/x', 't', 'stay'],
    ['a ticket that could not be sealed', { code: 'SUC200' }, LISTS.MODES[1]!.url, null, 'stay'],
  ])('%s opens no gateway screen', (_, reply, url, ticket, kind) => {
    expect(gatewayStep(reply, url, ticket, ORDER).kind).toBe(kind);
  });

  it('a caller without a dealer gives the gateway screen no "companyId"', () => {
    const step = gatewayStep({ code: 'SUC200' }, LISTS.MODES[1]!.url, 't', {
      orderId: 'BB1',
      dealerId: undefined,
    });
    expect(step).toEqual({
      kind: 'open',
      name: 'PaymentAxis',
      params: { data: 't', orderId: 'BB1' },
    });
  });
});

describe('the gateway ticket', () => {
  it("opens to the reply's payload, sealed with the envelope's settings", async () => {
    // Decrypting by hand with the shared constants pins the ticket's format, not just that
    // `openTicket` can undo `sealTicket`.
    const ticket = (await sealTicket({ code: 'SUC200', data: PAYLOAD }))!;
    const opened = JSON.parse(
      await CryptoAesCbc.decryptByBase64(
        CONSTANTS.IV,
        CONSTANTS.SECRET_KEY,
        ticket,
        CONSTANTS.KEY_SIZE,
      ),
    );
    expect(opened).toEqual({ code: 'SUC200', data: PAYLOAD });
    expect(razorpayPayloadOf(await openTicket(ticket))).toEqual(PAYLOAD);
  });

  // Encrypts raw text without `sealTicket`, so a ticket can decrypt properly and still hold bad
  // content.
  const sealed = (text: string) =>
    CryptoAesCbc.encryptInBase64(CONSTANTS.IV, CONSTANTS.SECRET_KEY, text, CONSTANTS.KEY_SIZE);
  // The cut ticket keeps 24 base64 characters, which is 18 bytes and so no whole number of 16-byte
  // AES blocks.
  it.each<[string, () => Promise<unknown>]>([
    ['no ticket', async () => undefined],
    ['a text that is not base64 of whole blocks', async () => 'not a ticket'],
    [
      'a ticket cut short',
      async () => (await sealed(JSON.stringify({ data: PAYLOAD }))).slice(0, 24),
    ],
    ['sealed text that is not JSON', () => sealed('{"data":')],
    ['JSON without "data"', () => sealed(JSON.stringify({ code: 'SUC200' }))],
  ])('%s opens to nothing', async (_, ticket) => {
    expect(await openTicket(await ticket())).toBeNull();
  });
});
