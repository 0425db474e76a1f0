import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../core/constants';
import { type DistrictRecord, getDBData, type StateRecord } from '../core/database';
import { SCREENS } from '../core/screens';
import { links } from '../platform/links';
import type { Position } from '../platform/location';
import {
  AlertMessage,
  BackActionbar,
  Colors,
  MapPicker,
  openPickerAfterTyping,
  Spinner,
  useSubmitGuard,
} from '../ui';
import { readCurrentLocation, readStoredPincode, APP_SETTINGS_URL } from '../places';
import { appNavigation, goBack, openRoute, useScreenFocus } from '../navigation';
import type { DrawerScreenProps } from '../navigation';
import { readStoredLanguage } from '../core/storedKeys';
import {
  type AddressFormErrors,
  type AddressFormFields,
  type AddressType,
  addressRequestBody,
  checkAddressForm,
  type DefaultChoice,
  EMPTY_ADDRESS_FORM,
  formFromAddress,
  formFromPlace,
  NO_ADDRESS_ERRORS,
  type NamesApplied,
  parseAddressItem,
  saveButtonText,
  savedMessage,
  withGeocodedNames,
  withPickedDistrict,
  withPickedState,
} from './addAddress.logic';
import {
  FALLBACK_TIMEOUT_MS,
  type FormAlert,
  locateCurrentAddress,
  noAddressFoundAlert,
  positionForMap,
  submitAddress,
} from './addAddress.flow';
import { type AddressFormPicker, AddressFormStep } from './AddressFormStep';
import { retryPendingAddressBookRefresh } from './addressBookService';

type AlertFlags = { signUp: boolean; goBack: boolean; settings: boolean };

const NO_FLAGS: AlertFlags = { signUp: false, goBack: false, settings: false };
const EMPTY_DRAFT: NamesApplied = { form: EMPTY_ADDRESS_FORM, pendingDistrict: '' };
const START: Position = { latitude: 0, longitude: 0 };

