import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PickedImage } from '../../core/request';
import { STRINGS } from '../../core/strings';
import type { CSSSTYLE } from '../styles';
import { Colors, Icons, Spacing } from '../theme';
import { PhotoStrip } from './PhotoStrip';
import { Text } from '../text';

type Props = {
  css: ReturnType<typeof CSSSTYLE>;
  photos: readonly PickedImage[];
  onPressAttach: () => void;
  /** A grey box, where the form's other boxes are grey; otherwise an outlined one. */
  filled?: boolean;
  /** The attach button is `${testID}-attach`, the strip `${testID}-photo`. */
  testID: string;
};

/** A photo form's "Images" field: the attach button in its box, then the photos held. */
export function PhotoField({ css, photos, onPressAttach, filled = false, testID }: Props) {
  return (
    <>
      <Text style={css.textBlack16}>{STRINGS.REVIEW_IMAGE}</Text>
      <View style={[styles.box, filled ? styles.filled : styles.outlined]}>
        <Text style={[css.textGray, styles.flex]}>{STRINGS.ADD_PHOTOS}</Text>
        <Pressable
          onPress={onPressAttach}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={STRINGS.ADD_PHOTOS}
          testID={`${testID}-attach`}
        >
          <FontAwesome name={Icons.FONTAWESOME.ATTACHMENT} size={20} color={Colors.PRIMARY} />
        </Pressable>
      </View>
      <PhotoStrip photos={photos} testID={`${testID}-photo`} />
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: Spacing.PADDING_10,
    paddingVertical: 12,
    marginVertical: Spacing.MARGIN_10,
  },
  outlined: { borderWidth: 1, borderColor: Colors.GRAY },
  filled: { backgroundColor: Colors.GRAY_LIGHT },
});
