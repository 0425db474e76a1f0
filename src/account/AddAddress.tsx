import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ItemType, ValueType } from 'react-native-dropdown-picker';

import { CONSTANTS } from '../core/constants';
import { type DistrictRecord, getDBData, type StateRecord } from '../core/database';
import { onChangedInNumericField } from '../core/format';
import { SCREENS } from '../core/screens';
import { STRINGS } from '../core/strings';
import { links } from '../platform/links';
import { locationService, type Position } from '../platform/location';
import { LocationMap, type MapRegion } from '../platform/maps';
import {
  AlertMessage,
  BackActionbar,
  Colors,
  CSSSTYLE,
  Icons,
  InputWithLabel,
  KIT_TEXT_PROPS,
  RadioCheckedIcon,
  RadioUncheckedIcon,
  SelectWithLabel,
  Spacing,
  Spinner,
  Typography,
} from '../ui';
import { readCurrentLocation, readStoredPincode, APP_SETTINGS_URL } from '../places';
import { appNavigation, goBack, openRoute, useScreenFocus } from '../navigation';
import type { DrawerScreenProps } from '../navigation';
import { readStoredText } from '../core/storedKeys';
import {
  type AddressFormErrors,
  type AddressFormFields,
  type AddressType,
  addressErrorText,
  addressRequestBody,
  canPickLocation,
  checkAddressForm,
  type DefaultChoice,
  EMPTY_ADDRESS_FORM,
  formFromAddress,
  formFromPlace,
  mapIsDrawn,
  NO_ADDRESS_ERRORS,
  type NamesApplied,
  parseAddressItem,
  regionAround,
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
import { retryPendingAddressBookRefresh } from './addressBookService';

type Picker = 'state' | 'district' | 'default' | null;
type AlertFlags = { signUp: boolean; goBack: boolean; settings: boolean };

const NO_FLAGS: AlertFlags = { signUp: false, goBack: false, settings: false };
const EMPTY_DRAFT: NamesApplied = { form: EMPTY_ADDRESS_FORM, pendingDistrict: '' };
const START: Position = { latitude: 0, longitude: 0 };
const MARKER_TITLE = 'Your Location';

const ADDRESS_TYPES: { type: AddressType; label: () => string }[] = [
  { type: 1, label: () => STRINGS.HOME },
  { type: 2, label: () => STRINGS.OFFICE },
  { type: 3, label: () => STRINGS.OTHER },
];

const STATE_SCHEMA = { label: 'state_name', value: 'state_code' };
const DISTRICT_SCHEMA = { label: 'district_name', value: 'district_code' };

const bySize = (language: string, en: number, ta: number, other: number) =>
  language === CONSTANTS.ENGLISH ? en : language === CONSTANTS.TAMIL ? ta : other;

/** The address form: a new address of the address book, or one to edit, with its map step. */
export function AddAddress({ route }: DrawerScreenProps<typeof SCREENS.ADD_ADDRESS>) {
  const params = route.params as Partial<{ item: unknown; title: unknown }> | undefined;
  const title = params?.title;
  const barTitle = typeof title === 'string' ? title : '';

  const [language, setLanguage] = useState('');
  const [states, setStates] = useState<StateRecord[]>([]);
  const [draft, setDraft] = useState<NamesApplied>(EMPTY_DRAFT);
  const [errors, setErrors] = useState<AddressFormErrors>(NO_ADDRESS_ERRORS);
  const [addressType, setAddressType] = useState<AddressType>(1);
  const [isDefault, setIsDefault] = useState<DefaultChoice>(1);
  const [position, setPosition] = useState<Position>(START);
  const [region, setRegion] = useState<MapRegion>(regionAround(START));
  const [switchOn, setSwitchOn] = useState(false);
  const [isOpenMap, setOpenMap] = useState(false);
  const [openPicker, setOpenPicker] = useState<Picker>(null);
  const [isSpinner, setSpinner] = useState(false);
  const [alert, setAlert] = useState({ message: '', visible: false, isCancel: false });
  const [flags, setFlags] = useState<AlertFlags>(NO_FLAGS);
  const css = CSSSTYLE(language);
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
    setLanguage((await readStoredText(CONSTANTS.SELECTED_LANGUAGE)) ?? '');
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
    setOpenPicker((open) => (open === 'state' ? null : open));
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

  const onSelectState = (item: ItemType<ValueType>) => {
    const state = item as unknown as StateRecord;
    setDraft((current) => withPickedState(current.form, state, current.pendingDistrict));
  };

  const onSelectDistrict = (item: ItemType<ValueType>) => {
    const district = item as unknown as DistrictRecord;
    setDraft((current) => ({ ...current, form: withPickedDistrict(current.form, district) }));
  };

  const togglePicker = (which: Exclude<Picker, null>) => () =>
    setOpenPicker((open) => (open === which ? null : which));

  const openMapOn = (at: Position) => {
    setPosition(at);
    setRegion(regionAround(at));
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

  const getCurrentLocation = async () => {
    const fix = await locationService.getCurrentPosition(FALLBACK_TIMEOUT_MS);
    if (fix) {
      setPosition(fix);
      setRegion(regionAround(fix));
    }
  };

  const setRegionLocation = (next: MapRegion) => {
    setRegion(next);
    setPosition({ latitude: next.latitude, longitude: next.longitude });
  };

  const makeRequest = async () => {
    if (!canPickLocation(position)) return;
    setOpenMap(false);
    const thisVisit = visit.current;
    setSpinner(true);
    const outcome = await submitAddress(
      addressRequestBody(form, addressType, isDefault, position),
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

  const errorOf = (field: keyof AddressFormErrors) => ({
    isError: errors[field],
    errorValue: addressErrorText(field),
  });

  const radioLabelSize = bySize(
    language,
    Typography.FONT_SIZE_14,
    Typography.FONT_SIZE_10,
    Typography.FONT_SIZE_12,
  );

  const radioRow = (
    <View style={styles.radioRow} accessibilityRole="radiogroup">
      {ADDRESS_TYPES.map(({ type, label }) => {
        const chosen = addressType === type;
        const colour = chosen ? Colors.GREEN : Colors.BLACK;
        return (
          <Pressable
            key={type}
            style={styles.radioOption}
            onPress={() => setAddressType(type)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            testID={`address-type-${type}`}
          >
            <View style={[styles.radioBox, { borderColor: colour }]}>
              {chosen ? <RadioCheckedIcon /> : <RadioUncheckedIcon />}
            </View>
            <Text
              {...KIT_TEXT_PROPS}
              style={[styles.radioLabel, { color: colour, fontSize: radioLabelSize }]}
            >
              {label()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );

  const defaultItems = [
    { label: STRINGS.YES, value: 1 },
    { label: STRINGS.NO, value: 0 },
  ];

  const formStep = (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      contentContainerStyle={styles.form}
      testID="address-form"
    >
      <Pressable
        style={[
          styles.currentLocation,
          { backgroundColor: switchOn ? Colors.GRAY_LIGHT : Colors.WHITE },
        ]}
        onPress={() => void _onPressCurrentAddress()}
        accessibilityRole="switch"
        accessibilityState={{ checked: switchOn }}
        testID="use-current-location"
      >
        <FontAwesome name={Icons.FONTAWESOME.mapMarker} size={20} color={Colors.PRIMARY} />
        <Text {...KIT_TEXT_PROPS} style={[css.primaryText, styles.currentLocationText]}>
          {switchOn ? STRINGS.USE_OTHER_ADDRESS : STRINGS.CURRENT_ADDRESS}
        </Text>
      </Pressable>
      {radioRow}
      <Text {...KIT_TEXT_PROPS} style={css.labelStyle}>
        {STRINGS.ADDRESS_TITLE}{' '}
        <Text {...KIT_TEXT_PROPS} style={styles.hint}>
          ({STRINGS.ADDRESS_TITLE_HINT})
        </Text>
      </Text>
      <InputWithLabel
        placeholder={STRINGS.ENTER_HERE}
        maxLength={36}
        value={form.title}
        onChangeText={(text) => onTyping({ title: text })}
        testID="address-title"
      />
      <SelectWithLabel
        label={STRINGS.STATE}
        isRequired
        searchable
        items={states}
        schema={STATE_SCHEMA}
        value={form.stateCode}
        open={openPicker === 'state'}
        setOpen={togglePicker('state')}
        onSelectItem={onSelectState}
        placeholder={STRINGS.SELECT}
        searchPlaceholder={STRINGS.PLEASE_SELECT_STATE}
        zIndex={3000}
        zIndexInverse={1000}
        testID="address-state"
        {...errorOf('state')}
      />
      <SelectWithLabel
        label={STRINGS.DISTRICT}
        isRequired
        searchable
        items={form.districts}
        schema={DISTRICT_SCHEMA}
        value={form.districtCode}
        open={openPicker === 'district'}
        setOpen={togglePicker('district')}
        onSelectItem={onSelectDistrict}
        placeholder={STRINGS.SELECT}
        searchPlaceholder={STRINGS.PLEASE_SELECT_DISTRICT}
        zIndex={2000}
        zIndexInverse={2000}
        testID="address-district"
        {...errorOf('district')}
      />
      <InputWithLabel
        label={STRINGS.PINCODE}
        isRequired
        placeholder={STRINGS.ENTER_HERE}
        keyboardType="numeric"
        maxLength={6}
        value={form.pincode}
        onChangeText={(text) => onTyping({ pincode: String(onChangedInNumericField(text)) })}
        testID="address-pincode"
        {...errorOf('pincode')}
      />
      <InputWithLabel
        label={STRINGS.HOUSE_NO}
        isRequired
        placeholder={STRINGS.ENTER_HERE}
        maxLength={50}
        value={form.house}
        onChangeText={(text) => onTyping({ house: text })}
        testID="address-house"
        {...errorOf('house')}
      />
      <InputWithLabel
        label={STRINGS.STREET}
        isRequired
        placeholder={STRINGS.ENTER_HERE}
        maxLength={50}
        value={form.street}
        onChangeText={(text) => onTyping({ street: text })}
        testID="address-street"
        {...errorOf('street')}
      />
      <InputWithLabel
        label={STRINGS.VILLAGE}
        isRequired
        placeholder={STRINGS.ENTER_HERE}
        maxLength={50}
        value={form.village}
        onChangeText={(text) => onTyping({ village: text })}
        testID="address-village"
        {...errorOf('village')}
      />
      <InputWithLabel
        label={STRINGS.LANDMARK}
        placeholder={STRINGS.ENTER_HERE}
        maxLength={50}
        value={form.landmark}
        onChangeText={(text) => onTyping({ landmark: text })}
        testID="address-landmark"
      />
      <SelectWithLabel
        label={STRINGS.IS_DEFAULT}
        isRequired
        items={defaultItems}
        value={isDefault}
        open={openPicker === 'default'}
        setOpen={togglePicker('default')}
        onSelectItem={(item) => setIsDefault(Number(item.value) === 1 ? 1 : 0)}
        zIndex={1000}
        zIndexInverse={3000}
        testID="address-default"
      />
      <Pressable
        style={css.buttonContainer}
        onPress={() => void _onPressAdd()}
        accessibilityRole="button"
        testID="address-save"
      >
        <Text {...KIT_TEXT_PROPS} style={css.buttonText}>
          {saveButtonText(title)}
        </Text>
      </Pressable>
      <Pressable
        style={styles.openMap}
        onPress={() => void _onPressAdd()}
        accessibilityRole="link"
        testID="address-open-map"
      >
        <FontAwesome name={Icons.FONTAWESOME.mapMarker} size={16} color={Colors.BLUE} />
        <Text {...KIT_TEXT_PROPS} style={[css.primaryText, styles.openMapText]}>
          {STRINGS.OPEN_MAP}
        </Text>
      </Pressable>
    </ScrollView>
  );

  const pickAllowed = canPickLocation(position);
  const mapStep = (
    <View style={styles.mapStep} testID="map-step">
      <View style={styles.mapArea}>
        {mapIsDrawn(region) ? (
          <LocationMap
            style={css.map}
            region={region}
            markerTitle={MARKER_TITLE}
            showsUserLocation
            onRegionChangeComplete={setRegionLocation}
            testID="address-map"
          />
        ) : null}
        <View style={css.mapMarkerContainer} pointerEvents="none">
          <FontAwesome
            name={Icons.FONTAWESOME.mapMarker}
            color={Colors.RED}
            size={bySize(
              language,
              Typography.FONT_SIZE_42,
              Typography.FONT_SIZE_38,
              Typography.FONT_SIZE_40,
            )}
          />
        </View>
        <Pressable
          style={[css.location, styles.myLocation]}
          onPress={() => void getCurrentLocation()}
          accessibilityRole="button"
          accessibilityLabel="my location"
          testID="map-my-location"
        >
          <MaterialIcons
            name={Icons.MATERIALICONS.MY_LOCATION}
            size={Spacing.SIZE_20}
            color={Colors.PRIMARY}
          />
        </Pressable>
      </View>
      <View style={styles.mapButtons}>
        <Pressable
          style={[css.buttonPrimary, styles.mapButton, pickAllowed ? null : styles.disabled]}
          onPress={() => void makeRequest()}
          disabled={!pickAllowed}
          accessibilityRole="button"
          accessibilityState={{ disabled: !pickAllowed }}
          testID="pick-this-location"
        >
          <Text {...KIT_TEXT_PROPS} style={css.buttonText}>
            {STRINGS.PICK_THIS_LOCATION}
          </Text>
        </Pressable>
        <Pressable
          style={[css.buttonPrimary, styles.mapButton]}
          onPress={closeMap}
          accessibilityRole="button"
          testID="map-back"
        >
          <Text {...KIT_TEXT_PROPS} style={css.buttonText}>
            {STRINGS.BACK}
          </Text>
        </Pressable>
      </View>
    </View>
  );

  return (
    <View style={styles.screen}>
      <BackActionbar
        navigation={appNavigation}
        title={barTitle}
        screen={SCREENS.ADD_ADDRESS}
        isOpenMap={isOpenMap}
        onBackPress={closeMap}
      />
      {isOpenMap ? mapStep : formStep}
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
  form: { padding: Spacing.PADDING_20 },
  currentLocation: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: Spacing.PADDING_10,
    paddingHorizontal: Spacing.PADDING_15,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.GRAY_LIGHT,
    marginBottom: Spacing.MARGIN_15,
  },
  currentLocationText: { color: Colors.PRIMARY, marginStart: Spacing.MARGIN_10 },
  radioRow: { flexDirection: 'row', marginBottom: Spacing.MARGIN_20 },
  radioOption: { flexDirection: 'row', alignItems: 'center', marginEnd: Spacing.MARGIN_20 },
  radioBox: {
    width: 30,
    height: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioLabel: { fontFamily: CONSTANTS.MAVEN_PRO_REGULAR, marginStart: Spacing.MARGIN_10 },
  hint: { fontSize: Typography.FONT_SIZE_10, color: Colors.GRAY },
  openMap: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: Spacing.MARGIN_10,
  },
  openMapText: { color: Colors.BLUE, marginStart: Spacing.MARGIN_5 },
  mapStep: { flex: 1 },
  mapArea: { flex: 1 },
  myLocation: { backgroundColor: Colors.WHITE },
  mapButtons: { flexDirection: 'row', padding: Spacing.PADDING_10 },
  mapButton: { flex: 1, marginHorizontal: Spacing.MARGIN_5 },
  disabled: { opacity: 0.4 },
});
