/**
 * The reviews and the wishlist: "review/list" paged by "page_id" (the offset of the page's first
 * review, as a number; the last page carries none), "review/add-review" (a product only from a
 * customer who bought it: "ERR400" otherwise), and the wishlist's listing and removal. Their
 * data is fixtures/reviews.json; what a test adds or removes lives beside the state of the
 * stand-in it belongs to, so a reset (a new state) starts from the fixture again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from './fixtures';
import type { Language } from './language';
import { type Endpoint, fail, ok, type Reply, type RequestContext, text } from './reply';
import type { StandinState } from './state';

/** The reply to a review taken, in the request's language, as the grievance's and survey's. */
const THANKS: Record<Language, string> = {
  en: 'Thank you for your review',
  ta: 'உங்கள் மதிப்பாய்வுக்கு நன்றி',
  hi: 'आपकी समीक्षा के लिए धन्यवाद',
};

type Id = string | number | null;

export interface ReviewSeed {
  vendor_id: number;
  product_id: Id;
  product_attribute_id: Id;
  name: string;
  product_name: string | null;
  rating: number | string;
  title: string | null;
  comment: string | null;
  attachments?: string[] | null;
}

interface Purchase {
  customer_id: number;
  vendor_id: number;
  product_id: number;
  product_attribute_id: Id;
}

interface WishlistSeed {
  customer_id: number;
  id: number;
  product_name: string;
  store_name: string;
  banner_image: string | null;
}

interface ReviewFixture {
  pageSize: number;
  reviews: ReviewSeed[];
  purchases: Purchase[];
  wishlists: WishlistSeed[];
}

interface ReviewState extends ReviewFixture {
  /** The media ids each added review carried, newest last. */
  added: { review: ReviewSeed; media: unknown[] }[];
}

const kept = new WeakMap<StandinState, ReviewState>();

function reviewState(state: StandinState): ReviewState {
  let held = kept.get(state);
  if (!held) {
    const fixture = JSON.parse(
      readFileSync(join(FIXTURES_DIR, 'reviews.json'), 'utf8'),
    ) as ReviewFixture;
    held = { ...fixture, added: [] };
    kept.set(state, held);
  }
  return held;
}

/** Whether two ids name the same thing, whether they came as numbers or texts. */
const same = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const isProduct = (id: unknown): boolean =>
  id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * An rOdovu's list holds all its reviews (of its products too); a product's list those of the
 * product and attribute. Newest first, as the server lists them.
 */
export function listReviews(ctx: RequestContext): Reply {
  const held = reviewState(ctx.state);
  const { record } = ctx;
  const vendorId = text(record, 'vendor_id');
  if (!vendorId) return fail('ERR013');
  const product = isProduct(record.product_id);
  const list = held.reviews.filter(
    (review) =>
      String(review.vendor_id) === vendorId &&
      (!product ||
        (same(review.product_id, record.product_id) &&
          String(review.product_attribute_id) === String(record.product_attribute_id))),
  );
  const pageId = text(record, 'page_id');
  const offset = pageId === '' ? 0 : Number(pageId);
  if (!Number.isInteger(offset) || offset < 0) return fail('ERR013');
  const slice = list.slice(offset, offset + held.pageSize);
  if (slice.length === 0) return fail('ERR004');
  const next = offset + held.pageSize;
  return ok({ list_review: slice, ...(next < list.length && { page_id: next }) });
}

/** A review of an rOdovu, or of a product the customer bought there. */
export function addReview(ctx: RequestContext): Reply {
  const held = reviewState(ctx.state);
  const { record, customer } = ctx;
  const rating = Number(record.rating);
  const vendorId = Number(text(record, 'vendor_id'));
  if (!customer || !Number.isInteger(rating) || rating < 1 || rating > 5 || !vendorId) {
    return fail('ERR013');
  }
  const media = Array.isArray(record.attachments) ? record.attachments : [];
  if (media.some((id) => !ctx.state.media.has(Number(id)))) return fail('ERR036');
  const product = isProduct(record.product_id);
  if (
    product &&
    !held.purchases.some(
      (p) =>
        p.customer_id === customer.id &&
        p.vendor_id === vendorId &&
        same(p.product_id, record.product_id) &&
        String(p.product_attribute_id) === String(record.product_attribute_id),
    )
  ) {
    return fail('ERR400', 'Only purchased products can be rated');
  }
  const review: ReviewSeed = {
    vendor_id: vendorId,
    product_id: product ? (record.product_id as Id) : null,
    product_attribute_id: product ? (record.product_attribute_id as Id) : null,
    name: customer.name ?? '',
    product_name: product
      ? (held.reviews.find((r) => same(r.product_id, record.product_id))?.product_name ?? null)
      : null,
    rating,
    title: text(record, 'title') || null,
    comment: text(record, 'comment') || null,
    // The uploaded pictures themselves, so the new review's viewer shows what was sent.
    attachments:
      media.length > 0
        ? media.map((id) => {
            const file = ctx.state.media.get(Number(id))!;
            return `data:${file.mime};base64,${file.bytes.toString('base64')}`;
          })
        : null,
  };
  held.reviews.unshift(review);
  held.added.push({ review, media });
  return ok({ message: THANKS[ctx.language] });
}

/** The signed-in customer's wishlist. */
export function wishlistListing(ctx: RequestContext): Reply {
  const list = reviewState(ctx.state).wishlists.filter((w) => w.customer_id === ctx.customer?.id);
  if (list.length === 0) return fail('ERR004');
  return ok({ wishlist: list.map(({ customer_id: _, ...entry }) => entry) });
}

export function wishlistRemove(ctx: RequestContext): Reply {
  const held = reviewState(ctx.state);
  const id = text(ctx.record, 'id');
  const entry = held.wishlists.find(
    (w) => w.customer_id === ctx.customer?.id && String(w.id) === id,
  );
  if (!entry) return fail('ERR004');
  held.wishlists = held.wishlists.filter((w) => w !== entry);
  return ok({ message: 'Removed from wishlist' });
}

/** The reviews added since the last reset, with the media ids each carried (for tests). */
export const addedReviews = (state: StandinState) => reviewState(state).added;

export const REVIEW_ENDPOINTS: Record<string, Endpoint> = {
  'review/list': { method: 'POST', auth: false, handle: listReviews },
  'review/add-review': { method: 'POST', auth: true, handle: addReview },
  'customer/wishlist/listing': { method: 'GET', auth: true, handle: wishlistListing },
  'customer/wishlist/remove': { method: 'POST', auth: true, handle: wishlistRemove },
};
