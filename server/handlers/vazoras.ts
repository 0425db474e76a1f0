/**
 * The rOdovu listings and page, and the customer's favourites. The listings come in pages of
 * PAGE_SIZE, each naming the next by "page_id" (the offset of its first record); the last page
 * carries no "page_id". A signed-in customer's marks are read into "is_user_favourite".
 */
import type { VazoraSeed } from '../fixtures';
import { fail, ok, type Reply, type RequestContext, text } from '../reply';

export const PAGE_SIZE = 8;

/** The card fields of a listing; the page gets every field. */
const CARD_FIELDS = [
  'id',
  'store_name',
  'shop_logo',
  'rating',
  'vazora_type',
  'vazora_type1',
  'vazora_type2',
  'vazora_type_id',
  'vazora_type1_id',
  'vazora_type2_id',
  'minimum_order_value',
  'minimum_order_for_free_shipping',
  'shipping_price',
  'delivery_range',
  'pincode',
  'house_number',
  'street',
  'village',
  'store_distance',
] as const;

const marked = (ctx: RequestContext, id: number): boolean =>
  ctx.customer?.favourites?.includes(id) ?? false;

function card(ctx: RequestContext, vazora: VazoraSeed): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const field of CARD_FIELDS) record[field] = vazora[field] ?? null;
  record.is_user_favourite = marked(ctx, vazora.id);
  return record;
}

/** One page of `list` from the offset "page_id"; ERR004 when it holds nothing. */
function page(ctx: RequestContext, list: VazoraSeed[], pageId: string, field: string): Reply {
  const offset = pageId === '' ? 0 : Number(pageId);
  if (!Number.isInteger(offset) || offset < 0) return fail('ERR013');
  const slice = list.slice(offset, offset + PAGE_SIZE);
  if (slice.length === 0) return fail('ERR004');
  const next = offset + PAGE_SIZE;
  return ok({
    [field]: slice.map((vazora) => card(ctx, vazora)),
    ...(next < list.length && { page_id: next }),
  });
}

/**
 * The vAzoras near a place: of the district when a district code comes with a position, else of
 * the PIN code.
 */
export function listing(ctx: RequestContext): Reply {
  const { state, record } = ctx;
  const pincode = text(record, 'pincode');
  const district = text(record, 'district_code');
  if (!pincode && !district) return fail('ERR013');
  const near = state.seed.vazoras.filter((vazora) =>
    district && text(record, 'latitude') && text(record, 'longitude')
      ? String(vazora.district_code) === district
      : vazora.pincode === pincode,
  );
  return page(ctx, near, text(record, 'page_id'), 'list_vendor');
}

/** The signed-in customer's favourites, paged by the query's "page_id". */
export function favouriteList(ctx: RequestContext): Reply {
  const ids = ctx.customer?.favourites ?? [];
  const list = ctx.state.seed.vazoras.filter((vazora) => ids.includes(vazora.id));
  return page(ctx, list, ctx.query.get('page_id') ?? '', 'list_favorite');
}

/** One rOdovu with every field. */
export function details(ctx: RequestContext): Reply {
  const id = text(ctx.record, 'vendor_id');
  const vazora = ctx.state.seed.vazoras.find((v) => String(v.id) === id);
  if (!vazora) return fail('ERR004');
  return ok({ ...vazora, is_user_favourite: marked(ctx, vazora.id) });
}

/** Marks ("is_favourite" true) or unmarks a favourite of the signed-in customer. */
export function markFavourite(ctx: RequestContext): Reply {
  const id = text(ctx.record, 'vendor_id');
  const vazora = ctx.state.seed.vazoras.find((v) => String(v.id) === id);
  const customer = ctx.customer;
  if (!vazora || !customer) return fail('ERR004');
  const wanted = ctx.record.is_favourite;
  if (typeof wanted !== 'boolean') return fail('ERR013');
  const rest = (customer.favourites ?? []).filter((fav) => fav !== vazora.id);
  customer.favourites = wanted ? [...rest, vazora.id] : rest;
  return ok({});
}
