/**
 * The map in tests: a plain view carrying the region it was given. A test moves the map (as
 * if the customer panned it and it came to rest) through `fakeMaps.moveTo`.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { LocationMapProps, MapRegion } from './types';

export type * from './types';

const drawn: { props: LocationMapProps | null; drawings: number } = { props: null, drawings: 0 };

export function LocationMap(props: LocationMapProps) {
  useEffect(() => {
    drawn.props = props;
    drawn.drawings += 1;
    return () => {
      if (drawn.props === props) drawn.props = null;
    };
  }, [props]);
  const { region, markerTitle, testID = 'location-map' } = props;
  return (
    <View testID={testID}>
      <Text>{markerTitle}</Text>
      <Text testID="map-centre">{`${region.latitude}, ${region.longitude}`}</Text>
    </View>
  );
}

function current(): LocationMapProps {
  if (!drawn.props) throw new Error('no map is drawn');
  return drawn.props;
}

export const fakeMaps = {
  /** Whether a map is drawn now. */
  get isShown() {
    return drawn.props !== null;
  },
  /** The props of the map drawn last. */
  get props() {
    return current();
  },
  get drawings() {
    return drawn.drawings;
  },
  /** The map comes to rest on a new centre, keeping its spans (or on a whole region). */
  moveTo(latitude: number, longitude: number, deltas?: Partial<MapRegion>) {
    const props = current();
    props.onRegionChangeComplete({ ...props.region, ...deltas, latitude, longitude });
  },
  reset() {
    drawn.props = null;
    drawn.drawings = 0;
  },
};
