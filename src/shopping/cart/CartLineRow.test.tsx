// How many of the cart's lines a change draws again, against the marketplace stand-in: Meena's
// cart holds banana × 3, pomegranate × 2 (stock 1) and apple × 2, so a change redrawing every
// line shows at once. A line drawn again gets new props on its drawn views; one skipped keeps
// the very props object it had.
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '../../core/screens';
import { URLS } from '../../core/urls';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import { apiRequests, screensForEachTest, signInAs, startAt, until } from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { CartList } from './CartList';

jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.CART_LIST]: CartList });

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const idle = () => screen.queryByTestId('spinner-overlay') === null;
const changes = () => apiRequests(standin, URLS.CART_ADD).length;
const lines = () => screen.getAllByTestId(/^cart-line-\d+$/);

/** The lines, by position, whose drawn props changed while `change` ran. */
async function redrawnBy(change: () => void): Promise<number[]> {
  const before = lines().map((line) => line.props);
  const sent = changes();
  change();
  await until(() => changes() > sent && idle());
  return lines().flatMap((line, at) => (line.props === before[at] ? [] : [at]));
}

describe('a quantity change', () => {
  it.each([
    ['"+"', 'cart-line-2-plus', 2],
    ['"-"', 'cart-line-1-minus', 1],
    ['"+" on the first line', 'cart-line-0-plus', 0],
  ])('%s redraws its own line alone', async (_, button, line) => {
    await signInAs(standin, '9000000103');
    await startAt([SCREENS.DRAWER], [SCREENS.CART_LIST]);
    await until(() => lines().length === 3 && idle());
    expect(await redrawnBy(() => fireEvent.press(screen.getByTestId(button)))).toEqual([line]);
  });

  it('lets a second change on another line draw that one, with the first one kept', async () => {
    await signInAs(standin, '9000000103');
    await startAt([SCREENS.DRAWER], [SCREENS.CART_LIST]);
    await until(() => lines().length === 3 && idle());
    await redrawnBy(() => fireEvent.press(screen.getByTestId('cart-line-2-plus')));
    expect(await redrawnBy(() => fireEvent.press(screen.getByTestId('cart-line-0-plus')))).toEqual([
      0,
    ]);
    expect(screen.getByTestId('cart-line-2-quantity')).toHaveTextContent('3');
    expect(screen.getByTestId('cart-line-0-quantity')).toHaveTextContent('4');
  });
});
