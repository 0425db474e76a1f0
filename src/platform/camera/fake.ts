/**
 * The camera and gallery in tests: the permission answer and the pictures of each pick are
 * queued by the test; every question and pick is recorded. Android by default.
 */
import type {
  Camera,
  CameraImage,
  CameraPermission,
  CameraPlatform,
  GalleryOptions,
  PickOptions,
} from './types';

export type * from './types';

type Call =
  | { kind: 'permission'; title: string; message: string }
  | { kind: 'camera'; options: PickOptions }
  | { kind: 'gallery'; options: GalleryOptions };

const calls: Call[] = [];
const cameraPicks: (CameraImage[] | null)[] = [];
const galleryPicks: (CameraImage[] | null)[] = [];
let permission: CameraPermission = 'granted';
let os: CameraPlatform = 'android';

export const camera: Camera = {
  get platform() {
    return os;
  },
  async requestCameraPermission(title, message) {
    calls.push({ kind: 'permission', title, message });
    return os === 'android' ? permission : 'granted';
  },
  async openCamera(options) {
    calls.push({ kind: 'camera', options });
    return cameraPicks.shift() ?? null;
  },
  async openGallery(options) {
    calls.push({ kind: 'gallery', options });
    return galleryPicks.shift() ?? null;
  },
};

let made = 0;

export const fakeCamera = {
  calls,
  setPlatform(value: CameraPlatform) {
    os = value;
  },
  /** The Android answer to the camera permission question. */
  setPermission(value: CameraPermission) {
    permission = value;
  },
  /** The next camera pick gives these pictures (null: none came back). */
  queueCamera(images: CameraImage[] | null) {
    cameraPicks.push(images);
  },
  queueGallery(images: CameraImage[] | null) {
    galleryPicks.push(images);
  },
  /** A small picture of `size` bytes with a distinct address; its data is a tiny valid PNG. */
  image(size = 1000, type = 'image/png'): CameraImage {
    made += 1;
    return { data: TINY_PNG, uri: `file:///cache/images/picture-${made}.png`, type, size };
  },
  images(count: number, size = 1000): CameraImage[] {
    return Array.from({ length: count }, () => fakeCamera.image(size));
  },
  reset() {
    calls.length = 0;
    cameraPicks.length = 0;
    galleryPicks.length = 0;
    permission = 'granted';
    os = 'android';
  },
};

/** A 1 × 1 PNG, so that the stand-in's upload takes the fake's pictures as real ones. */
export const TINY_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
