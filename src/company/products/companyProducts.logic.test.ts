/*
 * Checks the pure rules of the company product list: the request bodies, the reading of a reply, a
 * row's title and the reducer. The reducer cases start from one shared state whose two chips come
 * from companyListingReply, and each step feeds the state returned by the step before.
 * filterOfChips then turns the marked chips into the kind of filter that a listing body takes.
 */
import { filterOfChips } from '../../shopping';
import { LISTS } from '../../ui';
import {
  companyListingBody,
  companyListingReply,
  companyProductsReducer,
  companyRowTitle,
  companySearchBody,
  initialCompanyProducts,
} from './companyProducts.logic';

/**
 * These two records serve both as product groups and as category chips in the replies below; their
 * ids, 21 and 23, come back in the filter expected at the end.
 */
const SEEDS = { categoryName: 'Seeds', categoryId: 21 };
const TOOLS = { categoryName: 'Tools', categoryId: 23 };

describe('the bodies', () => {
  it('the listing names the dealer as one value and sends the filter in force', () => {
    // Without a filter the three filter fields are still sent, only empty.
    expect(companyListingBody(401)).toEqual({
      dealer_id: 401,
      type: 1,
      category_id: [],
      from_amount: '',
      to_amount: '',
    });
    // The dealer id keeps its type: the number 401 above stays a number, and the string stays a
    // string.
    expect(companyListingBody('401', { categoryIds: [21, 23], from: '10000', to: '' })).toEqual({
      dealer_id: '401',
      type: 1,
      category_id: [21, 23],
      from_amount: '10000',
      to_amount: '',
    });
  });

  it('the search names the dealer as a list of one and carries nothing of the filter', () => {
    // Only the suggestion's id is sent as the search type, not its name "Brands", and the spaces
    // around the text are kept.
    expect(companySearchBody(401, { text: ' Tom ', type: 'Brands', id: '2' })).toEqual({
      dealer_id: [401],
      search_type: '2',
      search: ' Tom ',
    });
  });
});

describe('a reply', () => {
  it.each<[string, unknown, number, string[]]>([
    [
      'brings the groups and the chips of "product_category_list"',
      {
        product_list: [{ ...SEEDS, list_product: [] }],
        product_category_list: [SEEDS, TOOLS],
      },
      1,
      ['Seeds', 'Tools'],
    ],
    ['without "product_category_list" has no chips', { product_list: [SEEDS] }, 1, []],
    ['without "product_list" has no groups', { product_category_list: [TOOLS] }, 0, ['Tools']],
    ['without data empties both', undefined, 0, []],
  ])('%s', (_, data, groups, chips) => {
    const listing = companyListingReply(data);
    expect(listing.groups).toHaveLength(groups);
    // Comparing pairs in order checks that the chips follow the reply's order and that none starts
    // marked.
    expect(listing.categories.map((chip) => [chip.name, chip.isSelected])).toEqual(
      chips.map((name) => [name, false]),
    );
  });
});

describe("a row's title", () => {
  it.each([
    [{ dealer_product_name: 'KESTREL tomato', product_name: 'tomato seeds' }, 'Kestrel Tomato'],
    [{ dealer_product_name: null, product_name: 'bhendi seeds' }, 'Bhendi Seeds'],
    [{ product_name: 'power weeder' }, 'Power Weeder'],
    [{ dealer_product_name: '', product_name: 'power weeder' }, ''],
    [{}, ''],
  ])('%j reads %j', (row, title) => {
    // An empty dealer name still counts as a name, so that row reads as blank and does not fall
    // back to "power weeder".
    expect(companyRowTitle(row)).toBe(title);
  });
});

describe('the search and the chips', () => {
  const listed = companyProductsReducer(initialCompanyProducts(LISTS.AMOUNT_RANGE), {
    type: 'listed',
    categories: companyListingReply({ product_category_list: [SEEDS, TOOLS] }).categories,
  });

  it('suggests from the third character, each with the whole text, and keeps them over a focus', () => {
    const two = companyProductsReducer(listed, { type: 'typed', text: 'to' });
    expect(two.suggestions).toEqual([]);
    // The trailing space is the third character: the length is taken from the untrimmed text.
    const three = companyProductsReducer(two, { type: 'typed', text: 'to ' });
    expect(three.suggestions.map((s) => [s.text, s.type, s.id])).toEqual([
      ['to ', 'Brands', '2'],
      ['to ', 'Category', '3'],
      ['to ', 'Products', '1'],
    ]);
    const refocused = companyProductsReducer(three, {
      type: 'focused',
      ranges: LISTS.AMOUNT_RANGE,
    });
    expect(refocused.searchText).toBe('to ');
    expect(refocused.suggestions).toHaveLength(3);
  });

  it('marks, makes the filter in chip order, and a focus or Clear unmarks every chip', () => {
    let state = listed;
    // The second chip is tapped first, yet the filter expects 21 before 23, since its order
    // follows the chips and not the taps.
    for (const index of [1, 0])
      state = companyProductsReducer(state, { type: 'categoryToggled', index });
    state = companyProductsReducer(state, { type: 'priceToggled', index: 1 });
    state = companyProductsReducer(state, { type: 'priceToggled', index: 4 });
    expect(filterOfChips(state.categories, state.prices)).toEqual({
      categoryIds: [21, 23],
      from: '10000',
      to: '',
    });
    for (const action of [
      { type: 'focused', ranges: LISTS.AMOUNT_RANGE },
      { type: 'filterCleared' },
    ] as const) {
      // Both actions start from the same marked state, so each has to unmark the chips by itself.
      const cleared = companyProductsReducer(state, action);
      expect(cleared.categories.map((chip) => chip.name)).toEqual(['Seeds', 'Tools']);
      expect([...cleared.categories, ...cleared.prices].some((chip) => chip.isSelected)).toBe(
        false,
      );
      expect(filterOfChips(cleared.categories, cleared.prices)).toEqual({
        categoryIds: [],
        from: '',
        to: '',
      });
    }
  });
});
