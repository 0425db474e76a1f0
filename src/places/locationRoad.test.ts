/*
 * Drives runLocationRoad over a fake location service and compares two things: the outcome it
 * answers and the ordered list of service calls it made. The fake is set up first, then the road
 * runs with options from LOCATION_ROAD, and the recorded steps show how far it came. The tables
 * cover the platforms and permission states; separate tests cover the time-out and the step run
 * before the position.
 */
import { fakeLocation } from '../platform/location/fake';
import { LOCATION_ROAD, type LocationRoadOptions, runLocationRoad } from './locationRoad';

const FIX = { latitude: 9.9252, longitude: 78.1198 };
/**
 * The three texts are written out here instead of being read from STRINGS, so a changed wording
 * makes the tests fail.
 */
const REFUSED = 'Tarvino rOdovu App want to access your location';
const BLOCKED = 'Location permission is denied please allow this from the app setting..';
const GPS = 'Pomu Tarvino rOdovu app want to open your GPS';

const position = { kind: 'position', position: FIX };
const stopped = { kind: 'stopped' };
/**
 * `opensSettings` is true only in the rows that expect BLOCKED; the refused permission and the
 * service left off keep the default false.
 */
const alert = (message: string, opensSettings = false) => ({
  kind: 'alert',
  message,
  opensSettings,
});

// A position is there to be given before each test, so a row that ends early does so because of
// the permission or the service.
beforeEach(() => fakeLocation.setPosition(FIX));

type Setup = () => void;
const android: Setup = () => fakeLocation.setPlatform('android');
const ios: Setup = () => fakeLocation.setPlatform('ios');
const web: Setup = () => fakeLocation.setPlatform('web');
/**
 * Joins setups into one that runs them in the order given. Nothing touches the fake until the
 * returned function is called: the tables are built while tests are collected, before beforeEach
 * has run.
 */
const and =
  (...setups: Setup[]): Setup =>
  () =>
    setups.forEach((setup) => setup());

