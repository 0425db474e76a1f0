import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { fontFamilyFor } from '../../ui/fonts';
import { CSSSTYLE } from '../../ui/styles';
import { Colors } from '../../ui/theme';
import { Text } from '../../ui';

type Props = {
  onPress: () => void;
  icon: ReactNode;
  text: string;
  /** The language of its style sheet; the dashboard passes none. */
  langSelected?: string | null;
  testID?: string;
};

/** A dashboard tile: its icon above its text on white. It reacts at the touch, with no delay. */
export function ActionButton({ onPress, icon, text, langSelected, testID }: Props) {
  const css = CSSSTYLE(langSelected);
  // The size follows the sheet's code; the face follows the language the text is in, so a
  // Tamil or Hindi text draws in its script although the dashboard passes no code.
  const fontFamily = fontFamilyFor(STRINGS.getLanguage(), css.dashboardItemText.fontFamily);
  return (
    <Pressable
      onPress={onPress}
      unstable_pressDelay={0}
      style={[css.dashboardItemContainerWhite, styles.tile]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={css.dashboardImageContainer}>{icon}</View>
      <Text style={[css.dashboardItemText, styles.text, { fontFamily }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: Colors.WHITE },
  text: { textAlign: 'center' },
});
