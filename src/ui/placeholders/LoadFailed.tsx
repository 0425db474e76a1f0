import { StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { CSSSTYLE } from '../styles';
import { Colors, Spacing, Typography } from '../theme';
import { Text, useLanguage } from '../text';
import { TextButton } from '../widgets/TextButton';

type Props = {
  /** Sends the load again. */
  onRetry: () => void;
  testID?: string;
};

/**
 * Takes the place of a screen's content when its load failed and nothing was shown before: a
 * failure is not "nothing here", so the empty view would tell the customer something untrue.
 */
export function LoadFailed({ onRetry, testID = 'load-failed' }: Props) {
  const language = useLanguage();
  const css = CSSSTYLE(language);
  return (
    <View style={styles.box} testID={testID}>
      <Text allowFontScaling={false} style={[css.rupeesTextBold, styles.text]}>
        {STRINGS.COULD_NOT_LOAD}
      </Text>
      <TextButton
        title={STRINGS.RETRY}
        onPress={onRetry}
        style={styles.button}
        textStyle={styles.buttonText}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.PADDING_15,
  },
  text: { textAlign: 'center' },
  button: {
    marginTop: Spacing.PADDING_15,
    backgroundColor: Colors.PRIMARY,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: Colors.WHITE, ...Typography.FONT_BOLD },
});