/** The address form: a new address of the address book, or one to edit, with its map step. */
export function AddAddress({ route }: DrawerScreenProps<typeof SCREENS.ADD_ADDRESS>) {
  const params = route.params as Partial<{ item: unknown; title: unknown }> | undefined;
  const title = params?.title;
  const barTitle = typeof title === 'string' ? title : '';

  const [language, setLanguage] = useState('');
  const guard = useSubmitGuard();
  const [states, setStates] = useState<StateRecord[]>([]);
  const [draft, setDraft] = useState<NamesApplied>(EMPTY_DRAFT);
  const [errors, setErrors] = useState<AddressFormErrors>(NO_ADDRESS_ERRORS);
  const [addressType, setAddressType] = useState<AddressType>(1);
  const [isDefault, setIsDefault] = useState<DefaultChoice>(1);
  const [position, setPosition] = useState<Position>(START);
  const [switchOn, setSwitchOn] = useState(false);
  const [isOpenMap, setOpenMap] = useState(false);
  const [openPicker, setOpenPicker] = useState<AddressFormPicker | null>(null);
  const [isSpinner, setSpinner] = useState(false);
  const [alert, setAlert] = useState({ message: '', visible: false, isCancel: false });
  const [flags, setFlags] = useState<AlertFlags>(NO_FLAGS);
  const { form } = draft;

  // Each focus starts a new visit; what an earlier visit's location or look-up brings back
  // late is dropped, so it cannot fill the fields of this one.
  const visit = useRef(0);
  const statesRef = useRef<StateRecord[]>([]);

  const fetchDataFromTable = async (): Promise<StateRecord[]> => {
    const master = await getDBData<StateRecord[]>(CONSTANTS.TYPE_STATE);
    const list = Array.isArray(master) ? master : [];
    statesRef.current = list;
    setStates(list);
    return list;
  };

  const setDefaultLocation = async (master: StateRecord[], thisVisit: number) => {
    const preset = formFromPlace(master, await readCurrentLocation(), await readStoredPincode());
    if (!preset || thisVisit !== visit.current) return;
    setDraft({ form: preset.form, pendingDistrict: '' });
    setPosition(preset.position);
  };

  const init = async () => {
    visit.current += 1;
    const thisVisit = visit.current;
    setDraft(EMPTY_DRAFT);
    setErrors(NO_ADDRESS_ERRORS);
    // An open map step or a switch left on by an earlier visit would otherwise let "Pick This
    // Location" send a form that never passed the check.
    setOpenMap(false);
    setSwitchOn(false);
    setOpenPicker(null);
    setLanguage(await readStoredLanguage());
    const master = await fetchDataFromTable();
    const editing = parseAddressItem(params?.item);
    if (thisVisit !== visit.current) return;
    if (editing) {
      const filled = formFromAddress(master, editing);
      setDraft({ form: filled.form, pendingDistrict: '' });
      setAddressType(filled.addressType);
      setIsDefault(filled.isDefault);
      setPosition(filled.position);
    } else {
      await setDefaultLocation(master, thisVisit);
    }
    void retryPendingAddressBookRefresh();
  };
  useScreenFocus(() => {
    void init();
  });

  const showAlert = ({ message, offersSettings }: FormAlert, more: Partial<AlertFlags> = {}) => {
    setAlert({ message, visible: true, isCancel: offersSettings });
    setFlags({ ...NO_FLAGS, settings: offersSettings, ...more });
  };

  const editForm = (change: Partial<AddressFormFields>) =>
    setDraft((current) => ({ ...current, form: { ...current.form, ...change } }));

  const onTyping = (change: Partial<AddressFormFields>) => {
    setOpenPicker(openPickerAfterTyping);
    editForm(change);
  };

  const _onPressCurrentAddress = async () => {
    const turningOn = !switchOn;
    setSwitchOn(turningOn);
    if (!turningOn) return;
    const thisVisit = visit.current;
    const outcome = await locateCurrentAddress(setSpinner, () => thisVisit === visit.current);
    if (thisVisit !== visit.current) return;
    if (outcome.kind === 'alert') showAlert(outcome.alert);
    if (outcome.kind !== 'fix') return;
    setPosition(outcome.position);
    const names = outcome.names;
    if (!names) {
      showAlert(noAddressFoundAlert());
      return;
    }
    setDraft((current) => withGeocodedNames(current.form, statesRef.current, names));
  };

  const onSelectState = (state: StateRecord) =>
    setDraft((current) => withPickedState(current.form, state, current.pendingDistrict));

  const onSelectDistrict = (district: DistrictRecord) =>
    setDraft((current) => ({ ...current, form: withPickedDistrict(current.form, district) }));

  const openMapOn = (at: Position) => {
    setPosition(at);
    setOpenMap(true);
  };

  const _checkValidation = (): boolean => {
    const check = checkAddressForm(form);
    setErrors(check.errors);
    return check.failed.length === 0;
  };

  const _onPressAdd = async () => {
    if (!_checkValidation()) return;
    setOpenPicker(null);
    const thisVisit = visit.current;
    const outcome = await positionForMap(form, switchOn, position, setSpinner);
    if (thisVisit !== visit.current) return;
    if (outcome.kind === 'openMap') openMapOn(outcome.position);
    else if (outcome.kind === 'alert') showAlert(outcome.alert);
  };

  const closeMap = () => setOpenMap(false);

  const makeRequest = async (picked: Position) => {
    setOpenMap(false);
    const thisVisit = visit.current;
    setSpinner(true);
    const outcome = await submitAddress(
      addressRequestBody(form, addressType, isDefault, picked),
      savedMessage(title),
    );
    setSpinner(false);
    if (thisVisit !== visit.current) return;
    if (outcome.kind === 'saved') {
      showAlert({ message: outcome.message, offersSettings: false }, { goBack: true });
    } else if (outcome.kind === 'expired') {
      showAlert({ message: outcome.message, offersSettings: false }, { signUp: true });
    }
  };

  const handleOKAlert = () => {
    setAlert((current) => ({ ...current, visible: false }));
    setFlags(NO_FLAGS);
    if (flags.settings) void links.openUrl(APP_SETTINGS_URL);
    if (flags.signUp) openRoute(SCREENS.SIGNUP);
    if (flags.goBack) goBack();
  };
  const handleCancelAlert = () => {
    setAlert((current) => ({ ...current, visible: false }));
    setFlags(NO_FLAGS);
  };

  return (
    <View style={styles.screen}>
      <BackActionbar
        navigation={appNavigation}
        title={barTitle}
        screen={SCREENS.ADD_ADDRESS}
        isOpenMap={isOpenMap}
        onBackPress={closeMap}
      />
      {isOpenMap ? (
        <MapPicker
          position={position}
          onChangePosition={setPosition}
          onPick={(picked) => void guard(() => makeRequest(picked))}
          onBack={closeMap}
          myLocationTimeoutMs={FALLBACK_TIMEOUT_MS}
          language={language}
        />
      ) : (
        <AddressFormStep
          language={language}
          form={form}
          errors={errors}
          states={states}
          addressType={addressType}
          isDefault={isDefault}
          switchOn={switchOn}
          openPicker={openPicker}
          setOpenPicker={setOpenPicker}
          saveText={saveButtonText(title)}
          onPressCurrentAddress={() => void _onPressCurrentAddress()}
          onChangeAddressType={setAddressType}
          onTyping={onTyping}
          onSelectState={onSelectState}
          onSelectDistrict={onSelectDistrict}
          onChangeDefault={setIsDefault}
          onSave={() => void guard(_onPressAdd)}
        />
      )}
      <AlertMessage
        message={alert.message}
        isAlertVisible={alert.visible}
        isCancel={alert.isCancel}
        handleCancelAlert={handleCancelAlert}
        handleOKAlert={handleOKAlert}
      />
      <Spinner visible={isSpinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
