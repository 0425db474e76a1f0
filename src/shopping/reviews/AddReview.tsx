/*
 * Collects a star rating, a headline, a comment and photos, and sends them as one review. The
 * reducer holds the rating, the texts and the ids of photos already uploaded, while the picker
 * holds the photos still to go. During Submit each photo moves from the picker to the reducer as
 * its upload is answered, so a retry after a failure continues where the last one stopped. Each
 * focus of the screen empties both and reads the review's target from the route again.
 */
import { useReducer, useRef, useState } from 'react';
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
  Spacing,
  TextareaComponent,
  TextButton,
  useAlertDialog,
  usePhotoPicker,
  useLanguage,
  useSessionExpiry,
  useSubmitGuard,
  Text,
} from '../../ui';
import { submitReview } from './addReview.flow';
import {
  cameraPick,
  EMPTY_REVIEW_FORM,
  galleryPick,
  MAX_PHOTOS,
  reviewForm,
  type ReviewTarget,
  submitRefusal,
} from './addReview.logic';
import { StarInput } from './StarInput';

const HEADLINE_LENGTH = 36;
const COMMENT_LENGTH = 255;

/** The review form: stars, a headline, a comment and up to five photos. */
export function AddReview({ route }: DrawerScreenProps<'AddReview'>) {
  const css = CSSSTYLE(useLanguage());
  const [form, change] = useReducer(reviewForm, EMPTY_REVIEW_FORM);
  const [busy, setBusy] = useState(false);
  // A ref, because the target is read only when submitting and nothing drawn depends on it.
  const target = useRef<ReviewTarget>({});
  const picker = usePhotoPicker({ cameraPick, galleryPick, galleryLimit: MAX_PHOTOS });
  const dialog = useAlertDialog({ spinner: busy });
  const expired = useSessionExpiry(dialog, () => openRoute(SCREENS.SIGNUP));
  const guard = useSubmitGuard();

  // Runs on each focus, not just on mounting, so a form opened for another product keeps no stars,
  // texts, photos or media ids from the one before.
  useScreenFocus(() => {
    dialog.close();
    change({ kind: 'reset' });
    picker.hold([]);
    target.current = {
      vendorId: route.params?.vendorId,
      productId: route.params?.productId,
      attributeId: route.params?.attributeId,
    };
  });

  const onPressSubmit = () =>
    void guard(async () => {
      // Taken once for the whole run. The strip shrinks through slice, which makes a new array, so
      // the list being uploaded stays as it was.
      const photos = picker.held.current;
      const refusal = submitRefusal(photos.length, form.rating);
      if (refusal !== null) {
        dialog.show(refusal);
        return;
      }
      // Set only after the refusal check, so a form without a rating shows its alert and never the
      // spinner.
      setBusy(true);
      const { rating, title, comment, mediaIds } = form;
      const outcome = await submitReview(
        target.current,
        { rating, title, comment },
        { photos, mediaIds },
        {
          onUploaded: (mediaId) => {
            // The photo leaves the form once its upload has answered: its id stands for it now.
            picker.hold(picker.held.current.slice(1));
            // Keeps the id in the form, so that a second Submit sends it along without uploading
            // that photo again.
            change({ kind: 'uploaded', mediaId });
          },
          onRefused: picker.drop,
        },
      );
      setBusy(false);
      // Going back is tied to the OK of a sent review. Any outcome not named here opens no dialog
      // and leaves the form as it stands.
      if (outcome.kind === 'sent') dialog.show(outcome.message, { onOk: goBack });
      else if (outcome.kind === 'alert') dialog.show(outcome.message);
      else if (outcome.kind === 'expired') expired(outcome.reply);
    });

  return (
    <View style={styles.screen} testID="add-review-screen">
      <BackActionbar navigation={appNavigation} title={STRINGS.RATING_REVIEW} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={css.textBlack16}>{STRINGS.OVER_ALL_RATING}</Text>
        <StarInput
          rating={form.rating}
          onRate={(rating) => change({ kind: 'rate', rating })}
          testID="add-review-star"
        />
        <InputWithLabel
          label={STRINGS.REVIEW_TITLE}
          placeholder={STRINGS.ENTER_HERE}
          value={form.title}
          onChangeText={(title) => change({ kind: 'title', title })}
          maxLength={HEADLINE_LENGTH}
          testID="add-review-title"
        />
        <View testID="add-review-comment">
          <TextareaComponent
            label={STRINGS.REVIEW_COMMENT}
            placeholder={STRINGS.ENTER_HERE}
            value={form.comment}
            onChangeText={(comment) => change({ kind: 'comment', comment })}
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
