/**
 * The rules of a form's state and district pickers. The district list is the chosen state's
 * districts; choosing a state clears the district, and so does a position fix in another state,
 * since a state and a district of two places must never be sent together; and no district is taken without a chosen state that holds it.
 * At most one picker of a form is open.
 */
import { type DistrictRecord, districtsOf, type StateRecord } from '../../core/database';

type Code = string | number;

/** How a form writes "nothing chosen": the first-run sheet keeps "", the address form null. */
export type NoCode = '' | null;

/** The part of a form's values that the pair of pickers governs. */
export interface StateDistrictChoice<None extends NoCode> {
  stateCode: Code | None;
  stateName: string;
  /** The chosen state's districts: what the district picker offers. */
  districts: DistrictRecord[];
  districtCode: Code | None;
  districtName: string;
}

export type StateDistrictPicker = 'state' | 'district';

const nameOf = (name: unknown): string => (name === null || name === undefined ? '' : String(name));

/** `state` chosen: its name and its districts, and no district, even when it was chosen again. */
export function withStateChosen<None extends NoCode, C extends StateDistrictChoice<None>>(
  choice: C,
  state: StateRecord,
  none: None,
): C {
  return {
    ...choice,
    stateCode: state.state_code,
    stateName: nameOf(state.state_name),
    districts: districtsOf(state),
    districtCode: none,
    districtName: '',
  };
}

/**
 * `state` found from a position fix: its name and its districts. The district choice stays while
 * the state is the one already chosen, and goes with it otherwise, so the fix never leaves one
 * state's district under another state.
 */
export function withStateLocated<None extends NoCode, C extends StateDistrictChoice<None>>(
  choice: C,
  state: StateRecord,
  none: None,
): C {
  const sameState =
    choice.stateCode !== none && String(choice.stateCode) === String(state.state_code);
  if (!sameState) return withStateChosen(choice, state, none);
  return {
    ...choice,
    stateCode: state.state_code,
    stateName: nameOf(state.state_name),
    districts: districtsOf(state),
  };
}

/** `district` chosen; refused (the choice as it was) unless it is one of the chosen state's. */
export function withDistrictChosen<None extends NoCode, C extends StateDistrictChoice<None>>(
  choice: C,
  district: DistrictRecord,
): C {
  const code = String(district.district_code);
  const offered =
    choice.stateCode !== null &&
    choice.stateCode !== '' &&
    choice.districts.some((one) => String(one.district_code) === code);
  if (!offered) return choice;
  return {
    ...choice,
    districtCode: district.district_code,
    districtName: nameOf(district.district_name),
  };
}

/** What a drop-down asks of its open flag: a new value, or one made from the flag it has. */
export type OpenRequest = boolean | ((isOpen: boolean) => boolean);

/**
 * The open picker of a form once `picker` has asked: opening one shuts whichever was open;
 * shutting it leaves none open; shutting one that is not open changes nothing.
 */
export function openPickerAfter<P extends string>(
  open: P | null,
  picker: P,
  request: OpenRequest,
): P | null {
  const isOpen = open === picker;
  const wantsOpen = typeof request === 'function' ? request(isOpen) : request;
  if (wantsOpen) return picker;
  return isOpen ? null : open;
}

/** Typing in a field of the form shuts the state picker, which would otherwise cover it. */
export const openPickerAfterTyping = <P extends string>(open: P | null): P | null =>
  open === 'state' ? null : open;
