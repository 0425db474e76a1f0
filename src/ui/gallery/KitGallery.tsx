/**
 * A page that draws every widget and picture of the UI kit, for checking the kit by eye in each
 * language. The web build shows it instead of the app when the address ends in #kit-gallery.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ComponentType, type ReactNode, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../../core/constants';
import { loadLanguage, STRINGS } from '../../core/strings';
import { keyValueStore } from '../../platform/keyValue';
import { loadRemainingFonts, useKitFonts } from '../fonts';
import { LISTS } from '../options';
import * as Pictures from '../pictures';
import { EmptyData, LoadFailed, VazoraListSkeleton } from '../placeholders';
import { FullScreenSheet, closeSheetThen, useSheetClose } from '../sheet';
import { Colors, Icons, Spacing } from '../theme';
import {
  AlertMessage,
  InputWithLabel,
  SelectWithLabel,
  Spinner,
  TextareaComponent,
} from '../widgets';
import { LanguageProvider, Text } from '../text';

/**
 * The button row and the GalleryLanguage type both come from this list, so a code added here gets
 * a button (with a testID such as "lang-ta") and is accepted by switchLanguage. `as const` keeps
 * the codes as literals; without it the type would widen to string.
 */
const LANGUAGES = ['en', 'ta', 'hi'] as const;
type GalleryLanguage = (typeof LANGUAGES)[number];

/**
 * The props the gallery hands to a picture. The filter below tests no more than that an export is
 * a function, so a plain helper function exported beside the pictures would be drawn as a
 * component too, while one wrapped in memo or forwardRef, which is an object, would be left out.
 */
type PictureProps = { width?: number; height?: number; fill?: string };
// Every picture the kit exports, by its export name.
const PICTURES = Object.entries(Pictures as Record<string, unknown>).filter(
  (entry): entry is [string, ComponentType<PictureProps>] => typeof entry[1] === 'function',
);

/**
 * Rows for the state select. The key names must match the schema passed there ("state_name" for
 * the label, "state_code" for the value).
 */
const STATES = [
  { state_code: 'TN', state_name: 'Tamil Nadu' },
  { state_code: 'KA', state_name: 'Karnataka' },
  { state_code: 'KL', state_name: 'Kerala' },
  { state_code: 'AP', state_name: 'Andhra Pradesh' },
  { state_code: 'MH', state_name: 'Maharashtra' },
  { state_code: 'UP', state_name: 'Uttar Pradesh' },
  { state_code: 'WB', state_name: 'West Bengal' },
  { state_code: 'AN', state_name: 'Andaman and Nicobar Islands, a long name that wraps' },
  { state_code: 'GJ', state_name: 'Gujarat' },
  { state_code: 'RJ', state_name: 'Rajasthan' },
];

/**
 * Draws nothing until the fonts are ready and a language is stored, then shows the switcher above
 * a keyed body. A language change remounts that body instead of updating it, because the widgets
 * do not read the language again after they are created.
 */
