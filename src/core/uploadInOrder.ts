/**
 * The photo forms' upload step: each held photo goes up alone, in the order it was added, and
 * joins the gathered media ids only once the server has given its id. A failure stops the step
 * there, so that photo and the ones after it stay held for the next Submit; the ids gathered
 * before it stay too.
 */
import { isRecord } from './isRecord';
import { type PickedImage, type ServerResponse, uploadFile } from './request';
import { isSuccess } from './resultCodes';

export type UploadRun =
  | { kind: 'done'; mediaIds: unknown[] }
  /** The failed photo's reply; `mediaIds` holds what was gathered before it. */
  | { kind: 'failed'; reply: ServerResponse; mediaIds: unknown[] };

/**
 * Uploads `photos` one after the other on top of `mediaIds` already gathered. `onUploaded`
 * hears of each photo whose upload answered an id, before the next one goes, so the form can
 * take that photo off its strip and hold the id.
 */
export async function uploadInOrder(
  photos: readonly PickedImage[],
  mediaIds: readonly unknown[],
  onUploaded: (mediaId: unknown) => void,
): Promise<UploadRun> {
  const gathered = [...mediaIds];
  for (const photo of photos) {
    const reply = await uploadFile(photo);
    const id = isSuccess(reply) && isRecord(reply.data) ? reply.data.id : undefined;
    if (id === undefined || id === null) {
      // A success without an id cannot stand for the photo: it reads as a failed transfer.
      return {
        kind: 'failed',
        reply: isSuccess(reply) ? { code: 'ERR200' } : reply,
        mediaIds: gathered,
      };
    }
    gathered.push(id);
    onUploaded(id);
  }
  return { kind: 'done', mediaIds: gathered };
}
