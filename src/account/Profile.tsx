/*
 * Shows the signed-in customer's details and addresses on two tabs and runs the requests behind
 * them. A reducer holds the form, the tab, the edit mode and the errors, while a separate loader
 * holds the address book. On focus the stored session is read into the form, and pressing the
 * addresses tab fetches the list. That fetch, the profile update and the address changes share one
 * submit guard, and replyAction sorts the replies into success, expired sign-in, a message to show
 * or nothing to do.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerResponse } from '../core/request';
import { isSuccess } from '../core/resultCodes';
import { SCREENS } from '../core/screens';
import { STRINGS } from '../core/strings';
import { readStoredSession } from '../core/storedKeys';
import {
  Colors,
  CSSSTYLE,
  IconButton,
  Icons,
  ProfileCardIcon,
  Spacing,
  TextButton,
  TransparentBackActionbar,
  useAlertDialog,
  useLanguage,
  useLeaveQuestion,
  useScreenLoad,
  useSessionExpiry,
  useSubmitGuard,
} from '../ui';
import { appNavigation, goBack, openRoute, useScreenFocus } from '../navigation';
import {
  type AddressBook,
  addressBookOf,
  type AddressRecord,
  addressesOf,
  isDefaultAddress,
} from './addressBook';
import {
  deleteAddress,
  fetchAddressBookAndCopy,
  retryPendingAddressBookRefresh,
  setDefaultAddress,
} from './addressBookService';
import { requestProfileUpdate, storeProfileEdits, withSpinner } from './profile.flow';
import {
  acceptsNameText,
  checkProfile,
  dataMessage,
  INITIAL_PROFILE,
  profileScreen,
  replyAction,
} from './profile.logic';
import { ProfileAddresses } from './ProfileAddresses';
import { ProfileBasicInfo } from './ProfileBasicInfo';
import { ProfileTab } from './ProfileTab';

/**
 * Outside the component, so the array stays the same object from render to render; "as const"
 * keeps it a tuple of two colours and not an array of unknown length.
 */
const GRADIENT = [Colors.GRADIANT_COLOR_1, Colors.GRADIANT_COLOR_2] as const;

/** The server's own text of a reply, which the request layer shows no toast for. */
const serverText = (reply: ServerResponse): string =>
  typeof reply.message === 'string' ? reply.message : '';

