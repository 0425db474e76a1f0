/**
 * The map of the web build, which runs for the browser tests and the demo: a plain panel of our
 * own instead of a map service. It shows the centre, and its four arrows pan the map by a
 * quarter of the shown span, each pan reported like a map that has come to rest. Like a real
 * map, it reports once after it is drawn, when it has settled on the region it was given.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocationMapProps, MapRegion } from './types';

export type * from './types';

const PANS = [
  { key: 'north', label: '▲', lat: 1, lng: 0 },
  { key: 'west', label: '◀', lat: 0, lng: -1 },
  { key: 'east', label: '▶', lat: 0, lng: 1 },
  { key: 'south', label: '▼', lat: -1, lng: 0 },
] as const;

const rounded = (value: number) => Math.round(value * 1e6) / 1e6;

export function LocationMap({
  region,
  markerTitle,
  onRegionChangeComplete,
  style,
  testID,
}: LocationMapProps) {
  const report = useRef(onRegionChangeComplete);
  const shown = useRef(region);
  useEffect(() => {
    report.current = onRegionChangeComplete;
    shown.current = region;
  });

  useEffect(() => {
    report.current(shown.current);
  }, []);

  const pan = (lat: number, lng: number) => {
    const from = shown.current;
    const next: MapRegion = {
      ...from,
      latitude: rounded(from.latitude + (lat * from.latitudeDelta) / 4),
      longitude: rounded(from.longitude + (lng * from.longitudeDelta) / 4),
    };
    report.current(next);
  };

  return (
    <View style={[styles.panel, style]} testID={testID}>
      <Text style={styles.title}>{markerTitle}</Text>
      <Text style={styles.centre} testID="map-centre">
        {`${region.latitude.toFixed(6)}, ${region.longitude.toFixed(6)}`}
      </Text>
      <View style={styles.pans}>
        {PANS.map((p) => (
          <Pressable
            key={p.key}
            style={styles.pan}
            onPress={() => pan(p.lat, p.lng)}
            accessibilityRole="button"
            accessibilityLabel={`pan ${p.key}`}
            testID={`map-pan-${p.key}`}
          >
            <Text style={styles.panLabel}>{p.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#dfe9dc', alignItems: 'center', justifyContent: 'flex-start' },
  title: { marginTop: 12, fontSize: 12, color: '#555555' },
  centre: { marginTop: 4, fontSize: 14, color: '#222222' },
  pans: { flexDirection: 'row', marginTop: 8 },
  pan: {
    width: 36,
    height: 36,
    margin: 4,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panLabel: { fontSize: 16, color: '#043971' },
});
