/*
 * Opens the grid screen inside the test navigator and checks both of its modes, from the route
 * parameters down to the route that a tap opens. Each test goes through openTypes and then finds
 * rows and places by test ids built from row numbers and record ids. The language is stored before
 * each test because the expected headings and titles are English text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CONSTANTS } from '../../core/constants';
import { SCREENS } from '../../core/screens';
import { keyValueStore } from '../../platform/keyValue';
import { openRoute } from '../../navigation';
import { currentRoute, screensForEachTest, startAt } from '../../../test/render';
import { VazoraTypes } from './VazoraTypes';

/**
 * Twelve records fill exactly three rows of four. Index 7, which is id 8, has no picture and so
 * must show the placeholder.
 */
const TYPES = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  label: `Type ${i + 1}`,
  cdn_path: i === 7 ? null : `https://cdn.example/type-${i + 1}.svg`,
}));

const COMPANIES = [
  { id: 21, label: 'Agro One', company_media_logo: 'https://cdn.example/agro.png' },
  { id: 22, label: 'Field Tools', company_media_logo: null },
];

screensForEachTest({ [SCREENS.VAZORA_TYPES]: VazoraTypes });

async function openTypes(params: Record<string, unknown>) {
  await startAt();
  await act(async () => openRoute(SCREENS.VAZORA_TYPES, params));
}

// The picture view holds its source as given, or as a list of sources.
const pictureOf = (id: number): string =>
  [screen.getByTestId(`types-place-${id}-picture`).props.source].flat()[0].uri;

beforeEach(() => keyValueStore.setItem(CONSTANTS.SELECTED_LANGUAGE, 'en'));

describe('the rOdovu-type screen', () => {
  it('shows every type four to a row, the placeholder for a type without picture', async () => {
    await openTypes({ data: TYPES, type: '8' });
    expect(screen.getByText('What are you looking for today?')).toBeTruthy();
    for (const row of [0, 1, 2]) {
      expect(within(screen.getByTestId(`types-row-${row}`)).getAllByRole('button')).toHaveLength(4);
    }
    // Rows count from 0, so twelve places end at row 2; a row 3 would be an extra, empty one.
    expect(screen.queryByTestId('types-row-3')).toBeNull();
    expect(pictureOf(1)).toBe('https://cdn.example/type-1.svg');
    expect(pictureOf(8)).toBe(CONSTANTS.NO_IMAGE);

    await act(async () => fireEvent.press(screen.getByTestId('types-place-12')));
    expect(currentRoute()).toMatchObject({
      name: SCREENS.VENDOR_LIST,
      params: { title: 'rOdovu List', isFav: null, vazoraId: 12 },
    });
  });

  it('shows partner companies under "Our Partners", three to a row, and opens the company list', async () => {
    await openTypes({ data: COMPANIES, type: 7 });
    expect(screen.getByText('Our Partners')).toBeTruthy();
    // Two companies in three columns leave one gap view; it has no button role, so the count is 2,
    // not 3.
    expect(within(screen.getByTestId('types-row-0')).getAllByRole('button')).toHaveLength(2);
    expect(pictureOf(21)).toBe('https://cdn.example/agro.png');
    expect(pictureOf(22)).toBe(CONSTANTS.NO_IMAGE);
    await act(async () => fireEvent.press(screen.getByTestId('types-place-22')));
    expect(currentRoute()).toMatchObject({
      name: SCREENS.COMPANY_LIST,
      params: { title: 'Company List', id: 22 },
    });
  });

  it('takes the number 8 as rOdovu types, and shows an empty grid without data', async () => {
    // With "data" absent, typesPlaces returns an empty list, so the heading stands alone with no
    // row under it.
    await openTypes({ type: 8 });
    expect(screen.getByText('What are you looking for today?')).toBeTruthy();
    expect(screen.queryByTestId('types-row-0')).toBeNull();
  });
});
