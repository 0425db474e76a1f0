/*
 * Lays the loaded types out as rows of equal columns. The list passes through gridPlaces, which
 * decides what fills each place, then through inRows, and each place becomes a type tile or the
 * view-more button. Presses go back to Home through the two callbacks, so the grid keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ViewMoreIcon } from '../../ui/pictures/ViewMoreIcon';
import { type CssSheet } from '../../ui/styles';
import { Spacing } from '../../ui/theme';
import { TypeTile } from '../types/TypeTile';
import { GRID_COLUMNS, gridPlaces, inRows, type VazoraTypeRecord } from './home.logic';
import type { Id } from '../../navigation';

/**
 * A null list means that no types have been loaded; the grid's container is still drawn, without
 * buttons.
 */
type Props = {
  types: readonly VazoraTypeRecord[] | null;
  css: CssSheet;
  onPressVazora: (id: Id) => void;
  onPressViewMore: () => void;
};

// The view-more picture is drawn 39 by 53.
const VIEW_MORE_WIDTH = Spacing.SIZE_50;
/**
 * Keeps the picture's proportions at the chosen width: a width of 39 gives 53, and 78 would give
 * 106.
 */
const VIEW_MORE_HEIGHT = (Spacing.SIZE_50 * 53) / 39;

/** The dashboard's rOdovu types, five to a row; a tenth type gives way to the view-more place. */
export function VazoraTypeGrid({ types, css, onPressVazora, onPressViewMore }: Props) {
  // Twelve types become nine tiles and the view-more place, ten in all, so two full rows of five.
  const rows = inRows(gridPlaces(types), GRID_COLUMNS);
  return (
    <View style={styles.grid} testID="vazora-grid">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((place, column) =>
            place.kind === 'type' ? (
              <TypeTile
                key={String(place.record.id)}
                picture={place.record.cdn_path}
                label={place.record.label}
                boxSize={Spacing.SIZE_40}
                css={css}
                onPress={() => onPressVazora(place.record.id)}
                testID={`vazora-type-${place.record.id}`}
              />
            ) : (
              <Pressable
                key="more"
                style={styles.more}
                onPress={onPressViewMore}
                accessibilityRole="button"
                accessibilityLabel="view more"
                testID="vazora-view-more"
              >
                <ViewMoreIcon width={VIEW_MORE_WIDTH} height={VIEW_MORE_HEIGHT} />
              </Pressable>
            ),
          )}
          {/* A short last row keeps the places of a full one. */}
          {Array.from({ length: GRID_COLUMNS - row.length }, (_, gap) => (
            <View key={`gap-${gap}`} style={styles.gap} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Tiles share a row with places of flex 1, and so do the gaps. A last row of two gets three gaps;
 * without them its places would spread over the full width.
 */
const styles = StyleSheet.create({
  grid: { marginHorizontal: Spacing.MARGIN_10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  more: { flex: 1, alignItems: 'center', paddingVertical: Spacing.PADDING_5 },
  gap: { flex: 1 },
});
