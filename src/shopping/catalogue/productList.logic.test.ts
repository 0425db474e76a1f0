/*
 * Pins the rules of the product list by calling its pure functions directly, with no rendering and
 * no network. Small hand-made groups, chips and suggestions go in, and the exact rows, request
 * bodies or texts that come out are compared. Several cases chain functions as the screen's data
 * would flow: chips are toggled, turned into a filter, and the filter into a listing body. Most
 * tables sit on boundaries, where a changed comparison would show first.
 */
import { STRINGS } from '../../core/strings';
import { LISTS } from '../../ui';
import {
  categoryChips,
  type FavouriteOutcome,
  favouriteOutcome,
  filterOfChips,
  listingBody,
  type ListRow,
  listRows,
  priceChips,
  priceTexts,
  type ProductGroup,
  rowTitle,
  searchBody,
  type SearchSuggestion,
  stockNote,
  suggestionsFor,
  suggestionTemplates,
  type Tab,
  tabGroups,
  toggleCategory,
  togglePrice,
} from './productList.logic';

/**
 * The `categoryId` key is left out altogether when no id is given, so the fallback for an absent
 * id is exercised.
 */
const group = (categoryName: string, categoryId?: number): ProductGroup => ({
  categoryName,
  ...(categoryId !== undefined && { categoryId }),
  list_product: [],
});

describe('the tabs', () => {
  // "voltaro" and "Service" differ from the accepted names only in their first letter, so a
  // comparison that ignored case would let them through and fail the table.
  const groups = [
    group('Voltaro'),
    group('voltaro'),
    group('Drevano'),
    group('Kestrel Bikes'),
    group('Samvar Motors'),
    group('service'),
    group('Service'),
    group('Finance'),
    group('Education'),
    group('Grocery'),
  ];
  it.each([
    ['all', groups.map((g) => g.categoryName)],
    ['automobiles', ['Voltaro', 'Drevano', 'Kestrel Bikes', 'Samvar Motors']],
    ['services', ['service', 'Finance', 'Education']],
  ] as const)('%s shows the groups named exactly', (tab, names) => {
    expect(tabGroups(groups, tab).map((g) => g.categoryName)).toEqual(names);
  });
});

describe('the search', () => {
  // The text is counted untrimmed: "ab " has three characters and gets suggestions, while "ab" has
  // two and gets none.
  it.each([
    ['', 0],
    ['ab', 0],
    ['ab ', 3],
    ['abc', 3],
  ])('%p gives %p suggestions', (text, count) => {
    expect(suggestionsFor(text, suggestionTemplates())).toHaveLength(count);
  });

  it('offers the text in Brands, Category, Products, and sends only the vendor and the search', () => {
    const rows = suggestionsFor('abc', suggestionTemplates());
    expect(rows.map((r) => [r.type, r.id])).toEqual([
      [STRINGS.TYPE_BRANDS, '2'],
      [STRINGS.CATEGORY, '3'],
      [STRINGS.TYPE_PRODUCTS, '1'],
    ]);
    // Row 1 is the category suggestion, so its id "3" becomes `search_type`. The exact match also
    // fails if a field of the filter slips into the body.
    expect(searchBody(201, rows[1])).toEqual({
      vendor_id: [201],
      search_type: '3',
      search: 'abc',
    });
  });
});

describe('the filter chips', () => {
  const prices = () => priceChips(LISTS.AMOUNT_RANGE);

  it('gives a group without id the chip "1"', () => {
    expect(categoryChips([group('Grocery', 4), group('Snacks')]).map((c) => c.id)).toEqual([
      4,
      '1',
    ]);
  });

  it('sends the chosen categories in chip order and the one price range', () => {
    let categories = categoryChips([group('A', 9), group('B', 4), group('C', 7)]);
    // Tapped B first and then A, yet the body below expects [9, 4]: the ids follow the order of
    // the chips, not of the taps.
    categories = toggleCategory(toggleCategory(categories, 1), 0);
    // Choosing index 4 must drop index 1, which leaves id 5 alone. That range has no upper bound,
    // so `to_amount` is "" although a range is chosen.
    let chosen = togglePrice(togglePrice(prices(), 1), 4);
    expect(chosen.filter((c) => c.isSelected).map((c) => c.id)).toEqual([5]);
    expect(listingBody(201, filterOfChips(categories, chosen))).toEqual({
      vendor_id: [201],
      brand_id: [],
      category_id: [9, 4],
      from_amount: '10000',
      to_amount: '',
    });
    // A second tap on the chosen range unchooses it: the bounds go back to "".
    chosen = togglePrice(chosen, 4);
    expect(filterOfChips(categories, chosen)).toMatchObject({ from: '', to: '' });
  });

  it('sends the plain listing without a filter', () => {
    expect(listingBody('201')).toEqual({
      vendor_id: ['201'],
      brand_id: [],
      category_id: [],
      from_amount: '',
      to_amount: '',
    });
  });
});

