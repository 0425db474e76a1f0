import { useRef, useState } from 'react';

import { STRINGS } from '../../core/strings';
import { locationService, type Position } from '../../platform/location';
import type { MapRegion } from '../../platform/maps';
import { LOCATION_ROAD, runLocationRoad, storeSheetPlace } from '../../places';
import { geocodeCentre, matchPlace } from './rloServices.flow';
import {
  changeStartsRoad,
  INITIAL_PLACE,
  pickRloPlace,
  type PlaceAction,
  regionReportCounts,
  type RloPlace,
  rloPlaceReducer,
} from './rloServices.logic';

/** The longest wait for the phone's position in the location sheet. */
export const RLO_POSITION_TIMEOUT_MS = 4000;

type Options = {
  dialog: { show: (message: string) => void };
  /** The list's placeholder: on while a centre is geocoded, off when the geocoding finds nothing. */
  setLoading: (loading: boolean) => void;
  /** A place picked and stored: the list goes out with the district the pick names. */
  onPicked: (districtCode: unknown) => void;
};

/**
 * The lookup's place and its location sheet: the location road, the geocoding of a centre and
 * its matching with the state master. Every step reads the place current when it runs
 * (`current()`), not the one of the drawing it started in; only the latest centre's geocoding
 * is applied.
 */
export function useRloLocation({ dialog, setLoading, onPicked }: Options) {
  const [place, setPlace] = useState<RloPlace>(INITIAL_PLACE);
  const [locationOpen, setLocationOpen] = useState(false);
  const held = useRef(INITIAL_PLACE);
  const geocodings = useRef(0);

  const apply = (action: PlaceAction) => {
    held.current = rloPlaceReducer(held.current, action);
    setPlace(held.current);
  };

  async function getLatLng(position: Position) {
    geocodings.current += 1;
    const mine = geocodings.current;
    setLoading(true);
    const names = await geocodeCentre(position);
    if (mine !== geocodings.current) return;
    if (!names) {
      setLoading(false);
      dialog.show(STRINGS.YOUR_ADDRESS_IS_NOT_VALID);
      return;
    }
    apply({ type: 'geocoded', names });
    const match = await matchPlace(names);
    if (mine !== geocodings.current) return;
    setLoading(false);
    if (match) {
      apply({ type: 'matched', ...match });
      // Android opened the sheet before the position; elsewhere a matched place opens it.
      if (locationService.platform !== 'android') setLocationOpen(true);
    } else apply({ type: 'unmatched' });
  }

  async function getLocationPermission() {
    const openFirst =
      locationService.platform === 'android' ? () => setLocationOpen(true) : undefined;
    const outcome = await runLocationRoad({
      ...LOCATION_ROAD.androidPermissionOnly(RLO_POSITION_TIMEOUT_MS),
      beforePosition: openFirst,
    });
    if (outcome.kind === 'position') {
      apply({ type: 'fixed', position: outcome.position });
      await getLatLng(outcome.position);
    } else if (outcome.kind === 'alert') dialog.show(outcome.message);
  }

  /** The bar's "Click to Change Address". */
  function onChangeLocation() {
    apply({ type: 'barOpened' });
    // The sheet always opens, so a refused permission never leaves the place unchangeable.
    setLocationOpen(true);
    if (changeStartsRoad(held.current)) void getLocationPermission();
  }

  function onRegionChangeComplete(region: MapRegion) {
    const counts = regionReportCounts(held.current);
    apply({ type: 'regionReported', region });
    if (counts) void getLatLng({ latitude: region.latitude, longitude: region.longitude });
  }

  function onPickThisLocation() {
    const outcome = pickRloPlace(held.current);
    if (outcome.kind === 'invalid') {
      apply({ type: 'pinChecked', valid: false });
      return;
    }
    apply({ type: 'pinChecked', valid: true });
    apply({ type: 'picked', record: outcome.record });
    setLocationOpen(false);
    // The writes are not awaited: a failed write is swallowed and the list goes out all the same.
    void storeSheetPlace(outcome.record);
    onPicked(outcome.districtCode);
  }

  return {
    place,
    current: () => held.current,
    apply,
    locationOpen,
    setLocationOpen,
    getLocationPermission,
    onChangeLocation,
    onRegionChangeComplete,
    onPickThisLocation,
  };
}
