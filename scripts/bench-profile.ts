/**
 * Reads a sampling profile of the web build (CDP's Profiler.stop) back to the app's sources: the
 * self time of each function and of each package, by the build's source maps where it has them
 * (`ensureWebBuild(…, sourceMaps)`), else by bundle position. Used by the trace scripts beside
 * the benchmarks, never by CI.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

export type CpuProfile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
};

function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('src/') ? source.slice(source.indexOf('src/')) : source;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Self time by function and by package (or app file), in ms, largest first. */
export function summarise(
  profile: CpuProfile,
  webDir: string,
  top = 25,
  sampled?: (at: number) => boolean,
) {
  const maps = new Map<string, SourceMapConsumer | null>();
  const mapOf = (url: string) => {
    const name = url.split('/').pop() ?? '';
    if (!maps.has(name)) {
      const file = join(webDir, '_expo', 'static', 'js', 'web', `${name}.map`);
      maps.set(
        name,
        existsSync(file)
          ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8')) as never)
          : null,
      );
    }
    return maps.get(name) ?? null;
  };
  const self = new Map<number, number>();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    if (sampled && !sampled(at / 1000)) return;
    self.set(id, (self.get(id) ?? 0) + profile.timeDeltas[i] / 1000);
  });
  const byFunction = new Map<string, number>();
  const byPackage = new Map<string, number>();
  for (const node of profile.nodes) {
    const ms = self.get(node.id) ?? 0;
    if (ms === 0) continue;
    const f = node.callFrame;
    let where = f.url ? `${f.url.split('/').pop()}:${f.lineNumber}` : '';
    let pkg = f.url ? '(bundle)' : f.functionName || '(native)';
    const map = f.url ? mapOf(f.url) : null;
    if (map) {
      const original = map.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber });
      if (original.source) {
        where = `${original.source.replace(/^.*node_modules\//, '')}:${original.line}`;
        pkg = packageOf(original.source);
      }
    }
    const key = `${f.functionName || '(anon)'} ${where}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + ms);
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + ms);
  }
  const largest = (m: Map<string, number>) =>
    [...m].sort((a, b) => b[1] - a[1]).slice(0, top) as [string, number][];
  return { byFunction: largest(byFunction), byPackage: largest(byPackage) };
}

export function printSummary(summary: ReturnType<typeof summarise>): void {
  console.log('script self time by package or app file, ms:');
  for (const [name, ms] of summary.byPackage) console.log(`  ${ms.toFixed(0).padStart(6)} ${name}`);
  console.log('script self time by function, ms:');
  for (const [name, ms] of summary.byFunction)
    console.log(`  ${ms.toFixed(0).padStart(6)} ${name}`);
}
