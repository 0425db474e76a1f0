/** The review list's one wait on the server: a page of reviews. Never rejects. */
import { CONSTANTS } from '../../core/constants';
import type { PageCursor } from '../../core/pagedLoader';
import { serverRequest, type ServerResponse } from '../../core/request';
import { URLS } from '../../core/urls';
import { reviewListBody, type ReviewListIds } from './reviewList.logic';

export const requestReviewPage = (
  ids: ReviewListIds,
  cursor: PageCursor | null,
): Promise<ServerResponse> =>
  serverRequest(
    reviewListBody(ids, cursor),
    URLS.BASE_URL + URLS.REVIEW_LIST,
    CONSTANTS.REQUEST_POST,
  );
