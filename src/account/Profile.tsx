import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../core/constants';
import { onChangedInNumericField } from '../core/format';
import { serverRequest, type ServerResponse } from '../core/request';
import { getErrorMessage, isSuccess } from '../core/resultCodes';
import { SCREENS } from '../core/screens';
import { updateSession, type UserRecord } from '../core/storage';
import { STRINGS } from '../core/strings';
import { URLS } from '../core/urls';
import {
  Colors,
  CSSSTYLE,
  IconButton,
  Icons,
  InputWithLabel,
  ProfileCardIcon,
  Spacing,
  TextButton,
  TransparentBackActionbar,
  useAlertDialog,
  useLeaveQuestion,
  useSubmitGuard,
  Text,
} from '../ui';
import { appNavigation, goBack, openRoute, useScreenFocus } from '../navigation';
import { readStoredLanguage, readStoredSession } from '../core/storedKeys';
import {
  type AddressBook,
  type AddressRecord,
  addressesOf,
  addressLines,
  isDefaultAddress,
  withDefaultAddressCopy,
} from './addressBook';
import { AddressLine } from './AddressLine';
import {
  deleteAddress,
  fetchAddressBookAndCopy,
  retryPendingAddressBookRefresh,
  setDefaultAddress,
} from './addressBookService';
import {
  acceptsNameText,
  checkProfile,
  dataMessage,
  fieldText,
  profileUpdateBody,
  replyAction,
} from './profile.logic';

type Tab = 'basic' | 'addresses';
type EditableField = 'name' | 'email' | 'alternate_mobile';
type FieldErrors = Record<'name' | 'email' | 'alternate', { isError: boolean; message: string }>;

const NO_ERRORS: FieldErrors = {
  name: { isError: false, message: '' },
  email: { isError: false, message: '' },
  alternate: { isError: false, message: '' },
};

const GRADIENT = [Colors.GRADIANT_COLOR_1, Colors.GRADIANT_COLOR_2] as const;

