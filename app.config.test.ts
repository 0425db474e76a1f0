// The phone builds' native configuration, as `expo prebuild` generates it from app.config.ts and
// its plugins: the permissions and usage texts, the links declared, and the build settings. The
// build number found here is the one the start-up's version check compares (startup.test.ts).
// scripts/test.sh generates the projects before jest runs and names their folder in
// NATIVE_PREBUILD_DIR; without it, this file generates them itself.
import plist, { type PlistObject } from '@expo/plist';
import { XML } from 'expo/config-plugins';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  type LibraryManifest,
  NATIVE_CHECK_SETTINGS as SETTINGS,
  prebuildNative,
} from './scripts/native-prebuild';
import { STRINGS } from './src/core/strings';

/** The Android permissions the app uses, and what for. A release build asks for these only. */
const ANDROID_PERMISSIONS: [permission: string, usedFor: string][] = [
  ['android.permission.INTERNET', 'the marketplace server, geocoding and pictures'],
  ['android.permission.ACCESS_NETWORK_STATE', 'the connectivity test and the IP address header'],
  ['android.permission.ACCESS_FINE_LOCATION', 'the location road, with high accuracy'],
  ['android.permission.ACCESS_COARSE_LOCATION', 'asked for together with fine location'],
  ['android.permission.CAMERA', 'photos for reviews and grievances'],
  ['android.permission.POST_NOTIFICATIONS', 'push notices of orders and grievances'],
  ['android.permission.RECEIVE_SMS', "the Razorpay checkout's one-time password"],
];

/** The iOS usage texts, each in the app's own words; a build holds no others. */
const IOS_USAGE_TEXTS: [key: string, text: string][] = [
  [
    'NSLocationWhenInUseUsageDescription',
    'Allow Tarvino rOdovu to access your location, to find the vAzoras near you and your address',
  ],
  ['NSCameraUsageDescription', 'Allow Tarvino rOdovu to access your camera'],
  [
    'NSPhotoLibraryUsageDescription',
    'Allow Tarvino rOdovu to access your photos, for your reviews and grievances',
  ],
];

/**
 * Root of the generated projects; `read` joins each path onto it. It stays undefined until the
 * hook below has run, so nothing may be read while the describe bodies are being collected.
 */
let folder: string;
/**
 * Set only when this run makes the folder itself. With NATIVE_PREBUILD_DIR given it stays null, so
 * the clean-up leaves the caller's folder alone.
 */
let ownFolder: string | null = null;

// A file-level hook runs before the hooks inside the describe blocks, which already read from
// `folder`. An empty NATIVE_PREBUILD_DIR counts as none. The limit of 120 seconds leaves room for
// generating the projects, which Jest's default of 5 would not.
beforeAll(() => {
  folder = process.env.NATIVE_PREBUILD_DIR ?? '';
  if (!folder) {
    // Assigned before the generation starts, so a generation that throws still leaves `afterAll` a
    // folder to remove.
    ownFolder = mkdtempSync(join(tmpdir(), 'native-check-'));
    folder = prebuildNative(ownFolder);
  }
}, 120_000);

afterAll(() => {
  if (ownFolder) rmSync(ownFolder, { recursive: true, force: true });
});

type XMLObject = Awaited<ReturnType<typeof XML.parseXMLAsync>>;

const read = (...path: string[]) => readFileSync(join(folder, ...path), 'utf8');
const parseXml = (text: string): Promise<XMLObject> => XML.parseXMLAsync(text);

/**
 * The parser's shape of a node: attributes lie under `$`, text under `_`, and child elements under
 * their tag name as a list, even when there is only one.
 */
type Element = { $?: Record<string, string> } & Record<string, unknown>;
/**
 * A missing parent or tag gives an empty list, so nested look-ups such as application, then
 * activity, end in a failed comparison and not in a TypeError. The casts check nothing at run
 * time.
 */
const elements = (parent: unknown, name: string): Element[] =>
  ((parent as Record<string, unknown> | undefined)?.[name] as Element[] | undefined) ?? [];

/** The permissions a manifest asks for, and those it removes from what libraries bring. */
function permissionsOf(manifest: XMLObject) {
  const root = manifest.manifest;
  // Android has two tags for asking: the second one counts only from API level 23 on. Both are
  // read, so a permission cannot slip past the checks by using the other tag.
  const entries = [
    ...elements(root, 'uses-permission'),
    ...elements(root, 'uses-permission-sdk-23'),
  ].map((entry) => ({ name: entry.$?.['android:name'] ?? '', removed: entry.$?.['tools:node'] }));
  // `tools:node="remove"` tells the manifest merger to drop the entry, whichever library brings
  // it. An entry with that mark goes to `removed`; one with no mark, or with another `tools:node`
  // value, counts as asked for.
  return {
    asked: entries.filter((entry) => entry.removed !== 'remove').map((entry) => entry.name),
    removed: entries.filter((entry) => entry.removed === 'remove').map((entry) => entry.name),
  };
}

