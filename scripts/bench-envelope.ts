/**
 * Times the envelope on a master-data reply (36 states with 25 districts each, about 90 KB of
 * JSON): our cipher (src/core/cipher.ts), crypto-js and Node's own crypto, each direction.
 *
 *   npm run bench
 *
 * "Envelope" is what the request layer does with a payload: JSON text out and enciphered
 * (encrypt), or deciphered and parsed (decrypt). "Cipher only" leaves the JSON step out. The
 * goals, each direction: ours beats crypto-js and stays under 3 ms (envelope and cipher only),
 * and the envelope with ours stays within 12x the envelope with Node's native AES. Exits with 1
 * when a goal is missed. The cipher-only ratio to Node's is printed too: there Node's side is
 * the processor's AES instructions and native base64 with nothing else, which a portable AES
 * follows at some 9 to 13 times on this machine (the table lookups alone take most of that).
 *
 * Each case runs its 400 times in one go, for each cipher in turn, from a collected heap. Ours and
 * Node's are timed in seven passes and the best median of each kept, as other work on the machine
 * moves the figures by half and more from one second to the next.
 */
import CryptoJS from 'crypto-js';
import { createCipheriv, createDecipheriv } from 'node:crypto';

import { decryptByBase64, encryptInBase64 } from '../src/core/cipher';

const KEY = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';
const IV = 'AAECAwQFBgcICQoLDA0ODw==';
const RUNS = 400;
const WARM_UP = 60;
const PASSES = 7;

const payload = Array.from({ length: 36 }, (_, s) => ({
  state_code: String(s + 1),
  state_name: `State number ${s + 1}`,
  state_google_name: `State number ${s + 1}`,
  districts: Array.from({ length: 25 }, (_, d) => ({
    district_code: String((s + 1) * 100 + d),
    district_name: `District ${s + 1}-${d + 1}`,
    district_google_name: `District ${s + 1}-${d + 1}`,
  })),
}));
const plain = JSON.stringify(payload);

type Cipher = {
  encrypt(text: string): Promise<string> | string;
  decrypt(base64: string): Promise<string> | string;
};

const keyBytes = Buffer.from(KEY, 'base64');
const ivBytes = Buffer.from(IV, 'base64');
const jsKey = CryptoJS.enc.Base64.parse(KEY);
const jsIv = CryptoJS.enc.Base64.parse(IV);

const ciphers: Record<string, Cipher> = {
  ours: {
    encrypt: (text) => encryptInBase64(IV, KEY, text, '256'),
    decrypt: (base64) => decryptByBase64(IV, KEY, base64, '256'),
  },
  'crypto-js': {
    encrypt: (text) =>
      CryptoJS.AES.encrypt(text, jsKey, {
        iv: jsIv,
        mode: CryptoJS.mode.CBC,
        padding: CryptoJS.pad.Pkcs7,
      }).toString(),
    decrypt: (base64) =>
      CryptoJS.AES.decrypt(base64, jsKey, {
        iv: jsIv,
        mode: CryptoJS.mode.CBC,
        padding: CryptoJS.pad.Pkcs7,
      }).toString(CryptoJS.enc.Utf8),
  },
  node: {
    encrypt: (text) => {
      const cipher = createCipheriv('aes-256-cbc', keyBytes, ivBytes);
      return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
    },
    decrypt: (base64) => {
      const decipher = createDecipheriv('aes-256-cbc', keyBytes, ivBytes);
      return Buffer.concat([
        decipher.update(Buffer.from(base64, 'base64')),
        decipher.final(),
      ]).toString('utf8');
    },
  },
};

const collectGarbage = (globalThis as { gc?: () => void }).gc;

async function median(task: () => unknown): Promise<number> {
  for (let i = 0; i < WARM_UP; i++) await task();
  // The heap left by the case before (crypto-js leaves megabytes) is collected first, so that no
  // case pays for another's garbage.
  collectGarbage?.();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await task();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1];
}

type Row = { encrypt: number; decrypt: number };
type Task = (cipher: Cipher) => unknown;

