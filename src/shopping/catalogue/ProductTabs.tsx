/*
 * Draws a sideways-scrolling strip of tabs from a fixed table and marks the one the caller names.
 * The choice lives with the caller: a tap reports a key through onTab, and the mark moves when a
 * new tab value comes back. The offers entry is the exception, as its tap shows an alert and never
 * reaches onTab.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { STRINGS } from '../../core/strings';
import { dialog as platformDialog } from '../../platform/dialog';
import { Colors, Spacing, Text, Typography } from '../../ui';
import type { Tab } from './productList.logic';
import { scriptTexts } from '../scriptTexts';

export type ProductTabsProps = { tab: Tab; onTab: (tab: Tab) => void };

/**
 * The order here is the order on screen. Labels are functions so that STRINGS is read at each
 * draw; plain values would keep the language that was set when the module loaded.
 */
const TABS: readonly { key: Tab | 'offers'; label: () => string }[] = [
  { key: 'all', label: () => STRINGS.ALL_PRODUCT },
  { key: 'automobiles', label: () => STRINGS.AUTOMOBILES },
  { key: 'services', label: () => STRINGS.SERVICES },
  { key: 'offers', label: () => STRINGS.OFFERS },
];

/** The tabs over the list; "Offers" only tells that it is coming and keeps the tab shown. */
export function ProductTabs({ tab, onTab }: ProductTabsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
      {TABS.map(({ key, label }) => {
        const chosen = key === tab;
        // The test for 'offers' in the press handler also narrows key to a Tab, which is what lets
        // it be passed to onTab.
        return (
          <Pressable
            key={key}
            onPress={() =>
              key === 'offers'
                ? platformDialog.alert(STRINGS.ALERT, STRINGS.OFFERS_COMING_SOON)
                : onTab(key)
            }
            style={[styles.tab, chosen && styles.tabChosen]}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            testID={`product-tab-${key}`}
          >
            <Text numberOfLines={1} style={[texts().tabText, chosen && styles.tabTextChosen]}>
              {label()}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The chosen style changes only colour and keeps the border, so a tab has the same size chosen or
 * not.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: Spacing.PADDING_10, paddingVertical: Spacing.PADDING_10 },
  tab: {
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: Colors.LIGHT_WHITE,
  },
  tabChosen: { backgroundColor: Colors.PRIMARY },
  tabTextChosen: { color: Colors.WHITE },
});

const texts = scriptTexts(
  StyleSheet.create({
    tabText: { fontFamily: Typography.FONT_FAMILY_REGULAR, color: Colors.PRIMARY, fontSize: 13 },
  }),
);
