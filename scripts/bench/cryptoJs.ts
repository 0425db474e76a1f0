/** crypto-js as an envelope, the yardstick of the portable paths. */
import CryptoJS from 'crypto-js';

import { IV, KEY, type Envelope } from './envelope';

export function cryptoJsEnvelope(): Envelope {
  // Parsed to a word array because crypto-js takes a string key as a passphrase and derives the
  // real key from it with a random salt.
  const key = CryptoJS.enc.Base64.parse(KEY);
  const iv = CryptoJS.enc.Base64.parse(IV);
  const options = { iv, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 };
  return {
    async encrypt(value) {
      // With no salt, toString gives bare base64, as the other paths do.
      return CryptoJS.AES.encrypt(JSON.stringify(value), key, options).toString();
    },
    async decrypt(text) {
      return JSON.parse(CryptoJS.AES.decrypt(text, key, options).toString(CryptoJS.enc.Utf8));
    },
  };
}
