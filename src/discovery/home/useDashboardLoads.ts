import { useMemo } from 'react';

import { CONSTANTS } from '../../core/constants';
import type { ServerResponse } from '../../core/request';
import { useScreenLoad } from '../../ui';
import { requestAdvertisement, requestVazoraTypes } from './home.flow';
import {
  type AdvertPosition,
  advertPictures,
  type AdvertRecord,
  replyList,
  type VazoraTypeRecord,
} from './home.logic';

export type Adverts = Readonly<Record<AdvertPosition, readonly AdvertRecord[]>>;

const NO_ADVERTS: readonly AdvertRecord[] = Object.freeze([]);

type Cover = <T>(work: Promise<T>) => Promise<T>;

// The adverts load without the spinner; each reply fills its own slider and a failure keeps it.
function useAdvertLoad(position: AdvertPosition, onFailure: (reply: ServerResponse) => void) {
  return useScreenLoad({
    request: () => requestAdvertisement(position),
    read: (data) => replyList<AdvertRecord>(data) as readonly AdvertRecord[],
    initial: NO_ADVERTS,
    spinner: 'never',
    onFailure,
  });
}

/**
 * The dashboard's loads: the four advert positions and the rOdovu types, the types under the
 * screen's spinner (`cover`, which also covers the first-run sheet's requests). Only the latest
 * load's reply of each is applied; `start` sends them all, the positions in their order first.
 */
export function useDashboardLoads(cover: Cover, onFailure: (reply: ServerResponse) => void) {
  const top = useAdvertLoad(CONSTANTS.ADS_DASHBOARD_TOP, onFailure);
  const bottom = useAdvertLoad(CONSTANTS.ADS_DASHBOARD_BOTTOM, onFailure);
  const festival = useAdvertLoad(CONSTANTS.ADS_FESTIVAL_BANNER, onFailure);
  const survey = useAdvertLoad(CONSTANTS.ADS_SURVEY_BANNER, onFailure);
  const types = useScreenLoad({
    request: () => cover(requestVazoraTypes()),
    read: (data): VazoraTypeRecord[] | null => replyList<VazoraTypeRecord>(data),
    // Null until the first reply: the grid stays empty and "view more" opens nothing.
    initial: null as VazoraTypeRecord[] | null,
    spinner: 'never',
    onFailure,
  });

  const adverts: Adverts = useMemo(
    () => ({
      [CONSTANTS.ADS_DASHBOARD_TOP]: top.value,
      [CONSTANTS.ADS_DASHBOARD_BOTTOM]: bottom.value,
      [CONSTANTS.ADS_FESTIVAL_BANNER]: festival.value,
      [CONSTANTS.ADS_SURVEY_BANNER]: survey.value,
    }),
    [top.value, bottom.value, festival.value, survey.value],
  );
  const pictures = useMemo(
    () => ({
      [CONSTANTS.ADS_DASHBOARD_TOP]: advertPictures(top.value),
      [CONSTANTS.ADS_DASHBOARD_BOTTOM]: advertPictures(bottom.value),
      [CONSTANTS.ADS_FESTIVAL_BANNER]: advertPictures(festival.value),
      [CONSTANTS.ADS_SURVEY_BANNER]: advertPictures(survey.value),
    }),
    [top.value, bottom.value, festival.value, survey.value],
  );

  const start = () => {
    for (const load of [top, bottom, festival, survey]) void load.reload();
    void types.reload();
  };

  return { adverts, pictures, types: types.value, start };
}