// Both callers share the permission rule and check the service on Android only. They differ in the
// refusal on Android: the address form answers an alert with REFUSED, while the sheet, whose text
// is null, answers `stopped`.
describe.each([
  ['the address form', LOCATION_ROAD.addressForm(5000), REFUSED],
  ['a location sheet', LOCATION_ROAD.locationSheet(4000), null],
])('the road of %s', (_caller, options: LocationRoadOptions, refusedText) => {
  it.each([
    [
      'Android, granted, service on',
      android,
      position,
      ['requestFinePermission', 'isServiceEnabled', 'getCurrentPosition'],
    ],
    [
      'Android, refused',
      and(android, () => fakeLocation.setFinePermission(false)),
      refusedText === null ? stopped : alert(refusedText),
      ['requestFinePermission'],
    ],
    [
      'Android, request failed',
      and(android, () => fakeLocation.setFinePermission('error')),
      refusedText === null ? stopped : alert(refusedText),
      ['requestFinePermission'],
    ],
    [
      'Android, service switched on at the prompt',
      and(android, () => fakeLocation.setServiceOn(false, true)),
      position,
      [
        'requestFinePermission',
        'isServiceEnabled',
        'askToEnableService',
        'isServiceEnabled',
        'getCurrentPosition',
      ],
    ],
    [
      'Android, service left off',
      and(android, () => fakeLocation.setServiceOn(false)),
      alert(GPS),
      ['requestFinePermission', 'isServiceEnabled', 'askToEnableService', 'isServiceEnabled'],
    ],
    [
      'iOS, granted (no service check)',
      ios,
      position,
      ['checkWhenInUsePermission', 'getCurrentPosition'],
    ],
    [
      'iOS, not asked yet, then granted',
      and(
        ios,
        () => fakeLocation.setWhenInUse('denied'),
        () => fakeLocation.setAnswerToRequest('granted'),
      ),
      position,
      [
        'checkWhenInUsePermission',
        'requestWhenInUsePermission',
        'checkWhenInUsePermission',
        'getCurrentPosition',
      ],
    ],
    [
      'iOS, not asked yet, then refused for good',
      and(
        ios,
        () => fakeLocation.setWhenInUse('denied'),
        () => fakeLocation.setAnswerToRequest('blocked'),
      ),
      alert(BLOCKED, true),
      ['checkWhenInUsePermission', 'requestWhenInUsePermission', 'checkWhenInUsePermission'],
    ],
    [
      'iOS, still undecided after asking',
      and(
        ios,
        () => fakeLocation.setWhenInUse('denied'),
        () => fakeLocation.setAnswerToRequest('denied'),
      ),
      stopped,
      ['checkWhenInUsePermission', 'requestWhenInUsePermission', 'checkWhenInUsePermission'],
    ],
    [
      'iOS, blocked',
      and(ios, () => fakeLocation.setWhenInUse('blocked')),
      alert(BLOCKED, true),
      ['checkWhenInUsePermission'],
    ],
    [
      'iOS, limited',
      and(ios, () => fakeLocation.setWhenInUse('limited')),
      stopped,
      ['checkWhenInUsePermission'],
    ],
    [
      'iOS, unavailable',
      and(ios, () => fakeLocation.setWhenInUse('unavailable')),
      stopped,
      ['checkWhenInUsePermission'],
    ],
    [
      'the web, like iOS',
      and(web, () => fakeLocation.setWhenInUse('blocked')),
      alert(BLOCKED, true),
      ['checkWhenInUsePermission'],
    ],
  ])('%s', async (_case, setup, outcome, steps) => {
    setup();
    await expect(runLocationRoad(options)).resolves.toEqual(outcome);
    // The list must match exactly, in order. After the prompt, for example, isServiceEnabled
    // appears a second time because the road reads the state again instead of relying on the
    // prompt's answer, and a refused permission leaves no later call behind it.
    expect(fakeLocation.steps).toEqual(steps);
  });

  it('asks for the position with its time-out and ends silently without one', async () => {
    // Each run takes one queued answer. Both must give `noPosition`; a rejection from
    // getCurrentPosition would reach the road's catch and give `stopped` instead.
    fakeLocation.queuePositions('timeout', 'error');
    await expect(runLocationRoad(options)).resolves.toEqual({ kind: 'noPosition' });
    await expect(runLocationRoad(options)).resolves.toEqual({ kind: 'noPosition' });
    // The caller's own limit is handed on unchanged in both runs: 5000 twice for the address form,
    // 4000 twice for the sheet.
    expect(fakeLocation.timeouts).toEqual([options.timeoutMs, options.timeoutMs]);
  });
});

describe('the road where only Android asks (pay-later sheet, dealer list)', () => {
  const options = LOCATION_ROAD.androidPermissionOnly(4000);

  // The blocked when-in-use permission in the second row does not matter, because with
  // "androidOnly" the road never reads it on iOS. The steps therefore begin at isServiceEnabled,
  // which this caller checks on every platform.
  it.each([
    [
      'Android, refused',
      and(android, () => fakeLocation.setFinePermission(false)),
      alert(REFUSED),
      ['requestFinePermission'],
    ],
    [
      'iOS counts as granted and checks the service',
      and(ios, () => fakeLocation.setWhenInUse('blocked')),
      position,
      ['isServiceEnabled', 'getCurrentPosition'],
    ],
    [
      'iOS with the service left off',
      and(ios, () => fakeLocation.setServiceOn(false)),
      alert(GPS),
      ['isServiceEnabled', 'askToEnableService', 'isServiceEnabled'],
    ],
  ])('%s', async (_case, setup, outcome, steps) => {
    setup();
    await expect(runLocationRoad(options)).resolves.toEqual(outcome);
    expect(fakeLocation.steps).toEqual(steps);
  });
});

it('runs the caller’s step just before the position, and only when it is asked for', async () => {
  const order: string[] = [];
  // The callback notes how many service calls came before it. In the granted run these are
  // requestFinePermission and isServiceEnabled, hence 2; a count of 3 would mean the position had
  // already been asked for.
  const options = LOCATION_ROAD.locationSheet(4000, () =>
    order.push(`before:${fakeLocation.steps.length}`),
  );
  await runLocationRoad(options);
  // The second run ends at the refusal, before the callback is reached, so `order` keeps its
  // single entry.
  fakeLocation.setFinePermission(false);
  await runLocationRoad(options);
  expect(order).toEqual(['before:2']);
});
