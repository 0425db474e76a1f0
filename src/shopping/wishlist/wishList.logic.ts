/** The rules of the wishlist: the reply's entries, the removal, the picture of a row. */
import { isRecord } from '../../core/isRecord';
import { looseEquals } from '../../core/loose';
import { pictureOr } from '../../ui';

/** One entry of the reply's "wishlist". */
export interface WishlistEntry {
  id?: string | number;
  product_name?: string | null;
  store_name?: string | null;
  banner_image?: string | null;
}

/** The entries of a reply, or null when it holds no list (the shown list then stays). */
export function wishlistOf(data: unknown): WishlistEntry[] | null {
  if (!isRecord(data) || !Array.isArray(data.wishlist)) return null;
  return data.wishlist.filter(isRecord) as WishlistEntry[];
}

/** Every entry with the removed id goes: the text "7" is the number 7. */
export const withoutEntry = (entries: readonly WishlistEntry[], id: unknown): WishlistEntry[] =>
  entries.filter((entry) => !looseEquals(entry.id, id));

/** The row's picture; the placeholder stands in for none (and for an empty address). */
export const pictureOf = (entry: WishlistEntry): string => pictureOr(entry.banner_image);