/** The signed-in customer's profile: the basic details and the address book. */
export function Profile() {
  const [language, setLanguage] = useState('');
  const [record, setRecord] = useState<UserRecord>({});
  const [isEdit, setEdit] = useState(false);
  const [tab, setTab] = useState<Tab>('basic');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const [defaultId, setDefaultId] = useState<unknown>(null);
  const dialog = useAlertDialog();
  const guard = useSubmitGuard();
  const css = CSSSTYLE(language);

  const loadLanguage = async () => {
    setLanguage(await readStoredLanguage());
  };

  const showList = (book: AddressBook) => {
    setRecord((current) => withDefaultAddressCopy(current, book));
    setAddresses(addressesOf(book));
    setDefaultId(book.default_address_id ?? null);
  };

  const init = async () => {
    // The stored record replaces any unsaved edits; a missing one (the sign-in expired) shows
    // an empty form.
    setRecord((await readStoredSession()) ?? {});
    await loadLanguage();
    setTab('basic');
    // A save whose list fetch failed left the default-address copy to refresh.
    const retried = await retryPendingAddressBookRefresh();
    if (isSuccess(retried)) showList(retried?.data ?? {});
  };
  useScreenFocus(() => {
    void init();
  });

  // The system back key asks before leaving. The handler stays while the drawer keeps the
  // screen, so other screens of the drawer without a handler of their own ask the same.
  useLeaveQuestion(goBack, { onBackKey: true });

  // OK after a message leads to sign-in after an expiry, or reloads the list after a change.
  const showMessage = (message: string, then?: 'login' | 'list') => {
    const onOk = {
      login: () => openRoute(SCREENS.LOGIN),
      list: () => void fetchAddressList(),
    };
    dialog.show(message, { onOk: then && onOk[then] });
  };

  /**
   * Shows the spinner, waits for the reply, and handles every code but success. One request of
   * the screen at a time: a tap while one is under way (a double tap) sends nothing more.
   */
  const sendRequest = <T,>(
    request: () => Promise<ServerResponse<T>>,
    onSuccess: (data: T | undefined) => void | Promise<void>,
  ) => guard(() => sendGuarded(request, onSuccess));

  const sendGuarded = async <T,>(
    request: () => Promise<ServerResponse<T>>,
    onSuccess: (data: T | undefined) => void | Promise<void>,
  ) => {
    dialog.setSpinner(true);
    const reply = await request();
    dialog.setSpinner(false);
    switch (replyAction(reply.code)) {
      case 'success':
        await onSuccess(reply.data);
        return;
      case 'expired':
        showMessage(getErrorMessage(reply), 'login');
        return;
      case 'serverMessage':
        showMessage(typeof reply.message === 'string' ? reply.message : '');
        return;
      default:
      // Nothing, or the request layer's toast.
    }
  };

  const fetchAddressList = () =>
    sendRequest(fetchAddressBookAndCopy, (book) => showList(book ?? {}));

  const _onPressBasicInfo = () => setTab('basic');
  const _onPressAddress = () => {
    setTab('addresses');
    void fetchAddressList();
  };
  const _onPressEdit = () => setEdit((current) => !current);

  const setValue = (field: EditableField, value: string) =>
    setRecord((current) => ({ ...current, [field]: value }));

  const onChangeName = (text: string) => {
    if (acceptsNameText(text)) setValue('name', text);
    // A refused keystroke draws the field again with the text it had.
    else setRecord((current) => ({ ...current }));
  };

  const _checkValidation = (): boolean => {
    const checks = checkProfile(record);
    setErrors({ name: checks.name, email: checks.email, alternate: checks.alternate });
    return checks.passed;
  };

  const _onPressUpdateProfile = () => {
    if (!_checkValidation()) return;
    const sent = record;
    void sendRequest(
      () =>
        serverRequest<{ message?: string }>(
          profileUpdateBody(sent),
          URLS.BASE_URL + URLS.EDIT_PROFILE,
          CONSTANTS.REQUEST_POST,
        ),
      async (data) => {
        try {
          // The edited fields go onto the session as stored now: a copy read at the focus
          // would undo a default-address refresh, or bring back a session ended meanwhile.
          await updateSession((stored) => ({
            ...stored,
            name: sent.name,
            email: sent.email,
            alternate_mobile: sent.alternate_mobile,
          }));
        } catch {
          // The server has the new values; the stored ones follow at the next sign-in.
        }
        showMessage(dataMessage(data));
        setEdit(false);
      },
    );
  };

  const _onPressChangePassword = () => openRoute(SCREENS.CHANGE_PASSWORD);
  const _onPressAddAddress = () =>
    openRoute(SCREENS.ADD_ADDRESS, { item: '', title: STRINGS.ADD_ADDRESS });
  const _onPressEditAddress = (address: AddressRecord) =>
    openRoute(SCREENS.ADD_ADDRESS, { item: JSON.stringify(address), title: STRINGS.EDIT_ADDRESS });

  const _onPressMakeDefault = (address: AddressRecord) =>
    void sendRequest(
      () => setDefaultAddress(address.guid),
      (data) => showMessage(dataMessage(data), 'list'),
    );

  const _onPressDelete = (address: AddressRecord) => {
    if (isDefaultAddress(address, defaultId)) {
      showMessage(STRINGS.ERROR181);
      return;
    }
    void sendRequest(
      () => deleteAddress(address.guid),
      () => showMessage(STRINGS.ADDRESS_DELETED_SUCCESSFULLY, 'list'),
    );
  };

  const renderItemAddress = (address: AddressRecord, index: number) => {
    const lines = addressLines(address);
    const isDefault = isDefaultAddress(address, defaultId);
    return (
      <Pressable
        key={`${String(address.id)}-${index}`}
        style={[css.addressDiv, styles.card]}
        onPress={() => _onPressEditAddress(address)}
        testID={`address-card-${index}`}
      >
        <View style={styles.cardHeading}>
          <Text style={[css.primaryTextBold, styles.cardTitle]}>{lines.title}</Text>
          <Pressable onPress={() => _onPressMakeDefault(address)} testID={`make-default-${index}`}>
            <Text
              style={[css.primaryText, { color: isDefault ? Colors.BLUE : Colors.LIGHT_BLACK }]}
            >
              {isDefault ? STRINGS.DEFAULT : STRINGS.MAKE_DEFAULT}
            </Text>
          </Pressable>
        </View>
        <AddressLine css={css}>{lines.place}</AddressLine>
        <AddressLine css={css}>{lines.landmark}</AddressLine>
        <View style={styles.cardFoot}>
          <AddressLine css={css} style={css.profileAddressText}>
            {lines.region}
          </AddressLine>
          <IconButton
            group="MATERIAL"
            glyph={Icons.MATERIAL.DELETE}
            size={Spacing.SIZE_25}
            color={Colors.GRAY_DARK}
            onPress={() => _onPressDelete(address)}
            accessibilityLabel="delete"
            testID={`delete-address-${index}`}
          />
        </View>
      </Pressable>
    );
  };

  const setFooterAddress = () => (
    <Pressable style={styles.footer} onPress={_onPressAddAddress} testID="add-address-row">
      <FontAwesome name={Icons.FONTAWESOME.mapMarker} size={36} color={Colors.PRIMARY} />
      <Text style={[css.primaryTextBold, styles.footerText]}>{STRINGS.ADD_ADDRESS}</Text>
    </Pressable>
  );

  const tabLabel = (which: Tab, label: string, onPress: () => void) => (
    <Pressable
      style={[styles.tab, { borderBottomColor: tab === which ? Colors.BLUE : 'transparent' }]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === which }}
      testID={`tab-${which}`}
    >
      <Text style={[css.profileTab, { color: tab === which ? Colors.BLUE : Colors.GRAY }]}>
        {label}
      </Text>
    </Pressable>
  );

  const basicInfo = (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      <InputWithLabel
        label={STRINGS.NAME}
        isRequired
        placeholder={STRINGS.ENTER_NAME}
        maxLength={30}
        value={fieldText(record.name)}
        onChangeText={onChangeName}
        editable={isEdit}
        isError={errors.name.isError}
        errorValue={errors.name.message}
        testID="profile-name"
      />
      <InputWithLabel
        label={STRINGS.EMAIL}
        placeholder={STRINGS.ENTER_EMAIL}
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={50}
        value={fieldText(record.email)}
        onChangeText={(text) => setValue('email', text)}
        editable={isEdit}
        isError={errors.email.isError}
        errorValue={errors.email.message}
        testID="profile-email"
      />
      <InputWithLabel
        label={STRINGS.MOBILE_NUMBER}
        maxLength={10}
        value={fieldText(record.mobile)}
        editable={false}
        testID="profile-mobile"
      />
      <InputWithLabel
        label={STRINGS.ALTERNATE_MOBILE}
        placeholder={STRINGS.ENTER_ALT_MOBILE}
        keyboardType="number-pad"
        maxLength={10}
        value={fieldText(record.alternate_mobile)}
        onChangeText={(text) => setValue('alternate_mobile', String(onChangedInNumericField(text)))}
        editable={isEdit}
        isTamil={language === CONSTANTS.TAMIL}
        isError={errors.alternate.isError}
        errorValue={errors.alternate.message}
        testID="profile-alternate"
      />
      <Pressable
        style={css.updateProfile}
        onPress={isEdit ? _onPressUpdateProfile : _onPressChangePassword}
        accessibilityRole="button"
        testID={isEdit ? 'update-profile' : 'change-password'}
      >
        <Text style={css.updateProfileText}>
          {isEdit ? STRINGS.UPDATE_PROFILE : STRINGS.CHANGE_PASSWORD}
        </Text>
      </Pressable>
    </ScrollView>
  );

  const addressList = (
    <ScrollView contentContainerStyle={styles.list} testID="address-list">
      {addresses.map(renderItemAddress)}
      {setFooterAddress()}
    </ScrollView>
  );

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
            onPress={_onPressEdit}
            accessibilityLabel="edit"
            testID="profile-edit"
          />
        ) : null}
        <View style={styles.rule} />
        <View style={styles.tabs}>
          {tabLabel('basic', STRINGS.BASIC_INFO, _onPressBasicInfo)}
          {tabLabel('addresses', STRINGS.ADDRESSES, _onPressAddress)}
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
        {tab === 'basic' ? basicInfo : addressList}
      </View>
      {dialog.overlays}
    </LinearGradient>
  );
}

const AVATAR = 60 + 2 * Spacing.PADDING_10;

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
  tab: { paddingVertical: Spacing.PADDING_10, marginEnd: Spacing.MARGIN_20, borderBottomWidth: 2 },
  add: { marginStart: 'auto' },
  form: { padding: Spacing.PADDING_20 },
  list: { padding: Spacing.PADDING_15 },
  card: { borderWidth: 0.5, borderColor: Colors.GRAY_MEDIUM },
  cardHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { flex: 1, marginEnd: Spacing.MARGIN_10 },
  cardFoot: { flexDirection: 'row', alignItems: 'flex-end' },
  footer: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.PADDING_10 },
  footerText: { marginStart: Spacing.MARGIN_10 },
});
