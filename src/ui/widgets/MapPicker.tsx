import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { locationService, type Position } from '../../platform/location';
import { LocationMap, type MapRegion } from '../../platform/maps';
import { CSSSTYLE } from '../styles';
import { Colors, Icons, Spacing } from '../theme';
import { IconButton } from './IconButton';
import { TextButton } from './TextButton';
import { canPickLocation, mapIsDrawn, pinSize, regionAround } from './mapPicker.logic';

const MARKER_TITLE = 'Your Location';

export type MapPickerProps = {
  /**
   * The chosen position, which the host holds. The map opens centred on it and then moves only
   * by the customer's hand or the my-location button; each of those reports the new centre
   * through `onChangePosition`. A value the host sets meanwhile moves no map, but it is what
   * "Pick This Location" answers.
   */
  position: Position;
  onChangePosition: (position: Position) => void;
  /** "Pick This Location", offered once the position is set (not 0,0). */
  onPick: (position: Position) => void;
  onBack: () => void;
  /** How long the my-location button waits for a fix. */
  myLocationTimeoutMs: number;
  language: string;
};

/**
 * A position chosen on the map: the map under a fixed pin, the my-location button, and
 * "Pick This Location" and "Back" at its foot. It fills the space its host gives it.
 */
export function MapPicker({
  position,
  onChangePosition,
  onPick,
  onBack,
  myLocationTimeoutMs,
  language,
}: MapPickerProps) {
  const css = CSSSTYLE(language);
  const [region, setRegion] = useState<MapRegion>(() => regionAround(position));

  // Only a fix is asked for, without the permission steps; no fix leaves the map where it is.
  const goToCurrentLocation = async () => {
    const fix = await locationService.getCurrentPosition(myLocationTimeoutMs);
    if (fix) {
      onChangePosition(fix);
      setRegion(regionAround(fix));
    }
  };

  const onMapRest = (next: MapRegion) => {
    setRegion(next);
    onChangePosition({ latitude: next.latitude, longitude: next.longitude });
  };

  const pickAllowed = canPickLocation(position);
  const pick = () => {
    if (pickAllowed) onPick(position);
  };

  return (
    <View style={styles.step} testID="map-step">
      <View style={styles.mapArea}>
        {mapIsDrawn(region) ? (
          <LocationMap
            style={css.map}
            region={region}
            markerTitle={MARKER_TITLE}
            showsUserLocation
            onRegionChangeComplete={onMapRest}
            testID="map-picker-map"
          />
        ) : null}
        <View style={css.mapMarkerContainer} pointerEvents="none">
          <FontAwesome
            name={Icons.FONTAWESOME.mapMarker}
            color={Colors.RED}
            size={pinSize(language)}
          />
        </View>
        <IconButton
          group="MATERIALICONS"
          glyph={Icons.MATERIALICONS.MY_LOCATION}
          size={Spacing.SIZE_20}
          color={Colors.PRIMARY}
          style={[css.location, styles.myLocation]}
          onPress={() => void goToCurrentLocation()}
          accessibilityLabel="my location"
          testID="map-my-location"
        />
      </View>
      <View style={styles.buttons}>
        <TextButton
          title={STRINGS.PICK_THIS_LOCATION}
          onPress={pick}
          style={[css.buttonPrimary, styles.button, pickAllowed ? null : styles.disabled]}
          textStyle={css.buttonText}
          disabled={!pickAllowed}
          testID="pick-this-location"
        />
        <TextButton
          title={STRINGS.BACK}
          onPress={onBack}
          style={[css.buttonPrimary, styles.button]}
          textStyle={css.buttonText}
          testID="map-back"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  mapArea: { flex: 1 },
  myLocation: { backgroundColor: Colors.WHITE },
  buttons: { flexDirection: 'row', padding: Spacing.PADDING_10 },
  button: { flex: 1, marginHorizontal: Spacing.MARGIN_5 },
  disabled: { opacity: 0.4 },
});
