import { StyleSheet, View } from 'react-native';

import { CSSSTYLE } from '../styles';
import { Colors, Icons, Spacing } from '../theme';
import { useLeaveQuestion } from '../hooks';
import { AlertMessage } from '../widgets/AlertMessage';
import { IconButton } from '../widgets/IconButton';
import { useLanguage, Text } from '../text';
import { transparentBackArrowAction } from './backActionbar.logic';
import type { BarNavigation } from './types';
import { useGoHome } from './useGoHome';

export type TransparentBackActionbarProps = {
  navigation: BarNavigation;
  title: string;
  /** The screen's route name: on the profile the back arrow asks before it leaves for home. */
  screen?: string | null;
};

/**
 * The bar without background that the profile and the rOdovu page lay over their header
 * pictures. Its home button goes home without asking.
 */
export function TransparentBackActionbar({
  navigation,
  title,
  screen,
}: TransparentBackActionbarProps) {
  const css = CSSSTYLE(useLanguage());
  const goHome = useGoHome(navigation);
  const leave = useLeaveQuestion(goHome);

  const _onPressBack = () => {
    if (transparentBackArrowAction(screen) === 'ask') leave.ask();
    else navigation.goBack();
  };

  return (
    <View style={styles.row}>
      <IconButton
        group="FEATHER"
        glyph="arrow-left"
        size={Spacing.SIZE_20}
        color={Colors.WHITE}
        style={styles.back}
        onPress={_onPressBack}
        testID="bar-back"
      />
      <Text style={[css.titlebarText, styles.title]}>{title}</Text>
      <IconButton
        group="FONTAWESOME"
        glyph={Icons.FONTAWESOME.iconHome}
        size={Spacing.SIZE_20}
        color={Colors.WHITE}
        style={styles.home}
        onPress={goHome}
        testID="bar-home"
      />
      <AlertMessage {...leave.dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5 },
  back: { marginStart: Spacing.MARGIN_10, paddingRight: 20 },
  // A fixed size: the title lies over a picture, whatever the language.
  title: { flex: 1, textAlign: 'center', fontSize: 20 },
  home: { marginEnd: Spacing.MARGIN_10, marginTop: Spacing.MARGIN_10 },
});