describe('the row texts', () => {
  // The discount is rounded to a whole percent: 42.5 of 100 is 57.5% off and shows 58, 10.1 of 12
  // is about 15.8% and shows 16. Equal prices, a market price below the selling price and a market
  // price of 0 all give null, so no "0% Off" or negative discount is drawn.
  it.each([
    [150, 200, '₹ 150', '200', '25% Off'],
    [42.5, 100, '₹ 42.5', '100', '58% Off'],
    [10.1, 12, '₹ 10.1', '12', '16% Off'],
    [30, '30', '₹ 30', '30', null],
    [500, 450, '₹ 500', '450', null],
    [200, 0, '₹ 200', '0', null],
  ])('selling %p, market %p', (selling, market, sellingText, marketText, discount) => {
    expect(priceTexts({ selling_price: selling, market_price: market })).toEqual({
      selling: sellingText,
      market: marketText,
      discount,
    });
  });

  // The limit of 10 is inclusive, and a stock of 0 still gets the note.
  it.each([
    [10, 'Only 10 left in stock'],
    [0, 'Only 0 left in stock'],
    [11, null],
  ])('stock %p', (stock, note) => {
    expect(stockNote(stock)).toBe(note);
  });

  // Only null or an absent field falls back to `name`. An empty own name counts as given, so its
  // title stays empty.
  it.each([
    [{ vendor_product_name: 'murugan DAL', name: 'dal' }, 'Murugan Dal'],
    [{ vendor_product_name: '', name: 'dal' }, ''],
    [{ vendor_product_name: null, name: 'toor dal' }, 'Toor Dal'],
    [{ name: 'rice' }, 'Rice'],
  ])('title of %o', (product, title) => {
    expect(rowTitle(product)).toBe(title);
  });
});

describe('the list rows', () => {
  const stocked = (name: string, ids: number[]): ProductGroup => ({
    categoryName: name,
    list_product: ids.map((id) => ({ id })),
  });
  const groups = [stocked('Grocery', [1, 2]), stocked('Voltaro', [3]), stocked('Finance', [])];
  const picked = suggestionsFor('dai', suggestionTemplates());
  // Reduces each row to one telling value, a group's name, a product's numeric id or a
  // suggestion's string id, so one array shows both the kinds and their order.
  const shape = (rows: ListRow[]) =>
    rows.map((row) =>
      row.kind === 'group'
        ? row.group.categoryName
        : row.kind === 'product'
          ? row.product.id
          : row.suggestion.id,
    );

  // "Finance" holds no products and still gets its title row. The last case passes suggestions to
  // another tab, where they must not replace the groups.
  it.each<[string, Tab, SearchSuggestion[], unknown[]]>([
    ['each title before its products', 'all', [], ['Grocery', 1, 2, 'Voltaro', 3, 'Finance']],
    ['the suggestions in place of the groups', 'all', picked, ['2', '3', '1']],
    ["the tab's groups, the suggestions left out", 'automobiles', picked, ['Voltaro', 3]],
  ])('%s', (_, tab, suggestions, rows) => {
    expect(shape(listRows(groups, tab, suggestions))).toEqual(rows);
  });

  it('gives a product met twice a key of its own', () => {
    // Product 1 occurs twice in A and once in B. Its keys are p-0-1-0, p-0-1-1 and p-1-1-0: the
    // position parts the first two, the group's index the third.
    const keys = listRows([stocked('A', [1, 1]), stocked('B', [1])], 'all', []).map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe("the favourite's reply", () => {
  // The favourite value is the one asked for, since the reply here carries nothing but a code.
  // ERR300 stands for the codes that no branch singles out.
  it.each<[string, boolean, FavouriteOutcome]>([
    ['SUC200', true, { kind: 'marked', favourite: true }],
    ['SUC200', false, { kind: 'marked', favourite: false }],
    ['ERR004', true, { kind: 'noData' }],
    ['ERR049', true, { kind: 'expired' }],
    ['ERR300', true, { kind: 'failed' }],
  ])('%s when asked for %p', (code, wanted, outcome) => {
    expect(favouriteOutcome({ code }, wanted)).toEqual(outcome);
  });
});
