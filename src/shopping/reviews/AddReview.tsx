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
  Spacing,
  TextareaComponent,
  useAlertDialog,
  useSubmitGuard,
} from '../../ui';
import { choosePictures, submitReview, takePicture } from './addReview.flow';
import {
  cameraPick,
  galleryPick,
  type PickOutcome,
  type ReviewTarget,
  submitRefusal,
} from './addReview.logic';
import { StarInput } from './StarInput';

const HEADLINE_LENGTH = 36;
const COMMENT_LENGTH = 255;

/** The review form: stars, a headline, a comment and up to five photos. */
export function AddReview({ route }: DrawerScreenProps<'AddReview'>) {
  const [language, setLanguage] = useState('');
  const css = CSSSTYLE(language);
  const [rating, setRating] = useState(0);
  const [title, setTitle] = useState('');
  const [comment, setComment] = useState('');
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const [mediaIds, setMediaIds] = useState<unknown[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const target = useRef<ReviewTarget>({});
  // The photos as the last pick left them, for a pick whose answer lands after a render.
  const held = useRef<PickedImage[]>([]);
  const dialog = useAlertDialog({ spinner: busy });
  const guard = useSubmitGuard();

  function holdPhotos(next: PickedImage[]) {
    held.current = next;
    setPhotos(next);
  }

  useScreenFocus(() => {
    dialog.close();
    setRating(0);
    setTitle('');
    setComment('');
    holdPhotos([]);
    setMediaIds([]);
    target.current = {
      vendorId: route.params?.vendorId,
      productId: route.params?.productId,
      attributeId: route.params?.attributeId,
    };
    void readStoredLanguage().then(setLanguage);
  });

  /** Applies a pick; answers whether its photos were taken. */
  function applyPick(outcome: PickOutcome): boolean {
    if (outcome.kind === 'alert') platformDialog.alert(outcome.title, outcome.message);
    if (outcome.kind !== 'photos') return false;
    holdPhotos(outcome.photos);
    return true;
  }

  // Android (and the web) close the sheet before the picker; iOS keeps it until a pick is taken.
  const closesFirst = camera.platform !== 'ios';

  async function _onPressCamera() {
    if (closesFirst) setSheetOpen(false);
    const outcome = await takePicture();
    if (outcome.kind === 'denied') {
      platformDialog.alert(STRINGS.PERMISSION_DENIED, STRINGS.ALLOW_CAMERA);
    } else if (outcome.kind === 'pictures') {
      if (applyPick(cameraPick(held.current, outcome.images))) setSheetOpen(false);
    }
  }

  async function _onPressGallery() {
    if (closesFirst) setSheetOpen(false);
    const images = await choosePictures();
    if (applyPick(galleryPick(held.current, images))) setSheetOpen(false);
  }

  const onPressSubmit = () =>
    void guard(async () => {
      const refusal = submitRefusal(photos.length, rating);
      if (refusal !== null) {
        dialog.show(refusal);
        return;
      }
      setBusy(true);
      const outcome = await submitReview(
        target.current,
        { rating, title, comment },
        { photos, mediaIds },
        (mediaId) => {
          // The photo leaves the form once its upload has answered: its id stands for it now.
          holdPhotos(held.current.slice(1));
          setMediaIds((ids) => [...ids, mediaId]);
        },
      );
      setBusy(false);
      if (outcome.kind === 'sent') dialog.show(outcome.message, { onOk: goBack });
      else if (outcome.kind === 'alert') {
        dialog.show(outcome.message, {
          onOk: outcome.expired ? () => openRoute(SCREENS.SIGNUP) : undefined,
        });
      }
    });

  return (
    <View style={styles.screen} testID="add-review-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.RATING_REVIEW} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text {...KIT_TEXT_PROPS} style={css.textBlack16}>
          {STRINGS.OVER_ALL_RATING}
        </Text>
        <StarInput rating={rating} onRate={setRating} testID="add-review-star" />
        <InputWithLabel
          label={STRINGS.REVIEW_TITLE}
          placeholder={STRINGS.ENTER_HERE}
          value={title}
          onChangeText={setTitle}
          maxLength={HEADLINE_LENGTH}
          testID="add-review-title"
        />
        <View testID="add-review-comment">
          <TextareaComponent
            label={STRINGS.REVIEW_COMMENT}
            placeholder={STRINGS.ENTER_HERE}
            value={comment}
            onChangeText={setComment}
            maxLength={COMMENT_LENGTH}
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
            testID="add-review-attach"
          >
            <FontAwesome name={Icons.FONTAWESOME.ATTACHMENT} size={20} color={Colors.PRIMARY} />
          </Pressable>
        </View>
        <PhotoStrip photos={photos} testID="add-review-photo" />
        <Pressable
          onPress={onPressSubmit}
          style={styles.submit}
          accessibilityRole="button"
          testID="add-review-submit"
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
        onPressCamera={() => void _onPressCamera()}
        onPressGallery={() => void _onPressGallery()}
      />
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  form: { padding: Spacing.PADDING_15 },
  flex: { flex: 1 },
  photoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY,
    borderRadius: 6,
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
