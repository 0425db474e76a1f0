/**
 * The build's settings, read once from `expo.extra`, which app.config.ts fills from the build's
 * environment.
 *
 * EVERYTHING HERE IS PUBLIC. These values ship inside the app bundle, and anyone who has the app
 * can read them: the server addresses, the geocoding key and the envelope's key and IV
 * included. The envelope key only keeps the wire format the server expects; it protects nothing
 * against someone holding the app. Customer secrets (the session) are therefore never kept with
 * it, and no setting may ever hold a password or a private key.
 */
import { readBuildExtra } from '../platform/buildInfo';

export interface Settings {
  /** The marketplace API, ending in "/v1/"; every endpoint path is appended to it. */
  readonly baseUrl: string;
  /** The JSON geocoding endpoint, without query. */
  readonly geocodeUrl: string;
  readonly geocodeKey: string;
  /** The envelope key: standard base64 of 32 bytes (44 characters). */
  readonly aesKey: string;
  /** The envelope IV: standard base64 of 16 bytes (24 characters). */
  readonly aesIv: string;
  /** "prod" for the store build; "stag" marks the sign-up screen "UAT". */
  readonly environment: string;
  readonly paymentEnvironment: string;
  /** The advert page address, to which an advert's guid is appended. */
  readonly advertPageUrl: string;
  readonly placeholderImageUrl: string;
  readonly paymentPrefillEmail: string;
  /**
   * The simulated payment gateway that the web build's checkout sheet posts its options to (the
   * phone's checkout talks to the real gateway and ignores it).
   */
  readonly paymentGatewayUrl: string;
  readonly playStoreUrl: string;
  readonly appStoreUrl: string;
  readonly sqliteDisplayName: string;
  /** How long a JSON request may wait for its reply before it is given up, in milliseconds. */
  readonly requestTimeoutMs: number;
  /** The same for a picture upload, which carries far more bytes on a slow line. */
  readonly uploadTimeoutMs: number;
  /** Whether the web build opens a screen named in its address: demo and test builds only. */
  readonly routeDoor: boolean;
}

// Used when a build names no limit: a request that has not answered by then is not coming.
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
const DEFAULT_UPLOAD_TIMEOUT_MS = 60_000;

function readSettings(): Settings {
  const extra = readBuildExtra();
  const text = (name: keyof Settings): string => {
    const value = extra[name];
    return typeof value === 'string' ? value : '';
  };
  const milliseconds = (name: keyof Settings, fallback: number): number => {
    const value = Number(extra[name]);
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  return Object.freeze({
    baseUrl: text('baseUrl'),
    geocodeUrl: text('geocodeUrl'),
    geocodeKey: text('geocodeKey'),
    aesKey: text('aesKey'),
    aesIv: text('aesIv'),
    environment: text('environment'),
    paymentEnvironment: text('paymentEnvironment'),
    advertPageUrl: text('advertPageUrl'),
    placeholderImageUrl: text('placeholderImageUrl'),
    paymentPrefillEmail: text('paymentPrefillEmail'),
    paymentGatewayUrl: text('paymentGatewayUrl'),
    playStoreUrl: text('playStoreUrl'),
    appStoreUrl: text('appStoreUrl'),
    sqliteDisplayName: text('sqliteDisplayName'),
    requestTimeoutMs: milliseconds('requestTimeoutMs', DEFAULT_REQUEST_TIMEOUT_MS),
    uploadTimeoutMs: milliseconds('uploadTimeoutMs', DEFAULT_UPLOAD_TIMEOUT_MS),
    // Only a build that says so has the door: a missing or odd value keeps it shut.
    routeDoor: extra.routeDoor === true,
  });
}

export const SETTINGS: Settings = readSettings();
