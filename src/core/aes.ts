/**
 * AES-256 (FIPS-197) in CBC mode, written for the envelope cipher: a master-data reply is some
 * 6000 blocks, so this is the table-driven form. Four tables per direction fold SubBytes,
 * ShiftRows and MixColumns into one lookup per state byte and XORs of 32-bit words; decryption is
 * the equivalent inverse cipher, which has the same shape with its own tables and key schedule.
 * The tables are computed at load time from the field arithmetic, the S-box included.
 *
 * A column of the state is one word, its row 0 byte in the low bits: the little-endian reading
 * of the four bytes, which is what an Int32Array over the data reads on the engines we ship on.
 * So blocks are enciphered in place through such a view, without a copy; on a big-endian engine
 * the words are swapped around the cipher. Only typed arrays and 32-bit integer operations, so
 * Hermes, V8 and the tests give the same bytes.
 */

const ROUNDS = 14;
const KEY_WORDS = 8;
const SCHEDULE_WORDS = 4 * (ROUNDS + 1);

const SBOX = new Uint8Array(256);
const INV_SBOX = new Uint8Array(256);
// Encryption tables: ENC_r[x] is the MixColumns column of S(x) placed in row r.
const ENC0 = new Int32Array(256);
const ENC1 = new Int32Array(256);
const ENC2 = new Int32Array(256);
const ENC3 = new Int32Array(256);
// Decryption tables: DEC_r[x] is the InvMixColumns column of InvS(x) placed in row r.
const DEC0 = new Int32Array(256);
const DEC1 = new Int32Array(256);
const DEC2 = new Int32Array(256);
const DEC3 = new Int32Array(256);

/** Multiplication by x in GF(2^8) modulo x^8 + x^4 + x^3 + x + 1. */
function xtime(a: number): number {
  return ((a << 1) ^ (a & 0x80 ? 0x1b : 0)) & 0xff;
}

function multiply(a: number, b: number): number {
  let product = 0;
  for (; b; b >>>= 1, a = xtime(a)) if (b & 1) product ^= a;
  return product;
}

const rotate8 = (word: number) => (word << 8) | (word >>> 24);

(function buildTables() {
  // Powers of the generator 3 walk the 255 non-zero field elements; the inverse of 3^i is
  // 3^(255-i). The S-box is the affine map of the inverse (0 maps to 0 before the map).
  const power = new Uint8Array(256);
  const log = new Uint8Array(256);
  for (let i = 0, p = 1; i < 255; i++, p = multiply(p, 3)) {
    power[i] = p;
    log[p] = i;
  }
  for (let x = 0; x < 256; x++) {
    const inverse = x === 0 ? 0 : power[(255 - log[x]) % 255];
    let s = inverse;
    for (let shift = 1; shift <= 4; shift++) {
      s ^= ((inverse << shift) | (inverse >>> (8 - shift))) & 0xff;
    }
    s ^= 0x63;
    SBOX[x] = s;
    INV_SBOX[s] = x;
  }
  for (let x = 0; x < 256; x++) {
    const s = SBOX[x];
    // The column (2s, s, s, 3s), row 0 in the low byte.
    const enc = multiply(s, 2) | (s << 8) | (s << 16) | (multiply(s, 3) << 24);
    ENC0[x] = enc;
    ENC1[x] = rotate8(enc);
    ENC2[x] = rotate8(ENC1[x]);
    ENC3[x] = rotate8(ENC2[x]);
    const v = INV_SBOX[x];
    // The column (14v, 9v, 13v, 11v).
    const dec =
      multiply(v, 14) | (multiply(v, 9) << 8) | (multiply(v, 13) << 16) | (multiply(v, 11) << 24);
    DEC0[x] = dec;
    DEC1[x] = rotate8(dec);
    DEC2[x] = rotate8(DEC1[x]);
    DEC3[x] = rotate8(DEC2[x]);
  }
})();

/** The round keys of one AES-256 key, for both directions. */
export type AesKey = { readonly encrypt: Int32Array; readonly decrypt: Int32Array };

const subWord = (w: number) =>
  SBOX[w & 255] |
  (SBOX[(w >>> 8) & 255] << 8) |
  (SBOX[(w >>> 16) & 255] << 16) |
  (SBOX[w >>> 24] << 24);

