/**
 * The grievance rules: the kinds a grievance is raised about, the form's checks and its create
 * body, what a pick does to the held photos, what a failed upload or create shows, and how the
 * list and the details read the server's grievances and statuses.
 */
import { CONSTANTS } from '../../core/constants';
import { isRecord } from '../../core/isRecord';
import type { PageCursor } from '../../core/pagedLoader';
import type { PickedImage, ServerResponse } from '../../core/request';
import { getErrorMessage, isSessionExpired, isSuccess, LAYER_CODES } from '../../core/resultCodes';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { VALIDATOR } from '../../core/validator';
import type { CameraImage } from '../../platform/camera';
import { isSmallEnough, type PickOutcome, toPickedImage } from '../../ui/photos/photoPick.logic';
import { Colors } from '../../ui/theme';

/** `GrievanceType`: what the grievance is about, the wire field "type". */
export const GrievanceType = Object.freeze({ PRODUCT: 1, ORDER: 2, VAZORA: 3 });
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its values share the name
export type GrievanceType = (typeof GrievanceType)[keyof typeof GrievanceType];

export type GrievanceTypeOption = { label: string; id: GrievanceType };

/** The drop-down's three kinds, in their order, labelled in the language current now. */
export const grievanceTypeOptions = (): GrievanceTypeOption[] => [
  { label: STRINGS.PRODUCT, id: GrievanceType.PRODUCT },
  { label: STRINGS.ORDER, id: GrievanceType.ORDER },
  { label: STRINGS.VAZORA, id: GrievanceType.VAZORA },
];

export const isGrievanceType = (value: unknown): value is GrievanceType =>
  value === 1 || value === 2 || value === 3;

export type GrievanceErrors = { type: boolean; title: boolean };

/** Both checks in one pass: a kind chosen (0 is none) and a title that is not blank. */
export const grievanceErrors = (type: unknown, title: string): GrievanceErrors => ({
  type: !isGrievanceType(type),
  title: !VALIDATOR.isEmpty(title),
});

export interface GrievanceTarget {
  orderId?: unknown;
  vendorId?: unknown;
}

/** The create body, in the server's order of fields. */
export function grievanceBody(
  entries: { type: GrievanceType; title: string; description: string },
  mediaIds: readonly unknown[],
  target: GrievanceTarget,
) {
  return {
    type: entries.type,
    title: entries.title,
    description: entries.description,
    media_id: [...mediaIds],
    order_id: target.orderId,
    vendor_id: target.vendorId,
  };
}

/** The first picture of a camera or gallery pick joins the photos when it is small enough. */
export function photoPick(held: readonly PickedImage[], images: CameraImage[] | null): PickOutcome {
  const first = images?.[0];
  if (!first) return { kind: 'none' };
  if (!isSmallEnough(first.size)) {
    return { kind: 'alert', title: STRINGS.ALERT, message: STRINGS.FILE_SHOULD_BE };
  }
  return {
    kind: 'photos',
    photos: [...held, toPickedImage(first)],
  };
}

/** What a Submit came to, for the screen to show. */
export type SubmitOutcome =
  | { kind: 'created'; message: string }
  /** A failed upload's message, with OK only. */
  | { kind: 'alert'; message: string }
  /** The sign-in expired: the screen answers it through the shared answer. */
  | { kind: 'expired'; reply: ServerResponse }
  /** Refused with a code the request layer has already shown as a toast. */
  | { kind: 'quiet' };

/** A failed upload always shows a message: the server's own for "ERR028". */
export function uploadOutcome(reply: ServerResponse): SubmitOutcome {
  if (isSessionExpired(reply)) return { kind: 'expired', reply };
  if (reply.code === CONSTANTS.ERROR_DB_ERROR) {
    return { kind: 'alert', message: typeof reply.message === 'string' ? reply.message : '' };
  }
  return { kind: 'alert', message: getErrorMessage(reply) };
}

/**
 * The create's answer: its success text (empty when the server sent none), or its refusal. A
 * reply that never came back (the time limit passed) may follow a grievance the
 * server kept: the customer is told to look at the list first, or the next Submit would make a
 * second copy.
 */
