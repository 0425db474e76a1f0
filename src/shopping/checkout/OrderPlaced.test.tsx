// The order result, which both checkouts and the payment screens open: its picture and lines
// by the outcome, and its own back key.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { BACK_PRESS, type BackKeyHandler } from '../../../test/backKey';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import {
  currentRoute,
  open,
  screensForEachTest,
  shows,
  startAt,
  until,
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { OrderPlaced } from './OrderPlaced';

jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.ORDER_PLACED]: OrderPlaced });

const params = () => currentRoute()?.params as Record<string, unknown>;

beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the order result', () => {
  const SUCCESS = {
    orderId: 'RO100001',
    amount: 170.3,
    status: 'success',
    message: 'Order Placed',
  };
  const FAILED = { orderId: 'RO7', amount: 99, status: 'failed', message: 'Order cancelled' };
  let handlers: BackKeyHandler[] = [];
  beforeEach(() => {
    handlers = [];
    // Keeps the registered handlers in a plain list instead of the platform's, so that a test can
    // call one directly and see whether leaving the screen took it out again.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
  });
  // Picks the screen's handler by its function name, since other code may register back keys too.
  // Renaming `onBackKey` in OrderPlaced.tsx breaks these tests.
  const ownKeys = () => handlers.filter((handler) => handler.name === 'onBackKey');

  // Insists on exactly one handler of the screen's own, then calls it. The `true` it must return
  // tells the platform that the press is used up; `act` is needed because the handler navigates.
  function pressBack() {
    const own = ownKeys();
    expect(own).toHaveLength(1);
    act(() => {
      expect(own[0](BACK_PRESS)).toBe(true);
    });
  }

  it.each([
    ['success', SUCCESS, true, SCREENS.ORDER_LIST],
    ['failed', FAILED, false, SCREENS.HOME],
  ])('%s: its picture, lines and back key', async (_, outcome, placed, target) => {
    await startAt([SCREENS.DRAWER], [SCREENS.ORDER_PLACED, outcome]);
    await until(() => shows(outcome.message));
    expect(screen.queryByTestId('order-success-picture') !== null).toBe(placed);
    expect(screen.queryByTestId('order-failed-picture') !== null).toBe(!placed);
    expect(shows(STRINGS.YOUR_ORDER_PLACED)).toBe(placed);
    if (placed) {
      expect(screen.getByTestId('order-placed-id')).toHaveTextContent('Order ID RO100001');
      expect(screen.getByTestId('order-placed-amount')).toHaveTextContent('Total Amount 170.3');
    }
    pressBack();
    await until(() => currentRoute()?.name === target);
    // The order list needs its title as a parameter; home is opened without this check.
    if (placed) expect(params()).toEqual({ title: 'My Orders' });
  });

  it('"Back to home" goes home; after leaving, the back key is not its own', async () => {
    await startAt([SCREENS.DRAWER], [SCREENS.ORDER_PLACED, SUCCESS]);
    fireEvent.press(screen.getByTestId('order-placed-home'));
    await until(() => currentRoute()?.name === SCREENS.HOME);
    // Leaving the screen runs the focus cleanup, which must have removed the handler; one left
    // behind would hijack the back key elsewhere.
    expect(ownKeys()).toHaveLength(0);
  });

  it('a second opening with a failure shows the failure, and the back key leads home', async () => {
    await startAt([SCREENS.DRAWER], [SCREENS.ORDER_PLACED, SUCCESS]);
    await until(() => shows('Order Placed'));
    // Opens the same screen while it is already shown. The single handler that `pressBack` demands
    // afterwards shows that the first opening's was replaced, and landing at home shows that the
    // new one carries the failed status.
    await act(async () => open(SCREENS.ORDER_PLACED, FAILED));
    await until(() => shows('Order cancelled'));
    expect(screen.queryByTestId('order-failed-picture')).not.toBeNull();
    expect(shows(STRINGS.YOUR_ORDER_PLACED)).toBe(false);
    pressBack();
    await until(() => currentRoute()?.name === SCREENS.HOME);
  });
});
