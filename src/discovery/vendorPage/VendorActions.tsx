import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, type CssSheet, Icons, Text, Typography } from '../../ui';

export interface VendorActionsProps {
  css: CssSheet;
  favourite: boolean;
  onPressPhotos: () => void;
  onPressFavourite: () => void;
  onPressReview: () => void;
}

/** The page's three buttons: the shop photos, the favourite mark and the reviews. */
export function VendorActions({
  css,
  favourite,
  onPressPhotos,
  onPressFavourite,
  onPressReview,
}: VendorActionsProps) {
  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={onPressPhotos}
        style={styles.button}
        accessibilityRole="button"
        testID="vendor-photos"
      >
        <FontAwesome name={Icons.FONTAWESOME.IMAGE} size={20} color={Colors.PRIMARY} />
        <Text style={[css.textGray, styles.label]}>{STRINGS.PHOTOS}</Text>
      </Pressable>
      <Pressable
        onPress={onPressFavourite}
        style={styles.button}
        accessibilityRole="button"
        accessibilityState={{ selected: favourite }}
        testID="vendor-favourite"
      >
        <FontAwesome
          name={Icons.FONTAWESOME.HEART}
          size={20}
          color={favourite ? Colors.RED : Colors.BLACK}
        />
        <Text style={[css.textGray, styles.label, favourite ? styles.red : null]}>
          {favourite ? STRINGS.FAVORITE : STRINGS.MAKE_FAVORITE}
        </Text>
      </Pressable>
      <Pressable
        onPress={onPressReview}
        style={styles.button}
        accessibilityRole="button"
        testID="vendor-review"
      >
        <FontAwesome name={Icons.FONTAWESOME.STAR} size={20} color={Colors.PRIMARY} />
        <Text style={[css.textGray, styles.label]}>{STRINGS.REVIEW}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  red: { color: Colors.RED },
  buttons: { flexDirection: 'row' },
  // Each label keeps to its third, wrapping there: a long word of one never runs into the next.
  button: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  // In Tamil one word nears a third of the screen: the labels take the kit's small size.
  label: { textAlign: 'center', maxWidth: '100%', fontSize: Typography.FONT_SIZE_12 },
});
