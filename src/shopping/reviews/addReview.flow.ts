/**
 * The review form's waits on the server and the camera. Each answers an outcome the screen
 * shows; none rejects.
 */
import { CONSTANTS } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { type PickedImage, serverRequest } from '../../core/request';
import { isSuccess } from '../../core/resultCodes';
import { STRINGS } from '../../core/strings';
import { uploadInOrder } from '../../core/uploadInOrder';
import { URLS } from '../../core/urls';
import { camera, type CameraImage } from '../../platform/camera';
import {
  MAX_PHOTOS,
  reviewBody,
  type ReviewEntries,
  reviewFailure,
  type ReviewTarget,
  uploadFailure,
} from './addReview.logic';

const PICK_OPTIONS = Object.freeze({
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
  return { kind: 'pictures', images: await camera.openCamera(PICK_OPTIONS) };
}

export const choosePictures = (): Promise<CameraImage[] | null> =>
  camera.openGallery({ ...PICK_OPTIONS, selectionLimit: MAX_PHOTOS });

export type SubmitOutcome =
  | { kind: 'sent'; message: string }
  | { kind: 'alert'; message: string; expired: boolean }
  /** Refused with a code the request layer has already shown as a toast. */
  | { kind: 'quiet' };

/**
 * Uploads the held photos one after the other, then sends the review with every media id.
 * `onUploaded` hears of each photo whose upload answered "SUC200" (the screen then drops that
 * photo and holds its id); a failed upload stops the submit with the photo still held, so the
 * next Submit sends it again.
 */
export async function submitReview(
  target: ReviewTarget,
  entries: Omit<ReviewEntries, 'mediaIds'>,
  held: { photos: readonly PickedImage[]; mediaIds: readonly unknown[] },
  onUploaded: (mediaId: unknown) => void,
): Promise<SubmitOutcome> {
  const run = await uploadInOrder(held.photos, held.mediaIds, onUploaded);
  if (run.kind === 'failed') return { kind: 'alert', ...uploadFailure(run.reply) };
  const { mediaIds } = run;
  const reply = await serverRequest(
    reviewBody(target, { ...entries, mediaIds }),
    URLS.BASE_URL + URLS.REVIEW_ADD,
    CONSTANTS.REQUEST_POST,
  );
  if (isSuccess(reply)) {
    const message =
      isRecord(reply.data) && typeof reply.data.message === 'string' ? reply.data.message : '';
    return { kind: 'sent', message };
  }
  const notice = reviewFailure(reply);
  return notice ? { kind: 'alert', ...notice } : { kind: 'quiet' };
}
