import { useEffect, useReducer, useRef, useState } from 'react';

import { STRINGS } from '../../core/strings';
import { links } from '../../platform/links';
import { locationService, type Position } from '../../platform/location';
import type { MapRegion } from '../../platform/maps';
import { APP_SETTINGS_URL, LOCATION_ROAD, runLocationRoad } from '../../places';
import type { AlertOptions } from '../../ui';
import {
  geocodingMatches,
  INITIAL_SHEET,
  locationSheetReducer,
  regionReportCounts,
} from './locationSheet.logic';
import { geocodeCentre, matchPlace } from './vendorList.flow';

/** The longest wait for the phone's position in the location sheet. */
export const SHEET_POSITION_TIMEOUT_MS = 4000;

/**
 * The rOdovu list's location sheet: its values, whether it is open, and the location road,
 * geocoding and matching that fill it. Nothing here is stored: a pick is the list's to store.
 */
export function useLocationSheet(dialog: {
  show: (message: string, options?: AlertOptions) => void;
}) {
  const [open, setOpen] = useState(false);
  const [sheet, dispatch] = useReducer(locationSheetReducer, INITIAL_SHEET);
  // The sheet as last drawn, for the replies that land later.
  const drawn = useRef(sheet);
  useEffect(() => {
    drawn.current = sheet;
  });
  const geocodings = useRef(0);

  async function geocode(position: Position) {
    geocodings.current += 1;
    const mine = geocodings.current;
    const names = await geocodeCentre(position);
    // Only the latest centre's geocoding is applied.
    if (mine !== geocodings.current) return;
    if (!names) {
      dialog.show(STRINGS.YOUR_ADDRESS_IS_NOT_VALID);
      return;
    }
    const matches = geocodingMatches(drawn.current, names);
    dispatch({ type: 'geocoded', names });
    if (!matches) return;
    const match = await matchPlace(names);
    if (mine !== geocodings.current) return;
    if (match) {
      dispatch({ type: 'matched', ...match });
      if (locationService.platform === 'ios') setOpen(true);
    } else dispatch({ type: 'unmatched' });
  }

  /** The location road: the position fixes the map, or the alert says why there is none. */
  async function runRoad() {
    const openFirst = locationService.platform === 'android' ? () => setOpen(true) : undefined;
    const outcome = await runLocationRoad(
      LOCATION_ROAD.locationSheet(SHEET_POSITION_TIMEOUT_MS, openFirst),
    );
    if (outcome.kind === 'position') {
      dispatch({ type: 'fixed', position: outcome.position });
      await geocode(outcome.position);
    } else if (outcome.kind === 'alert') {
      dialog.show(outcome.message, {
        isCancel: outcome.opensSettings,
        onOk: outcome.opensSettings ? () => void links.openUrl(APP_SETTINGS_URL) : undefined,
      });
    }
  }

  return {
    sheet,
    /** The sheet as last drawn (the mode a stored place finds it in). */
    drawn,
    dispatch,
    open,
    setOpen,
    runRoad,
    onChangeLocation() {
      dispatch({ type: 'barOpened' });
      setOpen(true);
    },
    onToggleMode() {
      dispatch({ type: 'modeToggled' });
      if (sheet.mode === 'pin') void runRoad();
    },
    onRegionChangeComplete(region: MapRegion) {
      const counts = regionReportCounts(sheet);
      dispatch({ type: 'regionReported', region });
      if (counts) void geocode({ latitude: region.latitude, longitude: region.longitude });
    },
  };
}
