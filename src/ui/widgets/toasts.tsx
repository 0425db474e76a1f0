import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { STRINGS } from '../../core/strings';
import { fontFamilyFor } from '../fonts/fontFaces.logic';
import { MAVEN_PRO_BOLD, MAVEN_PRO_REGULAR } from '../theme/kitConstants';

/**
 * Lines a notice's text may take before it is cut: the offline message and most Tamil messages
 * need two or three at a phone's width.
 */
export const TOAST_TEXT_LINES = 3;

// The leading stripe of each type, as the notices always had it.
const STRIPES = { success: '#69C779', error: '#FE6301', info: '#87CEFA' } as const;

function KitToast({ stripe, ...props }: ToastConfigParams<unknown> & { stripe: string }) {
  // The notice is drawn in the language of the moment it shows, in that language's script.
  const lang = STRINGS.getLanguage();
  return (
    <BaseToast
      {...props}
      style={[styles.box, { borderLeftColor: stripe }]}
      contentContainerStyle={styles.content}
      text1NumberOfLines={2}
      text2NumberOfLines={TOAST_TEXT_LINES}
      text1Style={[styles.title, { fontFamily: fontFamilyFor(lang, MAVEN_PRO_BOLD) }]}
      text2Style={[styles.text, { fontFamily: fontFamilyFor(lang, MAVEN_PRO_REGULAR) }]}
      text1Props={{ allowFontScaling: false }}
      text2Props={{ allowFontScaling: false }}
    />
  );
}

/** The toast host's notices: the kit's faces, and room for the whole message. */
export const TOAST_CONFIG: ToastConfig = {
  success: (props) => <KitToast {...props} stripe={STRIPES.success} />,
  error: (props) => <KitToast {...props} stripe={STRIPES.error} />,
  info: (props) => <KitToast {...props} stripe={STRIPES.info} />,
};

const styles = StyleSheet.create({
  // The notice grows with its text instead of keeping one line's height.
  box: { height: 'auto', minHeight: 60 },
  content: { paddingVertical: 10 },
  title: { fontSize: 13, color: '#000' },
  text: { fontSize: 12, color: '#5f5f5f', lineHeight: 16 },
});