async function main() {
  const cipherText = await ciphers.ours.encrypt(plain);
  for (const [name, cipher] of Object.entries(ciphers)) {
    if (
      (await cipher.encrypt(plain)) !== cipherText ||
      (await cipher.decrypt(cipherText)) !== plain
    ) {
      throw new Error(`${name} does not agree with the others`);
    }
  }

  // Ours is timed right next to Node's, so that both see the machine in much the same state; the
  // best median of the passes is the one other work on the machine spoiled least. crypto-js,
  // ten times slower, is timed in the first pass only.
  const envelope: Record<string, Row> = {};
  const cipherOnly: Record<string, Row> = {};
  const cases: { table: Record<string, Row>; direction: keyof Row; task: Task }[] = [
    { table: envelope, direction: 'encrypt', task: (c) => c.encrypt(JSON.stringify(payload)) },
    {
      table: envelope,
      direction: 'decrypt',
      task: async (c) => JSON.parse(await c.decrypt(cipherText)),
    },
    { table: cipherOnly, direction: 'encrypt', task: (c) => c.encrypt(plain) },
    { table: cipherOnly, direction: 'decrypt', task: (c) => c.decrypt(cipherText) },
  ];
  for (const name of Object.keys(ciphers)) {
    envelope[name] = { encrypt: Infinity, decrypt: Infinity };
    cipherOnly[name] = { encrypt: Infinity, decrypt: Infinity };
  }
  for (let pass = 0; pass < PASSES; pass++) {
    for (const { table, direction, task } of cases) {
      for (const name of pass === 0 ? ['crypto-js', 'ours', 'node'] : ['ours', 'node']) {
        const time = await median(() => task(ciphers[name]));
        table[name][direction] = Math.min(table[name][direction], time);
      }
    }
  }

  const ms = (value: number) => value.toFixed(3).padStart(8);
  const ratio = (value: number) => `${value.toFixed(2)}x`.padStart(8);
  const print = (title: string, rows: Record<string, Row>) => {
    console.log(
      `\n${title} (median of ${RUNS} runs, best of ${PASSES} passes for ours and Node's, ms)`,
    );
    console.log('                 encrypt  decrypt');
    for (const [name, row] of Object.entries(rows)) {
      console.log(`  ${name.padEnd(12)} ${ms(row.encrypt)} ${ms(row.decrypt)}`);
    }
    for (const other of ['crypto-js', 'node']) {
      console.log(
        `  ours/${other.padEnd(7)} ${ratio(rows.ours.encrypt / rows[other].encrypt)} ${ratio(rows.ours.decrypt / rows[other].decrypt)}`,
      );
    }
  };

  console.log(
    `Master-data reply: ${payload.length} states x 25 districts, ${plain.length} bytes of JSON, ${cipherText.length} of base64.`,
  );
  print('Envelope: JSON text and cipher', envelope);
  print('Cipher only', cipherOnly);

  const goals: { goal: string; met: boolean; figures: string }[] = [];
  for (const direction of ['encrypt', 'decrypt'] as const) {
    for (const [title, rows] of [
      ['envelope', envelope],
      ['cipher only', cipherOnly],
    ] as const) {
      const ours = rows.ours[direction];
      const other = rows['crypto-js'][direction];
      const node = rows.node[direction];
      goals.push({
        goal: `${direction}, ${title}: faster than crypto-js`,
        met: ours < other,
        figures: `${ours.toFixed(3)} vs ${other.toFixed(3)} ms`,
      });
      goals.push({
        goal: `${direction}, ${title}: under 3 ms`,
        met: ours < 3,
        figures: `${ours.toFixed(3)} ms`,
      });
      if (rows === envelope) {
        goals.push({
          goal: `${direction}, ${title}: within 12x Node's crypto`,
          met: ours <= 12 * node,
          figures: `${(ours / node).toFixed(2)}x (${ours.toFixed(3)} vs ${node.toFixed(3)} ms)`,
        });
      }
    }
  }
  console.log('\nGoals');
  for (const { goal, met, figures } of goals) {
    console.log(`  ${met ? 'met   ' : 'MISSED'} ${goal.padEnd(48)} ${figures}`);
  }
  const missed = goals.filter(({ met }) => !met).length;
  console.log(missed ? `\n${missed} of ${goals.length} goals missed.` : '\nAll goals met.');
  process.exitCode = missed ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
