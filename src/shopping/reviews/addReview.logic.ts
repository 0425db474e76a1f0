/**
 * The rules of the review form: what a camera or gallery pick does to the held photos, the
 * order of Submit's checks, the request body, and what a failed upload or review shows.
 */
import { CONSTANTS } from '../../core/constants';
import type { PickedImage, ServerResponse } from '../../core/request';
import { getErrorMessage, isSessionExpired, LAYER_CODES } from '../../core/resultCodes';
import { STRINGS } from '../../core/strings';
import type { CameraImage } from '../../platform/camera';
import { isSmallEnough, type PickOutcome, toPickedImage } from '../../ui/photos/photoPick.logic';
import { isProductList } from './reviewList.logic';

/** The most photos a review carries. */
export const MAX_PHOTOS = 5;

/**
 * The first camera picture joins the photos. With five held it is refused: a photo cannot be
 * taken off the form, so a sixth would leave Submit refusing for good.
 */
export function cameraPick(
  held: readonly PickedImage[],
  images: CameraImage[] | null,
): PickOutcome {
  const first = images?.[0];
  if (!first) return { kind: 'none' };
  if (held.length >= MAX_PHOTOS)
    return { kind: 'alert', title: STRINGS.ALERT, message: STRINGS.MAX_LIMIT };
  if (!isSmallEnough(first.size)) {
    return { kind: 'alert', title: STRINGS.ALERT, message: STRINGS.FILE_SHOULD_BE };
  }
  return { kind: 'photos', photos: [...held, toPickedImage(first)] };
}

/**
 * A gallery pick of up to five joins the photos, the oldest dropped as far as the five are
 * exceeded; more than five is refused whole, and so is a pick with a picture of 1 MiB or more
 * (the camera's limit: the server would refuse it only after the upload).
 */
export function galleryPick(
  held: readonly PickedImage[],
  images: CameraImage[] | null,
): PickOutcome {
  if (!images || images.length === 0) return { kind: 'none' };
  if (images.length > MAX_PHOTOS) {
    return { kind: 'alert', title: STRINGS.ALERT, message: STRINGS.MAX_LIMIT };
  }
  if (!images.every((image) => isSmallEnough(image.size))) {
    return { kind: 'alert', title: STRINGS.ALERT, message: STRINGS.FILE_SHOULD_BE };
  }
  const excess = Math.max(held.length + images.length - MAX_PHOTOS, 0);
  return { kind: 'photos', photos: [...held.slice(excess), ...images.map(toPickedImage)] };
}

/** Submit's checks in their order: the count first, then the rating; null when both pass. */
export function submitRefusal(photoCount: number, rating: number): string | null {
  if (photoCount > MAX_PHOTOS) return STRINGS.MAX_LIMIT;
  if (rating === 0) return STRINGS.PLEASE_ADD_YOUR_RATING;
  return null;
}

/** The ids the form was opened with. */
export interface ReviewTarget {
  vendorId?: unknown;
  productId?: unknown;
  attributeId?: unknown;
}

export interface ReviewEntries {
  rating: number;
  title: string;
  comment: string;
  mediaIds: readonly unknown[];
}

/** What the form holds; each showing of the form starts from `EMPTY_REVIEW_FORM`. */
export type ReviewForm = ReviewEntries;

export const EMPTY_REVIEW_FORM: ReviewForm = Object.freeze({
  rating: 0,
  title: '',
  comment: '',
  mediaIds: [],
});

export type ReviewFormChange =
  | { kind: 'reset' }
  | { kind: 'rate'; rating: number }
  | { kind: 'title'; title: string }
  | { kind: 'comment'; comment: string }
  /** A photo's upload answered: its id stands for it from now on. */
  | { kind: 'uploaded'; mediaId: unknown };

export function reviewForm(form: ReviewForm, change: ReviewFormChange): ReviewForm {
  switch (change.kind) {
    case 'reset':
      return EMPTY_REVIEW_FORM;
    case 'rate':
      return { ...form, rating: change.rating };
    case 'title':
      return { ...form, title: change.title };
    case 'comment':
      return { ...form, comment: change.comment };
    case 'uploaded':
      return { ...form, mediaIds: [...form.mediaIds, change.mediaId] };
  }
}

/**
 * The review's body, in the server's order. The product and its attribute go whenever the
 * product id is a product (neither "" nor 0), the attribute as it comes (0 too, as the list
 * sends it), so a product without a variant is not reviewed as its rOdovu.
 */
export function reviewBody(target: ReviewTarget, entries: ReviewEntries) {
  return {
    rating: entries.rating,
    vendor_id: target.vendorId,
    ...(isProductList(target.productId) && {
      product_id: target.productId,
      product_attribute_id: target.attributeId,
    }),
    title: entries.title,
    comment: entries.comment,
    attachments: [...entries.mediaIds],
  };
}

/**
 * What a failed request shows: the expired sign-in (answered by the shared expiry answer, whose
 * OK leads to sign-up) or a plain message.
 */
export type FailureNotice = { kind: 'expired' } | { kind: 'alert'; message: string };

/** The server's own message, which "ERR028" carries in place of the table's. */
const serverMessage = (reply: ServerResponse): string =>
  typeof reply.message === 'string' ? reply.message : '';

/** A failed upload always shows a message: the server's own for "ERR028". */
export function uploadFailure(reply: ServerResponse): FailureNotice {
  if (isSessionExpired(reply)) return { kind: 'expired' };
  if (reply.code === CONSTANTS.ERROR_DB_ERROR)
    return { kind: 'alert', message: serverMessage(reply) };
  return { kind: 'alert', message: getErrorMessage(reply) };
}

/**
 * A refused review shows the expired sign-in, or the server's own message for "ERR028" as the
 * upload does; any other code was the request layer's toast. A reply that never came back
 * (the time limit passed) may follow a review the server kept: the customer is
 * told to look at the reviews first, or the next Submit would make a second copy.
 */
export function reviewFailure(reply: ServerResponse): FailureNotice | null {
  if (isSessionExpired(reply)) return { kind: 'expired' };
  if (reply.code === LAYER_CODES.TIMEOUT)
    return { kind: 'alert', message: STRINGS.REVIEW_MAY_BE_RECEIVED };
  if (reply.code === CONSTANTS.ERROR_DB_ERROR)
    return { kind: 'alert', message: serverMessage(reply) };
  return null;
}
