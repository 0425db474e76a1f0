/** The rules of the address picker: the selection, "DELIVER HERE" and the dealer place. */
import type { DealerLocationRecord } from '../places';
import type { AddressRecord } from './addressBook';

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
