/**
 * The platform's cipher and base64 codec, for the envelope and the sealed values of encrypted
 * storage. Every cipher operation is asynchronous and rejects on failure; base64 is synchronous.
 */

/** An AES-256-CBC key ready for use: imported once, reused for every message. */
export interface AesCbcKey {
  /** Enciphers `plain` with PKCS#7 padding (1 to 16 bytes) chained from the 16-byte `iv`. */
  encrypt(iv: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  /** Deciphers whole 16-byte blocks; rejects on any other length and on bad padding. */
  decrypt(iv: Uint8Array, cipher: Uint8Array): Promise<Uint8Array>;
}

/**
 * An AES-256-GCM key for sealed values: a sealed value is the 12-byte nonce, the cipher text
 * and the 16-byte tag, in that order, whichever implementation made it.
 */
export interface SealKey {
  seal(nonce: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
  /** Opens what `seal` made; rejects when it was changed or sealed under another key. */
  open(sealed: Uint8Array): Promise<Uint8Array>;
}

/**
 * A place that keeps the install's seal key itself, where the key never exists as bytes (the web
 * build's non-extractable WebCrypto key in IndexedDB). Absent on the phone, whose key lives in
 * the secure store as bytes.
 */
export interface KeptSealKey {
  /** The kept key, or null when none was made yet. */
  read(): Promise<SealKey | null>;
  /** Makes and keeps a new key, unless one is kept already; answers the kept one either way. */
  create(): Promise<SealKey>;
  /** Forgets the kept key. */
  remove(): Promise<void>;
}

export interface PlatformCrypto {
  /** Imports a 32-byte AES-256 key for CBC; rejects on any other size. */
  importAesCbcKey(raw: Uint8Array): Promise<AesCbcKey>;
  /** Imports a 32-byte AES-256 key for sealing; rejects on any other size. */
  importSealKey(raw: Uint8Array): Promise<SealKey>;
  /** The install's kept seal key, where the platform keeps keys itself; null otherwise. */
  keptSealKey: KeptSealKey | null;
  /** Standard base64 ("+/", "=" padding), without line breaks. */
  encodeBase64(bytes: Uint8Array): string;
  /**
   * Decodes standard base64, ignoring white space; throws on any other character outside the
   * alphabet, on a length that is not whole quadruples, and on padding before the end.
   */
  decodeBase64(text: string): Uint8Array;
}

export const AES_KEY_BYTES = 32;
export const BLOCK_BYTES = 16;
export const NONCE_BYTES = 12;
export const TAG_BYTES = 16;