export function KitGallery() {
  // Null until the first write to the store has finished; that keeps the widgets from being
  // created before there is a stored language to read.
  const [language, setLanguage] = useState<GalleryLanguage | null>(null);
  // Serves as the React key of the provider and the body. Raising it, say from 0 to 1, makes React
  // drop the old tree and build a new one, even when the language pressed is the one already
  // shown.
  const [generation, setGeneration] = useState(0);
  const fontsReady = useKitFonts() !== null;

  // Waits for both the stored code and the loaded texts before anything on screen changes; if
  // either promise rejects, the lines after the await do not run and the old language stays. The
  // empty dependency list holds because the callback uses nothing but state setters and
  // module-level values.
  const switchLanguage = useCallback(async (code: GalleryLanguage) => {
    // The widgets read the stored language once when created: store it, then create them anew.
    await Promise.all([
      keyValueStore.setItem(CONSTANTS.SELECTED_LANGUAGE, code),
      loadLanguage(code),
    ]);
    // STRINGS is a shared object that React does not watch, so it is switched before the state is
    // set: the render those setters cause then reads the new texts.
    STRINGS.setLanguage(code);
    setLanguage(code);
    // Counts up from the latest value, not the one captured when the callback was made, which
    // would stay 0 and give the second switch the same key as the first.
    setGeneration((n) => n + 1);
  }, []);

  // Start in English, stored, so the widgets read a language like they do in the app. The page
  // draws every widget, so it wants every face at once.
  useEffect(() => {
    // Not awaited: the page may appear before these faces have arrived.
    void loadRemainingFonts();
    // The state is set inside `then`, after the write, since setting it is what lets the widgets
    // mount. The generation stays 0 here because no widget exists yet that would need creating
    // anew.
    void keyValueStore.setItem(CONSTANTS.SELECTED_LANGUAGE, 'en').then(() => {
      STRINGS.setLanguage('en');
      setLanguage('en');
    });
  }, []);

  // Stands below the hooks on purpose: React needs the same hooks to run on each render, so
  // returning earlier would break the page once the fonts arrive.
  if (!fontsReady || language === null) return null;
  // The switcher sits outside the keyed provider, so its buttons survive a switch, while typed
  // text, chosen options and open dialogs in the body are lost.
  return (
    <View style={styles.page}>
      <View style={styles.switcher}>
        {LANGUAGES.map((code) => (
          <Pressable
            key={code}
            testID={`lang-${code}`}
            onPress={() => switchLanguage(code)}
            style={[styles.langButton, code === language && styles.langButtonOn]}
          >
            <Text allowFontScaling={false} style={styles.langText}>
              {code}
            </Text>
          </Pressable>
        ))}
      </View>
      <LanguageProvider key={generation} initial={language}>
        <GalleryBody key={generation} />
      </LanguageProvider>
    </View>
  );
}

/**
 * A titled block of the page. The titles are fixed English text, not taken from STRINGS, so they
 * read the same whichever language is chosen.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text allowFontScaling={false} style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function GalleryButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.button} testID={testID}>
      <Text allowFontScaling={false} style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Holds the state for the whole body, so a remount by key puts each field back to its initial
 * value. The alert, the spinner and the sheet are single instances at the end of the tree, driven
 * by flags that the buttons further up set.
 */
