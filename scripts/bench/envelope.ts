/**
 * The envelope as the request layer runs it, over any implementation of the platform cipher:
 * JSON text enciphered to base64 (encrypt), and base64 deciphered and parsed (decrypt). The bench
 * times this on each engine; cipher.ts does the same with the platform of the build.
 */
import type { PlatformCrypto } from '../../src/platform/crypto/types';

export const KEY = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';
export const IV = 'AAECAwQFBgcICQoLDA0ODw==';

export type Envelope = {
  encrypt(value: unknown): Promise<string>;
  decrypt(text: string): Promise<unknown>;
};

export type Utf8 = { encode(text: string): Uint8Array; decode(bytes: Uint8Array): string };

export async function envelopeOf(crypto: PlatformCrypto, utf8: Utf8): Promise<Envelope> {
  const key = await crypto.importAesCbcKey(crypto.decodeBase64(KEY));
  const iv = crypto.decodeBase64(IV);
  return {
    async encrypt(value) {
      return crypto.encodeBase64(await key.encrypt(iv, utf8.encode(JSON.stringify(value))));
    },
    async decrypt(text) {
      return JSON.parse(utf8.decode(await key.decrypt(iv, crypto.decodeBase64(text))));
    },
  };
}

export type Timing = { encrypt: number; decrypt: number };

/** Medians, in ms, of `runs` timed runs of each direction, after `warmUp` untimed ones. */
export async function timeEnvelope(
  envelope: Envelope,
  value: unknown,
  clock: () => number,
  runs: number,
  warmUp: number,
): Promise<Timing> {
  const text = await envelope.encrypt(value);
  const median = async (task: () => Promise<unknown>) => {
    for (let i = 0; i < warmUp; i++) await task();
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = clock();
      await task();
      times.push(clock() - start);
    }
    times.sort((a, b) => a - b);
    return times[times.length >> 1];
  };
  return {
    encrypt: await median(() => envelope.encrypt(value)),
    decrypt: await median(() => envelope.decrypt(text)),
  };
}
