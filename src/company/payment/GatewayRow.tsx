/*
 * Draws one gateway entry as a button: its icon, its name and a chevron. A press hands the caller
 * nothing but the entry's `url`, so the row itself neither sends a request nor navigates.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, type CssSheet, type PaymentModeEntry, Text } from '../../ui';

/** One gateway of the choice: its logo and name, tapped to pay through it. */
export function GatewayRow({
  css,
  gateway,
  onPress,
}: {
  css: CssSheet;
  gateway: PaymentModeEntry;
  onPress: (url: string) => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(gateway.url)}
      accessibilityRole="button"
      testID={`gateway-row-${gateway.id}`}
    >
      {gateway.icon}
      <Text style={[css.primaryTextBold, styles.name]}>{gateway.name}</Text>
      <FontAwesome name="chevron-right" size={15} color="#999999" style={styles.icon} />
    </Pressable>
  );
}

/**
 * `flex: 1` lets the name take the width the icon and chevron leave, which holds the chevron at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EFEFEF',
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  name: { flex: 1, marginHorizontal: 10, color: Colors.PRIMARY },
  icon: { marginLeft: 5 },
});
