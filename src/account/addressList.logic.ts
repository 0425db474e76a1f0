/** The rules of the address picker: the selection, "DELIVER HERE" and the dealer place. */
import type { DealerLocationRecord } from '../places';
import { addressBookOf, addressesOf, type AddressRecord } from './addressBook';

/** A row of the picker: an address of the book with its local selected mark. */
export type PickerRow = AddressRecord & { isSelected: boolean };

/** The rows of a fresh list: every entry unselected. */
export const unselectedRows = (list: readonly AddressRecord[]): PickerRow[] =>
  list.map((address) => ({ ...address, isSelected: false }));

/** The rows with only the row at `index` selected. */
export const selectRow = (rows: readonly PickerRow[], index: number): PickerRow[] =>
  rows.map((row, at) => ({ ...row, isSelected: at === index }));

/** The address handed on, without the picker's own mark. */
export function addressOfRow(row: PickerRow): AddressRecord {
  const { isSelected: _mark, ...address } = row;
  return address;
}

/** What "DELIVER HERE" does with the selection. */
export const deliverHereStep = (
  selected: AddressRecord | null,
  isDealer: boolean,
): 'askToSelect' | 'storeDealerPlace' | 'handToHost' =>
  selected === null ? 'askToSelect' : isDealer ? 'storeDealerPlace' : 'handToHost';

/** The dealer list's place: five fields of the chosen address. */
export const dealerLocationOf = (address: AddressRecord): DealerLocationRecord => ({
  district_code: address.district_code ?? null,
  state_code: address.state_code ?? null,
  pincode: address.pincode ?? null,
  state_name: address.state_name ?? null,
  district_name: address.district_name ?? null,
});

/** What the picker shows: the rows with their marks, and the address "DELIVER HERE" hands on. */
export interface PickerState {
  rows: PickerRow[];
  selected: AddressRecord | null;
}

export const EMPTY_PICKER: PickerState = { rows: [], selected: null };

/**
 * A fresh list from the book's reply. The marks are gone, so the selection goes with them:
 * "DELIVER HERE" must not hand on an address the customer no longer sees chosen (it may even
 * have been deleted).
 */
export const pickerOf = (data: unknown): PickerState => ({
  rows: unselectedRows(addressesOf(addressBookOf(data))),
  selected: null,
});

/** A tap on the row at `index`: only it is marked, and it is the address handed on. */
export function chooseRow(state: PickerState, index: number): PickerState {
  const row = state.rows[index];
  return {
    rows: selectRow(state.rows, index),
    selected: row ? addressOfRow(row) : state.selected,
  };
}

/** The selection forgotten; the marks stay as drawn. */
export const forgetChoice = (state: PickerState): PickerState => ({ ...state, selected: null });
