/*
 * Draws a bottom sheet with two round choices, a close button and a note on file types. It holds
 * no state: the parent decides through `isVisible` whether it shows, and each press is passed
 * straight to a callback. The window's height sets how far down the sheet starts.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { BottomSheet } from '../sheet';
import type { CSSSTYLE } from '../styles';
import { Colors, Icons, Spacing } from '../theme';
import { Text } from '../text';

/**
 * In points. A window 800 high leaves a gap of 450 above the sheet; one 300 high would give -50,
 * which is raised to 0.
 */
const SHEET_HEIGHT = 350;
/**
 * Kept outside the component so that every render passes the same object.
 */
const CLOSES = Object.freeze({ tapOutside: true, dragDown: false, backKey: false });

type Props = {
  isVisible: boolean;
  css: ReturnType<typeof CSSSTYLE>;
  /**
   * Called by the X directly and handed to the sheet for its own closing.
   */
  onClose: () => void;
  /**
   * Neither choice calls `onClose`, so hiding the sheet after a pick is up to the parent.
   */
  onPressCamera: () => void;
  onPressGallery: () => void;
};

/**
 * "Browse or Capture images": the camera and the gallery, with the note on files. The review and
 * grievance forms share it; it closes on a tap outside or its X, never by a drag or the back key.
 */
export function PhotoSheet({ isVisible, css, onClose, onPressCamera, onPressGallery }: Props) {
  const { height } = useWindowDimensions();
  // A plain function called during render, not a component, so it must not use hooks.
  const choice = (icon: 'camera' | 'image', label: string, onPress: () => void, testID: string) => (
    <Pressable onPress={onPress} style={styles.choice} accessibilityRole="button" testID={testID}>
      <View style={styles.disc}>
        <FontAwesome name={icon} size={34} color={Colors.PRIMARY} />
      </View>
      <Text style={css.textBlack16}>{label}</Text>
    </Pressable>
  );
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      topGap={Math.max(height - SHEET_HEIGHT, 0)}
      fadeInMs={300}
      closes={CLOSES}
      testID="photo-choice-sheet"
    >
      <View style={styles.header}>
        <Text style={[css.textBlack16, styles.title]}>{STRINGS.BROWSE_OR_CAPTURE}</Text>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="photo-choice-close"
        >
          <FontAwesome name={Icons.FONTAWESOME.CLOSE} size={16} color={Colors.GRAY_DARK} />
        </Pressable>
      </View>
      <View style={styles.choices}>
        {choice(Icons.FONTAWESOME.CAMERA, STRINGS.CAMERA, onPressCamera, 'photo-choice-camera')}
        {choice(Icons.FONTAWESOME.IMAGE, STRINGS.GALLERY, onPressGallery, 'photo-choice-gallery')}
      </View>
      <Text style={[css.textGraySmall, styles.note]}>
        {`${STRINGS.NOTE}: ${STRINGS.FILE_TYPE_IMAGE}`}
      </Text>
    </BottomSheet>
  );
}

/**
 * The round shapes have a radius of half their side: 45 for the disc of 90, 15 for the close
 * button of 30. The title's `flex: 1` pushes the X to the row's end, so the text is centred in the
 * room left beside it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.PADDING_15 },
  title: { flex: 1, textAlign: 'center' },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 24 },
  choice: { alignItems: 'center' },
  disc: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 1,
    borderColor: Colors.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  note: { paddingHorizontal: Spacing.PADDING_15, textAlign: 'center' },
});
