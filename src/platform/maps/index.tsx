import MapView, { Marker } from 'react-native-maps';

import type { LocationMapProps } from './types';

export type * from './types';

/** The phone's map: the platform's own map view with a draggable marker at the centre. */
export function LocationMap({
  region,
  markerTitle,
  showsUserLocation = true,
  onRegionChangeComplete,
  style,
  testID,
}: LocationMapProps) {
  return (
    <MapView
      style={style}
      region={region}
      showsUserLocation={showsUserLocation}
      // The screen draws its own my-location button.
      showsMyLocationButton={false}
      onRegionChangeComplete={(next) => onRegionChangeComplete(next)}
      testID={testID}
    >
      {/* Dragging the marker moves only the marker: the map's centre is what counts. */}
      <Marker
        coordinate={{ latitude: region.latitude, longitude: region.longitude }}
        title={markerTitle}
        draggable
      />
    </MapView>
  );
}
