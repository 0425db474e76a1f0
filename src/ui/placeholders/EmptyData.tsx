import { StyleSheet, View } from 'react-native';

import { CSSSTYLE } from '../styles';
import { Colors } from '../theme';
import { useLanguage, Text } from '../text';

type Props = {
  /** The text to show; every list passes its "No data found" text. */
  no_data_text: string;
};

/** Takes the place of a list's rows when the list has none. */
export function EmptyData({ no_data_text }: Props) {
  const language = useLanguage();
  const css = CSSSTYLE(language);
  return (
    <View style={styles.box}>
      <Text allowFontScaling={false} style={[css.rupeesTextBold, styles.text]}>
        {no_data_text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
