/*
 * Feeds bare reply objects to `placeOrderOutcome` and compares the whole outcome, with no server
 * or screen. The rows follow the order of its decisions: a success, split by whether its trimmed
 * order number is empty; the codes that leave the order in doubt; the expired sign-in; and the
 * refusals, whose message is null unless the screen itself has to show it.
 */
import { STRINGS } from '../../core/strings';
import { placeOrderOutcome } from './checkout.logic';

describe('what a place-order reply means', () => {
  it.each([
    [
      'an order number',
      { code: 'SUC200', data: { order_number: 'RO100001' } },
      { kind: 'placed', orderId: 'RO100001' },
    ],
    [
      'a numeric order number',
      { code: 'SUC200', data: { order_number: 42 } },
      { kind: 'placed', orderId: '42' },
    ],
    ['a success with no data', { code: 'SUC200' }, { kind: 'unconfirmed' }],
    [
      'a blank order number',
      { code: 'SUC200', data: { order_number: '  ' } },
      { kind: 'unconfirmed' },
    ],
    ['a time-out', { code: 'ERR202' }, { kind: 'unconfirmed' }],
    ['a transport failure', { code: 'ERR200' }, { kind: 'unconfirmed' }],
    ['an expired sign-in', { code: 'ERR049' }, { kind: 'expired' }],
    ['no network (nothing sent)', { code: 'ERR201' }, { kind: 'refused', message: null }],
    ['a code the layer toasts', { code: 'ERR035' }, { kind: 'refused', message: null }],
    ['an emptied cart', { code: 'ERR071' }, { kind: 'refused', message: STRINGS.ERORR71 }],
    ['no data', { code: 'ERR004' }, { kind: 'refused', message: STRINGS.ERORR4 }],
  ])('%s', (_, reply, outcome) => {
    expect(placeOrderOutcome(reply)).toEqual(outcome);
  });
});
