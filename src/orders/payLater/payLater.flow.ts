/** The requests of the summary and the ledger; each answers a `ServerResponse`, never rejects. */
import { CONSTANTS } from '../../core/constants';
import { serverRequest, type ServerResponse } from '../../core/request';
import { URLS } from '../../core/urls';

/** The summary: a GET with nothing but the headers. */
export const requestSummary = (): Promise<ServerResponse> =>
  serverRequest('', URLS.BASE_URL + URLS.POMU_LODRIN_SUMMARYLIST, CONSTANTS.REQUEST_GET);

export const requestLedger = (creditId: unknown): Promise<ServerResponse> =>
  serverRequest(
    { credit_id: creditId },
    URLS.BASE_URL + URLS.POMU_LODRIN_LEDGER_DETAILS,
    CONSTANTS.REQUEST_POST,
  );
