/*
 * Follows the picker from a fresh list through a tap to a forgotten choice, where the row marks
 * and the chosen address are separate state that can part ways.
 */
import { chooseRow, deliverHereStep, forgetChoice, pickerOf } from './addressList.logic';

const book = {
  list_address: [
    { id: 501, title: 'Home' },
    { id: 502, title: 'Shop' },
  ],
};

describe('the picker', () => {
  it.each([
    ['a book', book, 2],
    ['no data', undefined, 0],
    ['a text', 'nothing', 0],
    ['a list that is not one', { list_address: 'x' }, 0],
  ])('a reply with %s is a fresh list of unmarked rows, nothing chosen', (_, data, count) => {
    // Data of the wrong shape becomes an empty list instead of throwing.
    const state = pickerOf(data);
    expect(state.rows).toHaveLength(count);
    expect(state.rows.every((row) => !row.isSelected)).toBe(true);
    expect(state.selected).toBeNull();
  });

  it('a tap marks only its row and chooses the address without the mark', () => {
    const first = chooseRow(pickerOf(book), 0);
    const second = chooseRow(first, 1);
    expect(second.rows.map((row) => row.isSelected)).toEqual([false, true]);
    // `toEqual` would fail on a leftover `isSelected`, so the mark cannot travel on with the
    // address.
    expect(second.selected).toEqual({ id: 502, title: 'Shop' });
  });

  it('forgetting the choice leaves the row drawn as chosen, and DELIVER HERE asks again', () => {
    const forgotten = forgetChoice(chooseRow(pickerOf(book), 1));
    expect(forgotten.rows[1].isSelected).toBe(true);
    // The step looks at `selected` alone, not at the marks.
    expect(deliverHereStep(forgotten.selected, false)).toBe('askToSelect');
  });
});
