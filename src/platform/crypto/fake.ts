/**
 * The cipher in tests: Node's own crypto, which the server side of the envelope uses too.
 * A test can switch on a kept seal key (`fakeCrypto.keepSealKeys()`), as the web build's
 * IndexedDB keeps one, and steer its failures.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { checkedBase64, checkIv, checkKey } from './base64Text';
import {
  NONCE_BYTES,
  TAG_BYTES,
  type KeptSealKey,
  type PlatformCrypto,
  type SealKey,
} from './types';

export type { AesCbcKey, KeptSealKey, PlatformCrypto, SealKey } from './types';

function nodeSealKey(raw: Uint8Array): SealKey {
  checkKey(raw);
  const key = Buffer.from(raw);
  return {
    async seal(nonce, plain) {
      if (nonce.length !== NONCE_BYTES) throw new Error('the nonce must be 12 bytes');
      const cipher = createCipheriv('aes-256-gcm', key, nonce);
      const body = Buffer.concat([cipher.update(plain), cipher.final()]);
      return new Uint8Array(Buffer.concat([nonce, body, cipher.getAuthTag()]));
    },
    async open(sealed) {
      if (sealed.length < NONCE_BYTES + TAG_BYTES) throw new Error('the sealed value is too short');
      const decipher = createDecipheriv('aes-256-gcm', key, sealed.subarray(0, NONCE_BYTES));
      decipher.setAuthTag(sealed.subarray(sealed.length - TAG_BYTES));
      const body = sealed.subarray(NONCE_BYTES, sealed.length - TAG_BYTES);
      return new Uint8Array(Buffer.concat([decipher.update(body), decipher.final()]));
    },
  };
}

// The kept key as the web build's IndexedDB holds it: the test never sees its bytes.
let keeping = false;
let kept: SealKey | null = null;
const keptFailures = new Map<keyof KeptSealKey, Error>();
const guard = (operation: keyof KeptSealKey) => {
  const failure = keptFailures.get(operation);
  if (failure) throw failure;
};

const keptSealKey: KeptSealKey = {
  async read() {
    guard('read');
    return kept;
  },
  async create() {
    guard('create');
    kept ??= nodeSealKey(new Uint8Array(randomBytes(32)));
    return kept;
  },
  async remove() {
    guard('remove');
    kept = null;
  },
};

export const platformCrypto: PlatformCrypto = {
  async importAesCbcKey(raw) {
    checkKey(raw);
    const key = Buffer.from(raw);
    return {
      async encrypt(iv, plain) {
        checkIv(iv);
        const cipher = createCipheriv('aes-256-cbc', key, iv);
        return new Uint8Array(Buffer.concat([cipher.update(plain), cipher.final()]));
      },
      async decrypt(iv, data) {
        checkIv(iv);
        const decipher = createDecipheriv('aes-256-cbc', key, iv);
        return new Uint8Array(Buffer.concat([decipher.update(data), decipher.final()]));
      },
    };
  },
  async importSealKey(raw) {
    return nodeSealKey(raw);
  },
  get keptSealKey() {
    return keeping ? keptSealKey : null;
  },
  encodeBase64: (bytes) =>
    Buffer.from(bytes.buffer, bytes.byteOffset, bytes.length).toString('base64'),
  decodeBase64: (text) => new Uint8Array(Buffer.from(checkedBase64(text), 'base64')),
};

export const fakeCrypto = {
  /** Keeps the seal key as the web build does, in place of the secure store. */
  keepSealKeys() {
    keeping = true;
  },
  /** The kept key lost (site data cleared), the values it sealed left behind. */
  async forgetKeptKey() {
    kept = null;
  },
  failWith(operation: keyof KeptSealKey, error: Error) {
    keptFailures.set(operation, error);
  },
  reset() {
    keeping = false;
    kept = null;
    keptFailures.clear();
  },
};
