/*
 * Runs the product list's reducer through sequences of actions and checks the state that results,
 * without mounting the screen. Each case starts from a new initial state and builds up what a user
 * would have done before the action under test. What an action must leave alone is checked along
 * with what it changes. The language is shared by the whole module, so it is put back after each
 * test.
 */
import { STRINGS } from '../../core/strings';
import { LISTS } from '../../ui';
import type { ProductGroup } from './productList.logic';
import {
  initialProductList,
  type ProductListAction,
  productListReducer,
  type ProductListState,
} from './productListState.logic';

/**
 * Folds the actions from left to right, each one working on the state the previous one returned,
 * so their order in the call matters.
 */
const run = (state: ProductListState, ...actions: ProductListAction[]) =>
  actions.reduce(productListReducer, state);
/**
 * A function and not a constant, because the initial state takes its suggestion labels from the
 * language current at the call.
 */
const fresh = () => initialProductList(LISTS.AMOUNT_RANGE);
const groups = (...names: string[]): ProductGroup[] =>
  names.map((categoryName, index) => ({ categoryName, categoryId: index + 1, list_product: [] }));
/**
 * Gives the positions of the chosen chips, so [1] means that only the second one is chosen.
 */
const chosen = (chips: readonly { isSelected: boolean }[]) =>
  chips.flatMap((chip, index) => (chip.isSelected ? [index] : []));
const CARD = { id: 201, shop_name: 'Sri Murugan Stores', is_user_favourite: 0 };

// One test switches to "ta"; without this reset its labels would carry over into the tests after
// it.
afterEach(() => STRINGS.setLanguage('en'));

describe('a listing reply', () => {
  // Chips of a first reply, two of them chosen, and the route's card shown.
  const before = () =>
    run(
      fresh(),
      { type: 'card', vendor: CARD },
      { type: 'listed', vendor: null, groups: groups('Grocery', 'Dairy') },
      { type: 'categoryToggled', index: 1 },
    );

  // Each case starts with "Dairy" (index 1) chosen. New groups bring new chips and lose that
  // choice, while an empty list of groups keeps both the chips and the choice.
  it.each<[string, ProductListAction, string, string[], number[]]>([
    [
      'with groups and a card takes both, none chosen',
      { type: 'listed', vendor: { ...CARD, shop_name: 'New' }, groups: groups('Snacks') },
      'New',
      ['Snacks'],
      [],
    ],
    [
      'without a card keeps the shown one',
      { type: 'listed', vendor: null, groups: groups('Snacks') },
      'Sri Murugan Stores',
      ['Snacks'],
      [],
    ],
    [
      'without groups leaves the chips and their choice',
      { type: 'listed', vendor: null, groups: [] },
      'Sri Murugan Stores',
      ['Grocery', 'Dairy'],
      [1],
    ],
  ])('%s', (_, reply, shopName, names, picked) => {
    const state = run(before(), reply);
    expect(state.vendor?.shop_name).toBe(shopName);
    expect(state.categories.map((chip) => chip.name)).toEqual(names);
    expect(chosen(state.categories)).toEqual(picked);
  });
});

describe('a focus', () => {
  it('starts the tab, chips and suggestions over, and keeps the typed text and the card', () => {
    const used = run(
      fresh(),
      { type: 'card', vendor: CARD },
      { type: 'listed', vendor: null, groups: groups('Grocery') },
      { type: 'categoryToggled', index: 0 },
      { type: 'priceToggled', index: 2 },
      { type: 'tab', tab: 'services' },
      { type: 'typed', text: 'dal' },
    );
    // "dal" is long enough to have opened suggestions, so the empty list below shows that the
    // focus closed them although the text stayed.
    const state = run(used, { type: 'focused', ranges: LISTS.AMOUNT_RANGE });
    expect(state).toMatchObject({ tab: 'all', categories: [], suggestions: [], searchText: 'dal' });
    expect(chosen(state.prices)).toEqual([]);
    // Compared by identity: the focus hands on the same card object, not a copy.
    expect(state.vendor).toBe(CARD);
  });

  it('labels the suggestions in the language of the focus', () => {
    // Built before the switch, so its templates hold the English labels. Typing only copies the
    // templates, which is why "Category" still appears until a focus makes new ones.
    const english = fresh();
    STRINGS.setLanguage('ta');
    const typed = (state: ProductListState) =>
      run(state, { type: 'typed', text: 'dal' }).suggestions.map((s) => s.type);
    expect(typed(english)).toContain('Category');
    const tamil = run(english, { type: 'focused', ranges: LISTS.AMOUNT_RANGE });
    expect(typed(tamil)).toEqual(typed(initialProductList(LISTS.AMOUNT_RANGE)));
    expect(typed(tamil)).not.toContain('Category');
  });
});

describe('the filter sheet and the card', () => {
  it('"Clear Filter" unchooses every chip and keeps them', () => {
    const state = run(
      fresh(),
      { type: 'listed', vendor: null, groups: groups('A', 'B') },
      { type: 'categoryToggled', index: 0 },
      { type: 'categoryToggled', index: 1 },
      { type: 'priceToggled', index: 3 },
      { type: 'filterCleared' },
    );
    expect(state.categories.map((chip) => chip.name)).toEqual(['A', 'B']);
    expect([chosen(state.categories), chosen(state.prices)]).toEqual([[], []]);
  });

  // Without a card the very same state object must come back, which `toBe` checks; an equal copy
  // would fail.
  it('marks the shown card, and without a card changes nothing', () => {
    const marked = run(
      fresh(),
      { type: 'card', vendor: CARD },
      { type: 'favourite', favourite: true },
    );
    // The card's 0 becomes the boolean true, and its other fields are carried over.
    expect(marked.vendor).toEqual({ ...CARD, is_user_favourite: true });
    const none = fresh();
    expect(run(none, { type: 'favourite', favourite: true })).toBe(none);
  });
});
