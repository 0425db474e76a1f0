/*
 * Draws one tab heading as a pressable label. It keeps no state: the parent says whether it is
 * selected and changes the content on a press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors, type CssSheet, Spacing, Text } from '../ui';
import type { ProfileTab as Tab } from './profile.logic';

export type ProfileTabProps = {
  css: CssSheet;
  which: Tab;
  label: string;
  selected: boolean;
  onPress: () => void;
};

/** One of the profile's two tabs, underlined while it is the one shown. */
export function ProfileTab({ css, which, label, selected, onPress }: ProfileTabProps) {
  return (
    <Pressable
      style={[styles.tab, { borderBottomColor: selected ? Colors.BLUE : 'transparent' }]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID={`tab-${which}`}
    >
      <Text style={[css.profileTab, { color: selected ? Colors.BLUE : Colors.GRAY }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The border keeps its width in both states and just turns transparent, so the label does not move
 * when the selection changes.
 */
const styles = StyleSheet.create({
  tab: { paddingVertical: Spacing.PADDING_10, marginEnd: Spacing.MARGIN_20, borderBottomWidth: 2 },
});