/** Expands a 32-byte key (FIPS-197 key expansion, and the equivalent inverse cipher's schedule). */
export function expandKey(key: Uint8Array): AesKey {
  if (key.length !== 4 * KEY_WORDS) throw new Error('the AES-256 key must be 32 bytes');
  const encrypt = new Int32Array(SCHEDULE_WORDS);
  for (let i = 0; i < KEY_WORDS; i++) {
    encrypt[i] =
      key[4 * i] | (key[4 * i + 1] << 8) | (key[4 * i + 2] << 16) | (key[4 * i + 3] << 24);
  }
  for (let i = KEY_WORDS, rcon = 1; i < SCHEDULE_WORDS; i++) {
    let w = encrypt[i - 1];
    if (i % KEY_WORDS === 0) {
      // RotWord moves byte 1 to byte 0: a right rotation of the little-endian word.
      w = subWord((w >>> 8) | (w << 24)) ^ rcon;
      rcon = xtime(rcon);
    } else if (i % KEY_WORDS === 4) {
      w = subWord(w);
    }
    encrypt[i] = encrypt[i - KEY_WORDS] ^ w;
  }
  // The inverse cipher takes the round keys last to first, InvMixColumns applied to all but the
  // outer two: DEC_r[S(b)] is InvMixColumns of b in row r, so the tables do it.
  const decrypt = new Int32Array(SCHEDULE_WORDS);
  for (let round = 0; round <= ROUNDS; round++) {
    for (let c = 0; c < 4; c++) {
      const w = encrypt[4 * (ROUNDS - round) + c];
      decrypt[4 * round + c] =
        round === 0 || round === ROUNDS
          ? w
          : DEC0[SBOX[w & 255]] ^
            DEC1[SBOX[(w >>> 8) & 255]] ^
            DEC2[SBOX[(w >>> 16) & 255]] ^
            DEC3[SBOX[w >>> 24]];
    }
  }
  return { encrypt, decrypt };
}

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

function swapBytes(words: Int32Array): void {
  for (let i = 0; i < words.length; i++) {
    const w = words[i];
    words[i] = (w >>> 24) | ((w >>> 8) & 0xff00) | ((w << 8) & 0xff0000) | (w << 24);
  }
}

/** The data as column words, sharing its memory. */
function wordsOf(data: Uint8Array): Int32Array {
  if (data.length % 16 !== 0) throw new Error('AES-CBC takes whole 16-byte blocks');
  if (data.byteOffset % 4 !== 0) throw new Error('AES-CBC data must start at a word boundary');
  const words = new Int32Array(data.buffer, data.byteOffset, data.length >>> 2);
  if (!LITTLE_ENDIAN) swapBytes(words);
  return words;
}

function ivWord(iv: Uint8Array, column: number): number {
  const at = 4 * column;
  return iv[at] | (iv[at + 1] << 8) | (iv[at + 2] << 16) | (iv[at + 3] << 24);
}

function checkIv(iv: Uint8Array): void {
  if (iv.length !== 16) throw new Error('the IV must be 16 bytes');
}

/** Enciphers `data` (whole blocks) in place in CBC mode, chained from `iv`. */
export function encryptCbc(key: AesKey, iv: Uint8Array, data: Uint8Array): void {
  checkIv(iv);
  const words = wordsOf(data);
  encryptWords(key.encrypt, words, ivWord(iv, 0), ivWord(iv, 1), ivWord(iv, 2), ivWord(iv, 3));
  if (!LITTLE_ENDIAN) swapBytes(words);
}

/** Deciphers `data` (whole blocks) in place in CBC mode, chained from `iv`. */
export function decryptCbc(key: AesKey, iv: Uint8Array, data: Uint8Array): void {
  checkIv(iv);
  const words = wordsOf(data);
  decryptWords(key.decrypt, words, ivWord(iv, 0), ivWord(iv, 1), ivWord(iv, 2), ivWord(iv, 3));
  if (!LITTLE_ENDIAN) swapBytes(words);
}

// The rounds are written out, and the tables and round keys read into locals once per call: on
// V8 that is some 30% faster than a loop over the rounds indexing the key schedule (every typed
// array read is checked against its length), and it costs the interpreter nothing. t and s take
// turns as the state.

