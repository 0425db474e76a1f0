/** What other rooms use of the shopping feature. */
export type { ReviewRecord } from './reviews/reviewList.logic';
