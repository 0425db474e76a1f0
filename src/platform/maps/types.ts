import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: its centre and its spans in degrees. */
export interface MapRegion {
  readonly latitude: number;
  readonly longitude: number;
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export interface LocationMapProps {
  /** The region shown; the map follows each new value. */
  region: MapRegion;
  /** The title of the draggable marker standing at the region's centre. */
  markerTitle: string;
  /** Draws the device's own location with its my-location dot. */
  showsUserLocation?: boolean;
  /** Called each time the map comes to rest after a move, with the region it shows then. */
  onRegionChangeComplete(region: MapRegion): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