function encryptWords(
  k: Int32Array,
  words: Int32Array,
  c0: number,
  c1: number,
  c2: number,
  c3: number,
) {
  const E0 = ENC0;
  const E1 = ENC1;
  const E2 = ENC2;
  const E3 = ENC3;
  const S = SBOX;
  // prettier-ignore
  const
    k0 = k[0], k1 = k[1], k2 = k[2], k3 = k[3], k4 = k[4], k5 = k[5],
    k6 = k[6], k7 = k[7], k8 = k[8], k9 = k[9], k10 = k[10], k11 = k[11],
    k12 = k[12], k13 = k[13], k14 = k[14], k15 = k[15], k16 = k[16], k17 = k[17],
    k18 = k[18], k19 = k[19], k20 = k[20], k21 = k[21], k22 = k[22], k23 = k[23],
    k24 = k[24], k25 = k[25], k26 = k[26], k27 = k[27], k28 = k[28], k29 = k[29],
    k30 = k[30], k31 = k[31], k32 = k[32], k33 = k[33], k34 = k[34], k35 = k[35],
    k36 = k[36], k37 = k[37], k38 = k[38], k39 = k[39], k40 = k[40], k41 = k[41],
    k42 = k[42], k43 = k[43], k44 = k[44], k45 = k[45], k46 = k[46], k47 = k[47],
    k48 = k[48], k49 = k[49], k50 = k[50], k51 = k[51], k52 = k[52], k53 = k[53],
    k54 = k[54], k55 = k[55], k56 = k[56], k57 = k[57], k58 = k[58], k59 = k[59];
  const length = words.length;
  for (let at = 0; at < length; at += 4) {
    let s0 = words[at] ^ c0 ^ k0;
    let s1 = words[at + 1] ^ c1 ^ k1;
    let s2 = words[at + 2] ^ c2 ^ k2;
    let s3 = words[at + 3] ^ c3 ^ k3;
    // Rounds 1 to 13, from s to t and back.
    let t0 = E0[s0 & 255] ^ E1[(s1 >>> 8) & 255] ^ E2[(s2 >>> 16) & 255] ^ E3[s3 >>> 24] ^ k4;
    let t1 = E0[s1 & 255] ^ E1[(s2 >>> 8) & 255] ^ E2[(s3 >>> 16) & 255] ^ E3[s0 >>> 24] ^ k5;
    let t2 = E0[s2 & 255] ^ E1[(s3 >>> 8) & 255] ^ E2[(s0 >>> 16) & 255] ^ E3[s1 >>> 24] ^ k6;
    let t3 = E0[s3 & 255] ^ E1[(s0 >>> 8) & 255] ^ E2[(s1 >>> 16) & 255] ^ E3[s2 >>> 24] ^ k7;
    s0 = E0[t0 & 255] ^ E1[(t1 >>> 8) & 255] ^ E2[(t2 >>> 16) & 255] ^ E3[t3 >>> 24] ^ k8;
    s1 = E0[t1 & 255] ^ E1[(t2 >>> 8) & 255] ^ E2[(t3 >>> 16) & 255] ^ E3[t0 >>> 24] ^ k9;
    s2 = E0[t2 & 255] ^ E1[(t3 >>> 8) & 255] ^ E2[(t0 >>> 16) & 255] ^ E3[t1 >>> 24] ^ k10;
    s3 = E0[t3 & 255] ^ E1[(t0 >>> 8) & 255] ^ E2[(t1 >>> 16) & 255] ^ E3[t2 >>> 24] ^ k11;
    t0 = E0[s0 & 255] ^ E1[(s1 >>> 8) & 255] ^ E2[(s2 >>> 16) & 255] ^ E3[s3 >>> 24] ^ k12;
    t1 = E0[s1 & 255] ^ E1[(s2 >>> 8) & 255] ^ E2[(s3 >>> 16) & 255] ^ E3[s0 >>> 24] ^ k13;
    t2 = E0[s2 & 255] ^ E1[(s3 >>> 8) & 255] ^ E2[(s0 >>> 16) & 255] ^ E3[s1 >>> 24] ^ k14;
    t3 = E0[s3 & 255] ^ E1[(s0 >>> 8) & 255] ^ E2[(s1 >>> 16) & 255] ^ E3[s2 >>> 24] ^ k15;
    s0 = E0[t0 & 255] ^ E1[(t1 >>> 8) & 255] ^ E2[(t2 >>> 16) & 255] ^ E3[t3 >>> 24] ^ k16;
    s1 = E0[t1 & 255] ^ E1[(t2 >>> 8) & 255] ^ E2[(t3 >>> 16) & 255] ^ E3[t0 >>> 24] ^ k17;
    s2 = E0[t2 & 255] ^ E1[(t3 >>> 8) & 255] ^ E2[(t0 >>> 16) & 255] ^ E3[t1 >>> 24] ^ k18;
    s3 = E0[t3 & 255] ^ E1[(t0 >>> 8) & 255] ^ E2[(t1 >>> 16) & 255] ^ E3[t2 >>> 24] ^ k19;
    t0 = E0[s0 & 255] ^ E1[(s1 >>> 8) & 255] ^ E2[(s2 >>> 16) & 255] ^ E3[s3 >>> 24] ^ k20;
    t1 = E0[s1 & 255] ^ E1[(s2 >>> 8) & 255] ^ E2[(s3 >>> 16) & 255] ^ E3[s0 >>> 24] ^ k21;
    t2 = E0[s2 & 255] ^ E1[(s3 >>> 8) & 255] ^ E2[(s0 >>> 16) & 255] ^ E3[s1 >>> 24] ^ k22;
    t3 = E0[s3 & 255] ^ E1[(s0 >>> 8) & 255] ^ E2[(s1 >>> 16) & 255] ^ E3[s2 >>> 24] ^ k23;
    s0 = E0[t0 & 255] ^ E1[(t1 >>> 8) & 255] ^ E2[(t2 >>> 16) & 255] ^ E3[t3 >>> 24] ^ k24;
    s1 = E0[t1 & 255] ^ E1[(t2 >>> 8) & 255] ^ E2[(t3 >>> 16) & 255] ^ E3[t0 >>> 24] ^ k25;
    s2 = E0[t2 & 255] ^ E1[(t3 >>> 8) & 255] ^ E2[(t0 >>> 16) & 255] ^ E3[t1 >>> 24] ^ k26;
    s3 = E0[t3 & 255] ^ E1[(t0 >>> 8) & 255] ^ E2[(t1 >>> 16) & 255] ^ E3[t2 >>> 24] ^ k27;
    t0 = E0[s0 & 255] ^ E1[(s1 >>> 8) & 255] ^ E2[(s2 >>> 16) & 255] ^ E3[s3 >>> 24] ^ k28;
    t1 = E0[s1 & 255] ^ E1[(s2 >>> 8) & 255] ^ E2[(s3 >>> 16) & 255] ^ E3[s0 >>> 24] ^ k29;
    t2 = E0[s2 & 255] ^ E1[(s3 >>> 8) & 255] ^ E2[(s0 >>> 16) & 255] ^ E3[s1 >>> 24] ^ k30;
    t3 = E0[s3 & 255] ^ E1[(s0 >>> 8) & 255] ^ E2[(s1 >>> 16) & 255] ^ E3[s2 >>> 24] ^ k31;
    s0 = E0[t0 & 255] ^ E1[(t1 >>> 8) & 255] ^ E2[(t2 >>> 16) & 255] ^ E3[t3 >>> 24] ^ k32;
    s1 = E0[t1 & 255] ^ E1[(t2 >>> 8) & 255] ^ E2[(t3 >>> 16) & 255] ^ E3[t0 >>> 24] ^ k33;
    s2 = E0[t2 & 255] ^ E1[(t3 >>> 8) & 255] ^ E2[(t0 >>> 16) & 255] ^ E3[t1 >>> 24] ^ k34;
    s3 = E0[t3 & 255] ^ E1[(t0 >>> 8) & 255] ^ E2[(t1 >>> 16) & 255] ^ E3[t2 >>> 24] ^ k35;
    t0 = E0[s0 & 255] ^ E1[(s1 >>> 8) & 255] ^ E2[(s2 >>> 16) & 255] ^ E3[s3 >>> 24] ^ k36;
    t1 = E0[s1 & 255] ^ E1[(s2 >>> 8) & 255] ^ E2[(s3 >>> 16) & 255] ^ E3[s0 >>> 24] ^ k37;
    t2 = E0[s2 & 255] ^ E1[(s3 >>> 8) & 255] ^ E2[(s0 >>> 16) & 255] ^ E3[s1 >>> 24] ^ k38;
    t3 = E0[s3 & 255] ^ E1[(s0 >>> 8) & 255] ^ E2[(s1 >>> 16) & 255] ^ E3[s2 >>> 24] ^ k39;
    s0 = E0[t0 & 255] ^ E1[(t1 >>> 8) & 255] ^ E2[(t2 >>> 16) & 255] ^ E3[t3 >>> 24] ^ k40;
    s1 = E0[t1 & 255] ^ E1[(t2 >>> 8) & 255] ^ E2[(t3 >>> 16) & 255] ^ E3[t0 >>> 24] ^ k41;
    s2 = E0[t2 & 255] ^ E1[(t3 >>> 8) & 255] ^ E2[(t0 >>> 16) & 255] ^ E3[t1 >>> 24] ^ k42;
    s3 = E0[t3 & 255] ^ E1[(t0 >>> 8) & 255] ^ E2[(t1 >>> 16) & 255] ^ E3[t2 >>> 24] ^ k43;
    t0 = E0[s0 & 255] ^ E1[(s1 >>> 8) & 255] ^ E2[(s2 >>> 16) & 255] ^ E3[s3 >>> 24] ^ k44;
    t1 = E0[s1 & 255] ^ E1[(s2 >>> 8) & 255] ^ E2[(s3 >>> 16) & 255] ^ E3[s0 >>> 24] ^ k45;
    t2 = E0[s2 & 255] ^ E1[(s3 >>> 8) & 255] ^ E2[(s0 >>> 16) & 255] ^ E3[s1 >>> 24] ^ k46;
    t3 = E0[s3 & 255] ^ E1[(s0 >>> 8) & 255] ^ E2[(s1 >>> 16) & 255] ^ E3[s2 >>> 24] ^ k47;
    s0 = E0[t0 & 255] ^ E1[(t1 >>> 8) & 255] ^ E2[(t2 >>> 16) & 255] ^ E3[t3 >>> 24] ^ k48;
    s1 = E0[t1 & 255] ^ E1[(t2 >>> 8) & 255] ^ E2[(t3 >>> 16) & 255] ^ E3[t0 >>> 24] ^ k49;
    s2 = E0[t2 & 255] ^ E1[(t3 >>> 8) & 255] ^ E2[(t0 >>> 16) & 255] ^ E3[t1 >>> 24] ^ k50;
    s3 = E0[t3 & 255] ^ E1[(t0 >>> 8) & 255] ^ E2[(t1 >>> 16) & 255] ^ E3[t2 >>> 24] ^ k51;
    t0 = E0[s0 & 255] ^ E1[(s1 >>> 8) & 255] ^ E2[(s2 >>> 16) & 255] ^ E3[s3 >>> 24] ^ k52;
    t1 = E0[s1 & 255] ^ E1[(s2 >>> 8) & 255] ^ E2[(s3 >>> 16) & 255] ^ E3[s0 >>> 24] ^ k53;
    t2 = E0[s2 & 255] ^ E1[(s3 >>> 8) & 255] ^ E2[(s0 >>> 16) & 255] ^ E3[s1 >>> 24] ^ k54;
    t3 = E0[s3 & 255] ^ E1[(s0 >>> 8) & 255] ^ E2[(s1 >>> 16) & 255] ^ E3[s2 >>> 24] ^ k55;
    // The last round has no MixColumns: S-box bytes, shifted rows and the last round key.
    c0 =
      (S[t0 & 255] |
        (S[(t1 >>> 8) & 255] << 8) |
        (S[(t2 >>> 16) & 255] << 16) |
        (S[t3 >>> 24] << 24)) ^
      k56;
    c1 =
      (S[t1 & 255] |
        (S[(t2 >>> 8) & 255] << 8) |
        (S[(t3 >>> 16) & 255] << 16) |
        (S[t0 >>> 24] << 24)) ^
      k57;
    c2 =
      (S[t2 & 255] |
        (S[(t3 >>> 8) & 255] << 8) |
        (S[(t0 >>> 16) & 255] << 16) |
        (S[t1 >>> 24] << 24)) ^
      k58;
    c3 =
      (S[t3 & 255] |
        (S[(t0 >>> 8) & 255] << 8) |
        (S[(t1 >>> 16) & 255] << 16) |
        (S[t2 >>> 24] << 24)) ^
      k59;
    words[at] = c0;
    words[at + 1] = c1;
    words[at + 2] = c2;
    words[at + 3] = c3;
  }
}

