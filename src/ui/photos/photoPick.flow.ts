/** The photo forms' camera and gallery roads, with the picker's options. Neither rejects. */
import { CONSTANTS } from '../../core/constants';
import { STRINGS } from '../../core/strings';
import { camera, type CameraImage } from '../../platform/camera';

// Built at each pick, so the picker's title is in the language of the moment.
const pickOptions = () => ({
  title: STRINGS.SELECT_IMAGES,
  quality:
    camera.platform === 'ios' ? CONSTANTS.IOS_IMAGE_QUALITY : CONSTANTS.ANDROID_IMAGE_QUALITY,
});

/** The camera road: the permission question where the platform has one, then the camera. */
export type CameraOutcome =
  | { kind: 'pictures'; images: CameraImage[] | null }
  | { kind: 'denied' }
  /** The question itself failed: nothing is shown. */
  | { kind: 'failed' };

export async function takePicture(): Promise<CameraOutcome> {
  const answer = await camera.requestCameraPermission(
    STRINGS.CAMERA_PERMISSION,
    STRINGS.ALLOW_CAMERA,
  );
  if (answer === 'denied') return { kind: 'denied' };
  if (answer === 'failed') return { kind: 'failed' };
  return { kind: 'pictures', images: await camera.openCamera(pickOptions()) };
}

/** The gallery, without a permission question: up to `limit` pictures a pick. */
export const choosePictures = (limit: number): Promise<CameraImage[] | null> =>
  camera.openGallery({ ...pickOptions(), selectionLimit: limit });
