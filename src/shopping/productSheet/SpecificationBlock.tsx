import { StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { CSSSTYLE, Spacing, Text, useLanguage } from '../../ui';

export type SpecificationBlockProps = {
  /** The label and value of each row (`specificationRows`); null draws no block at all. */
  rows: readonly (readonly [string, string])[] | null;
};

/** The "Specification" block: its heading, then a label and its value on each row. */
export function SpecificationBlock({ rows }: SpecificationBlockProps) {
  const css = CSSSTYLE(useLanguage());
  if (rows === null) return null;
  return (
    <View style={styles.spec} testID="details-specification">
      <Text style={css.textBlack16}>{STRINGS.SPECIFICATION}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[css.textGray, styles.label]}>{label}</Text>
          <Text style={[css.textGray, styles.value]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spec: { marginTop: Spacing.MARGIN_10 },
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: '40%' },
  value: { flex: 1 },
});
