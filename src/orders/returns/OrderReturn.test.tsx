// The return form: its ticks, its reason sheet and its alert; it sends nothing to the stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../core/screens';
import { fakeDialog } from '../../platform/dialog/fake';
import { screensForEachTest, settle, startAt } from '../../../test/render';
import { OrderReturn } from './OrderReturn';

screensForEachTest({ [SCREENS.ORDER_RETURN]: OrderReturn });

/**
 * The press runs inside act and is then settled, so the state it changes is on screen before the
 * next line reads it.
 */
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Reads the ticks from the accessibility state, in the order of the row ids 1, 2, 3.
 */
const ticked = () =>
  [1, 2, 3].map((id) => screen.getByTestId(`return-tick-${id}`).props.accessibilityState.checked);
const header = () => (screen.queryByText('Deselect All') ? 'Deselect All' : 'Select All');
/**
 * Uses the query form, which answers null for a missing panel where the get form would throw.
 */
const sheetShown = () => screen.queryByTestId('return-sheet-panel') !== null;

beforeEach(async () => {
  await startAt([SCREENS.DRAWER], [SCREENS.ORDER_RETURN]);
});

describe('the ticks', () => {
  it('three ticked one by one turn the header to "Deselect All"; one off turns it back', async () => {
    expect([ticked(), header()]).toEqual([[false, false, false], 'Select All']);
    // Each tap is awaited in turn, so the header is judged only after the third tick.
    for (const id of [1, 2, 3]) await tap(`return-tick-${id}`);
    expect([ticked(), header()]).toEqual([[true, true, true], 'Deselect All']);
    await tap('return-tick-2');
    expect([ticked(), header()]).toEqual([[true, false, true], 'Select All']);
  });

  it('with one ticked, "Select All" ticks all three and a second tap unticks them', async () => {
    await tap('return-tick-3');
    await tap('return-select-all');
    expect([ticked(), header()]).toEqual([[true, true, true], 'Deselect All']);
    await tap('return-select-all');
    expect([ticked(), header()]).toEqual([[false, false, false], 'Select All']);
  });
});

describe('the reason sheet', () => {
  it('confirming with nothing chosen still shows the alert and closes the sheet', async () => {
    await tap('return-submit');
    expect(sheetShown()).toBe(true);
    await tap('return-confirm');
    // toMatchObject also compares array lengths, so exactly one alert must have been shown.
    expect(fakeDialog.shown).toMatchObject([{ title: 'return request successful' }]);
    expect(sheetShown()).toBe(false);
  });

  it('Submit opens the sheet again with the reason and the comment chosen before', async () => {
    await tap('return-submit');
    await tap('return-reason');
    // The text may appear more than once while the list is open; the last match is the one
    // pressed.
    await act(async () => fireEvent.press(screen.getAllByText('Three').at(-1)!));
    fireEvent.changeText(screen.getByTestId('return-comment'), 'Too small');
    await tap('return-confirm');
    await tap('return-submit');
    expect(screen.getByTestId('return-comment').props.value).toBe('Too small');
    // getByText throws unless exactly one match exists, so this also shows that the option list is
    // no longer open beside the chosen reason.
    expect(screen.getByText('Three')).toBeTruthy();
  });
});
