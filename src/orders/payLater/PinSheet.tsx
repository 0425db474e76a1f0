import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { BottomSheet, Colors, type CssSheet, InputWithLabel, Spacing, Text } from '../../ui';

/** Neither a tap outside, a drag nor the back key closes it: only a valid save does. */
const CLOSES = Object.freeze({ tapOutside: false, dragDown: false, backKey: false });

/** The sheet stops this far below the top of the screen. */
export const PIN_SHEET_TOP_GAP = 500;
export const PIN_SHEET_FADE_IN_MS = 300;

export type PinSheetProps = {
  isVisible: boolean;
  css: CssSheet;
  /** The PIN code in use, which the field edits directly. */
  pincode: string;
  onChangePincode: (text: string) => void;
  /** The error line's text, or null. */
  error: string | null;
  onSave: () => void;
  children?: ReactNode;
};

/** The change of PIN code: one field and "Save and Continue". */
export function PinSheet({
  isVisible,
  css,
  pincode,
  onChangePincode,
  error,
  onSave,
  children,
}: PinSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={() => undefined}
      topGap={PIN_SHEET_TOP_GAP}
      fadeInMs={PIN_SHEET_FADE_IN_MS}
      closes={CLOSES}
      testID="pay-later-pin-sheet"
    >
      <View style={styles.body}>
        <InputWithLabel
          label={STRINGS.PINCODE}
          isRequired
          placeholder={STRINGS.ENTER_HERE}
          value={pincode}
          onChangeText={onChangePincode}
          returnKeyType="next"
          isError={error !== null}
          errorValue={error ?? undefined}
          testID="pay-later-pin-field"
        />
        <Pressable
          onPress={onSave}
          style={styles.button}
          accessibilityRole="button"
          testID="pay-later-pin-save"
        >
          <Text style={css.buttonText}>{STRINGS.SAVE_AND_CONTINUE}</Text>
        </Pressable>
      </View>
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.PADDING_20, paddingTop: Spacing.PADDING_10 },
  button: {
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
  },
});
