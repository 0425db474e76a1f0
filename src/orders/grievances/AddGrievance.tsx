/*
 * Collects a grievance about one order and sends it through `submitGrievance`, which reports
 * progress through callbacks and ends in one outcome for the screen to act on. Focusing the screen
 * empties the entries and takes the order's ids from the route. During a submit, uploaded photos
 * turn into media ids one by one, so after a failure the strip and the id list together still
 * describe the whole grievance. Both live in refs as well, because the callbacks run after later
 * renders.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { appNavigation, goBack, openRoute, useScreenFocus } from '../../navigation';
import type { DrawerScreenProps } from '../../navigation';
import {
  BackActionbar,
  Colors,
  CSSSTYLE,
  InputWithLabel,
  PhotoField,
  PhotoSheet,
  SelectWithLabel,
  Spacing,
  TextareaComponent,
  TextButton,
  useAlertDialog,
  useLanguage,
  usePhotoPicker,
  useSessionExpiry,
  useSubmitGuard,
  Text,
} from '../../ui';
import { submitGrievance } from './addGrievance.flow';
import {
  type GrievanceErrors,
  grievanceErrors,
  type GrievanceTarget,
  grievanceTypeOptions,
  isGrievanceType,
  photoPick,
} from './grievance.logic';

const TITLE_LENGTH = 100;
const DESCRIPTION_LENGTH = 500;
/**
 * Tells the select which option fields to show and to hand back; the `id` becomes the grievance's
 * type.
 */
const TYPE_SCHEMA = { label: 'label', value: 'id' } as const;
const NO_ERRORS: GrievanceErrors = { type: false, title: false };

/** "Add Grievance": a kind, a title, a description and photos about one order. */
export function AddGrievance({ route }: DrawerScreenProps<'AddGrievance'>) {
  const css = CSSSTYLE(useLanguage());
  // Labelled once, in the language of the screen's first opening.
  const [options] = useState(grievanceTypeOptions);
  // 0 means that no kind is chosen; a Submit then flags the field.
  const [type, setType] = useState<unknown>(0);
  const [typeOpen, setTypeOpen] = useState(false);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [errors, setErrors] = useState<GrievanceErrors>(NO_ERRORS);
  const [busy, setBusy] = useState(false);
  // A ref, as nothing drawn depends on it; Submit reads what the last focus stored.
  const target = useRef<GrievanceTarget>({});
  // One picture a pick, from the camera or the gallery alike.
  const picker = usePhotoPicker({ cameraPick: photoPick, galleryPick: photoPick, galleryLimit: 1 });
  // The ids as the last upload left them, for answers that land after a render.
  const mediaIds = useRef<unknown[]>([]);
  const dialog = useAlertDialog({ spinner: busy });
  const guard = useSubmitGuard();
  // An expired session ends at the sign-up screen, once its dialog is answered.
  const expired = useSessionExpiry(dialog, () => openRoute(SCREENS.SIGNUP));

  useScreenFocus(() => {
    // The error lines stay as the last Submit left them; only the entries start over.
    dialog.close();
    setType(0);
    setTypeOpen(false);
    setTitle('');
    setDescription('');
    // Photos and ids must be emptied together, or an earlier grievance's uploads would join the
    // next create.
    picker.hold([]);
    mediaIds.current = [];
    target.current = { orderId: route.params?.orderId, vendorId: route.params?.vendorId };
  });

  const onPressSubmit = () =>
    void guard(async () => {
      // Both fields are checked in one pass, and the result replaces the old flags, so a corrected
      // field loses its line here and not while typing.
      const found = grievanceErrors(type, title);
      setErrors(found);
      // The last test also narrows `type` from `unknown` for the call below.
      if (found.type || found.title || !isGrievanceType(type)) return;
      setBusy(true);
      // Takes the photos still to be sent and the ids already earned. With three photos and a
      // failed second, the next Submit starts with two photos and one id, and does not upload the
      // first again.
      const outcome = await submitGrievance(
        { type, title, description },
        target.current,
        { photos: picker.held.current, mediaIds: mediaIds.current },
        {
          onUploaded: (mediaId) => {
            // The photo leaves the strip once the server has it: its id stands for it now.
            picker.hold(picker.held.current.slice(1));
            // Appending keeps the ids in upload order, the order in which the create lists them.
            mediaIds.current = [...mediaIds.current, mediaId];
          },
          onRefused: picker.drop,
        },
      );
      // The spinner goes before an outcome is shown, as both are drawn by the same dialog. Just a
      // created grievance goes back on OK; a plain alert leaves the form and its entries in place,
      // and an outcome of another kind shows nothing here.
      setBusy(false);
      if (outcome.kind === 'created') dialog.show(outcome.message, { onOk: goBack });
      else if (outcome.kind === 'alert') dialog.show(outcome.message);
      else if (outcome.kind === 'expired') expired(outcome.reply);
    });

  // Read from the route on each render and used for display; the ids that are sent come from
  // `target`.
  const orderNo = route.params?.orderNo;

  return (
    <View style={styles.screen} testID="add-grievance-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.ADD_GRIEVANCE} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.orderLine}>
          <Text style={css.textBlack16}>{STRINGS.ORDER_ID}</Text>
          <Text style={[css.textBlack16, styles.bold]} testID="add-grievance-order">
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
        <PhotoField
          css={css}
          photos={picker.photos}
          onPressAttach={picker.openSheet}
          filled
          testID="add-grievance"
        />
        <TextButton
          title={STRINGS.SUBMIT}
          onPress={onPressSubmit}
          style={styles.submit}
          textStyle={css.buttonText}
          testID="add-grievance-submit"
        />
      </ScrollView>
      <PhotoSheet css={css} {...picker.sheet} />
      {dialog.overlays}
    </View>
  );
}

/**
 * The form's padding sits on the scrolled content, so it moves with the fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  form: { padding: Spacing.PADDING_15 },
  bold: { fontWeight: 'bold' },
  orderLine: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Spacing.MARGIN_15 },
  submit: {
    backgroundColor: Colors.PRIMARY,
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: Spacing.MARGIN_15,
  },
});
