import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { Colors, Icons } from '../theme';

type Props = {
  /** A rating as the server sends it, a number or its text; anything else fills none. */
  rating: unknown;
  size?: number;
  color?: string;
  /** Each star's id is this, its place (1 to 5) and "filled" or "outlined". */
  testID?: string;
};

const PLACES = [1, 2, 3, 4, 5] as const;

/** The k-th star is filled when the rating is at least k: 4.5 fills four, "5" all five. */
export function filledStars(rating: unknown): boolean[] {
  const value =
    typeof rating === 'number' || (typeof rating === 'string' && rating.trim() !== '')
      ? Number(rating)
      : 0;
  return PLACES.map((k) => value >= k);
}

/** Five stars, filled or outlined, that show a rating and take no taps. */
export function Stars({ rating, size = 14, color = Colors.YELLOW, testID = 'star' }: Props) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`${String(rating ?? 0)} / 5`}>
      {filledStars(rating).map((filled, index) => (
        <FontAwesome
          key={index}
          name={filled ? Icons.FONTAWESOME.STAR : Icons.FONTAWESOME.STAR_UNFILL}
          size={size}
          color={color}
          testID={`${testID}-${index + 1}-${filled ? 'filled' : 'outlined'}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
