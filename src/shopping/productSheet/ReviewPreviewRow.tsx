/*
 * Lays out one review as a row: an initials disc, a text column and an optional picture button.
 * Title, comment and pictures are left out when the record holds null or nothing for them, while
 * the name and the stars are drawn for any record. The row cuts the comment at two lines, so
 * pressing it opens the platform dialog with the full text. The picture button instead reports to
 * the parent, which decides how the pictures are shown.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { getShortName, toTitleCase } from '../../core/format';
import { valueText } from '../../core/loose';
import { STRINGS } from '../../core/strings';
import { dialog as platformDialog } from '../../platform/dialog';
import { Colors, Spacing, Stars, Text, Typography } from '../../ui';
import { scriptTexts } from '../scriptTexts';
import { attachmentsOf, type ReviewRecord, reviewStars } from './productDetails.logic';

export type ReviewPreviewRowProps = {
  review: ReviewRecord;
  /**
   * Also the prefix of the inner ids: `details-review-0` gives `details-review-0-comment`,
   * `details-review-0-star` and `details-review-0-pictures`.
   */
  testID: string;
  /** The picture button, with the review's pictures. */
  onOpenAttachments: (pictures: string[]) => void;
};

/** One review of the sheet's preview: initials, name, headline, comment, stars and pictures. */
export function ReviewPreviewRow({ review, testID, onOpenAttachments }: ReviewPreviewRowProps) {
  // Only null and undefined drop the comment; an empty string passes the check and is still drawn.
  const comment = review.comment;
  // The raw field decides whether the button is drawn, but the press sends the filtered list:
  // `['a.jpg', null, 4]` goes out as `['a.jpg']`.
  const attachments = review.attachments;
  // The name goes through `valueText` first, so both name helpers receive text even when the field
  // is missing. `reviewStars` cuts the rating to its whole part: 4.7 draws 4 stars, and a rating
  // that is no number draws 0.
  return (
    <View style={styles.review} testID={testID}>
      <View style={styles.initials}>
        <Text style={texts().initials}>{getShortName(valueText(review.name))}</Text>
      </View>
      <View style={styles.flex}>
        <Text numberOfLines={2} style={texts().name}>
          {String(toTitleCase(valueText(review.name)))}
        </Text>
        {review.title === null || review.title === undefined ? null : (
          <Text numberOfLines={2} style={texts().title}>
            {valueText(review.title)}
          </Text>
        )}
        {comment === null || comment === undefined ? null : (
          <Pressable
            onPress={() => platformDialog.alert(STRINGS.COMMENT, valueText(comment))}
            testID={`${testID}-comment`}
          >
            <Text numberOfLines={2} style={texts().comment}>
              {valueText(comment)}
            </Text>
          </Pressable>
        )}
        <Stars rating={reviewStars(review)} size={12} testID={`${testID}-star`} />
      </View>
      {attachments === null || attachments === undefined ? null : (
        <Pressable
          onPress={() => onOpenAttachments(attachmentsOf(review))}
          accessibilityRole="button"
          accessibilityLabel="pictures"
          testID={`${testID}-pictures`}
        >
          <FontAwesome name="image" size={18} color={Colors.GRAY_DARK} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The disc is round because its radius, 18, is half of its 36 side; change the three values
 * together. `flex-start` keeps the disc and the picture button at the top when the text column
 * grows taller.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  review: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_MEDIUM,
  },
  initials: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: Spacing.MARGIN_10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_MEDIUM,
  },
});

const texts = scriptTexts(
  StyleSheet.create({
    initials: { fontFamily: Typography.FONT_FAMILY_REGULAR, color: Colors.WHITE, fontSize: 13 },
    name: { fontFamily: Typography.FONT_FAMILY_REGULAR, color: Colors.BLACK, fontSize: 14 },
    title: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      color: Colors.LIGHT_BLACK,
      fontSize: 13,
    },
    comment: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      color: Colors.GRAY_DARK,
      fontSize: 13,
    },
  }),
);
