/*
 * Draws one search suggestion as a button: a search icon, the suggestion's text, and the kind of
 * thing it was found in, in the primary colour. A tap hands the whole suggestion back to the
 * caller, which decides what to do with it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, Icons, Spacing, Text, Typography } from '../../ui';
import type { SearchSuggestion } from './productList.logic';
import { scriptTexts } from '../scriptTexts';

export type SuggestionRowProps = {
  suggestion: SearchSuggestion;
  /**
   * The suggestion is passed as an argument, so one handler can serve all rows; ProductListRow is
   * memoised and relies on getting the same function each time.
   */
  onPress: (suggestion: SearchSuggestion) => void;
  testID: string;
};

/** One suggestion: the typed text "in" brands, categories or products. */
export function SuggestionRow({ suggestion, onPress, testID }: SuggestionRowProps) {
  // The coloured part is nested inside the outer Text, so both run on as one line and are cut
  // together when it is too long.
  return (
    <Pressable
      onPress={() => onPress(suggestion)}
      style={styles.suggestion}
      accessibilityRole="button"
      testID={testID}
    >
      <FontAwesome name={Icons.FONTAWESOME.SEARCH} size={14} color={Colors.GRAY_DARK} />
      <Text numberOfLines={1} style={texts().suggestionText}>
        {suggestion.text}
        <Text style={styles.primary}>{`${STRINGS.IN} ${suggestion.type}`}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_MEDIUM,
  },
  primary: { color: Colors.PRIMARY },
});

const texts = scriptTexts(
  StyleSheet.create({
    suggestionText: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      flex: 1,
      marginLeft: Spacing.MARGIN_10,
      color: Colors.BLACK,
      fontSize: 14,
    },
  }),
);
