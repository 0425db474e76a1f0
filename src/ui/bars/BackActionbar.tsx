import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { ChangeAddressIcon } from '../pictures';
import { CSSSTYLE } from '../styles';
import { Colors, Icons, Spacing, Typography } from '../theme';
import { useLeaveQuestion } from '../hooks';
import { AlertMessage } from '../widgets/AlertMessage';
import { IconButton } from '../widgets/IconButton';
import { useLanguage, Text } from '../text';
import {
  backArrowAction,
  deliveringToLine,
  showsAddressHeader,
  titleFontSize,
} from './backActionbar.logic';
import type { BarNavigation } from './types';
import { useGoHome } from './useGoHome';

export type BackActionbarProps = {
  navigation: BarNavigation;
  title: string;
  /** The screen's route name; it picks the back rule and whether the address header shows. */
  screen?: string | null;
  /** The address form's own back step, run while its map is open. */
  onBackPress?: () => void;
  isOpenMap?: boolean;
  /** The sheet's close, for the order-details and product-details sheets. */
  closeModel?: () => void;
  /** With the rOdovu or dealer list: true shows the title instead of the address header. */
  isFavourite?: boolean | null;
  pincode?: string | number | null;
  addressTitle?: string | null;
  onChangeLocation?: () => void;
  /** Given by some callers; the bar reads neither. */
  address?: unknown;
  onGetLocation?: unknown;
};

const GRADIENT = [Colors.PRIMARY, Colors.SECONDARY] as const;

/**
 * The top bar of the inner screens, on the header gradient: a back arrow that acts by the
 * screen's name, the title (or, on the rOdovu and dealer lists, where the order is delivered),
 * and a home button that asks before it leaves.
 */
export function BackActionbar(props: BackActionbarProps) {
  const { navigation, title, screen, onBackPress, isOpenMap, closeModel } = props;
  const language = useLanguage();
  const css = CSSSTYLE(language);
  const leave = useLeaveQuestion(useGoHome(navigation));

  const _onPressBack = () => {
    switch (backArrowAction({ screen, isOpenMap, hasCloseModel: closeModel !== undefined })) {
      case 'home':
        navigation.openRoute(SCREENS.HOME);
        return;
      case 'ask':
        leave.ask();
        return;
      case 'ownStep':
        onBackPress?.();
        return;
      case 'closeSheet':
        closeModel?.();
        return;
      case 'back':
        navigation.goBack();
    }
  };

  return (
    <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
      <View style={styles.row}>
        <IconButton
          group="FEATHER"
          glyph="chevron-left"
          size={Spacing.SIZE_25}
          color={Colors.WHITE}
          style={styles.back}
          iconStyle={styles.backIcon}
          onPress={_onPressBack}
          testID="bar-back"
        />
        {showsAddressHeader(screen, props.isFavourite) ? (
          <Pressable style={styles.middle} onPress={props.onChangeLocation} testID="bar-address">
            {/* Up to three lines: in Tamil the words alone take the bar's width, the PIN code must
                show, and the RLO lookup's place without a title names the change in the line. */}
            <Text
              numberOfLines={3}
              style={[css.grayText, styles.deliveringTo]}
              testID="bar-delivering-to"
            >
              {deliveringToLine(STRINGS.DELIVERING_TO, props.pincode, props.addressTitle)}
            </Text>
            <View style={styles.changeRow}>
              <Text numberOfLines={1} style={[css.primaryTextBold, styles.changeText]}>
                {STRINGS.CLICK_TO_CHANGE_ADDRESS}
              </Text>
              <ChangeAddressIcon width={Spacing.SIZE_20} height={Spacing.SIZE_20} />
            </View>
          </Pressable>
        ) : (
          <View style={styles.middle}>
            <Text style={[css.titlebarText, styles.title, { fontSize: titleFontSize(language) }]}>
              {title}
            </Text>
          </View>
        )}
        <IconButton
          group="FONTAWESOME"
          glyph={Icons.FONTAWESOME.iconHome}
          size={Spacing.SIZE_20}
          color={Colors.WHITE}
          style={styles.home}
          onPress={leave.ask}
          testID="bar-home"
        />
      </View>
      <AlertMessage {...leave.dialog} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  back: { height: 60, paddingHorizontal: Spacing.PADDING_15, justifyContent: 'center' },
  backIcon: { marginEnd: Spacing.MARGIN_10 },
  middle: { flex: 1, justifyContent: 'center' },
  title: { marginHorizontal: Spacing.MARGIN_15, textAlign: 'left' },
  deliveringTo: { color: Colors.WHITE, fontSize: Typography.FONT_SIZE_14, textAlign: 'left' },
  changeRow: { flexDirection: 'row', alignItems: 'center' },
  changeText: { color: Colors.WHITE, textDecorationLine: 'underline', textAlign: 'left' },
  home: { marginHorizontal: 20 },
});
