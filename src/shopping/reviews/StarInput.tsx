import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Icons } from '../../ui';

const PLACES = [1, 2, 3, 4, 5] as const;

type Props = {
  /** 0 to 5; 0 is no rating yet. */
  rating: number;
  onRate: (rating: number) => void;
  testID: string;
};

/** Five star buttons: a tap on the k-th gives k stars; star i is filled from a rating of i. */
export function StarInput({ rating, onRate, testID }: Props) {
  return (
    <View
      style={styles.row}
      accessibilityRole="adjustable"
      accessibilityValue={{ now: rating, min: 0, max: 5 }}
    >
      {PLACES.map((k) => (
        <Pressable
          key={k}
          onPress={() => onRate(k)}
          hitSlop={4}
          style={styles.star}
          accessibilityRole="button"
          accessibilityLabel={`${k} / 5`}
          testID={`${testID}-${k}`}
        >
          <FontAwesome
            name={rating >= k ? Icons.FONTAWESOME.STAR : Icons.FONTAWESOME.STAR_UNFILL}
            size={30}
            color={Colors.YELLOW}
            testID={`${testID}-${k}-${rating >= k ? 'filled' : 'outlined'}`}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 8 },
  star: { marginEnd: 10 },
});