// InvShiftRows takes row r of each column from the column r places to the left.
function decryptWords(
  k: Int32Array,
  words: Int32Array,
  p0: number,
  p1: number,
  p2: number,
  p3: number,
) {
  const D0 = DEC0;
  const D1 = DEC1;
  const D2 = DEC2;
  const D3 = DEC3;
  const S = INV_SBOX;
  // prettier-ignore
  const
    k0 = k[0], k1 = k[1], k2 = k[2], k3 = k[3], k4 = k[4], k5 = k[5],
    k6 = k[6], k7 = k[7], k8 = k[8], k9 = k[9], k10 = k[10], k11 = k[11],
    k12 = k[12], k13 = k[13], k14 = k[14], k15 = k[15], k16 = k[16], k17 = k[17],
    k18 = k[18], k19 = k[19], k20 = k[20], k21 = k[21], k22 = k[22], k23 = k[23],
    k24 = k[24], k25 = k[25], k26 = k[26], k27 = k[27], k28 = k[28], k29 = k[29],
    k30 = k[30], k31 = k[31], k32 = k[32], k33 = k[33], k34 = k[34], k35 = k[35],
    k36 = k[36], k37 = k[37], k38 = k[38], k39 = k[39], k40 = k[40], k41 = k[41],
    k42 = k[42], k43 = k[43], k44 = k[44], k45 = k[45], k46 = k[46], k47 = k[47],
    k48 = k[48], k49 = k[49], k50 = k[50], k51 = k[51], k52 = k[52], k53 = k[53],
    k54 = k[54], k55 = k[55], k56 = k[56], k57 = k[57], k58 = k[58], k59 = k[59];
  const length = words.length;
  for (let at = 0; at < length; at += 4) {
    const c0 = words[at];
    const c1 = words[at + 1];
    const c2 = words[at + 2];
    const c3 = words[at + 3];
    let s0 = c0 ^ k0;
    let s1 = c1 ^ k1;
    let s2 = c2 ^ k2;
    let s3 = c3 ^ k3;
    // Rounds 1 to 13, from s to t and back.
    let t0 = D0[s0 & 255] ^ D1[(s3 >>> 8) & 255] ^ D2[(s2 >>> 16) & 255] ^ D3[s1 >>> 24] ^ k4;
    let t1 = D0[s1 & 255] ^ D1[(s0 >>> 8) & 255] ^ D2[(s3 >>> 16) & 255] ^ D3[s2 >>> 24] ^ k5;
    let t2 = D0[s2 & 255] ^ D1[(s1 >>> 8) & 255] ^ D2[(s0 >>> 16) & 255] ^ D3[s3 >>> 24] ^ k6;
    let t3 = D0[s3 & 255] ^ D1[(s2 >>> 8) & 255] ^ D2[(s1 >>> 16) & 255] ^ D3[s0 >>> 24] ^ k7;
    s0 = D0[t0 & 255] ^ D1[(t3 >>> 8) & 255] ^ D2[(t2 >>> 16) & 255] ^ D3[t1 >>> 24] ^ k8;
    s1 = D0[t1 & 255] ^ D1[(t0 >>> 8) & 255] ^ D2[(t3 >>> 16) & 255] ^ D3[t2 >>> 24] ^ k9;
    s2 = D0[t2 & 255] ^ D1[(t1 >>> 8) & 255] ^ D2[(t0 >>> 16) & 255] ^ D3[t3 >>> 24] ^ k10;
    s3 = D0[t3 & 255] ^ D1[(t2 >>> 8) & 255] ^ D2[(t1 >>> 16) & 255] ^ D3[t0 >>> 24] ^ k11;
    t0 = D0[s0 & 255] ^ D1[(s3 >>> 8) & 255] ^ D2[(s2 >>> 16) & 255] ^ D3[s1 >>> 24] ^ k12;
    t1 = D0[s1 & 255] ^ D1[(s0 >>> 8) & 255] ^ D2[(s3 >>> 16) & 255] ^ D3[s2 >>> 24] ^ k13;
    t2 = D0[s2 & 255] ^ D1[(s1 >>> 8) & 255] ^ D2[(s0 >>> 16) & 255] ^ D3[s3 >>> 24] ^ k14;
    t3 = D0[s3 & 255] ^ D1[(s2 >>> 8) & 255] ^ D2[(s1 >>> 16) & 255] ^ D3[s0 >>> 24] ^ k15;
    s0 = D0[t0 & 255] ^ D1[(t3 >>> 8) & 255] ^ D2[(t2 >>> 16) & 255] ^ D3[t1 >>> 24] ^ k16;
    s1 = D0[t1 & 255] ^ D1[(t0 >>> 8) & 255] ^ D2[(t3 >>> 16) & 255] ^ D3[t2 >>> 24] ^ k17;
    s2 = D0[t2 & 255] ^ D1[(t1 >>> 8) & 255] ^ D2[(t0 >>> 16) & 255] ^ D3[t3 >>> 24] ^ k18;
    s3 = D0[t3 & 255] ^ D1[(t2 >>> 8) & 255] ^ D2[(t1 >>> 16) & 255] ^ D3[t0 >>> 24] ^ k19;
    t0 = D0[s0 & 255] ^ D1[(s3 >>> 8) & 255] ^ D2[(s2 >>> 16) & 255] ^ D3[s1 >>> 24] ^ k20;
    t1 = D0[s1 & 255] ^ D1[(s0 >>> 8) & 255] ^ D2[(s3 >>> 16) & 255] ^ D3[s2 >>> 24] ^ k21;
    t2 = D0[s2 & 255] ^ D1[(s1 >>> 8) & 255] ^ D2[(s0 >>> 16) & 255] ^ D3[s3 >>> 24] ^ k22;
    t3 = D0[s3 & 255] ^ D1[(s2 >>> 8) & 255] ^ D2[(s1 >>> 16) & 255] ^ D3[s0 >>> 24] ^ k23;
    s0 = D0[t0 & 255] ^ D1[(t3 >>> 8) & 255] ^ D2[(t2 >>> 16) & 255] ^ D3[t1 >>> 24] ^ k24;
    s1 = D0[t1 & 255] ^ D1[(t0 >>> 8) & 255] ^ D2[(t3 >>> 16) & 255] ^ D3[t2 >>> 24] ^ k25;
    s2 = D0[t2 & 255] ^ D1[(t1 >>> 8) & 255] ^ D2[(t0 >>> 16) & 255] ^ D3[t3 >>> 24] ^ k26;
    s3 = D0[t3 & 255] ^ D1[(t2 >>> 8) & 255] ^ D2[(t1 >>> 16) & 255] ^ D3[t0 >>> 24] ^ k27;
    t0 = D0[s0 & 255] ^ D1[(s3 >>> 8) & 255] ^ D2[(s2 >>> 16) & 255] ^ D3[s1 >>> 24] ^ k28;
    t1 = D0[s1 & 255] ^ D1[(s0 >>> 8) & 255] ^ D2[(s3 >>> 16) & 255] ^ D3[s2 >>> 24] ^ k29;
    t2 = D0[s2 & 255] ^ D1[(s1 >>> 8) & 255] ^ D2[(s0 >>> 16) & 255] ^ D3[s3 >>> 24] ^ k30;
    t3 = D0[s3 & 255] ^ D1[(s2 >>> 8) & 255] ^ D2[(s1 >>> 16) & 255] ^ D3[s0 >>> 24] ^ k31;
    s0 = D0[t0 & 255] ^ D1[(t3 >>> 8) & 255] ^ D2[(t2 >>> 16) & 255] ^ D3[t1 >>> 24] ^ k32;
    s1 = D0[t1 & 255] ^ D1[(t0 >>> 8) & 255] ^ D2[(t3 >>> 16) & 255] ^ D3[t2 >>> 24] ^ k33;
    s2 = D0[t2 & 255] ^ D1[(t1 >>> 8) & 255] ^ D2[(t0 >>> 16) & 255] ^ D3[t3 >>> 24] ^ k34;
    s3 = D0[t3 & 255] ^ D1[(t2 >>> 8) & 255] ^ D2[(t1 >>> 16) & 255] ^ D3[t0 >>> 24] ^ k35;
    t0 = D0[s0 & 255] ^ D1[(s3 >>> 8) & 255] ^ D2[(s2 >>> 16) & 255] ^ D3[s1 >>> 24] ^ k36;
    t1 = D0[s1 & 255] ^ D1[(s0 >>> 8) & 255] ^ D2[(s3 >>> 16) & 255] ^ D3[s2 >>> 24] ^ k37;
    t2 = D0[s2 & 255] ^ D1[(s1 >>> 8) & 255] ^ D2[(s0 >>> 16) & 255] ^ D3[s3 >>> 24] ^ k38;
    t3 = D0[s3 & 255] ^ D1[(s2 >>> 8) & 255] ^ D2[(s1 >>> 16) & 255] ^ D3[s0 >>> 24] ^ k39;
    s0 = D0[t0 & 255] ^ D1[(t3 >>> 8) & 255] ^ D2[(t2 >>> 16) & 255] ^ D3[t1 >>> 24] ^ k40;
    s1 = D0[t1 & 255] ^ D1[(t0 >>> 8) & 255] ^ D2[(t3 >>> 16) & 255] ^ D3[t2 >>> 24] ^ k41;
    s2 = D0[t2 & 255] ^ D1[(t1 >>> 8) & 255] ^ D2[(t0 >>> 16) & 255] ^ D3[t3 >>> 24] ^ k42;
    s3 = D0[t3 & 255] ^ D1[(t2 >>> 8) & 255] ^ D2[(t1 >>> 16) & 255] ^ D3[t0 >>> 24] ^ k43;
    t0 = D0[s0 & 255] ^ D1[(s3 >>> 8) & 255] ^ D2[(s2 >>> 16) & 255] ^ D3[s1 >>> 24] ^ k44;
    t1 = D0[s1 & 255] ^ D1[(s0 >>> 8) & 255] ^ D2[(s3 >>> 16) & 255] ^ D3[s2 >>> 24] ^ k45;
    t2 = D0[s2 & 255] ^ D1[(s1 >>> 8) & 255] ^ D2[(s0 >>> 16) & 255] ^ D3[s3 >>> 24] ^ k46;
    t3 = D0[s3 & 255] ^ D1[(s2 >>> 8) & 255] ^ D2[(s1 >>> 16) & 255] ^ D3[s0 >>> 24] ^ k47;
    s0 = D0[t0 & 255] ^ D1[(t3 >>> 8) & 255] ^ D2[(t2 >>> 16) & 255] ^ D3[t1 >>> 24] ^ k48;
    s1 = D0[t1 & 255] ^ D1[(t0 >>> 8) & 255] ^ D2[(t3 >>> 16) & 255] ^ D3[t2 >>> 24] ^ k49;
    s2 = D0[t2 & 255] ^ D1[(t1 >>> 8) & 255] ^ D2[(t0 >>> 16) & 255] ^ D3[t3 >>> 24] ^ k50;
    s3 = D0[t3 & 255] ^ D1[(t2 >>> 8) & 255] ^ D2[(t1 >>> 16) & 255] ^ D3[t0 >>> 24] ^ k51;
    t0 = D0[s0 & 255] ^ D1[(s3 >>> 8) & 255] ^ D2[(s2 >>> 16) & 255] ^ D3[s1 >>> 24] ^ k52;
    t1 = D0[s1 & 255] ^ D1[(s0 >>> 8) & 255] ^ D2[(s3 >>> 16) & 255] ^ D3[s2 >>> 24] ^ k53;
    t2 = D0[s2 & 255] ^ D1[(s1 >>> 8) & 255] ^ D2[(s0 >>> 16) & 255] ^ D3[s3 >>> 24] ^ k54;
    t3 = D0[s3 & 255] ^ D1[(s2 >>> 8) & 255] ^ D2[(s1 >>> 16) & 255] ^ D3[s0 >>> 24] ^ k55;
    words[at] =
      (S[t0 & 255] |
        (S[(t3 >>> 8) & 255] << 8) |
        (S[(t2 >>> 16) & 255] << 16) |
        (S[t1 >>> 24] << 24)) ^
      k56 ^
      p0;
    words[at + 1] =
      (S[t1 & 255] |
        (S[(t0 >>> 8) & 255] << 8) |
        (S[(t3 >>> 16) & 255] << 16) |
        (S[t2 >>> 24] << 24)) ^
      k57 ^
      p1;
    words[at + 2] =
      (S[t2 & 255] |
        (S[(t1 >>> 8) & 255] << 8) |
        (S[(t0 >>> 16) & 255] << 16) |
        (S[t3 >>> 24] << 24)) ^
      k58 ^
      p2;
    words[at + 3] =
      (S[t3 & 255] |
        (S[(t2 >>> 8) & 255] << 8) |
        (S[(t1 >>> 16) & 255] << 16) |
        (S[t0 >>> 24] << 24)) ^
      k59 ^
      p3;
    p0 = c0;
    p1 = c1;
    p2 = c2;
    p3 = c3;
  }
}