/** The signed-in customer's profile: the basic details and the address book. */
export function Profile() {
  const language = useLanguage();
  const css = CSSSTYLE(language);
  const [state, dispatch] = useReducer(profileScreen, INITIAL_PROFILE);
  const { record, isEdit, tab, errors } = state;
  const dialog = useAlertDialog();
  // One guard for the whole screen: a save under way also holds back a list fetch, and the other
  // way round.
  const guard = useSubmitGuard();
  const openLogin = () => openRoute(SCREENS.LOGIN);
  const expired = useSessionExpiry(dialog, openLogin);

  // The address book is fetched when its tab opens and after a change; a failure keeps the
  // cards shown ("no data" among them), and only the server's own text is told here.
  const book = useScreenLoad({
    request: fetchAddressBookAndCopy,
    read: addressBookOf,
    initial: {} as AddressBook,
    showSpinner: dialog.setSpinner,
    expiry: { dialog, signIn: openLogin },
    onFailure: (reply) => {
      if (replyAction(reply) === 'serverMessage') dialog.show(serverText(reply));
    },
  });
  // The cards and the default id are both taken from the book held now, so the list and its mark
  // change together.
  const addresses = addressesOf(book.value);
  // Null while the book is still the empty object it starts as, or when it names no default.
  const defaultId = book.value.default_address_id ?? null;

  // The stored record goes into the form first, so the form does not wait for the network; the
  // retry of the list follows.
  const init = async () => {
    // The stored record replaces any unsaved edits; a missing one (the sign-in expired) shows
    // an empty form.
    dispatch({ type: 'visit', stored: await readStoredSession() });
    // A save whose list fetch failed left the default-address copy to refresh.
    const retried = await retryPendingAddressBookRefresh();
    // The optional access allows for a retry that gave no reply. The book is replaced on success
    // alone, so a failed retry leaves the cards as they were.
    if (isSuccess(retried)) book.setValue(addressBookOf(retried?.data));
  };
  // Tied to focus and not to mounting: the drawer keeps the screen mounted, and a return to it
  // must still read the session again.
  useScreenFocus(() => {
    void init();
  });

  // The system back key asks before leaving. The handler stays while the drawer keeps the
  // screen, so other screens of the drawer without a handler of their own ask the same.
  useLeaveQuestion(goBack, { onBackKey: true });

  // One request of the screen at a time: a tap while one is under way (a double tap) sends
  // nothing more.
  const fetchAddressList = () => guard(() => book.reload());

  /** Sends under the spinner and answers every code but success, which `onSuccess` takes. */
  const sendRequest = <T,>(
    request: () => Promise<ServerResponse<T>>,
    onSuccess: (data: T | undefined) => void | Promise<void>,
  ) =>
    guard(async () => {
      // The spinner wraps the request alone, so onSuccess and the dialogs come after withSpinner
      // has returned.
      const reply = await withSpinner(dialog.setSpinner, request);
      switch (replyAction(reply)) {
        case 'success':
          // Awaited inside the guard, so a further tap stays blocked until the follow-up, such as
          // storing the edits, is done.
          await onSuccess(reply.data);
          return;
        case 'expired':
          // The whole reply is handed over because its message is shown before OK opens the login.
          expired(reply);
          return;
        case 'serverMessage':
          dialog.show(serverText(reply));
          return;
        default:
        // Nothing, or the request layer's toast.
      }
    });

  // OK after a change fetches the list again.
  const showThenList = (message: string) =>
    dialog.show(message, { onOk: () => void fetchAddressList() });

  // The tab changes before the fetch, so the cards already held are visible meanwhile. While
  // another request runs, a press still changes the tab but fetches nothing. Pressing the tab when
  // it is already open fetches the list again.
  const _onPressAddress = () => {
    dispatch({ type: 'tab', tab: 'addresses' });
    void fetchAddressList();
  };

  // A text that acceptsNameText turns down is dropped whole, not filtered down to its allowed
  // letters, so the record keeps the last accepted name.
  const onChangeName = (text: string) =>
    dispatch(acceptsNameText(text) ? { type: 'type', field: 'name', text } : { type: 'refuse' });

  // Returns the fresh result and does not read errors, which would still be those of this render
  // after the dispatch. The result is dispatched on a pass too, so it replaces the errors of an
  // earlier attempt.
  const _checkValidation = (): boolean => {
    const checks = checkProfile(record);
    dispatch({ type: 'checked', errors: checks });
    return checks.passed;
  };

  const _onPressUpdateProfile = () => {
    if (!_checkValidation()) return;
    // The record as it was at the press: the same values are sent and then stored, even if the
    // user goes on typing while the request runs.
    const sent = record;
    void sendRequest(
      () => requestProfileUpdate(sent),
      async (data) => {
        // Stored before the message and the 'saved' action: if storing throws, no success is shown
        // and edit mode is not ended.
        await storeProfileEdits(sent);
        dialog.show(dataMessage(data));
        dispatch({ type: 'saved' });
      },
    );
  };

  const _onPressChangePassword = () => openRoute(SCREENS.CHANGE_PASSWORD);
  // The item is text in both uses of the form: empty for a new address, the whole record as JSON
  // for an edit.
  const _onPressAddAddress = () =>
    openRoute(SCREENS.ADD_ADDRESS, { item: '', title: STRINGS.ADD_ADDRESS });
  const _onPressEditAddress = (address: AddressRecord) =>
    openRoute(SCREENS.ADD_ADDRESS, { item: JSON.stringify(address), title: STRINGS.EDIT_ADDRESS });

  // showThenList opens the dialog without waiting for OK, so the guard is free again by the time
  // the user presses it. If the dialog were awaited here, the list fetch behind OK would be held
  // back as a second request.
  const _onPressMakeDefault = (address: AddressRecord) =>
    void sendRequest(
      () => setDefaultAddress(address.guid),
      (data) => showThenList(dataMessage(data)),
    );

  // The default is refused on the device, before any request, judged by the list held now: with
  // default id 501, address 501 gets the message and 502 goes to the server. After a change of the
  // default, the id used here follows once the list has been fetched.
  const _onPressDelete = (address: AddressRecord) => {
    if (isDefaultAddress(address, defaultId)) {
      dialog.show(STRINGS.ERROR181);
      return;
    }
    void sendRequest(
      () => deleteAddress(address.guid),
      () => showThenList(STRINGS.ADDRESS_DELETED_SUCCESSFULLY),
    );
  };

  // The pencil belongs to the basic tab and the add button to the addresses tab. isEdit picks the
  // handler of the form's button, in step with the label that ProfileBasicInfo derives from the
  // same flag. The overlays come last, since later siblings are drawn over earlier ones.
  return (
    <LinearGradient colors={GRADIENT} style={styles.screen}>
      <TransparentBackActionbar
        navigation={appNavigation}
        title={STRINGS.PROFILE}
        screen={SCREENS.PROFILE}
      />
      <View style={styles.panel}>
        <View style={styles.avatar}>
          <ProfileCardIcon width={60} height={60} />
        </View>
        {tab === 'basic' ? (
          <IconButton
            group="FONTAWESOME"
            glyph={Icons.FONTAWESOME.iconEdit}
            size={Spacing.SIZE_20}
            color={Colors.PRIMARY}
            style={styles.pencil}
            onPress={() => dispatch({ type: 'toggleEdit' })}
            accessibilityLabel="edit"
            testID="profile-edit"
          />
        ) : null}
        <View style={styles.rule} />
        <View style={styles.tabs}>
          <ProfileTab
            css={css}
            which="basic"
            label={STRINGS.BASIC_INFO}
            selected={tab === 'basic'}
            onPress={() => dispatch({ type: 'tab', tab: 'basic' })}
          />
          <ProfileTab
            css={css}
            which="addresses"
            label={STRINGS.ADDRESSES}
            selected={tab === 'addresses'}
            onPress={_onPressAddress}
          />
          {tab === 'addresses' ? (
            <TextButton
              title={STRINGS.ADD}
              onPress={_onPressAddAddress}
              style={[css.addButton, styles.add]}
              textStyle={css.buttonText}
              testID="profile-add-address"
            />
          ) : null}
        </View>
        <View style={styles.rule} />
        {tab === 'basic' ? (
          <ProfileBasicInfo
            css={css}
            language={language}
            record={record}
            errors={errors}
            isEdit={isEdit}
            onChangeName={onChangeName}
            onChangeField={(field, text) => dispatch({ type: 'type', field, text })}
            onPressButton={isEdit ? _onPressUpdateProfile : _onPressChangePassword}
          />
        ) : (
          <ProfileAddresses
            css={css}
            addresses={addresses}
            defaultId={defaultId}
            onPressAddress={_onPressEditAddress}
            onPressMakeDefault={_onPressMakeDefault}
            onPressDelete={_onPressDelete}
            onPressAddAddress={_onPressAddAddress}
          />
        )}
      </View>
      {dialog.overlays}
    </LinearGradient>
  );
}

/**
 * Full height of the avatar box: the icon of 60 plus the padding on both sides. A padding of 10,
 * for example, gives 80, and half of it is 40. The 60 must match the icon size given above.
 */
const AVATAR = 60 + 2 * Spacing.PADDING_10;

/**
 * The avatar is pulled up by half its height, so its middle lies on the panel's top edge. The
 * panel's top margin and top padding each reserve that half, which keeps the avatar clear of the
 * title bar and of the tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: AVATAR / 2 + Spacing.MARGIN_10,
    paddingTop: AVATAR / 2 + Spacing.PADDING_10,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: Spacing.RADIUS,
    borderTopRightRadius: Spacing.RADIUS,
  },
  avatar: {
    position: 'absolute',
    top: -AVATAR / 2,
    alignSelf: 'center',
    padding: Spacing.PADDING_10,
    borderRadius: Spacing.SIZE_15,
    backgroundColor: Colors.DASHBOARD_ITEM_BG,
  },
  pencil: { position: 'absolute', top: Spacing.MARGIN_15, right: Spacing.MARGIN_20, padding: 5 },
  rule: { height: 1, backgroundColor: Colors.GRAY_LIGHT },
  tabs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.PADDING_15 },
  add: { marginStart: 'auto' },
});
