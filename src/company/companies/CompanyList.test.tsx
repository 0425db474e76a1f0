// The company list against the marketplace stand-in, through the real request layer.
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CONSTANTS } from '../../core/constants';
import { SCREENS } from '../../core/screens';
import { URLS } from '../../core/urls';
import { openRoute } from '../../navigation';
import {
  currentRoute,
  holdNextAnswer,
  screensForEachTest,
  settle,
  startAt,
  textOf,
  until,
} from '../../../test/render';
import { standinForEachTest, type TestStandin } from '../../../test/standin';
import { CompanyList } from './CompanyList';

// Jest hoists this call above the imports, so the factory has to `require` its module itself
// instead of using an imported name.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let server: TestStandin;
standinForEachTest((started) => (server = started));
screensForEachTest({ [SCREENS.COMPANY_LIST]: CompanyList });

/**
 * The bodies of the master-data requests sent so far; its length tells how many loads have been
 * asked for.
 */
const syncs = () => server.sent(URLS.SYNC);
/**
 * Its name is absent from the fetched three, so a grid showing it can only have taken it from the
 * route.
 */
const READY = [{ id: 21, label: 'Given Agro', company_media_logo: null }];

/** The companies the grid holds, by name. */
const labels = (): string[] =>
  ((screen.queryByTestId('company-grid')?.props.data ?? []) as { label: string }[]).map(
    (company) => company.label,
  );
/**
 * `source` may be one object or an array of them; wrapping and flattening reads the first `uri` in
 * either case.
 */
const pictureOf = (index: number): string =>
  [screen.getByTestId(`company-${index}-picture`).props.source].flat()[0].uri;
/**
 * The drawer lies beneath the list, and leaving out `params` opens the route with none at all.
 */
const openCompanies = (params?: Record<string, unknown>) =>
  startAt([SCREENS.DRAWER], [SCREENS.COMPANY_LIST, params]);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('which companies show', () => {
  it.each([
    ['"data" null', { data: null }],
    ['the title and id of the rOdovu-type screen, neither read', { title: 'Company List', id: 12 }],
    ['no parameters at all', undefined],
  ])('%s: the fetched companies, asked for as type "7"', async (_case, params) => {
    // The answer is held before the screen opens, so the grid can be seen empty while the request
    // is on its way.
    const held = holdNextAnswer(server.standin, URLS.SYNC);
    await openCompanies(params);
    await until(() => syncs().length === 1);
    expect(labels()).toEqual([]);
    await held.release();
    await until(() => labels().length === 3);
    expect(syncs()).toEqual([{ type: '7' }]);
    expect(labels()).toEqual(['Kestrel Agro', 'Samvar Motors', 'Drevano Foods']);
    // The third company shows the placeholder picture.
    expect(pictureOf(2)).toBe(CONSTANTS.NO_IMAGE);
  });

  it.each([
    ['a ready list', READY, ['Given Agro']],
    ['an empty ready list', [], []],
  ])(
    '%s shows in place of the fetched one, which is still asked for',
    async (_case, data, shown) => {
      await openCompanies({ data });
      // Waiting for the request and then settling gives the fetched list time to arrive; checked
      // earlier, the grid would prove nothing about which list wins.
      await until(() => syncs().length === 1);
      await settle();
      expect(labels()).toEqual(shown);
    },
  );

  it('a failure on coming back keeps the companies shown', async () => {
    await openCompanies({ data: null });
    await until(() => labels().length === 3);
    fireEvent.press(screen.getByTestId('company-0'));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: SCREENS.DEALER_LIST,
      params: { title: 'Dealer List', id: 1 },
    });
    // The fault is added after the first load has filled the grid, so it strikes the reload that
    // the regained focus starts. The old three must then still be there.
    server.standin.faults.add({ kind: 'code', path: URLS.SYNC, code: 'ERR028' });
    await act(async () => openRoute(SCREENS.COMPANY_LIST, { data: null }));
    await until(() => syncs().length === 2);
    await settle();
    expect(labels()).toHaveLength(3);
  });
});

// Nobody signs in here, so each row also shows that the button leads on without a sign-in.
it.each([
  ['company-orders', 'My Orders', SCREENS.COMPANY_ORDER_LIST],
  ['company-cart', 'My Cart', SCREENS.COMPANY_CART_LIST],
])('%s (%s) opens %s, for a guest too', async (testID, text, route) => {
  await openCompanies({ data: null });
  expect(textOf(screen.getByTestId(testID))).toBe(text);
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  expect(currentRoute()?.name).toBe(route);
});
