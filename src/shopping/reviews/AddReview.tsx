import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/screens';
import { readStoredLanguage } from '../../core/storedKeys';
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
  Spacing,
  TextareaComponent,
  TextButton,
  useAlertDialog,
  usePhotoPicker,
  useSubmitGuard,
  Text,
} from '../../ui';
import { submitReview } from './addReview.flow';
import {
  cameraPick,
  galleryPick,
  MAX_PHOTOS,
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
  const [mediaIds, setMediaIds] = useState<unknown[]>([]);
  const [busy, setBusy] = useState(false);
  const target = useRef<ReviewTarget>({});
  const picker = usePhotoPicker({ cameraPick, galleryPick, galleryLimit: MAX_PHOTOS });
  const dialog = useAlertDialog({ spinner: busy });
  const guard = useSubmitGuard();

  useScreenFocus(() => {
    dialog.close();
    setRating(0);
    setTitle('');
    setComment('');
    picker.hold([]);
    setMediaIds([]);
    target.current = {
      vendorId: route.params?.vendorId,
      productId: route.params?.productId,
      attributeId: route.params?.attributeId,
    };
    void readStoredLanguage().then(setLanguage);
  });

  const onPressSubmit = () =>
    void guard(async () => {
      const photos = picker.held.current;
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
          picker.hold(picker.held.current.slice(1));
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
        <Text style={css.textBlack16}>{STRINGS.OVER_ALL_RATING}</Text>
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
        <PhotoField
          css={css}
          photos={picker.photos}
          onPressAttach={picker.openSheet}
          testID="add-review"
        />
        <TextButton
          title={STRINGS.SUBMIT}
          onPress={onPressSubmit}
          style={styles.submit}
          textStyle={css.buttonText}
          testID="add-review-submit"
        />
      </ScrollView>
      <PhotoSheet css={css} {...picker.sheet} />
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  form: { padding: Spacing.PADDING_15 },
  submit: {
    backgroundColor: Colors.PRIMARY,
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: Spacing.MARGIN_15,
  },
});