describe('the Android build', () => {
  let manifest: XMLObject;
  beforeAll(async () => {
    manifest = await parseXml(read('android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  });
  // Taken from the table and not from the manifest, which is still unset while this describe body
  // runs.
  const used = ANDROID_PERMISSIONS.map(([permission]) => permission);

  it.each(ANDROID_PERMISSIONS)('asks for %s: %s', (permission) => {
    expect(permissionsOf(manifest).asked).toContain(permission);
  });

  it('asks for no permission the app does not use', () => {
    // Equality works both ways: an extra permission fails, and so does a missing one. The Set lets
    // a permission named by both tags count once, and `used` is copied because sort() would
    // reorder it in place.
    expect([...new Set(permissionsOf(manifest).asked)].sort()).toEqual([...used].sort());
  });

  it('removes every other permission that a linked native library brings into the build', async () => {
    const removed = new Set(permissionsOf(manifest).removed);
    const libraries = JSON.parse(read('android-libraries.json')) as LibraryManifest[];
    // The check must see the libraries, or it would pass on none.
    expect(libraries.map((entry) => entry.library)).toEqual(
      expect.arrayContaining(['expo-image-picker', 'expo-notifications', 'react-native-maps']),
    );
    // Collected over all libraries before the check, so one failure lists every offending pair of
    // library and permission.
    const unexpected: string[] = [];
    for (const { library, xml } of libraries) {
      for (const permission of permissionsOf(await parseXml(xml)).asked) {
        // A library may ask for RECORD_AUDIO, for example, as long as the app's own manifest
        // carries a remove entry for it; app.config.ts gets that entry through
        // `blockedPermissions`.
        if (!used.includes(permission) && !removed.has(permission)) {
          unexpected.push(`${library}: ${permission}`);
        }
      }
    }
    expect(unexpected).toEqual([]);
  });

  it('declares the links it opens: dialer, maps, Play store and the web', () => {
    const intents = elements(elements(manifest.manifest, 'queries')[0], 'intent').map((intent) => ({
      action: elements(intent, 'action')[0]?.$?.['android:name'],
      scheme: elements(intent, 'data')[0]?.$?.['android:scheme'],
    }));
    const VIEW = 'android.intent.action.VIEW';
    // Other intents may stand beside these four, but each scheme must come with the VIEW action in
    // the same intent.
    expect(intents).toEqual(
      expect.arrayContaining(
        ['tel', 'geo', 'market', 'https'].map((scheme) => ({ action: VIEW, scheme })),
      ),
    );
  });

  it('takes its package, name, scheme and build number from the settings', async () => {
    const gradle = read('android', 'app', 'build.gradle');
    const strings = await parseXml(
      read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
    );
    const appName = elements(strings.resources, 'string').find(
      (entry) => entry.$?.name === 'app_name',
    );
    const schemes = elements(elements(manifest.manifest, 'application')[0], 'activity')
      .flatMap((activity) => elements(activity, 'intent-filter'))
      .flatMap((filter) => elements(filter, 'data'))
      .map((data) => data.$?.['android:scheme']);
    // The regular expressions capture text, so BUILD_NUMBER must be a string here: '42' would not
    // equal 42. A pattern that finds nothing gives undefined and fails the comparison.
    expect({
      applicationId: gradle.match(/applicationId '([^']*)'/)?.[1],
      versionCode: gradle.match(/versionCode (\d+)/)?.[1],
      name: (appName as { _?: string } | undefined)?._,
      schemes,
    }).toEqual({
      applicationId: SETTINGS.APP_ID_ANDROID,
      versionCode: SETTINGS.BUILD_NUMBER,
      name: SETTINGS.APP_NAME,
      schemes: expect.arrayContaining([SETTINGS.APP_SCHEME]),
    });
  });
});

describe('the iOS build', () => {
  let infoPlist: PlistObject;
  let project: string;
  beforeAll(() => {
    // The app's folder is named after the app.
    const [app] = readdirSync(join(folder, 'ios')).filter((name) => name.endsWith('.xcodeproj'));
    // "Name.xcodeproj" gives "Name", the folder beside it that holds Info.plist. With no project
    // found, `app` is undefined and this line throws, which fails the iOS tests.
    const name = app.replace(/\.xcodeproj$/, '');
    infoPlist = plist.parse(read('ios', name, 'Info.plist')) as PlistObject;
    project = read('ios', app, 'project.pbxproj');
  });

  it.each(IOS_USAGE_TEXTS)('explains %s: "%s"', (key, text) => {
    expect(infoPlist[key]).toBe(text);
  });

  it('holds no other usage text', () => {
    // Matches by the word in the key, so a text that a plugin adds by default, such as the
    // microphone's, is caught without being listed here.
    const keys = Object.keys(infoPlist).filter((key) => /Usage/.test(key));
    expect(keys.sort()).toEqual(IOS_USAGE_TEXTS.map(([key]) => key).sort());
  });

  it('says what the app itself says when it asks for the camera', () => {
    // The usage text is in English, so the language is set before the string is read.
    STRINGS.setLanguage('en');
    expect(infoPlist.NSCameraUsageDescription).toBe(STRINGS.ALLOW_CAMERA);
  });

  it('declares the dialer schemes only, which the order details ask canOpenURL about', () => {
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(['tel', 'telprompt']);
  });

  it('takes its bundle identifier, name, scheme and build number from the settings', () => {
    const urlSchemes = (infoPlist.CFBundleURLTypes as PlistObject[]).flatMap(
      (type) => type.CFBundleURLSchemes as string[],
    );
    // The identifier appears once for each build configuration, hence twice; a further target with
    // its own identifier would fail here. The pattern takes the value with or without quotes.
    expect({
      bundleIdentifiers: [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]*)"?;/g)].map(
        (match) => match[1],
      ),
      name: infoPlist.CFBundleDisplayName,
      urlSchemes,
      buildNumber: infoPlist.CFBundleVersion,
    }).toEqual({
      bundleIdentifiers: [SETTINGS.APP_ID_IOS, SETTINGS.APP_ID_IOS],
      name: SETTINGS.APP_NAME,
      urlSchemes: expect.arrayContaining([SETTINGS.APP_SCHEME]),
      buildNumber: SETTINGS.BUILD_NUMBER,
    });
  });
});
