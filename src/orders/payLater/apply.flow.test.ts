// The apply screen's PIN code step: the stored key, the location road on the fake location
// platform, and the direct look-up at this file's stand-in.
import { keyValueStore } from '../../platform/keyValue';
import { fakeLocation } from '../../platform/location/fake';
import { standinForEachTest, type TestStandin } from '../../../test/standin';
import { APPLY_POSITION_TIMEOUT_MS, loadPincode } from './apply.flow';

jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let server: TestStandin;
// Hands over the running server, which the tests read through this variable; nothing may use it
// outside a test or hook.
standinForEachTest((started) => (server = started));

/**
 * The look-up knows a PIN code for the first position, 625001, and none for the second.
 */
const MADURAI = { latitude: 9.9252, longitude: 78.1198 };
const THE_SEA = { latitude: 0.5, longitude: 60 };

describe('the PIN code of the load step', () => {
  it('uses a stored PIN code, or null when none was ever stored, without the road', async () => {
    // Null means that the key was never stored, and the screen still lists. It differs from the
    // undefined below, which stands for a look-up that found nothing.
    await expect(loadPincode()).resolves.toEqual({ kind: 'list', pincode: null });
    await keyValueStore.setItem('pincode', '600017');
    await expect(loadPincode()).resolves.toEqual({ kind: 'list', pincode: '600017' });
    expect(fakeLocation.steps).toEqual([]);
    expect(server.lookUps()).toEqual([]);
  });

  it('finds the PIN code of the phone for "", asks the service directly and stores it alone', async () => {
    await keyValueStore.setItem('pincode', '');
    // A different PIN code under the neighbouring key, to show that the look-up neither reads its
    // answer from there nor overwrites it.
    await keyValueStore.setItem('CurrentLocation', '{"pincode":"600017"}');
    fakeLocation.setPosition(MADURAI);
    await expect(loadPincode()).resolves.toEqual({ kind: 'list', pincode: '625001' });
    expect(server.lookUps()).toEqual([{ latlng: '9.9252,78.1198', key: 'test-geocode-key' }]);
    const [lookUp] = server.standin.requests.filter((r) => r.path.includes('geocode'));
    // The look-up goes straight to the service, without the authorization the app's own requests
    // carry.
    expect(lookUp.authorization).toBe('none');
    expect(await keyValueStore.getItem('pincode')).toBe('625001');
    expect(await keyValueStore.getItem('CurrentLocation')).toBe('{"pincode":"600017"}');
    // One position request, made with the apply screen's own time limit.
    expect(fakeLocation.timeouts).toEqual([APPLY_POSITION_TIMEOUT_MS]);
  });

  it('lists without a PIN code when the service finds none, and stores nothing', async () => {
    await keyValueStore.setItem('pincode', '');
    fakeLocation.setPosition(THE_SEA);
    await expect(loadPincode()).resolves.toEqual({ kind: 'list', pincode: undefined });
    expect(await keyValueStore.getItem('pincode')).toBe('');
  });
});

describe('each stop of the location road', () => {
  // Stored this way, the key sends loadPincode down the location road; with the key absent it
  // would return at once and no stop would be reached.
  beforeEach(() => keyValueStore.setItem('pincode', ''));

  // Two stops explain themselves with an alert, while a missing position ends silently as "none".
  // In each case no look-up is made and the stored key stays as it was.
  it.each<[string, () => void, object]>([
    [
      'the permission refused',
      () => fakeLocation.setFinePermission(false),
      { kind: 'alert', message: 'Tarvino rOdovu App want to access your location' },
    ],
    [
      'the location service left off',
      () => fakeLocation.setServiceOn(false, false),
      { kind: 'alert', message: 'Pomu Tarvino rOdovu app want to open your GPS' },
    ],
    ['no position in time', () => fakeLocation.setPosition('timeout'), { kind: 'none' }],
  ])('%s ends it with nothing listed', async (_case, arrange, outcome) => {
    arrange();
    await expect(loadPincode()).resolves.toEqual(outcome);
    expect(server.lookUps()).toEqual([]);
    expect(await keyValueStore.getItem('pincode')).toBe('');
  });

  it('asks no permission off Android, but still checks the location service', async () => {
    fakeLocation.setPlatform('ios');
    // Off at first, on after the user is asked. That is why the steps below check the service
    // twice, before and after the question, and contain no permission step.
    fakeLocation.setServiceOn(false, true);
    fakeLocation.setPosition(MADURAI);
    await expect(loadPincode()).resolves.toEqual({ kind: 'list', pincode: '625001' });
    expect(fakeLocation.steps).toEqual([
      'isServiceEnabled',
      'askToEnableService',
      'isServiceEnabled',
      'getCurrentPosition',
    ]);
  });
});
