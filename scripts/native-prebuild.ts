/**
 * Generates the phone builds' native projects (`expo prebuild`) for the native check, from a
 * copy of the project in a folder of its own, so that the working tree never holds android/ or
 * ios/. It needs neither an Android nor an iOS toolchain and runs offline.
 *
 * Besides the two projects it writes `android-libraries.json`: the manifest of every native
 * library autolinking adds to the Android build, as Gradle merges it into the app's (the
 * library's prebuilt AAR where it ships one, else its source manifest).
 *
 *   npx tsx scripts/native-prebuild.ts <output-dir>
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { inflateRawSync } from 'node:zlib';

const ROOT = resolve(__dirname, '..');

/**
 * The settings the check builds with: none is a default of app.config.ts, so each value found in
 * the generated projects shows that it came from its setting.
 */
export const NATIVE_CHECK_SETTINGS = {
  APP_NAME: 'Native Check',
  APP_SCHEME: 'nativecheck',
  APP_ID_ANDROID: 'com.example.nativecheck.android',
  APP_ID_IOS: 'com.example.nativecheck.ios',
  BUILD_NUMBER: '417',
} as const;

/** What the copy leaves out: installed packages, history, outputs and generated folders. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'web-build',
  'test-results',
  'coverage',
]);

// Marks a folder this script made, so that a later run may empty it and no other.
const MARK = '.native-check';

export type LibraryManifest = { library: string; from: 'aar' | 'source'; xml: string };

/**
 * Runs the prebuild into `outDir` (a new or empty folder, or one this made before, which it
 * empties) and answers the folder. Throws on a failure.
 */
export function prebuildNative(outDir: string): string {
  const out = resolve(outDir);
  if (out === ROOT || out.startsWith(ROOT + '/')) {
    throw new Error('the native check builds outside the project folder');
  }
  if (existsSync(out) && readdirSync(out).length > 0 && !existsSync(join(out, MARK))) {
    throw new Error(`${out} holds files of its own; the native check needs an empty folder`);
  }
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, MARK), '');
  for (const name of readdirSync(ROOT)) {
    if (!NOT_COPIED.has(name)) cpSync(join(ROOT, name), join(out, name), { recursive: true });
  }
  // Config plugins and the template are read from the installed packages; nothing writes there.
  symlinkSync(join(ROOT, 'node_modules'), join(out, 'node_modules'), 'dir');

  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...NATIVE_CHECK_SETTINGS,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
  };
  run(out, env, 'expo', 'prebuild', '--no-install', '--clean', '--platform', 'all');
  const libraries = androidLibraryManifests(out, env);
  writeFileSync(join(out, 'android-libraries.json'), JSON.stringify(libraries, null, 2));
  return out;
}

function run(cwd: string, env: NodeJS.ProcessEnv, ...args: string[]): string {
  const result = spawnSync('npx', args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`npx ${args.join(' ')} failed (exit ${result.status}):\n${result.stderr}`);
  }
  return result.stdout;
}

type ExpoModule = {
  packageName: string;
  projects?: {
    sourceDir: string;
    publication?: { groupId: string; artifactId: string; version: string };
  }[];
};
type ReactNativeDependency = { platforms?: { android?: { sourceDir?: string } | null } };

/** The manifests of the Expo modules and React Native libraries linked into the Android app. */
function androidLibraryManifests(project: string, env: NodeJS.ProcessEnv): LibraryManifest[] {
  const autolinking = (command: string) =>
    JSON.parse(
      run(project, env, 'expo-modules-autolinking', command, '--platform', 'android', '--json'),
    );
  const manifests: LibraryManifest[] = [];
  const expoModules = autolinking('resolve').modules as ExpoModule[];
  for (const module of expoModules) {
    for (const { sourceDir, publication } of module.projects ?? []) {
      const aar = publication && prebuiltAar(sourceDir, publication);
      const xml = aar ? zipEntry(aar, 'AndroidManifest.xml') : sourceManifest(sourceDir);
      if (xml) manifests.push({ library: module.packageName, from: aar ? 'aar' : 'source', xml });
    }
  }
  const dependencies = autolinking('react-native-config').dependencies as Record<
    string,
    ReactNativeDependency
  >;
  for (const [library, dependency] of Object.entries(dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    const xml = sourceDir ? sourceManifest(sourceDir) : null;
    if (xml && !manifests.some((known) => known.library === library)) {
      manifests.push({ library, from: 'source', xml });
    }
  }
  return manifests;
}

function sourceManifest(sourceDir: string): string | null {
  const file = join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
  return existsSync(file) ? readFileSync(file, 'utf8') : null;
}

/** The AAR an Expo module ships in its local Maven folder, which the build takes by default. */
function prebuiltAar(
  sourceDir: string,
  { groupId, artifactId, version }: { groupId: string; artifactId: string; version: string },
): string | null {
  const file = join(
    sourceDir,
    '..',
    'local-maven-repo',
    ...groupId.split('.'),
    artifactId,
    version,
    `${artifactId}-${version}.aar`,
  );
  return existsSync(file) ? file : null;
}

/** One file of a zip archive (an AAR), found through the archive's central directory. */
function zipEntry(file: string, name: string): string | null {
  const zip = readFileSync(file);
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0) throw new Error(`${file} is not a zip archive`);
  let entry = zip.readUInt32LE(end + 16);
  for (let left = zip.readUInt16LE(end + 10); left > 0; left--) {
    const method = zip.readUInt16LE(entry + 10);
    const size = zip.readUInt32LE(entry + 20);
    const nameLength = zip.readUInt16LE(entry + 28);
    const skip = nameLength + zip.readUInt16LE(entry + 30) + zip.readUInt16LE(entry + 32);
    if (zip.toString('utf8', entry + 46, entry + 46 + nameLength) === name) {
      const local = zip.readUInt32LE(entry + 42);
      const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
      const data = zip.subarray(start, start + size);
      return (method === 8 ? inflateRawSync(data) : data).toString('utf8');
    }
    entry += 46 + skip;
  }
  return null;
}

if (require.main === module) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: tsx scripts/native-prebuild.ts <output-dir>');
    process.exit(2);
  }
  try {
    console.log(`The native projects are in ${prebuildNative(outDir)}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
