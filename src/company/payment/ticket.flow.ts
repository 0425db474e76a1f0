/**
 * The gateway ticket: the gateway request's reply sealed with the envelope's cipher and settings,
 * so the payment data travels to the gateway screen in one route parameter. The envelope key
 * ships inside the app, so the seal keeps the data out of plain sight and nothing more; the
 * ticket is neither logged nor stored. Neither step rejects.
 */
import { CryptoAesCbc } from '../../core/cipher';
import { CONSTANTS } from '../../core/constants';
import { isRecord } from '../../core/isRecord';

/** The sealed ticket, or null when it could not be sealed. */
export async function sealTicket(record: Record<string, unknown>): Promise<string | null> {
  try {
    return await CryptoAesCbc.encryptInBase64(
      CONSTANTS.IV,
      CONSTANTS.SECRET_KEY,
      JSON.stringify(record),
      CONSTANTS.KEY_SIZE,
    );
  } catch {
    return null;
  }
}

/** The payload the ticket carries (its "data"), or null for a ticket that does not open. */
export async function openTicket(ticket: unknown): Promise<unknown> {
  if (typeof ticket !== 'string' || ticket === '') return null;
  try {
    const text = await CryptoAesCbc.decryptByBase64(
      CONSTANTS.IV,
      CONSTANTS.SECRET_KEY,
      ticket,
      CONSTANTS.KEY_SIZE,
    );
    const record: unknown = JSON.parse(text);
    return isRecord(record) && record.data !== undefined ? record.data : null;
  } catch {
    return null;
  }
}
