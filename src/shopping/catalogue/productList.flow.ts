/** The product list's waits on the server; each answers the layer's reply and none rejects. */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { STRINGS } from '../../core/strings';
import { showToastMessage } from '../../core/toast';
import { URLS } from '../../core/urls';
import { type FavouriteOutcome, favouriteOutcome } from './productList.logic';

const post = (
  record: Record<string, unknown>,
  path: string,
  showError = true,
): Promise<ServerResponse> =>
  serverRequest(record, URLS.BASE_URL + path, CONSTANTS.REQUEST_POST, showError);

/** The listing: plain, filtered or searched, by its body. */
export const requestListing = (body: Record<string, unknown>) => post(body, URLS.PRODUCT_LIST);

/** Marks (true) or unmarks the rOdovu as a favourite. */
export const requestFavourite = (vendorId: unknown, isFavourite: boolean) =>
  post({ vendor_id: vendorId, is_favourite: isFavourite }, URLS.MARK_FAVORITE);

/**
 * The heart's tap: asks for the other mark and, once the server has taken it, toasts it. The
 * outcome tells the screen what the reply asks of it; the reply goes with it for its message.
 */
export async function markFavourite(
  vendorId: unknown,
  wanted: boolean,
): Promise<{ outcome: FavouriteOutcome; reply: ServerResponse }> {
  const reply = await requestFavourite(vendorId, wanted);
  const outcome = favouriteOutcome(reply, wanted);
  if (outcome.kind === 'marked') {
    showToastMessage(STRINGS.SUCCESS, wanted ? STRINGS.ADDED_TO_FAV : STRINGS.REMOVE_FROM_FAV);
  }
  return { outcome, reply };
}
