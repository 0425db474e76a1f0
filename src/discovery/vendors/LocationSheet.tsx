import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { LocationMap, type MapRegion } from '../../platform/maps';
import {
  BottomSheet,
  Colors,
  type CssSheet,
  IconButton,
  Icons,
  InputWithLabel,
  Spacing,
  TextButton,
  Text,
} from '../../ui';
import type { LocationSheetState } from './locationSheet.logic';

const MARKER_TITLE = 'Your Location';
/** The sheet stands the screen's height less this. */
const TOP_GAP = 120;
const FADE_IN_MS = 300;
const CLOSES = Object.freeze({ tapOutside: true, dragDown: true, backKey: true });
// The RLO lookup's sheet lets the back key pass: it takes the customer home.
const CLOSES_KEEPING_BACK_KEY = Object.freeze({ ...CLOSES, backKey: false });

/** What the sheet draws of the place its screen holds. */
export type LocationSheetView = Pick<
  LocationSheetState,
  'mode' | 'pincode' | 'title' | 'region' | 'pinError'
>;

export type LocationSheetProps = {
  isVisible: boolean;
  sheet: LocationSheetView;
  /** What follows "Deliver to ": the rOdovu list's held PIN code, the lookup's street and PIN. */
  deliverTo: string;
  /** The PIN field's required mark; the RLO lookup's field has none. */
  pinRequired?: boolean;
  /** Whether the back key closes the sheet (the rOdovu list's does; the lookup's does not). */
  closesByBackKey?: boolean;
  css: CssSheet;
  onClose: () => void;
  onToggleMode: () => void;
  onChangeTitle: (text: string) => void;
  onChangePincode: (text: string) => void;
  onRegionChangeComplete: (region: MapRegion) => void;
  onPressMyLocation: () => void;
  onPick: () => void;
  /** The screen's alert and spinner, drawn inside the sheet while it shows. */
  children?: ReactNode;
};

const mapDrawn = (region: MapRegion) => region.latitude !== 0 && region.longitude !== 0;

/**
 * The sheet that changes the chosen place, by PIN code or on the map: the rOdovu list's and the
 * RLO lookup's, each with its own "Deliver to" line, PIN mark and back-key rule.
 */
export function LocationSheet({
  isVisible,
  sheet,
  deliverTo,
  pinRequired = true,
  closesByBackKey = true,
  css,
  onClose,
  onToggleMode,
  onChangeTitle,
  onChangePincode,
  onRegionChangeComplete,
  onPressMyLocation,
  onPick,
  children,
}: LocationSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      topGap={TOP_GAP}
      fadeInMs={FADE_IN_MS}
      closes={closesByBackKey ? CLOSES : CLOSES_KEEPING_BACK_KEY}
      testID="location-sheet"
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={sheet.mode === 'pin'}
      >
        <TextButton
          title={sheet.mode === 'pin' ? STRINGS.SEACRH_BY_MAP : STRINGS.SEARCH_BY_PIN_CODE}
          onPress={onToggleMode}
          style={[css.buttonPrimary, styles.mode]}
          textStyle={css.buttonText}
          testID="sheet-mode"
        />
        <Text style={[css.textBlack16, styles.deliverTo]} testID="sheet-deliver-to">
          {`${STRINGS.DELIVER_TO}${deliverTo}`}
        </Text>
        <InputWithLabel
          label={STRINGS.ADDRESS_TITLE}
          placeholder={STRINGS.ENTER_HERE}
          value={sheet.title}
          onChangeText={onChangeTitle}
          maxLength={50}
          contextMenuHidden
          testID="sheet-title"
        />
        {sheet.mode === 'pin' ? (
          <InputWithLabel
            label={STRINGS.PINCODE}
            isRequired={pinRequired}
            placeholder={STRINGS.ENTER_HERE}
            value={sheet.pincode}
            onChangeText={onChangePincode}
            keyboardType="numeric"
            contextMenuHidden
            isError={sheet.pinError}
            errorValue={STRINGS.ENTER_VALID_PINCODE}
            testID="sheet-pincode"
          />
        ) : (
          <View style={styles.mapArea} testID="sheet-map-area">
            {mapDrawn(sheet.region) ? (
              <LocationMap
                style={StyleSheet.absoluteFill}
                region={sheet.region}
                markerTitle={MARKER_TITLE}
                showsUserLocation
                onRegionChangeComplete={onRegionChangeComplete}
                testID="sheet-map"
              />
            ) : null}
            <View style={styles.pin} pointerEvents="none">
              <FontAwesome name={Icons.FONTAWESOME.mapMarker} color={Colors.RED} size={40} />
            </View>
            <IconButton
              group="MATERIALICONS"
              glyph={Icons.MATERIALICONS.MY_LOCATION}
              size={Spacing.SIZE_20}
              color={Colors.PRIMARY}
              style={[css.location, styles.myLocation]}
              onPress={onPressMyLocation}
              accessibilityLabel="my location"
              testID="sheet-my-location"
            />
          </View>
        )}
        <TextButton
          title={STRINGS.PICK_THIS_LOCATION}
          onPress={onPick}
          style={[css.buttonPrimary, styles.pick]}
          textStyle={css.buttonText}
          testID="sheet-pick"
        />
      </ScrollView>
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.PADDING_15, flexGrow: 1 },
  mode: { marginBottom: Spacing.MARGIN_10 },
  deliverTo: { marginBottom: Spacing.MARGIN_10 },
  mapArea: { height: 300, marginBottom: Spacing.MARGIN_10, backgroundColor: Colors.GRAY_LIGHT },
  pin: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '40%',
    alignItems: 'center',
    marginTop: -40,
  },
  myLocation: { position: 'absolute', right: 10, bottom: 10, backgroundColor: Colors.WHITE },
  pick: { marginTop: Spacing.MARGIN_10 },
});
