import { Pressable, StyleSheet, View } from 'react-native';

import { type CssSheet } from '../../ui/styles';
import { Spacing } from '../../ui/theme';
import { Text, Picture, pictureOr } from '../../ui';

type Props = {
  /** The picture's address; null or absent shows the placeholder picture. */
  picture: string | null | undefined;
  label: string | null | undefined;
  /** The side of the square box the picture is fitted into, uncropped. */
  boxSize: number;
  css: CssSheet;
  onPress: () => void;
  testID?: string;
};

/** One place of a type or partner grid: the picture over its name, in at most two lines. */
export function TypeTile({ picture, label, boxSize, css, onPress, testID }: Props) {
  const uri = pictureOr(picture);
  return (
    <Pressable
      onPress={onPress}
      style={styles.place}
      accessibilityRole="button"
      accessibilityLabel={label ?? ''}
      testID={testID}
    >
      <View style={[styles.box, { width: boxSize, height: boxSize }]}>
        <Picture
          source={{ uri }}
          contentFit="contain"
          style={{ width: boxSize, height: boxSize }}
          testID={testID ? `${testID}-picture` : undefined}
        />
      </View>
      <Text numberOfLines={2} style={[css.vazoraTypeTitle, styles.label]}>
        {label ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', paddingVertical: Spacing.PADDING_5 },
  box: { alignItems: 'center', justifyContent: 'center', marginBottom: Spacing.MARGIN_5 },
  label: { textAlign: 'center' },
});
