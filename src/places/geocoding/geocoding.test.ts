import { fakeConnectivity } from '../../platform/connectivity/fake';
import { standinForEachTest, type TestStandin } from '../../../test/standin';
import { forwardGeocode, postalCodeAt, reverseGeocode } from './geocoding';

// Look-ups go to this file's own stand-in, whose address the settings read first (jest hoists
// this above the imports).
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let server: TestStandin;
standinForEachTest((started) => (server = started));

describe('the look-ups through the request layer', () => {
  it('finds the position of a typed address', async () => {
    await expect(
      forwardGeocode('12|West Masi Street|Madurai|Madurai|Tamil Nadu|625001'),
    ).resolves.toEqual({ latitude: 9.9252, longitude: 78.1198 });
  });

  it('sends the typed text as one query value, whatever it holds', async () => {
    // Sent raw, the "&" would start a new field and the "#" would cut the query off.
    // encodeURIComponent makes them %26 and %23, so "key=stolen" stays part of the address and the
    // key field keeps its own value.
    const typed = '4/118 & Sons|Market Rd #2|key=stolen|+|Pollachi|642001';
    await forwardGeocode(typed);
    const [query] = server.lookUps();
    expect(query).toEqual({ key: 'test-geocode-key', address: typed });
  });

  // With both levels passed as districtTypes, a later component of either level replaces the name
  // an earlier one gave, so the district depends on the order of the reply.
  it('reads the names at a position, the district from either level for the form', async () => {
    await expect(
      reverseGeocode(
        { latitude: 10.661, longitude: 77.005 },
        {
          districtTypes: ['administrative_area_level_2', 'administrative_area_level_3'],
        },
      ),
    ).resolves.toEqual({
      pincode: '642001',
      stateName: 'Tamil Nadu',
      districtName: 'Coimbatore',
      plusCode: 'M2R3+9W Pollachi',
    });
    expect(server.lookUps()[0].address).toBe('10.661,77.005');
  });

  it.each([
    ['the sea', async () => reverseGeocode({ latitude: 0.5, longitude: 60 })],
    ['an address nobody knows', async () => forwardGeocode('nowhere at all')],
  ])('answers no result for %s', async (_case, lookUp) => {
    await expect(lookUp()).resolves.toBeNull();
  });

  it('counts a failure of the layer (offline, time-out) as no result', async () => {
    fakeConnectivity.setConnected(false);
    await expect(reverseGeocode({ latitude: 9.9252, longitude: 78.1198 })).resolves.toBeNull();
    // Back online first, so that the second null comes from the 504 and not from the missing
    // connection.
    fakeConnectivity.setConnected(true);
    server.standin.faults.add({ kind: 'http504' });
    await expect(forwardGeocode('625001')).resolves.toBeNull();
  });
});

describe('the direct look-up by "latlng"', () => {
  it('finds the PIN code at a position, with "latlng" and the key', async () => {
    await expect(postalCodeAt({ latitude: 13.0418, longitude: 80.2341 })).resolves.toBe('600017');
    expect(server.lookUps()).toEqual([{ latlng: '13.0418,80.2341', key: 'test-geocode-key' }]);
  });

  it('answers none, without the connectivity check, when nothing comes of it', async () => {
    await expect(postalCodeAt({ latitude: 0.5, longitude: 60 })).resolves.toBeNull();
    // A page of HTML makes JSON.parse throw, and the catch in postalCodeAt turns that into null.
    server.standin.faults.add({ kind: 'html' });
    await expect(postalCodeAt({ latitude: 13.0418, longitude: 80.2341 })).resolves.toBeNull();
    server.standin.faults.add({ kind: 'drop' });
    await expect(postalCodeAt({ latitude: 13.0418, longitude: 80.2341 })).resolves.toBeNull();
    expect(fakeConnectivity.queries).toBe(0);
  });
});
