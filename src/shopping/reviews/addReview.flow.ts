/**
 * The review form's waits on the server. Each answers an outcome the screen shows; none
 * rejects.
 */
import { CONSTANTS } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import { type PickedImage, serverRequest, type ServerResponse } from '../../core/request';
import { isSuccess } from '../../core/resultCodes';
import { uploadInOrder, type UploadSteps } from '../../core/uploadInOrder';
import { URLS } from '../../core/urls';
import {
  type FailureNotice,
  reviewBody,
  type ReviewEntries,
  reviewFailure,
  type ReviewTarget,
  uploadFailure,
} from './addReview.logic';

export type SubmitOutcome =
  | { kind: 'sent'; message: string }
  | { kind: 'alert'; message: string }
  /** The screen hands the reply to the shared expired sign-in answer. */
  | { kind: 'expired'; reply: ServerResponse }
  /** Refused with a code the request layer has already shown as a toast. */
  | { kind: 'quiet' };

/**
 * Uploads the held photos one after the other, then sends the review with every media id.
 * `steps.onUploaded` hears of each photo whose upload answered "SUC200" (the screen then drops
 * that photo and holds its id); a failed upload stops the submit with the photo still held, so
 * the next Submit sends it again, but for a photo the server refused as a file, which
 * `steps.onRefused` hears of so the screen drops it.
 */
export async function submitReview(
  target: ReviewTarget,
  entries: Omit<ReviewEntries, 'mediaIds'>,
  held: { photos: readonly PickedImage[]; mediaIds: readonly unknown[] },
  steps: UploadSteps,
): Promise<SubmitOutcome> {
  const run = await uploadInOrder(held.photos, held.mediaIds, steps);
  if (run.kind === 'failed') return outcomeOf(uploadFailure(run.reply), run.reply);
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
  return notice ? outcomeOf(notice, reply) : { kind: 'quiet' };
}

const outcomeOf = (notice: FailureNotice, reply: ServerResponse): SubmitOutcome =>
  notice.kind === 'expired' ? { kind: 'expired', reply } : notice;
