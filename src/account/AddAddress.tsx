/*
 * Drives the screen that adds or edits one address. Each focus starts a visit and loads the states
 * and starting fields; typing, picks and location results then reach the reducer through
 * `dispatch`. Saving takes two steps: a passed check leads to a position and the map, and a pick
 * on the map sends the request. Async steps remember the visit number they began in and drop their
 * result when it has changed.
 */
import { type SetStateAction, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DistrictRecord, StateRecord } from '../core/database';
import { SCREENS } from '../core/screens';
import { links } from '../platform/links';
import type { Position } from '../platform/location';
import {
  BackActionbar,
  Colors,
  MapPicker,
  useAlertDialog,
  useLanguage,
  useSessionExpiry,
  useSubmitGuard,
} from '../ui';
import { APP_SETTINGS_URL } from '../places';
import { appNavigation, goBack, openRoute, useScreenFocus } from '../navigation';
import type { DrawerScreenProps } from '../navigation';
import {
  type AddressFormFields,
  addressRequestBody,
  checkAddressForm,
  saveButtonText,
  savedMessage,
} from './addAddress.logic';
import {
  FALLBACK_TIMEOUT_MS,
  type FormAlert,
  locateCurrentAddress,
  noAddressFoundAlert,
  openAddressForm,
  positionForMap,
  submitAddress,
} from './addAddress.flow';
import {
  type AddressFormPicker,
  addressFormScreen,
  INITIAL_ADDRESS_FORM,
} from './addAddressScreen.logic';
import { AddressFormStep } from './AddressFormStep';
import { retryPendingAddressBookRefresh } from './addressBookService';

