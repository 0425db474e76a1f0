/*
 * Drives the two pickers through a small stateful form, so that a press travels from the drawn
 * list through the callbacks into the choice rules and comes back as new props. The form starts
 * with nothing chosen, and the district list stays empty until a state is picked, so the state has
 * to be picked first. Which list is open is form state too, and its reports can be logged for a
 * test to read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { StateRecord } from '../../core/database';
import { renderWithKit } from '../../../test/render';
import { type PickerFace, StateDistrictPickers } from './StateDistrictPickers';
import {
  type StateDistrictChoice,
  type StateDistrictPicker,
  withDistrictChosen,
  withStateChosen,
} from './stateDistrictPickers.logic';

/**
 * The two states share no district, so a leftover from one shows up under the other. Mysuru's two
 * names differ, so finding "Mysuru" proves that the list draws `district_name`.
 */
const STATES: StateRecord[] = [
  {
    state_code: 33,
    state_name: 'Tamil Nadu',
    state_google_name: 'Tamil Nadu',
    districts: [
      { district_code: 627, district_name: 'Madurai', district_google_name: 'Madurai' },
      { district_code: 632, district_name: 'Coimbatore', district_google_name: 'Coimbatore' },
    ],
  },
  {
    state_code: 29,
    state_name: 'Karnataka',
    state_google_name: 'Karnataka',
    districts: [{ district_code: 577, district_name: 'Mysuru', district_google_name: 'Mysore' }],
  },
];

const NOTHING: StateDistrictChoice<null> = {
  stateCode: null,
  stateName: '',
  districts: [],
  districtCode: null,
  districtName: '',
};

const face = (name: string, isError = false): PickerFace => ({
  label: name,
  placeholder: 'Select',
  isError,
  errorValue: `Please select ${name.toLowerCase()}`,
  testID: name.toLowerCase(),
});

/** A form as the screens hold it: the choice through the rule, and one open picker of three. */
function Form({
  opened = [] as (StateDistrictPicker | null)[],
  firstOpen = null as string | null,
}) {
  const [choice, setChoice] = useState(NOTHING);
  const [open, setOpen] = useState<string | null>(firstOpen);
  return (
    <StateDistrictPickers
      states={STATES}
      districts={choice.districts}
      stateCode={choice.stateCode}
      districtCode={choice.districtCode}
      openPicker={open}
      onOpenPicker={(picker) => {
        // Logged before the state changes, in the order reported. Only an array passed in by the
        // test keeps the log, as the default is a new one on each render.
        opened.push(picker);
        setOpen(picker);
      }}
      onSelectState={(state) => setChoice((c) => withStateChosen(c, state, null))}
      onSelectDistrict={(district) => setChoice((c) => withDistrictChosen(c, district))}
      statePicker={face('State')}
      districtPicker={face('District', true)}
    />
  );
}

const picker = (testID: 'state' | 'district') => screen.getByTestId(testID);
/**
 * The async act lets the state updates of one press finish before the next query looks at the
 * screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
// The open list's row is the last text with its label.
const row = (label: string) => screen.getAllByText(label).at(-1)!;
/**
 * Two presses are needed because the rows exist only while the list is open.
 */
async function pick(testID: 'state' | 'district', label: string) {
  await press(picker(testID));
  await press(row(label));
}

describe('StateDistrictPickers', () => {
  it('clears the district when another state is picked, and offers only that state’s', async () => {
    await renderWithKit(<Form />);
    await pick('state', 'Tamil Nadu');
    await pick('district', 'Madurai');
    expect(within(picker('district')).getByText('Madurai')).toBeTruthy();

    await pick('state', 'Karnataka');
    // The choice went from 33 with 627 to 29 with a null district, so the placeholder is back.
    expect(within(picker('district')).getByText('Select')).toBeTruthy();
    await press(picker('district'));
    expect(screen.getByText('Mysuru')).toBeTruthy();
    expect(screen.queryByText('Madurai')).toBeNull();
    expect(screen.queryByText('Coimbatore')).toBeNull();
  });

  it('keeps one list open: opening one shuts the other, or the form’s own picker', async () => {
    const opened: (StateDistrictPicker | null)[] = [];
    // "default" matches neither picker, so both start shut.
    await renderWithKit(<Form opened={opened} firstOpen="default" />);
    await press(picker('state'));
    expect(screen.getByText('Karnataka')).toBeTruthy();
    await press(picker('district'));
    expect(screen.queryByText('Karnataka')).toBeNull();
    await press(picker('district'));
    // Moving from one picker to the other is a single report, with no null between; only the last
    // press, on the open picker, reports null.
    expect(opened).toEqual(['state', 'district', null]);
  });

  it('shows each picker’s own texts', async () => {
    await renderWithKit(<Form />);
    expect(screen.getByText('State*')).toBeTruthy();
    expect(screen.getByText('District*')).toBeTruthy();
    expect(screen.getByText('Please select district')).toBeTruthy();
    expect(screen.queryByText('Please select state')).toBeNull();
  });
});
