/*
 * Draws the sheet's review section from values its parent already holds: it keeps no state and
 * loads nothing, and each press goes out through a callback prop. The list passes through
 * `reviewPreview`, which decides how many rows appear and whether the link follows them, so the
 * JSX only turns each row's `kind` into an element. An empty list takes a separate branch with a
 * picture and a message.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import {
  Colors,
  CSSSTYLE,
  NoReviewsPicture,
  Spacing,
  Stars,
  Text,
  Typography,
  useLanguage,
} from '../../ui';
import { scriptTexts } from '../scriptTexts';
import { type ReviewRecord, reviewPreview } from './productDetails.logic';
import { ReviewPreviewRow } from './ReviewPreviewRow';

export type RatingReviewsProps = {
  /** The mean at two decimals. */
  mean: number;
  /** How many rated. */
  raters: number;
  /**
   * Must be an array: `reviewsOf` gives null for a failed load, so the caller settles that case
   * before rendering this.
   */
  reviews: readonly ReviewRecord[];
  onCreateReview: () => void;
  onSeeAll: () => void;
  /**
   * Passed on unchanged to each preview row, which calls it with the string entries of that
   * review's attachments.
   */
  onOpenAttachments: (pictures: string[]) => void;
};

/** "Rating & Review": the mean, its stars and raters, "Create Review", then the preview. */
export function RatingReviews(props: RatingReviewsProps) {
  const { mean, reviews } = props;
  const css = CSSSTYLE(useLanguage());
  // With 7 reviews this draws `details-review-0`, `details-review-1` and then the link. Index keys
  // are enough because the review rows come first and hold no state. The mean is a number, so 4.50
  // prints as "4.5", and the raters' count is joined to its label without a space.
  return (
    <>
      <View style={styles.ratingBox}>
        <View style={styles.flex}>
          <Text style={css.textBlack16}>{STRINGS.RATING_REVIEW}</Text>
          <Text style={texts().mean} testID="details-mean">
            {String(mean)}
          </Text>
          <Stars rating={mean} size={16} testID="details-star" />
          <Text style={css.textGray} testID="details-raters">
            {`${props.raters}${STRINGS.PEOPLE_RATED}`}
          </Text>
        </View>
        <Pressable
          onPress={props.onCreateReview}
          style={styles.reviewButton}
          accessibilityRole="button"
          testID="details-create-review"
        >
          <Text style={texts().reviewButton}>{STRINGS.GIVE_REVIEW}</Text>
        </Pressable>
      </View>
      {reviews.length === 0 ? (
        <View style={styles.noReviews} testID="details-no-reviews">
          <NoReviewsPicture width={75} height={75} />
          <Text style={css.textGray}>{STRINGS.NO_REVIEW_FOUND}</Text>
        </View>
      ) : (
        reviewPreview(reviews).map((row, index) =>
          row.kind === 'seeAll' ? (
            <Pressable
              key="see-all"
              onPress={props.onSeeAll}
              accessibilityRole="link"
              testID="details-see-all"
            >
              <Text style={texts().link}>{STRINGS.SEE_ALL_REVIEW}</Text>
            </Pressable>
          ) : (
            <ReviewPreviewRow
              key={index}
              review={row.review}
              testID={`details-review-${index}`}
              onOpenAttachments={props.onOpenAttachments}
            />
          ),
        )
      )}
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  ratingBox: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.MARGIN_10 },
  reviewButton: {
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  noReviews: { alignItems: 'center', paddingVertical: Spacing.PADDING_10 },
});

/**
 * These styles go through `scriptTexts`, so each use calls `texts()` during render instead of
 * reading a constant.
 */
const texts = scriptTexts(
  StyleSheet.create({
    mean: { fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: 22, color: Colors.BLACK },
    reviewButton: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      color: Colors.PRIMARY,
      fontSize: 13,
    },
    link: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      color: Colors.PRIMARY,
      textDecorationLine: 'underline',
      marginVertical: 8,
    },
  }),
);