/** The address form: a new address of the address book, or one to edit, with its map step. */
export function AddAddress({ route }: DrawerScreenProps<typeof SCREENS.ADD_ADDRESS>) {
  // The params are typed as unknown values. A title that is not a string leaves the bar title
  // empty, while `saveButtonText` and `savedMessage` receive the raw value.
  const params = route.params as Partial<{ item: unknown; title: unknown }> | undefined;
  const title = params?.title;
  const barTitle = typeof title === 'string' ? title : '';

  const language = useLanguage();
  const guard = useSubmitGuard();
  const [states, setStates] = useState<StateRecord[]>([]);
  const [shown, dispatch] = useReducer(addressFormScreen, INITIAL_ADDRESS_FORM);
  const { draft, errors, addressType, isDefault, position, switchOn, isOpenMap, openPicker } =
    shown;
  const dialog = useAlertDialog();
  const expired = useSessionExpiry(dialog, () => openRoute(SCREENS.SIGNUP));
  const { form } = draft;

  // Each focus starts a new visit; what an earlier visit's location or look-up brings back
  // late is dropped, so it cannot fill the fields of this one.
  const visit = useRef(0);
  // Mirrors `states` for callbacks that outlive a render: a look-up that began before the list
  // arrived reads the newest list after its await, where its own `states` would still be the old
  // array.
  const statesRef = useRef<StateRecord[]>([]);

  const init = async () => {
    visit.current += 1;
    const thisVisit = visit.current;
    // An open map step or a switch left on by an earlier visit would otherwise let "Pick This
    // Location" send a form that never passed the check.
    dispatch({ type: 'visit' });
    const opened = await openAddressForm(params?.item);
    // The states are stored before the visit test, so a late load still supplies the list; the
    // fields below are filled for the current visit alone.
    statesRef.current = opened.states;
    setStates(opened.states);
    if (thisVisit !== visit.current) return;
    const { start } = opened;
    if (start.kind === 'edit') dispatch({ type: 'edit', filled: start.filled });
    else if (start.preset) dispatch({ type: 'preset', ...start.preset });
    // Not awaited, so the visit does not wait for the retry.
    void retryPendingAddressBookRefresh();
  };
  useScreenFocus(() => {
    void init();
  });

  // OK opens the phone's settings when the message offers them (NO only closes it).
  const showAlert = ({ message, offersSettings }: FormAlert) =>
    dialog.show(message, {
      isCancel: offersSettings,
      onOk: offersSettings ? () => void links.openUrl(APP_SETTINGS_URL) : undefined,
    });

  const onTyping = (change: Partial<AddressFormFields>) => dispatch({ type: 'typing', change });
  // The reducer expects a function from the open picker to the next one, so a plain value is
  // wrapped: `setOpenPicker(null)` dispatches `() => null`.
  const setOpenPicker = (next: SetStateAction<AddressFormPicker | null>) =>
    dispatch({ type: 'picker', next: typeof next === 'function' ? next : () => next });
  const setPosition = (at: Position) => dispatch({ type: 'position', position: at });

  // The switch flips before the look-up starts, so the form shows the new setting while the phone
  // is still being located. Turning it off ends here, without a look-up.
  const _onPressCurrentAddress = async () => {
    const turningOn = !switchOn;
    dispatch({ type: 'switch', on: turningOn });
    if (!turningOn) return;
    const thisVisit = visit.current;
    const outcome = await locateCurrentAddress(
      dialog.setSpinner,
      () => thisVisit === visit.current,
    );
    if (thisVisit !== visit.current) return;
    if (outcome.kind === 'alert') showAlert(outcome.alert);
    if (outcome.kind !== 'fix') return;
    // The position is kept before the names are tested, so a fix without an address still reaches
    // `positionForMap` on save.
    setPosition(outcome.position);
    const names = outcome.names;
    if (!names) {
      showAlert(noAddressFoundAlert());
      return;
    }
    dispatch({ type: 'geocoded', states: statesRef.current, names });
  };

  const onSelectState = (state: StateRecord) => dispatch({ type: 'pickState', state });
  const onSelectDistrict = (district: DistrictRecord) =>
    dispatch({ type: 'pickDistrict', district });

  // The errors go to the reducer whether or not the check passes. The answer comes from `failed`,
  // so a single failed field already gives false.
  const _checkValidation = (): boolean => {
    const check = checkAddressForm(form);
    dispatch({ type: 'checked', errors: check.errors });
    return check.failed.length === 0;
  };

  // Sends nothing itself: it checks the fields, closes the open picker and finds a point for the
  // map. The request follows in `makeRequest`, once the user picks a place there.
  const _onPressAdd = async () => {
    if (!_checkValidation()) return;
    setOpenPicker(null);
    const thisVisit = visit.current;
    const outcome = await positionForMap(form, switchOn, position, dialog.setSpinner);
    if (thisVisit !== visit.current) return;
    if (outcome.kind === 'openMap') dispatch({ type: 'openMap', position: outcome.position });
    else if (outcome.kind === 'alert') showAlert(outcome.alert);
  };

  const closeMap = () => dispatch({ type: 'closeMap' });

  // Runs after the map's pick with the form of the current render. The map closes first, so the
  // form is back on screen while the request runs and when its message appears.
  const makeRequest = async (picked: Position) => {
    closeMap();
    const thisVisit = visit.current;
    dialog.setSpinner(true);
    const outcome = await submitAddress(
      addressRequestBody(form, addressType, isDefault, picked),
      savedMessage(title),
    );
    // Cleared before the visit test, because a save that ends after a new focus would otherwise
    // return early and leave the spinner on.
    dialog.setSpinner(false);
    if (thisVisit !== visit.current) return;
    // OK goes back after a save.
    if (outcome.kind === 'saved') dialog.show(outcome.message, { onOk: goBack });
    else if (outcome.kind === 'expired') expired(outcome.reply);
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
          onChangeAddressType={(type) => dispatch({ type: 'addressType', addressType: type })}
          onTyping={onTyping}
          onSelectState={onSelectState}
          onSelectDistrict={onSelectDistrict}
          onChangeDefault={(choice) => dispatch({ type: 'isDefault', isDefault: choice })}
          onSave={() => void guard(_onPressAdd)}
        />
      )}
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
