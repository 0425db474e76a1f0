/**
 * What the photo forms (a review, a grievance) share about a pick: the outcome a pick rule
 * answers, the held form of a picture and the size limit. Each form keeps its own rule of what
 * a pick does to the photos it holds.
 */
import { CONSTANTS } from '../../core/constants';
import type { PickedImage } from '../../core/request';
import type { CameraImage } from '../../platform/camera';

/** The alert a pick brings, or the photos it leaves; nothing when no picture came back. */
export type PickOutcome =
  | { kind: 'none' }
  | { kind: 'alert'; title: string; message: string }
  | { kind: 'photos'; photos: PickedImage[] };

/** A form's rule: what a pick's pictures do to the photos it holds. */
export type PickRule = (held: readonly PickedImage[], images: CameraImage[] | null) => PickOutcome;

export const toPickedImage = (image: CameraImage): PickedImage => ({
  data: image.data,
  uri: image.uri,
  type: image.type,
});

const MEBIBYTE = 1_048_576;

/** Under 1 MiB only: exactly 1,048,576 bytes is refused, and so is a size nobody reported. */
export const isSmallEnough = (size: unknown): boolean =>
  typeof size === 'number' && Number.isFinite(size) && size / MEBIBYTE < CONSTANTS.MAX_SIZE;
