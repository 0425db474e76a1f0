/**
 * Run in Chromium (bundled by esbuild): checks the web build's WebCrypto implementation against
 * cipher texts Node made, then times it and the portable fallback.
 */
import { nobleCrypto } from '../../src/platform/crypto/noble';
import { webCrypto } from '../../src/platform/crypto/webCrypto';
import { envelopeOf, IV, KEY, timeEnvelope } from './envelope';
import { masterDataReply, productListing } from './fixtures';

type Check = { plain: string; cipher: string };

const utf8 = {
  encode: (text: string) => new TextEncoder().encode(text),
  // With fatal set, malformed UTF-8 throws instead of turning into replacement characters.
  decode: (bytes: Uint8Array) => new TextDecoder('utf-8', { fatal: true }).decode(bytes),
};

async function run(checks: Check[]) {
  const web = webCrypto(crypto.subtle, null);
  const key = await web.importAesCbcKey(web.decodeBase64(KEY));
  const iv = web.decodeBase64(IV);
  const failures: string[] = [];
  for (const { plain, cipher } of checks) {
    const bytes = web.decodeBase64(plain);
    // Key and IV are fixed, so CBC has one right cipher text for each plain text, and comparing
    // base64 strings is enough.
    const ours = web.encodeBase64(await key.encrypt(iv, bytes));
    // Deciphers Node's text, not ours, so a mistake made alike in both directions can't cancel
    // itself out.
    const back = web.encodeBase64(await key.decrypt(iv, web.decodeBase64(cipher)));
    if (ours !== cipher || back !== plain) failures.push(`length ${bytes.length}`);
  }
  const timings: Record<string, unknown> = {};
  const payloads = { reply90: masterDataReply(), listing500: productListing() };
  const paths = {
    WebCrypto: await envelopeOf(web, utf8),
    'JS fallback (noble, scure)': await envelopeOf(nobleCrypto, utf8),
  };
  for (const [name, payload] of Object.entries(payloads)) {
    for (const [path, envelope] of Object.entries(paths)) {
      // rowsOf splits this key at the bar, so neither part may contain one. The median of 41 timed
      // runs is the 21st smallest.
      timings[`${name}|${path}`] = await timeEnvelope(
        envelope,
        payload,
        () => performance.now(),
        41,
        8,
      );
    }
  }
  return { checked: checks.length, failures, timings };
}

// An IIFE bundle exports nothing, so page.evaluate reaches run through this global name.
(globalThis as { runBench?: typeof run }).runBench = run;
