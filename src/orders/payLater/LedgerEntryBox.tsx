/*
 * Renders one ledger entry as labelled lines and, when it has an order, a bar that opens it. Both
 * parts are derived from the entry by ledger.logic: ledgerLines supplies the label and value
 * pairs, orderOfEntry decides whether the bar exists. The box does no navigation itself but passes
 * the order number up through onViewDetails.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, type CssSheet, Spacing, Text } from '../../ui';
import { type LedgerEntry, ledgerLines, orderOfEntry } from './ledger.logic';

export type LedgerEntryBoxProps = {
  entry: LedgerEntry;
  css: CssSheet;
  /**
   * Gets the number just as orderOfEntry returned it, text or numeric, without conversion.
   */
  onViewDetails: (orderNo: string | number) => void;
  testID: string;
};

/** One entry of the ledger: its lines in a grey box, and a debit's "View Details". */
export function LedgerEntryBox({ entry, css, onViewDetails, testID }: LedgerEntryBoxProps) {
  // Falsy for an entry without an order, and then the bar is left out altogether. The lines below
  // use their label as React key, so ledgerLines must not give one entry the same label twice.
  const order = orderOfEntry(entry);
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.box}>
        {ledgerLines(entry).map(({ label, value }, index) => (
          <View key={label} style={styles.line} testID={`${testID}-line-${index}`}>
            <Text numberOfLines={2} style={[css.textBlack, styles.label]}>
              {`${label}:`}
            </Text>
            <Text style={[css.textBlack, styles.value]}>{value}</Text>
          </View>
        ))}
        {order ? (
          <View style={styles.bar}>
            <Pressable
              onPress={() => onViewDetails(order.orderNo)}
              accessibilityRole="button"
              hitSlop={10}
              testID={`${testID}-view-details`}
            >
              <Text style={css.buttonText}>{STRINGS.VIEW_DETAILS}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box clips its content, since the bar at its bottom has square corners that would otherwise
 * stick out of the rounded ones.
 */
const styles = StyleSheet.create({
  frame: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY,
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: Spacing.PADDING_10,
  },
  box: { borderRadius: 8, backgroundColor: Colors.INPUT_BACKGROUND, overflow: 'hidden' },
  line: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: Spacing.PADDING_10,
    paddingVertical: Spacing.PADDING_5,
  },
  label: { width: '45%' },
  // The value in grey at the label's size, so the two share a baseline.
  value: { flex: 1, color: Colors.GRAY_DARK },
  bar: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
  },
});
