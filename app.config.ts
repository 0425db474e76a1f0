import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every value lands in the app bundle and is therefore public;
 * the defaults point at the local marketplace stand-in with its test key.
 * Production values come from the build's environment and are never committed.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// Test envelope key and IV: the bytes 00..1f and 00..0f. Only the stand-in accepts them.
const TEST_AES_KEY = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';
const TEST_AES_IV = 'AAECAwQFBgcICQoLDA0ODw==';

const STANDIN = env('STANDIN_ORIGIN', 'http://127.0.0.1:8090');

/**
 * The build number of both store builds (Android versionCode, iOS CFBundleVersion). The start-up
 * compares it with the current build the server names, so it must be a whole number.
 */
function buildNumber(): number {
  const text = env('BUILD_NUMBER', '1');
  if (!/^[1-9][0-9]*$/.test(text)) throw new Error(`BUILD_NUMBER must be a whole number: ${text}`);
  return Number(text);
}

/** The Android permissions the app uses; the native check allows nothing else in a release build. */
const ANDROID_PERMISSIONS = [
  // The marketplace server, the geocoding service and the pictures.
  'android.permission.INTERNET',
  // The connectivity test before every request, and the phone's IP address in its headers.
  'android.permission.ACCESS_NETWORK_STATE',
  // "Use my current location" and the place sheets, with high accuracy.
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  // Photos taken for reviews and grievances; the gallery needs no permission.
  'android.permission.CAMERA',
  // Push notices of orders and grievances.
  'android.permission.POST_NOTIFICATIONS',
  // The Razorpay checkout reads the bank's one-time password; the payment screen asks first.
  'android.permission.RECEIVE_SMS',
];

/**
 * What the template and the native libraries would add although the app never uses it: the
 * gallery goes through the system picker, the camera takes no sound, nothing draws over other
 * apps, notices vibrate through their channel, nothing is scheduled across a restart, and the
 * Wi-Fi details of the connection are never read.
 */
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.ACCESS_WIFI_STATE',
];

// The iOS usage texts, in the words the app's own permission texts use.
const CAMERA_USAGE = 'Allow Tarvino rOdovu to access your camera';
const PHOTOS_USAGE = 'Allow Tarvino rOdovu to access your photos, for your reviews and grievances';
const LOCATION_USAGE =
  'Allow Tarvino rOdovu to access your location, to find the vAzoras near you and your address';

/** The dialer's schemes: "tel" on Android, "telprompt" on iOS (src/platform/links). */
const DIALER_SCHEMES = ['tel', 'telprompt'];

/** A time limit of the request layer, in milliseconds: a whole number above 0. */
function milliseconds(name: string, fallback: number): number {
  const text = env(name, String(fallback));
  if (!/^[1-9][0-9]*$/.test(text))
    throw new Error(`${name} must be a whole number of milliseconds: ${text}`);
  return Number(text);
}

/** A yes-or-no build setting: "1" is yes, "0" or none is no; anything else stops the build. */
function flag(name: string): boolean {
  const text = env(name, '0');
  if (text !== '0' && text !== '1') throw new Error(`${name} must be 0 or 1: ${text}`);
  return text === '1';
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env('APP_NAME', 'Tarvino rOdovu'),
  slug: 'tarvino-rodovu-customer',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: env('APP_SCHEME', 'tarvino'),
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env('APP_ID_IOS', 'com.tarvino.rodovu.customer'),
    buildNumber: String(buildNumber()),
    // The order details ask whether the dialer takes the rOdovu's number before they open it;
    // iOS answers that question only for schemes declared here.
    infoPlist: { LSApplicationQueriesSchemes: DIALER_SCHEMES },
  },
  android: {
    package: env('APP_ID_ANDROID', 'com.tarvino.rodovu.customer'),
    versionCode: buildNumber(),
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
  },
  // The browser tab shows the app's logo.
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/logo.png' },
  // The web export's lazy screens: code that several of them share goes into chunks fetched with
  // the screens that need it, not into one shared chunk that every start loads beside the entry.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-sqlite',
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_USAGE,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        locationFullAccuracyPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: CAMERA_USAGE,
        photosPermission: PHOTOS_USAGE,
        microphonePermission: false,
      },
    ],
    // OpenSSL for the envelope (src/platform/crypto): floors the iOS pods' deployment target.
    'react-native-quick-crypto',
    './plugins/linkQueries',
  ],
  extra: {
    baseUrl: env('BASE_URL', `${STANDIN}/v1/`),
    geocodeUrl: env('GEOCODE_URL', `${STANDIN}/maps/api/geocode/json`),
    geocodeKey: env('GEOCODE_KEY', 'test-geocode-key'),
    aesKey: env('AES_KEY', TEST_AES_KEY),
    aesIv: env('AES_IV', TEST_AES_IV),
    environment: env('APP_ENV', 'stag'),
    paymentEnvironment: env('PAYMENT_ENV', '0'),
    advertPageUrl: env('ADVERT_PAGE_URL', `${STANDIN}/advert?guid=`),
    placeholderImageUrl: env('PLACEHOLDER_IMAGE_URL', `${STANDIN}/static/placeholder.png`),
    paymentPrefillEmail: env('PAYMENT_PREFILL_EMAIL', 'customer@example.com'),
    // Where the web build's checkout simulator sends a payment: the stand-in's simulated gateway.
    paymentGatewayUrl: env('PAYMENT_GATEWAY_URL', `${STANDIN}/gateway/checkout`),
    playStoreUrl: env(
      'PLAY_STORE_URL',
      'https://play.example.com/store/apps/details?id=com.tarvino.rodovu.customer',
    ),
    appStoreUrl: env('APP_STORE_URL', 'https://apps.example.com/app/tarvino-rodovu/id0000000000'),
    sqliteDisplayName: env('SQLITE_DISPLAY_NAME', 'Tarvino-cust-0890'),
    // A request without a reply by then answers the gateway time-out; an upload gets longer.
    requestTimeoutMs: milliseconds('REQUEST_TIMEOUT_MS', 30_000),
    uploadTimeoutMs: milliseconds('UPLOAD_TIMEOUT_MS', 60_000),
    // The web build's route door (src/app/routeDoor.ts): an address that opens a screen by its
    // name, for the demo and the browser tests, whose builds set ROUTE_DOOR=1. A build for
    // customers has none, so no link can lead a guest to a made-up screen.
    routeDoor: flag('ROUTE_DOOR'),
    languagePictureUrl: env('LANGUAGE_PICTURE_URL', `${STANDIN}/static/pictures/languages.svg`),
  },
});
