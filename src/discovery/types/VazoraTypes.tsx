/*
 * Draws a titled grid of tiles from the parameters of its route. They are read into a list and a
 * mode; the mode picks the heading, the column count and the box size, and also decides which
 * route a tap opens. The list becomes places, the places become rows, and each place becomes one
 * tile. The screen keeps no state of its own: the grid is worked out again on each render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { appNavigation, openTarget } from '../../navigation';
import type { DrawerScreenProps } from '../../navigation';
import { BackActionbar, Colors, CSSSTYLE, Mixins, Spacing, Text, useLanguage } from '../../ui';
import { inRows } from '../home/home.logic';
import { TypeTile } from './TypeTile';
import { TYPES_LAYOUT, typesParams, typesPlaces, typesPlaceTarget } from './vazoraTypes.logic';

/** The whole list of rOdovu types (or of partner companies) that the dashboard's grid cut short. */
export function VazoraTypes({ route }: DrawerScreenProps<'VazoraTypes'>) {
  const css = CSSSTYLE(useLanguage());
  const { data, mode } = typesParams(route.params);
  const layout = TYPES_LAYOUT[mode];
  // Twelve types at four columns give three full rows. Two partners at three columns give one row
  // of two, which the render below fills up with 3 - 2 = 1 gap.
  const rows = inRows(typesPlaces(data, mode), layout.columns);

  return (
    <View style={styles.screen} testID="vazora-types-screen">
      <BackActionbar navigation={appNavigation} title="" />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text
          style={[mode === 'partners' ? css.ourPartnerText : css.vazoraTypesText, styles.heading]}
        >
          {STRINGS[layout.heading]}
        </Text>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row} testID={`types-row-${rowIndex}`}>
            {row.map((place, column) => (
              <TypeTile
                key={`${column}-${place.id}`}
                picture={place.picture}
                label={place.label}
                boxSize={Mixins.scaleSize(layout.boxSize)}
                css={css}
                onPress={() => openTarget(typesPlaceTarget(mode, place))}
                testID={`types-place-${place.id}`}
              />
            ))}
            {Array.from({ length: layout.columns - row.length }, (_, gap) => (
              <View key={`gap-${gap}`} style={styles.gap} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A gap has the same flex of 1 as a tile's outer box, so the tiles of a short last row keep their
 * column width instead of stretching.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: Spacing.PADDING_15 },
  heading: { marginBottom: Spacing.MARGIN_15 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Spacing.MARGIN_10 },
  gap: { flex: 1 },
});
