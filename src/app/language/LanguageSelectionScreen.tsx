import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { SCREENS } from '../../core/screens';
import { loadLanguage, STRINGS } from '../../core/strings';
import { Picture } from '../../ui/pictures/Picture';
import { loadLanguageFonts } from '../../ui/fonts';
import { CSSSTYLE } from '../../ui/styles';
import { Colors, Spacing } from '../../ui/theme';
import { TextButton } from '../../ui/widgets/TextButton';
import { openRoute, useScreenFocus } from '../../navigation';
import { APP_SETTINGS } from '../appSettings';
import { storeText } from '../../core/storedKeys';
import { type LanguageOption, languageOptions } from './language.logic';
import { Text, useChangeLanguage, useLanguage } from '../../ui/text';

/**
 * The choice of the app's language among English, Tamil and Hindi, at the first start and from
 * the side menu. The styles follow the option being chosen; the texts stay in the language
 * STRINGS holds until Continue switches it.
 */
export function LanguageSelectionScreen() {
  const [selected, setSelected] = useState<string>(CONSTANTS.ENGLISH);
  const options = languageOptions(selected);
  const css = CSSSTYLE(selected);
  const language = useLanguage();
  const changeLanguage = useChangeLanguage();

  // Each visit starts on the language in force, or on English before the first choice.
  useScreenFocus(() => {
    if (language) setSelected(language);
  });

  // The screen's styles follow the option at once, so its script's faces are asked for at the tap.
  const onPressItem = (option: LanguageOption) => {
    void loadLanguageFonts(option.shortform);
    void loadLanguage(option.shortform).catch(() => undefined);
    setSelected(option.shortform);
  };

  const _onPressContinue = async () => {
    // The next screens draw in the chosen language: its faces and its texts are in before they draw.
    await Promise.all([loadLanguageFonts(selected), loadLanguage(selected).catch(() => undefined)]);
    STRINGS.setLanguage(selected);
    await storeText(CONSTANTS.SELECTED_LANGUAGE, selected);
    // Every screen already open draws again in it, the drawer's and the stack's alike.
    changeLanguage(selected);
    openRoute(SCREENS.DRAWER);
  };

  const renderItem = ({ item }: { item: LanguageOption }) => (
    <View
      style={[css.elementContainer, item.isSelected ? styles.selectedRow : null]}
      testID={`language-${item.shortform}`}
      accessibilityState={{ selected: item.isSelected }}
    >
      <View style={[css.radioButton, item.isSelected ? styles.selectedDot : styles.dot]} />
      <Pressable onPress={() => onPressItem(item)} accessibilityRole="radio">
        <Text style={[css.primaryText, styles.label]}>{item.longform}</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.screen}>
      <Text style={[css.headingText, styles.heading]}>{STRINGS.PLEASE_SELECT_PREFERED_LAN}</Text>
      <Picture
        source={{ uri: APP_SETTINGS.languagePictureUrl }}
        style={styles.picture}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      <FlatList
        data={options}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        style={styles.list}
      />
      <TextButton
        title={STRINGS.CONTINUE}
        onPress={() => void _onPressContinue()}
        style={[css.buttonContainer, styles.continue]}
        textStyle={css.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, paddingHorizontal: Spacing.PADDING_20 },
  heading: { marginTop: 60 },
  picture: { width: '100%', height: Spacing.SIZE_150, marginVertical: Spacing.MARGIN_20 },
  list: { flexGrow: 0 },
  selectedRow: { backgroundColor: Colors.LIGHT_GREEN, borderColor: Colors.GREEN },
  dot: { backgroundColor: Colors.WHITE },
  selectedDot: { backgroundColor: Colors.GREEN, borderColor: Colors.GREEN },
  label: { marginStart: Spacing.MARGIN_15 },
  continue: { marginBottom: Spacing.MARGIN_30 },
});
