/**
 * The grievance form's waits on the server. Each answers an outcome the screen shows; none
 * rejects.
 */
import { CONSTANTS } from '../../core/constants';
import { type PickedImage, serverRequest } from '../../core/request';
import { uploadInOrder, type UploadSteps } from '../../core/uploadInOrder';
import { URLS } from '../../core/urls';
import {
  createOutcome,
  grievanceBody,
  type GrievanceTarget,
  type GrievanceType,
  type SubmitOutcome,
  uploadOutcome,
} from './grievance.logic';

/**
 * Uploads the held photos in order, then creates the grievance with every media id gathered.
 * `steps.onUploaded` hears of each photo the server took, so the screen drops it and holds its
 * id; `steps.onRefused` of a photo the server refused as a file, so the screen drops it too.
 */
export async function submitGrievance(
  entries: { type: GrievanceType; title: string; description: string },
  target: GrievanceTarget,
  held: { photos: readonly PickedImage[]; mediaIds: readonly unknown[] },
  steps: UploadSteps,
): Promise<SubmitOutcome> {
  const run = await uploadInOrder(held.photos, held.mediaIds, steps);
  if (run.kind === 'failed') return uploadOutcome(run.reply);
  const reply = await serverRequest(
    grievanceBody(entries, run.mediaIds, target),
    URLS.BASE_URL + URLS.GRIEVANCE_ADD,
    CONSTANTS.REQUEST_POST,
  );
  return createOutcome(reply);
}
