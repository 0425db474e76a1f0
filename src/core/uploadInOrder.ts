/**
 * The photo forms' upload step: each held photo goes up alone, in the order it was added, and
 * joins the gathered media ids only once the server has given its id. A failure stops the step
 * there. A failed transfer keeps that photo and the ones after it held for the next Submit; a
 * photo the server refuses as a file (its type, its size, no bytes) would only be refused again,
 * so it leaves the form and the ones after it stay. The ids gathered before it stay too.
 */
import { isRecord } from './isRecord';
import { type PickedImage, type ServerResponse, uploadFile } from './request';
import { isSuccess } from './resultCodes';

export type UploadRun =
  | { kind: 'done'; mediaIds: unknown[] }
  /** The failed photo's reply; `mediaIds` holds what was gathered before it. */
  | { kind: 'failed'; reply: ServerResponse; mediaIds: unknown[] };

/** The server's refusals of the file itself: no bytes, a type it does not take, too large. */
const REFUSED_FILE_CODES: ReadonlySet<unknown> = new Set(['ERR036', 'ERR042', 'ERR092']);

/** Whether an upload's reply turns the picture itself away, so sending it again cannot help. */
export const isRefusedFile = (reply: ServerResponse): boolean => REFUSED_FILE_CODES.has(reply.code);

export type UploadSteps = {
  /**
   * A photo's upload answered an id, before the next one goes: the form takes that photo off
   * its strip and holds the id.
   */
  onUploaded: (mediaId: unknown) => void;
  /** The server refused `photo` as a file: the form takes it off its strip. */
  onRefused: (photo: PickedImage) => void;
};

/** Uploads `photos` one after the other on top of `mediaIds` already gathered. */
export async function uploadInOrder(
  photos: readonly PickedImage[],
  mediaIds: readonly unknown[],
  { onUploaded, onRefused }: UploadSteps,
): Promise<UploadRun> {
  const gathered = [...mediaIds];
  for (const photo of photos) {
    const reply = await uploadFile(photo);
    const id = isSuccess(reply) && isRecord(reply.data) ? reply.data.id : undefined;
    if (id === undefined || id === null) {
      if (isRefusedFile(reply)) onRefused(photo);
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