function GalleryBody() {
  // One object for both alert buttons, so the message, the NO button and the visibility change in
  // a single update and cannot be seen half set.
  const [alert, setAlert] = useState<{ visible: boolean; isCancel: boolean; message: string }>({
    visible: false,
    isCancel: false,
    message: '',
  });
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Proof that the sheet's home action ran: it turns true through SheetContent's goHome, and
  // closing the sheet by its own onClose leaves it as it was.
  const [wentHome, setWentHome] = useState(false);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [comment, setComment] = useState('');
  // Each select's setOpen handler toggles its own flag and clears the other's, so the two lists
  // are not open together.
  const [stateOpen, setStateOpen] = useState(false);
  const [dayOpen, setDayOpen] = useState(false);
  // Null means nothing chosen yet. The value is a state_code such as "TN", whereas the day below
  // is held as a numeric id.
  const [stateCode, setStateCode] = useState<string | null>(null);
  const [day, setDay] = useState<number | null>(null);

  // Lowers the flag and keeps the message and isCancel until the next alert overwrites them. NO
  // and OK both end here, as the gallery has no action to run.
  const hideAlert = () => setAlert((a) => ({ ...a, visible: false }));
  // Nothing else takes the spinner down, so the timer must. The 1500 ms match the "1.5 s" in the
  // button's label; change them together.
  const showBusy = () => {
    setBusy(true);
    setTimeout(() => setBusy(false), 1500);
  };

  // The form fields are set up to differ: required, in error, disabled, read-only, with icons,
  // with an empty label. Several keep isError on whatever is typed, so the error look can be
  // compared at any time. nestedScrollEnabled lets a scrolling child inside this ScrollView take
  // the drag on Android.
  return (
    <ScrollView contentContainerStyle={styles.body} nestedScrollEnabled>
      <Section title="Alert dialog and spinner">
        <GalleryButton
          testID="show-alert"
          label="Alert (OK only)"
          onPress={() => setAlert({ visible: true, isCancel: false, message: STRINGS.ERORR4 })}
        />
        <GalleryButton
          testID="show-alert-cancel"
          label="Alert (NO and OK, long text)"
          onPress={() =>
            setAlert({ visible: true, isCancel: true, message: STRINGS.LEAVE_MESSAGE })
          }
        />
        <GalleryButton testID="show-spinner" label="Spinner (1.5 s)" onPress={showBusy} />
      </Section>

      <Section title="Form widgets">
        <InputWithLabel
          label={STRINGS.NAME}
          isRequired
          value={name}
          onChangeText={setName}
          placeholder={STRINGS.NAME}
          maxLength={50}
        />
        <InputWithLabel
          label={STRINGS.MOBILE_NUMBER}
          isRequired
          isError
          value={mobile}
          onChangeText={setMobile}
          keyboardType="number-pad"
          maxLength={10}
          leftIcon={
            <FontAwesome
              name={Icons.FONTAWESOME.MOBILE}
              size={Spacing.SIZE_20}
              color={Colors.GRAY_DARK}
            />
          }
        />
        <InputWithLabel
          label={STRINGS.PASSWORD}
          isRequired
          value={password}
          onChangeText={setPassword}
          secureTextEntry={!showPassword}
          leftIcon={
            <FontAwesome
              name={Icons.FONTAWESOME.ICON_LOCK}
              size={Spacing.SIZE_20}
              color={Colors.GRAY_DARK}
            />
          }
          rightIcon={
            <Pressable onPress={() => setShowPassword((v) => !v)}>
              <FontAwesome
                name={showPassword ? Icons.FONTAWESOME.EYE_OPEN : Icons.FONTAWESOME.EYE_CLOSE}
                size={Spacing.SIZE_20}
                color={Colors.GRAY_DARK}
              />
            </Pressable>
          }
        />
        <InputWithLabel label={STRINGS.EMAIL} value="customer@example.com" editable={false} />
        <InputWithLabel
          label=""
          isRequired
          placeholder={STRINGS.ENTER_YOUR_MOBILE_NO}
          value=""
          editable={false}
        />
        <SelectWithLabel
          label={STRINGS.STATE}
          isRequired
          items={STATES}
          schema={{ label: 'state_name', value: 'state_code' }}
          value={stateCode}
          setValue={setStateCode}
          open={stateOpen}
          setOpen={() => {
            // A toggle that ignores any argument the widget passes. With the day list open, a
            // press here turns stateOpen from false to true and the next line turns dayOpen from
            // true to false.
            setStateOpen((o) => !o);
            setDayOpen(false);
          }}
          placeholder={STRINGS.STATE}
          searchable
          searchPlaceholder="Please select state"
          zIndex={4000}
          zIndexInverse={3000}
        />
        <SelectWithLabel
          label={STRINGS.WEEKLY_OFF}
          items={[...LISTS.WEEKLY_OFF]}
          schema={{ label: 'label', value: 'id' }}
          value={day}
          setValue={setDay}
          open={dayOpen}
          setOpen={() => {
            // Mirrors the state select's handler. The stacking values are mirrored too: 4000 and
            // 3000 there, 3000 and 4000 here, so each select outranks the other in one of the two
            // orders.
            setDayOpen((o) => !o);
            setStateOpen(false);
          }}
          isError
          errorValue={STRINGS.THIS_FIELD_IS_REQUIRED}
          zIndex={3000}
          zIndexInverse={4000}
        />
        <SelectWithLabel
          label={STRINGS.DISTRICT}
          isRequired
          placeholder={STRINGS.DISTRICT}
          disabled
          isError
          errorValue={STRINGS.THIS_FIELD_IS_REQUIRED}
        />
        <TextareaComponent
          label={STRINGS.COMMENT}
          isRequired
          value={comment}
          onChangeText={setComment}
          maxLength={255}
          rowSpan={5}
          isError
          errorValue={STRINGS.THIS_FIELD_IS_REQUIRED}
        />
      </Section>

      <Section title="Empty state">
        <View style={styles.emptyBox}>
          <EmptyData no_data_text={STRINGS.NO_DATA_FOUND} />
        </View>
      </Section>

      <Section title="Failed load">
        <View style={styles.emptyBox}>
          <LoadFailed onRetry={() => undefined} />
        </View>
      </Section>

      <Section title="List placeholder">
        <VazoraListSkeleton />
      </Section>

      <Section title="Option tables">
        {LISTS.MODES.map((mode) => (
          <View key={mode.id} style={styles.modeRow}>
            {mode.icon}
            <Text allowFontScaling={false} style={styles.caption}>
              {mode.name}
            </Text>
          </View>
        ))}
        <Text allowFontScaling={false} style={styles.caption}>
          {LISTS.ORDER_STATUS.map((s) => s.label).join(' · ')}
        </Text>
        <Text allowFontScaling={false} style={styles.caption}>
          {LISTS.TIME_RANGE.map((t) => t.label).join(' · ')}
        </Text>
      </Section>

      <Section title="Pictures">
        <View style={styles.pictures}>
          {PICTURES.map(([pictureName, Picture]) => (
            <View key={pictureName} style={styles.picture}>
              <View style={styles.pictureBox}>
                <Picture width={60} height={60} fill={Colors.GRAY_MEDIUM} />
              </View>
              <Text allowFontScaling={false} style={styles.pictureName}>
                {pictureName}
              </Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Sheet">
        <GalleryButton
          testID="open-sheet"
          label="Open full-screen sheet"
          onPress={() => {
            // Clears the note from an earlier visit, so that when it shows again it speaks of this
            // opening of the sheet.
            setWentHome(false);
            setSheetOpen(true);
          }}
        />
        {wentHome ? (
          <Text allowFontScaling={false} style={styles.caption}>
            The sheet closed, then its home button went on.
          </Text>
        ) : null}
      </Section>

      <AlertMessage
        message={alert.message}
        isAlertVisible={alert.visible}
        isCancel={alert.isCancel}
        handleCancelAlert={hideAlert}
        handleOKAlert={hideAlert}
      />
      <Spinner visible={busy} />
      <FullScreenSheet isVisible={sheetOpen} onClose={() => setSheetOpen(false)}>
        <SheetContent goHome={() => setWentHome(true)} />
      </FullScreenSheet>
    </ScrollView>
  );
}

/** Inside the sheet: a home button that takes the sheet down before it "goes home". */
function SheetContent({ goHome }: { goHome: () => void }) {
  // Called in a component of its own because the hook has to run beneath FullScreenSheet;
  // GalleryBody, which renders the sheet, is above it. closeSheetThen receives both this closer
  // and goHome, so the order of the two is left to it and not to the button.
  const closeSheet = useSheetClose();
  return (
    <View style={styles.sheetBody}>
      <Text allowFontScaling={false} style={styles.caption}>
        A full-screen sheet
      </Text>
      <GalleryButton
        testID="sheet-home"
        label={STRINGS.HOME}
        onPress={() => closeSheetThen(closeSheet, goHome)}
      />
    </View>
  );
}

/**
 * Pictures stand three to a row: 33% each makes 99%, and a fourth wraps. pictureBox is 60 by 60,
 * the size passed to each picture, so its background shows where a picture leaves its box
 * uncovered. emptyBox gives the placeholders a fixed height of 120 inside the scrolling page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  switcher: { flexDirection: 'row', padding: 8, backgroundColor: Colors.PRIMARY },
  langButton: { paddingHorizontal: 16, paddingVertical: 6, marginEnd: 8, borderRadius: 4 },
  langButtonOn: { backgroundColor: Colors.SECONDARY },
  langText: { color: Colors.WHITE, fontSize: 16 },
  body: { padding: 16, paddingBottom: 80 },
  section: { marginBottom: 24 },
  sectionTitle: { fontSize: 18, fontWeight: '700', color: Colors.PRIMARY, marginBottom: 12 },
  button: {
    backgroundColor: Colors.PRIMARY,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  buttonText: { color: Colors.WHITE, fontSize: 14 },
  emptyBox: { height: 120, borderWidth: 1, borderColor: Colors.GRAY_LIGHT },
  modeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  caption: { fontSize: 14, color: Colors.LIGHT_BLACK, marginStart: 8 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: '33%', alignItems: 'center', marginBottom: 12 },
  pictureBox: { width: 60, height: 60, backgroundColor: Colors.SECONDARY },
  pictureName: { fontSize: 10, color: Colors.LIGHT_BLACK, marginTop: 4, textAlign: 'center' },
  sheetBody: { flex: 1, padding: 24, justifyContent: 'center' },
});
