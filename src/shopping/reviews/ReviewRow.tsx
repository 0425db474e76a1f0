/*
 * Draws one review as a pressable row and reports taps to its parent through callbacks, keeping no
 * state of its own. Title and comment pass through `shownText` first, and a null result leaves
 * that line out. The comment and the picture button have press handlers nested in the row's, so a
 * tap on them is answered there and not by the row.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { getShortName, toTitleCase } from '../../core/format';
import { valueText } from '../../core/loose';
import { Colors, type CSSSTYLE, Icons, Spacing, Stars, Text } from '../../ui';
import { hasPictureButton, type ReviewRecord, shownText } from './reviewList.logic';

type Props = {
  review: ReviewRecord;
  /**
   * Built once by the list for the current language and handed to its rows, so a row does not
   * build the styles again.
   */
  css: ReturnType<typeof CSSSTYLE>;
  onPressRow: (review: ReviewRecord) => void;
  /**
   * Receives the text as `shownText` returned it, not the raw field.
   */
  onPressComment: (comment: string) => void;
  /**
   * Receives the whole review; the parent works out the photo addresses.
   */
  onPressPictures: (review: ReviewRecord) => void;
  /**
   * Prefix for the parts' ids: `review-3` gives `review-3-name`, `review-3-star` and so on.
   */
  testID: string;
};

/** One review: initials, name, product, stars, headline, comment and the picture button. */
export function ReviewRow({
  review,
  css,
  onPressRow,
  onPressComment,
  onPressPictures,
  testID,
}: Props) {
  const title = shownText(review.title);
  // The row cuts this to two lines, while a tap passes on the full string, so the parent can show
  // all of it.
  const comment = shownText(review.comment);
  // Only null and undefined hide the product line below; an empty string still gets its Text
  // element.
  const productName = review.product_name;
  return (
    <Pressable onPress={() => onPressRow(review)} style={styles.row} testID={testID}>
      <View style={styles.initials}>
        <Text style={css.textBlack16} testID={`${testID}-initials`}>
          {getShortName(valueText(review.name))}
        </Text>
      </View>
      <View style={styles.column}>
        <Text numberOfLines={2} style={css.primaryTextBold} testID={`${testID}-name`}>
          {toTitleCase(valueText(review.name))}
        </Text>
        {productName === null || productName === undefined ? null : (
          <Text numberOfLines={2} style={css.primaryTextBold} testID={`${testID}-product`}>
            {toTitleCase(valueText(productName))}
          </Text>
        )}
        <Stars rating={review.rating} size={14} testID={`${testID}-star`} />
        {title === null ? null : (
          <Text numberOfLines={2} style={css.textBlack} testID={`${testID}-title`}>
            {title}
          </Text>
        )}
        {comment === null ? null : (
          <Text
            numberOfLines={2}
            style={css.textGray}
            onPress={() => onPressComment(comment)}
            testID={`${testID}-comment`}
          >
            {comment}
          </Text>
        )}
      </View>
      {hasPictureButton(review) ? (
        <Pressable
          onPress={() => onPressPictures(review)}
          style={styles.pictures}
          accessibilityRole="button"
          accessibilityLabel="photos"
          testID={`${testID}-pictures`}
        >
          <FontAwesome name={Icons.FONTAWESOME.IMAGE} size={18} color={Colors.PRIMARY} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The initials' radius of 22 is half the 44 side, which makes the square a circle. `column` takes
 * the width left between the circle and the picture button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: Spacing.PADDING_10,
    paddingHorizontal: Spacing.PADDING_15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY,
  },
  initials: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginHorizontal: Spacing.MARGIN_10, gap: 2 },
  pictures: {
    padding: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
  },
});
