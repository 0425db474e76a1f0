import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PickedImage } from '../../core/request';
import { SCREENS } from '../../core/screens';
import { readStoredLanguage } from '../../core/storedKeys';
import { STRINGS } from '../../core/strings';
import { camera } from '../../platform/camera';
import { dialog as platformDialog } from '../../platform/dialog';
import { appNavigation, goBack, openRoute, useScreenFocus } from '../../navigation';
import type { DrawerScreenProps } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE,
  Icons,
  InputWithLabel,
  KIT_TEXT_PROPS,
  PhotoSheet,
  PhotoStrip,
  SelectWithLabel,
  Spacing,
  TextareaComponent,
  useAlertDialog,
  useSubmitGuard,
} from '../../ui';
import { choosePicture, submitGrievance, takePicture } from './addGrievance.flow';
import {
  type GrievanceErrors,
  grievanceErrors,
  type GrievanceTarget,
  grievanceTypeOptions,
  isGrievanceType,
  type PickOutcome,
  photoPick,
} from './grievance.logic';

const TITLE_LENGTH = 100;
const DESCRIPTION_LENGTH = 500;
const TYPE_SCHEMA = { label: 'label', value: 'id' } as const;
const NO_ERRORS: GrievanceErrors = { type: false, title: false };

/** "Add Grievance": a kind, a title, a description and photos about one order. */
export function AddGrievance({ route }: DrawerScreenProps<'AddGrievance'>) {
  const [language, setLanguage] = useState('');
  const css = CSSSTYLE(language);
  // Labelled once, in the language of the screen's first opening.
  const [options] = useState(grievanceTypeOptions);
  const [type, setType] = useState<unknown>(0);
  const [typeOpen, setTypeOpen] = useState(false);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const [errors, setErrors] = useState<GrievanceErrors>(NO_ERRORS);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const target = useRef<GrievanceTarget>({});
  // The photos and ids as the last step left them, for answers that land after a render.
  const held = useRef<PickedImage[]>([]);
  const mediaIds = useRef<unknown[]>([]);
  const dialog = useAlertDialog({ spinner: busy });
  const guard = useSubmitGuard();

  function holdPhotos(next: PickedImage[]) {
    held.current = next;
    setPhotos(next);
  }

  useScreenFocus(() => {
    // The error lines stay as the last Submit left them; only the entries start over.
    dialog.close();
    setType(0);
    setTypeOpen(false);
    setTitle('');
    setDescription('');
    holdPhotos([]);
    mediaIds.current = [];
    target.current = { orderId: route.params?.orderId, vendorId: route.params?.vendorId };
    void readStoredLanguage().then(setLanguage);
  });

  function applyPick(outcome: PickOutcome): boolean {
    if (outcome.kind === 'alert') platformDialog.alert(outcome.title, outcome.message);
    if (outcome.kind !== 'photos') return false;
    holdPhotos(outcome.photos);
    return true;
  }

  // Android (and the web) close the sheet before the picker; iOS keeps it until a photo joins.
  const closesFirst = camera.platform !== 'ios';

  async function open(choice: 1 | 2) {
    if (closesFirst) setSheetOpen(false);
    if (choice === 1) {
      const outcome = await takePicture();
      if (outcome.kind === 'denied') {
        platformDialog.alert(STRINGS.PERMISSION_DENIED, STRINGS.ALLOW_CAMERA);
        return;
      }
      if (outcome.kind === 'failed') return;
      if (applyPick(photoPick(held.current, outcome.images))) setSheetOpen(false);
      return;
    }
    if (applyPick(photoPick(held.current, await choosePicture()))) setSheetOpen(false);
  }

  const onPressSubmit = () =>
    void guard(async () => {
      const found = grievanceErrors(type, title);
      setErrors(found);
      if (found.type || found.title || !isGrievanceType(type)) return;
      setBusy(true);
      const outcome = await submitGrievance(
        { type, title, description },
        target.current,
        { photos: held.current, mediaIds: mediaIds.current },
        (mediaId) => {
          // The photo leaves the strip once the server has it: its id stands for it now.
          holdPhotos(held.current.slice(1));
          mediaIds.current = [...mediaIds.current, mediaId];
        },
      );
      setBusy(false);
      if (outcome.kind === 'created') dialog.show(outcome.message, { onOk: goBack });
      else if (outcome.kind === 'alert') {
        dialog.show(outcome.notice.message, {
          onOk: outcome.notice.expired ? () => openRoute(SCREENS.SIGNUP) : undefined,
        });
      }
    });

  const orderNo = route.params?.orderNo;

  return (
    <View style={styles.screen} testID="add-grievance-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.ADD_GRIEVANCE} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.orderLine}>
          <Text {...KIT_TEXT_PROPS} style={css.textBlack16}>
            {STRINGS.ORDER_ID}
          </Text>
          <Text
            {...KIT_TEXT_PROPS}
            style={[css.textBlack16, styles.bold]}
            testID="add-grievance-order"
          >
            {` : ${orderNo === undefined || orderNo === null ? '' : String(orderNo)}`}
          </Text>
        </View>
        <SelectWithLabel
          label={STRINGS.TYPE}
          isRequired
          items={options}
          schema={TYPE_SCHEMA}
          value={type as number}
          open={typeOpen}
          setOpen={(request) =>
            setTypeOpen(typeof request === 'function' ? request(typeOpen) : request)
          }
          setValue={(request) => setType(typeof request === 'function' ? request(type) : request)}
          placeholder={STRINGS.PLEASE_SELECT_TYPE}
          isError={errors.type}
          errorValue={STRINGS.THIS_FIELD_IS_REQUIRED}
          testID="add-grievance-type"
        />
        <InputWithLabel
          label={STRINGS.TITLE}
          isRequired
          placeholder={STRINGS.ENTER_HERE}
          value={title}
          onChangeText={setTitle}
          maxLength={TITLE_LENGTH}
          returnKeyType="next"
          isError={errors.title}
          errorValue={STRINGS.THIS_FIELD_IS_REQUIRED}
          testID="add-grievance-title"
        />
        <View testID="add-grievance-description">
          <TextareaComponent
            label={STRINGS.DESCRIPTION}
            placeholder={STRINGS.ENTER_HERE}
            value={description}
            onChangeText={setDescription}
            maxLength={DESCRIPTION_LENGTH}
            rowSpan={5}
          />
        </View>
        <Text {...KIT_TEXT_PROPS} style={css.textBlack16}>
          {STRINGS.REVIEW_IMAGE}
        </Text>
        <View style={styles.photoBox}>
          <Text {...KIT_TEXT_PROPS} style={[css.textGray, styles.flex]}>
            {STRINGS.ADD_PHOTOS}
          </Text>
          <Pressable
            onPress={() => setSheetOpen(true)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={STRINGS.ADD_PHOTOS}
            testID="add-grievance-attach"
          >
            <FontAwesome name={Icons.FONTAWESOME.ATTACHMENT} size={20} color={Colors.PRIMARY} />
          </Pressable>
        </View>
        <PhotoStrip photos={photos} testID="add-grievance-photo" />
        <Pressable
          onPress={onPressSubmit}
          style={styles.submit}
          accessibilityRole="button"
          testID="add-grievance-submit"
        >
          <Text {...KIT_TEXT_PROPS} style={css.buttonText}>
            {STRINGS.SUBMIT}
          </Text>
        </Pressable>
      </ScrollView>
      <PhotoSheet
        isVisible={sheetOpen}
        css={css}
        onClose={() => setSheetOpen(false)}
        onPressCamera={() => void open(1)}
        onPressGallery={() => void open(2)}
      />
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  form: { padding: Spacing.PADDING_15 },
  flex: { flex: 1 },
  bold: { fontWeight: 'bold' },
  orderLine: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Spacing.MARGIN_15 },
  photoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: Colors.GRAY_LIGHT,
    paddingHorizontal: Spacing.PADDING_10,
    paddingVertical: 12,
    marginVertical: Spacing.MARGIN_10,
  },
  submit: {
    backgroundColor: Colors.PRIMARY,
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: Spacing.MARGIN_15,
  },
});
