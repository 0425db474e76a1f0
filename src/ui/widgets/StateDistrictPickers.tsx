import type { ItemType, ValueType } from 'react-native-dropdown-picker';

import type { DistrictRecord, StateRecord } from '../../core/database';
import { SelectWithLabel } from './SelectWithLabel';
import {
  openPickerAfter,
  type OpenRequest,
  type StateDistrictPicker,
} from './stateDistrictPickers.logic';

type Code = string | number;

/** What one of the two pickers shows around its list. */
export type PickerFace = {
  label: string;
  placeholder: string;
  /** The hint in the list's search field; absent, the drop-down's own. */
  searchPlaceholder?: string;
  isError: boolean;
  errorValue: string;
  testID: string;
};

export type StateDistrictPickersProps = {
  states: StateRecord[];
  /** The chosen state's districts (see `withStateChosen`); none before a state is chosen. */
  districts: DistrictRecord[];
  /** "" or null: nothing chosen, and the picker shows its placeholder. */
  stateCode: Code | '' | null;
  districtCode: Code | '' | null;
  /** The form's one open picker: one of these two, another of the form's own, or none. */
  openPicker: string | null;
  /** Told when one of the two opens, or shuts (null); opening one shuts any other. */
  onOpenPicker: (picker: StateDistrictPicker | null) => void;
  onSelectState: (state: StateRecord) => void;
  onSelectDistrict: (district: DistrictRecord) => void;
  statePicker: PickerFace;
  districtPicker: PickerFace;
};

const STATE_SCHEMA = { label: 'state_name', value: 'state_code' };
const DISTRICT_SCHEMA = { label: 'district_name', value: 'district_code' };

const pickerValue = (code: Code | '' | null): ValueType | null => (code === '' ? null : code);

/**
 * The searchable state and district pickers of a form, one above the other. The form holds the
 * choice and applies `withStateChosen` and `withDistrictChosen` to what these report.
 */
export function StateDistrictPickers({
  states,
  districts,
  stateCode,
  districtCode,
  openPicker,
  onOpenPicker,
  onSelectState,
  onSelectDistrict,
  statePicker,
  districtPicker,
}: StateDistrictPickersProps) {
  const setOpen = (picker: StateDistrictPicker) => (request: OpenRequest) => {
    const next = openPickerAfter<string>(openPicker, picker, request);
    // A change is this picker opening or shutting.
    if (next !== openPicker) onOpenPicker(next === picker ? picker : null);
  };

  return (
    <>
      <SelectWithLabel
        label={statePicker.label}
        isRequired
        searchable
        items={states}
        schema={STATE_SCHEMA}
        value={pickerValue(stateCode)}
        open={openPicker === 'state'}
        setOpen={setOpen('state')}
        onSelectItem={(item: ItemType<ValueType>) => onSelectState(item as unknown as StateRecord)}
        placeholder={statePicker.placeholder}
        searchPlaceholder={statePicker.searchPlaceholder}
        isError={statePicker.isError}
        errorValue={statePicker.errorValue}
        zIndex={3000}
        zIndexInverse={1000}
        testID={statePicker.testID}
      />
      <SelectWithLabel
        label={districtPicker.label}
        isRequired
        searchable
        items={districts}
        schema={DISTRICT_SCHEMA}
        value={pickerValue(districtCode)}
        open={openPicker === 'district'}
        setOpen={setOpen('district')}
        onSelectItem={(item: ItemType<ValueType>) =>
          onSelectDistrict(item as unknown as DistrictRecord)
        }
        placeholder={districtPicker.placeholder}
        searchPlaceholder={districtPicker.searchPlaceholder}
        isError={districtPicker.isError}
        errorValue={districtPicker.errorValue}
        zIndex={2000}
        zIndexInverse={2000}
        testID={districtPicker.testID}
      />
    </>
  );
}
