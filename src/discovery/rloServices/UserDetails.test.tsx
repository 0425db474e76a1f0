// The RLO applicant form with the real SQLite cache; the date picker is the platform fake.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SCREENS } from '../../core/screens';
import { fakeDatePicker } from '../../platform/datePicker/fake';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import {
  cacheStates,
  COUNTDOWN_FAKE_TIMERS,
  currentRoute,
  open,
  screensForEachTest,
  settle,
  startAt,
} from '../../../test/render';
import { UserDetails } from './UserDetails';

screensForEachTest({ [SCREENS.USERDETAILS]: UserDetails });

beforeEach(async () => {
  await fakeKeyValueStore.clear();
  // Without an argument this stores the master that the pickers are tested against, with Tamil
  // Nadu and Uttar Pradesh in it.
  await cacheStates();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Runs after a failed test too, so the fake clock of the last date test and the silenced
// console.warn do not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openForm = () => startAt([SCREENS.DRAWER], [SCREENS.USERDETAILS, { item: '' }]);
/**
 * The async act lets state updates and resolved promises settle before the next line looks at the
 * screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const typeInto = (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`applicant-${field}`), text));
/**
 * Reads the value the form hands back to the input, not the text typed, so a character dropped by
 * the form is missing here.
 */
const valueOf = (field: string) => screen.getByTestId(`applicant-${field}`).props.value;
const dateShown = () => screen.getByTestId('applicant-date-field').props.value;

async function pick(picker: 'applicant-state' | 'applicant-district', label: string) {
  await press(picker);
  // The label can be on screen more than once, for example as the value already chosen, so the
  // last match is pressed. With no match getAllByText throws, and the test fails here.
  await act(async () => fireEvent.press(screen.getAllByText(label).at(-1)!));
}

/**
 * The state goes before the district, whose options depend on it. The date is left out on purpose:
 * the form must pass without one.
 */
async function fillValid() {
  await typeInto('name', 'Anu');
  await pick('applicant-state', 'Tamil Nadu');
  await pick('applicant-district', 'Madurai');
  await typeInto('block', 'Melur');
  await typeInto('village', 'Keelavalavu');
  await typeInto('pincode', '625106');
  await typeInto('mobile', '9876543210');
}

/**
 * The texts that belong to one field each. The other three of the seven, for block, village and
 * PIN code, share 'Enter here' and are counted instead.
 */
const ALL_ERRORS = [
  'Enter Name',
  'Enter valid 10 digit mobile number',
  'Please select state',
  'Please select district',
];

describe('Submit', () => {
  it('on the empty form shows all seven texts', async () => {
    await openForm();
    await press('applicant-submit');
    for (const text of ALL_ERRORS) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Enter here').length).toBeGreaterThanOrEqual(3);
  });

  it('with every field valid clears the errors and stays, the empty date passing', async () => {
    await openForm();
    await press('applicant-submit');
    await fillValid();
    // Typing leaves the errors until the next Submit.
    expect(screen.queryByText('Enter Name')).not.toBeNull();
    await press('applicant-submit');
    for (const text of ALL_ERRORS) expect(screen.queryByText(text)).toBeNull();
    expect(currentRoute()?.name).toBe(SCREENS.USERDETAILS);
  });

  // Both numbers have ten digits and differ only in the first, so the length cannot be what fails
  // 5876543210.
  it.each([
    ['5876543210', true],
    ['9876543210', false],
  ])('a mobile number %s fails: %s', async (mobile, fails) => {
    await openForm();
    await typeInto('mobile', mobile);
    await press('applicant-submit');
    expect(screen.queryByText('Enter valid 10 digit mobile number') !== null).toBe(fails);
  });
});

describe('the fields', () => {
  // '62a5b1' loses its a and b and leaves '6251'. The x in '98x' stays, since the mobile number is
  // judged only on Submit.
  it('drop every letter typed into the PIN code, and leave the mobile number as typed', async () => {
    await openForm();
    await typeInto('pincode', '62a5b1');
    await typeInto('mobile', '98x');
    expect([valueOf('pincode'), valueOf('mobile')]).toEqual(['6251', '98x']);
  });

  it('another state clears the chosen district and replaces the list', async () => {
    await openForm();
    await pick('applicant-state', 'Tamil Nadu');
    await pick('applicant-district', 'Madurai');
    await pick('applicant-state', 'Uttar Pradesh');
    expect(within(screen.getByTestId('applicant-district')).queryByText('Madurai')).toBeNull();
    await press('applicant-district');
    expect(screen.getAllByText('Varanasi').length).toBeGreaterThan(0);
    // Coimbatore was offered under Tamil Nadu and never chosen, so finding it would mean the old
    // options were still listed.
    expect(screen.queryByText('Coimbatore')).toBeNull();
  });

  it('without a cached master the state picker is empty', async () => {
    // Replaces the master stored by beforeEach, and has to come before openForm because the form
    // reads the master when it gains focus.
    await cacheStates([]);
    await openForm();
    await press('applicant-state');
    expect(screen.queryByText('Tamil Nadu')).toBeNull();
  });
});

describe('the date', () => {
  it('Done without turning the wheels gives today, day-month-year without zeros', async () => {
    await openForm();
    expect(fakeDatePicker.isShown).toBe(false);
    await press('applicant-date');
    expect(fakeDatePicker.props.mode).toBe('date');
    await press('timer-picker-done');
    const today = new Date();
    // getMonth counts from 0, hence the + 1.
    expect(dateShown()).toBe(`${today.getDate()}-${today.getMonth() + 1}-${today.getFullYear()}`);
    expect(fakeDatePicker.isShown).toBe(false);
  });

  it('a day before today cannot be chosen; a later one shows as chosen', async () => {
    await openForm();
    await press('applicant-date');
    // 86,400,000 ms is 24 hours.
    const yesterday = new Date(Date.now() - 86_400_000);
    await act(async () => fakeDatePicker.choose(yesterday));
    // Only the bound is checked, not which day the picker settles on.
    expect(fakeDatePicker.props.value.getTime()).toBeGreaterThanOrEqual(
      fakeDatePicker.props.minimumDate!.getTime(),
    );
    // Month 2 is March, so the field must read 5-3-2031 and not 05-03-2031.
    await act(async () => fakeDatePicker.choose(new Date(2031, 2, 5)));
    await press('timer-picker-done');
    expect(dateShown()).toBe('5-3-2031');
  });

  it('a new visit empties the form; the picker keeps the day it holds', async () => {
    await openForm();
    await fillValid();
    await press('applicant-date');
    await act(async () => fakeDatePicker.choose(new Date(2031, 2, 5)));
    await press('timer-picker-done');
    // Leaving for the home screen and coming back gives the form a second focus, which is what
    // resets it. settle then lets the new read of the states finish.
    await act(async () => open(SCREENS.HOME));
    await act(async () => open(SCREENS.USERDETAILS, { item: '' }));
    await settle();
    expect(['name', 'block', 'village', 'pincode', 'mobile'].map(valueOf)).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(dateShown()).toBe('');
    expect(within(screen.getByTestId('applicant-state')).queryByText('Tamil Nadu')).toBeNull();
    await press('applicant-date');
    // The date field is empty, yet the picker opens on 5 March 2031: the day lives in the picker
    // and the form's reset does not reach it.
    expect(fakeDatePicker.props.value).toEqual(new Date(2031, 2, 5));
  });

  it('a held day that has fallen behind is raised to the minimum when the picker shows', async () => {
    // The clock must be set before the form is drawn, as the minimum date is taken from it on each
    // drawing.
    jest.useFakeTimers({ ...COUNTDOWN_FAKE_TIMERS, now: new Date(2030, 0, 10, 9, 0) });
    await openForm();
    await press('applicant-date');
    await press('timer-picker-done');
    expect(dateShown()).toBe('10-1-2030');
    // Two days on, the held 10 January lies before the new minimum of 12 January. Done with no
    // wheel turned must then give 12-1-2030, not the stale day.
    jest.setSystemTime(new Date(2030, 0, 12, 9, 0));
    await press('applicant-date');
    await press('timer-picker-done');
    expect(dateShown()).toBe('12-1-2030');
  });
});
