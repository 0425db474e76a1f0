/**
 * Run by the Hermes command line (bundled by esbuild): the portable fallback and crypto-js on
 * the phone's engine. Prints one line of JSON with the timings.
 */
import { nobleCrypto } from '../../src/platform/crypto/noble';
import { cryptoJsEnvelope } from './cryptoJs';
import { envelopeOf, timeEnvelope, type Utf8 } from './envelope';
import { masterDataReply, productListing } from './fixtures';

declare const print: (text: string) => void;

// This Hermes predates TextEncoder, which the phone's has: the classic escape round trip
// stands in for it, the same work crypto-js does for its own UTF-8.
const utf8: Utf8 = {
  encode(text) {
    const binary = unescape(encodeURIComponent(text));
    const out = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
    return out;
  },
  decode(bytes) {
    let binary = '';
    for (let at = 0; at < bytes.length; at += 0x2000) {
      binary += String.fromCharCode.apply(null, Array.from(bytes.subarray(at, at + 0x2000)));
    }
    return decodeURIComponent(escape(binary));
  },
};

async function main() {
  const results: Record<string, unknown> = {};
  const payloads = { reply90: masterDataReply(), listing500: productListing() };
  const paths = {
    'JS fallback (noble, scure)': await envelopeOf(nobleCrypto, utf8),
    'crypto-js': cryptoJsEnvelope(),
  };
  for (const [name, payload] of Object.entries(payloads)) {
    for (const [path, envelope] of Object.entries(paths)) {
      const runs = name === 'reply90' ? 15 : 5;
      results[`${name}|${path}`] = await timeEnvelope(envelope, payload, Date.now, runs, 2);
    }
  }
  print(JSON.stringify(results));
}

main().catch((error: unknown) => print(`ERROR ${String(error)}`));
