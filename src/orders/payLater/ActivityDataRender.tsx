/*
 * Draws one credit account in a bottom sheet: its store name, its two limits, its activity entries
 * and, when the account's status allows it, a button to its ledger. The sheet keeps no state of
 * its own; the parent decides what is shown and when, and hears back through the two callbacks.
 * The texts and status colours come ready-made from the summary logic, so the code here only lays
 * them out.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { valueText } from '../../core/loose';
import { STRINGS } from '../../core/strings';
import { BottomSheet, Colors, type CssSheet, Spacing, Text } from '../../ui';
import { sheetOffersLedger } from './creditStatus.logic';
import { activityLines, type CreditAccount, limitsLine } from './summary.logic';

/** The sheet closes by every means a bottom sheet has. */
const CLOSES = Object.freeze({ tapOutside: true, dragDown: true, backKey: true });
/**
 * Taken from the window height to get the gap above the sheet: a window of 800 leaves 250, and one
 * of 500 leaves 0, because the gap is never negative.
 */
export const ACTIVITY_SHEET_HEIGHT = 550;
export const ACTIVITY_SHEET_FADE_IN_MS = 250;

/**
 * Visibility and account are separate, so hiding the sheet does not require clearing the account.
 */
export type ActivityDataRenderProps = {
  isVisible: boolean;
  /** The account last tapped; it stays until another tap replaces it. */
  account: CreditAccount | null;
  /**
   * The parent's style sheet, used for the text here; the local styles come later in each array
   * and win where both set a property.
   */
  css: CssSheet;
  onClose: () => void;
  /**
   * Gets the account on show. The button calls nothing else, so closing the sheet, if wanted, is
   * up to the parent.
   */
  onCheckLedger: (account: CreditAccount) => void;
};

/** An account's limits and activity log, with its ledger when it is approved. */
export function ActivityDataRender({
  isVisible,
  account,
  css,
  onClose,
  onCheckLedger,
}: ActivityDataRenderProps) {
  // The hook renders again when the window changes size, on a rotation for instance, so the gap
  // follows.
  const { height } = useWindowDimensions();
  // Null without an account; the body below is drawn only when both are present, and the sheet
  // itself is rendered either way.
  const limits = account ? limitsLine(account) : null;
  // A plain function returning elements, not a component, so a new render does not remount the
  // lines. The inner text inherits the outer style and changes only its colour; a missing or empty
  // colour falls back to the grey value style.
  const line = (label: string, value: string, testID: string, color?: string) => (
    <Text style={[css.textBlack, styles.line]} testID={testID}>
      {`${label}: `}
      <Text style={color ? { color } : styles.value}>{value}</Text>
    </Text>
  );
  // Entries are keyed by their place in the log, which suffices while they hold no state. The
  // ledger button depends on the account's own status, not on the status of an entry.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      topGap={Math.max(height - ACTIVITY_SHEET_HEIGHT, 0)}
      fadeInMs={ACTIVITY_SHEET_FADE_IN_MS}
      closes={CLOSES}
      testID="activity-sheet"
    >
      {account && limits ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={[css.primaryTextBold, styles.heading]} testID="activity-store">
            {valueText(account.store_name)}
          </Text>
          <View style={styles.limits}>
            <Text style={[css.textBlack, styles.half]} testID="activity-total">
              {limits.total}
            </Text>
            <Text style={[css.textBlack, styles.half, styles.end]} testID="activity-available">
              {limits.available}
            </Text>
          </View>
          {activityLines(account).map((entry, index) => (
            <View key={index} style={styles.entry} testID={`activity-${index}`}>
              {line(
                STRINGS.STATUS,
                entry.status.label,
                `activity-${index}-status`,
                entry.status.color,
              )}
              {line(STRINGS.CREATED_BY, entry.createdBy, `activity-${index}-by`)}
              {line(STRINGS.COMMENT, entry.comment, `activity-${index}-comment`)}
              {line(STRINGS.DATE, entry.date, `activity-${index}-date`)}
            </View>
          ))}
          {sheetOffersLedger(account.status) ? (
            <Pressable
              onPress={() => onCheckLedger(account)}
              style={styles.button}
              accessibilityRole="button"
              testID="activity-check-ledger"
            >
              <Text style={css.buttonText}>{STRINGS.CHECK_LEDGER_DETAILS}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The shrinking halves let long limit texts wrap inside their row instead of running past its
 * edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.PADDING_20, paddingBottom: Spacing.PADDING_20 },
  heading: { textAlign: 'center', color: Colors.PRIMARY, marginBottom: Spacing.MARGIN_10 },
  limits: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing.MARGIN_5 },
  half: { flexShrink: 1 },
  end: { textAlign: 'right', marginStart: Spacing.MARGIN_10 },
  entry: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY,
    paddingVertical: Spacing.PADDING_10,
  },
  line: { marginVertical: 2 },
  value: { color: Colors.GRAY_DARK },
  button: {
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.MARGIN_10,
    backgroundColor: Colors.PRIMARY,
  },
});
