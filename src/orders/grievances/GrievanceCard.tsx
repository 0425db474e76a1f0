import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, type CssSheet, Icons, Spacing, Typography, Text } from '../../ui';
import {
  dateText,
  descriptionText,
  grievanceHeading,
  type GrievanceRecord,
  grievanceStatusColour,
  grievanceStatusLabel,
} from './grievance.logic';

type Props = {
  record: GrievanceRecord;
  css: CssSheet;
  /** Lines of the heading; the description's, or all of it when absent. */
  titleLines: number;
  descriptionLines?: number;
  /** Drawn at the end of the status line (the list's "View Details"). */
  statusEnd?: ReactNode;
  /** Drawn at the card's right (the details' picture icon). */
  side?: ReactNode;
  testID: string;
};

/**
 * One grievance on its card: the box icon beside its heading, date, description and status,
 * shared by the list's rows and the details.
 */
export function GrievanceCard({
  record,
  css,
  titleLines,
  descriptionLines,
  statusEnd,
  side,
  testID,
}: Props) {
  const description = descriptionText(record);
  const colour = grievanceStatusColour(record.status);
  return (
    <View style={styles.card} testID={testID}>
      <FontAwesome5 name={Icons.FONTAWESOME5.BOX_OPEN} solid size={16} color={Colors.GRAY_MEDIUM} />
      <View style={styles.column}>
        <Text
          numberOfLines={titleLines}
          style={[css.primaryTextBoldBlack, styles.heading]}
          testID={`${testID}-title`}
        >
          {grievanceHeading(record)}
        </Text>
        <Text style={css.textBlack} testID={`${testID}-date`}>
          {dateText(record)}
        </Text>
        {description !== null ? (
          <Text
            numberOfLines={descriptionLines}
            style={css.textBlack}
            testID={`${testID}-description`}
          >
            {description}
          </Text>
        ) : null}
        <View style={styles.statusLine}>
          <Text
            numberOfLines={2}
            style={[css.primaryTextBold, styles.status, { color: colour }]}
            testID={`${testID}-status`}
          >
            {grievanceStatusLabel(record.status)}
          </Text>
          {statusEnd}
        </View>
      </View>
      {side}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: Spacing.PADDING_10,
    marginBottom: Spacing.MARGIN_10,
    elevation: 2,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  column: { flex: 1, marginHorizontal: Spacing.MARGIN_10 },
  heading: { color: Colors.BLACK },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  status: { flex: 1, fontSize: Typography.FONT_SIZE_12 },
});