export function createOutcome(reply: ServerResponse): SubmitOutcome {
  if (isSuccess(reply)) {
    const message =
      isRecord(reply.data) && typeof reply.data.message === 'string' ? reply.data.message : '';
    return { kind: 'created', message };
  }
  if (isSessionExpired(reply)) return { kind: 'expired', reply };
  if (reply.code === LAYER_CODES.TIMEOUT) {
    return { kind: 'alert', message: STRINGS.GRIEVANCE_MAY_BE_RECEIVED };
  }
  return { kind: 'quiet' };
}

/** One grievance as the list and the details read it. */
export type GrievanceRecord = {
  grievance_id?: unknown;
  grievance_no?: unknown;
  title?: unknown;
  date?: unknown;
  description?: unknown;
  status?: unknown;
  attachments?: unknown;
  [field: string]: unknown;
};

/** `GrievanceStatus`: the label by the exact number; green only for 1, loosely ("1" too). */
export const GrievanceStatus = Object.freeze({
  OPEN: CONSTANTS.GRIEVANCE_STATUS_OPEN,
  CLOSE: CONSTANTS.GRIEVANCE_STATUS_CLOSE,
  ASSIGNED: CONSTANTS.GRIEVANCE_STATUS_ASSIGNED,
  RESPONSE: CONSTANTS.GRIEVANCE_STATUS_RESPONSE,
});

export function grievanceStatusLabel(status: unknown): string {
  switch (status) {
    case GrievanceStatus.OPEN:
      return STRINGS.OPEN_;
    case GrievanceStatus.CLOSE:
      return STRINGS.CLOSE;
    case GrievanceStatus.ASSIGNED:
      return STRINGS.ASSIGNED;
    case GrievanceStatus.RESPONSE:
      return STRINGS.RESPONSE;
    default:
      return '';
  }
}

export const grievanceStatusColour = (status: unknown): string =>
  status === GrievanceStatus.CLOSE || status === String(GrievanceStatus.CLOSE)
    ? Colors.GREEN
    : Colors.RED;

/** The heading of a grievance: its title with its number in brackets. */
export const grievanceHeading = (record: GrievanceRecord): string =>
  `${textOf(record.title)} (${textOf(record.grievance_no)})`;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const descriptionText = (record: GrievanceRecord): string | null =>
  record.description === null || record.description === undefined
    ? null
    : textOf(record.description);

export const dateText = (record: GrievanceRecord): string => textOf(record.date);

/** The listing address of a page: the cursor percent-encoded, so it cannot add a field. */
export const grievanceListUrl = (cursor: PageCursor | null): string =>
  cursor === null
    ? URLS.BASE_URL + URLS.GRIEVANCE_LIST
    : `${URLS.BASE_URL}${URLS.GRIEVANCE_LIST}?page_id=${encodeURIComponent(String(cursor))}`;

/**
 * The rows and cursor of a listing page: a success without "data" or "list_grievance" is an
 * empty last page, never a crash.
 */
export function grievancePageOf(data: unknown): { rows: GrievanceRecord[]; pageId: unknown } {
  const page = isRecord(data) ? data : {};
  const list = Array.isArray(page.list_grievance) ? page.list_grievance : [];
  return { rows: list.filter(isRecord) as GrievanceRecord[], pageId: page.page_id };
}

/**
 * The record of a details reply, or null when it holds none: a success without the grievance
 * is a failed load, never a screen of empty lines.
 */
export const grievanceOf = (data: unknown): GrievanceRecord | null =>
  isRecord(data) ? (data as GrievanceRecord) : null;

/** The attachments' picture addresses; null when the record has none (no picture icon). */
export function attachmentPaths(record: GrievanceRecord): string[] | null {
  const list = record.attachments;
  if (list === null || list === undefined) return null;
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => (isRecord(entry) && typeof entry.cdn_path === 'string' ? entry.cdn_path : ''))
    .filter((path) => path !== '');
}
