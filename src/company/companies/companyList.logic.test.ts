/*
 * Checks the list's rules without a screen: which of two lists shows, how a reply's data is read,
 * and where a cell leads.
 */
import { companiesOf, dealerListTarget, shownCompanies } from './companyList.logic';

/**
 * The fallback list; a row that expects it back shows that nothing usable was handed in.
 */
const FETCHED = [{ id: 1, label: 'Kestrel Agro' }];

describe('which companies show', () => {
  it.each([
    ['no parameters', undefined, FETCHED],
    ['"data" null', null, FETCHED],
    [
      'a ready list, over the fetched one',
      [{ id: 9, label: 'Given' }],
      [{ id: 9, label: 'Given' }],
    ],
    ['an empty ready list stays empty', [], []],
  ])('%s', (_case, given, shown) => {
    expect(shownCompanies(given, FETCHED)).toEqual(shown);
  });

  // A null entry inside a list is dropped, while data that is no list gives null instead of an
  // empty list, so a reply that does not read stays distinct from one with no companies.
  it.each([
    ['a list', [{ id: 1 }, null], [{ id: 1 }]],
    ['data that is no list does not read', { list: [] }, null],
    ['no data', undefined, null],
  ])('the reply’s data: %s', (_case, data, companies) => {
    expect(companiesOf(data)).toEqual(companies);
  });
});

it('a cell opens the company’s dealers', () => {
  expect(dealerListTarget({ id: 2, label: 'Samvar Motors' })).toEqual({
    name: 'DealerList',
    params: { title: 'Dealer List', id: 2 },
  });
});
