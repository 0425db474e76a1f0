import BetterSqlite3 from 'better-sqlite3';

import * as core from '../../core';

import { STRINGS } from '../../core/strings';
import { fakeConnectivity } from '../../platform/connectivity/fake';
import { device } from '../../platform/device';
import { fakeKeyValueStore } from '../../platform/keyValue/fake';
import { keyValueStore } from '../../platform/keyValue';
import { fakeSqlite } from '../../platform/sqlite/fake';
import { sentPaths, type Standin, startTestStandin } from '../../../test/standin';
import { masterDataStored, runStartUp } from './startup';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name, which would not be set yet.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

const { CONSTANTS } = core;
let standin: Standin;

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

// With the store emptied, a first launch is the default: no stamp, so a sync is due, and no
// language, so a good run ends in chooseLanguage. Tests of other situations store those keys
// themselves.
beforeEach(async () => {
  standin.reset();
  await fakeKeyValueStore.clear();
  STRINGS.setLanguage('en');
});
// A sync's writes run on behind its outcome: none of them may land in the next test's cache.
afterEach(() => masterDataStored());

const stored = (key: string) => keyValueStore.getItem(key);
const SEED_STAMP = '2025-01-15 10:00:00';

/** The cache file as SQLite holds it: every row, in order. */
function cacheRows(): { type: string; data: string }[] {
  // A separate connection reads the file directly, past the cache's own queue, so it shows what is
  // written at this moment and not what is still waiting. The table must exist by then, as prepare
  // throws without it.
  const db = new BetterSqlite3(fakeSqlite.pathOf('Tarvino-cust-0890.db'));
  try {
    return db.prepare('SELECT type, data FROM data').all() as { type: string; data: string }[];
  } finally {
    db.close();
  }
}

/**
 * Filters the log anew on each call, so a result taken before a later run does not include that
 * run's requests.
 */
const masterRequests = () => standin.requests.filter((r) => r.path === '/v1/master-sync/get-data');

describe('the start-up', () => {
  it('on a first launch syncs the three master types in turn, then asks for a language', async () => {
    // The first type answers late: the next one must not go out before that answer.
    standin.faults.add({ kind: 'delay', path: 'master-sync/get-data', delayMs: 150 });
    const busy: boolean[] = [];

    const outcome = await runStartUp({ onBusy: (b) => busy.push(b) });
    await masterDataStored();

    expect(outcome).toEqual({ kind: 'chooseLanguage' });
    expect(sentPaths(standin)).toEqual([
      'auth/version',
      'master-sync/get-data',
      'master-sync/get-data',
      'master-sync/get-data',
    ]);
    // The version request sends a number and the master requests send strings; toEqual tells 2
    // from '2', so a change of type on either side shows here.
    expect(standin.requests[0].record).toEqual({ type: 2 });
    const masters = masterRequests();
    expect(masters.map((r) => r.record)).toEqual([{ type: '4' }, { type: '5' }, { type: '6' }]);
    // The bound sits 10 ms under the 150 ms delay to allow for timer rounding. Requests sent side
    // by side would be a few milliseconds apart and fail it.
    expect(masters[1].at - masters[0].at).toBeGreaterThanOrEqual(140);
    // The first pair is the version request. Each master type then turns the spinner on again, but
    // it goes off only after the last one, so it does not flicker between types.
    expect(busy).toEqual([true, false, true, true, true, false]);

    const rows = cacheRows();
    expect(rows.map((row) => row.type)).toEqual(['4', '5', '6']);
    // The rows hold enciphered JSON, so reading through getDBData also proves that what the sync
    // sealed can be opened again.
    const states = await core.getDBData<{ state_name: string }[]>('4');
    expect(states).toEqual(standin.state.seed.states);
    expect(await stored(CONSTANTS.TIME_STAMP)).toBe(SEED_STAMP);
  });

  describe('with the cache slow to open (on the web, its worker and engine)', () => {
    it('sends every master-data request and goes on once the replies are in, the writes behind it', async () => {
      const release = fakeSqlite.holdOpens();
      // This resolves although no connection can open yet, because the sync collects its write
      // promises without awaiting them. Awaiting one inside the loop would hang the test here.
      expect(await runStartUp()).toEqual({ kind: 'chooseLanguage' });
      expect(masterRequests()).toHaveLength(3);
      expect(await stored(CONSTANTS.TIME_STAMP)).toBeNull();
      // Reads made as the first screen shows wait for the sync's writes, the last one included.
      const reads = Promise.all(['4', '5', '6'].map((type) => core.getDBData(type)));
      // Released only after the reads are queued; awaiting them first would never end, since they
      // need the held connection.
      release();
      const { seed } = standin.state;
      const [states, ...others] = await reads;
      expect(states).toEqual(seed.states);
      // The categories come with the server's addresses and the language's labels filled in.
      expect(others.map((list) => (list as unknown[]).length)).toEqual([
        seed.categories.length,
        seed.brands.length,
      ]);
      // The reads can finish before the stamp does, as it is stored in a further step after the
      // last write.
      await masterDataStored();
      expect(await stored(CONSTANTS.TIME_STAMP)).toBe(SEED_STAMP);
      // The early initDB, the sync's writes and the three reads share one connection.
      expect(fakeSqlite.opens).toBe(1);
    });

    /** Each stamp the start-up stores, with the rows in the file at that moment. */
    function watchStamps() {
      // The caller gets this same array and the spy fills it later, so it is compared after the
      // run.
      const stamps: { stamp: string; rows: string[] }[] = [];
      // Taken before the spy replaces the method; calling keyValueStore.setItem inside the mock
      // would call the mock again without end.
      const setItem = keyValueStore.setItem.bind(keyValueStore);
      jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
        if (key === CONSTANTS.TIME_STAMP)
          stamps.push({ stamp: value, rows: cacheRows().map((row) => row.type) });
        return setItem(key, value);
      });
      return stamps;
    }
    afterEach(() => jest.restoreAllMocks());

    it('stores the stamp last, once every row is in the file', async () => {
      const stamps = watchStamps();
      const release = fakeSqlite.holdOpens();
      await runStartUp();
      release();
      await masterDataStored();
      expect(stamps).toEqual([{ stamp: SEED_STAMP, rows: ['4', '5', '6'] }]);
    });

    it('leaves the stamp to the later of two syncs whose writes overlap', async () => {
      await keyValueStore.setItem(CONSTANTS.SELECTED_LANGUAGE, 'en');
      const stamps = watchStamps();
      const release = fakeSqlite.holdOpens();
      await runStartUp();
      // The first run's stamp is still waiting behind the held open, so the second run finds none
      // and syncs too. By the time the first sync's writes end, the counter has moved on and it
      // skips its stamp; a different date shows whose stamp was stored.
      standin.state.version.last_sync = '2025-02-01 09:00:00';
      await runStartUp();
      release();
      await masterDataStored();
      expect(stamps).toEqual([{ stamp: '2025-02-01 09:00:00', rows: ['4', '5', '6'] }]);
    });
  });

  it('with the same stamp sends no master-data request and goes on in the stored language', async () => {
    await keyValueStore.setItem(CONSTANTS.TIME_STAMP, SEED_STAMP);
    await keyValueStore.setItem(CONSTANTS.SELECTED_LANGUAGE, 'ta');

    expect(await runStartUp()).toEqual({ kind: 'ready' });
    expect(sentPaths(standin)).toEqual(['auth/version']);
    // The hook before each test sets English, so 'ta' can only come from this run.
    expect(STRINGS.getLanguage()).toBe('ta');
  });

  it('on a new stamp deletes every older row before the new ones are written', async () => {
    await keyValueStore.setItem(CONSTANTS.TIME_STAMP, '2024-12-01 08:00:00');
    await keyValueStore.setItem(CONSTANTS.SELECTED_LANGUAGE, 'en');
    const database = new core.Database();
    await database.insertData('old states', '', '4', '');
    // Type 9 is not among the synced types, so replacing rows type by type would leave it behind;
    // only emptying the whole table removes it.
    await database.insertData('left over', '', '9', '');

    expect(await runStartUp()).toEqual({ kind: 'ready' });
    await masterDataStored();
    expect(cacheRows().map((row) => row.type)).toEqual(['4', '5', '6']);
    expect(cacheRows()[0].data).not.toBe('old states');
    expect(await stored(CONSTANTS.TIME_STAMP)).toBe(SEED_STAMP);
  });

  it.each`
    fault                               | message
    ${'offline'}                        | ${'Looks like your Mobile Data is turned off. Please turn it on and try again.'}
    ${{ kind: 'code', code: 'ERR004' }} | ${'Data not found.'}
    ${{ kind: 'code', code: 'ERR028' }} | ${'db error occurred.'}
    ${{ kind: 'http504' }}              | ${'It is taking longer than usual. Try again after some time..'}
  `('stops with the message of a failed version request ($fault)', async ({ fault, message }) => {
    // Being offline is a state of the device, not a reply, so it is set on the connectivity fake;
    // the other cases are faults the server plays on the version path.
    if (fault === 'offline') fakeConnectivity.setConnected(false);
    else standin.faults.add({ ...fault, path: 'auth/version' });

    expect(await runStartUp()).toEqual({ kind: 'failed', message });
    expect(masterRequests()).toHaveLength(0);
    expect(await stored(CONSTANTS.TIME_STAMP)).toBeNull();
  });

  // A null flag counts as maintenance, while 0 and '0' let the start-up go on. Numbers and strings
  // are both covered, as the reply may carry either.
  it.each`
    flag    | stops
    ${1}    | ${true}
    ${'1'}  | ${true}
    ${null} | ${true}
    ${'0'}  | ${false}
    ${0}    | ${false}
  `('with the maintenance flag $flag stops: $stops', async ({ flag, stops }) => {
    standin.state.version.is_undermaintenance = flag;
    standin.state.version.message = 'Back soon.';
    const outcome = await runStartUp();
    if (stops) {
      expect(outcome).toEqual({ kind: 'maintenance', message: 'Back soon.' });
      // The flag is checked before the stamps are compared, so even a first launch fetches no
      // master data.
      expect(masterRequests()).toHaveLength(0);
    } else {
      expect(outcome).toEqual({ kind: 'chooseLanguage' });
    }
  });

  describe('asks for an update by the running platform', () => {
    const realOs = device.os;
    // The tests write into the device object that runStartUp reads, so the real platform has to be
    // put back, for the nested block too.
    afterEach(() => Object.assign(device, { os: realOs }));

    // The two builds point opposite ways in the numeric rows, so reading the other platform's
    // field would turn the result round. A build that is not a number asks for no update.
    it.each`
      os           | android  | ios      | update
      ${'android'} | ${'105'} | ${'1'}   | ${true}
      ${'android'} | ${'1'}   | ${'105'} | ${false}
      ${'ios'}     | ${'1'}   | ${'3'}   | ${true}
      ${'ios'}     | ${'105'} | ${'1'}   | ${false}
      ${'android'} | ${'abc'} | ${'1'}   | ${false}
    `('$os, Android build $android, iOS build $ios: update $update', async (row) => {
      Object.assign(device, { os: row.os });
      standin.state.version.android_current_version = row.android;
      standin.state.version.ios_current_version = row.ios;
      standin.state.version.message = 'Please update.';
      const outcome = await runStartUp();
      expect(outcome.kind === 'update').toBe(row.update);
      if (row.update) expect(outcome).toEqual({ kind: 'update', message: 'Please update.' });
    });

    // The store builds carry BUILD_NUMBER as their versionCode and CFBundleVersion (the native
    // check reads them there); the installed app reports it back, and the check compares it.
    describe('against the build number app.config.ts gives the store builds', () => {
      afterEach(() => {
        // Deleted and not set to undefined, which process.env would keep as the text 'undefined'.
        delete process.env.BUILD_NUMBER;
      });

      // An update needs a higher build: 418 against 417 asks for one, an equal 417 does not.
      it.each`
        os           | current  | update
        ${'android'} | ${'418'} | ${true}
        ${'android'} | ${'417'} | ${false}
        ${'ios'}     | ${'418'} | ${true}
        ${'ios'}     | ${'417'} | ${false}
      `('BUILD_NUMBER 417 on $os, current build $current: update $update', async (row) => {
        process.env.BUILD_NUMBER = '417';
        Object.assign(device, { os: row.os });
        standin.state.version.android_current_version = row.current;
        standin.state.version.ios_current_version = row.current;
        expect((await runStartUp()).kind === 'update').toBe(row.update);
      });
    });
  });

  it('keeps the old stamp after a failed master fetch, so the next start syncs again', async () => {
    await keyValueStore.setItem(CONSTANTS.TIME_STAMP, '2024-12-01 08:00:00');
    await keyValueStore.setItem(CONSTANTS.SELECTED_LANGUAGE, 'en');
    // The first type goes through; the second fails.
    standin.faults.add({ kind: 'delay', path: 'master-sync/get-data', delayMs: 0 });
    // Each fault is used up by one request: the delay of 0 ms takes type 4, so this one falls on
    // type 5. The loop then breaks and type 6 is never sent.
    standin.faults.add({ kind: 'code', path: 'master-sync/get-data', code: 'ERR004' });

    expect(await runStartUp()).toEqual({ kind: 'failed', message: 'Data not found.' });
    await masterDataStored();
    expect(masterRequests().map((r) => r.record)).toEqual([{ type: '4' }, { type: '5' }]);
    expect(cacheRows().map((row) => row.type)).toEqual(['4']);
    expect(await stored(CONSTANTS.TIME_STAMP)).toBe('2024-12-01 08:00:00');

    // Empties the log so that the count of three below belongs to the second run alone.
    standin.requests.length = 0;
    expect(await runStartUp()).toEqual({ kind: 'ready' });
    await masterDataStored();
    expect(masterRequests()).toHaveLength(3);
    expect(cacheRows().map((row) => row.type)).toEqual(['4', '5', '6']);
    expect(await stored(CONSTANTS.TIME_STAMP)).toBe(SEED_STAMP);
  });

  it('keeps the stamp unsynced when the cache could not store a row', async () => {
    // The replies all arrive, so the run itself does not fail; a write that answers null is enough
    // to hold the stamp back.
    fakeSqlite.failStatement('INSERT', new Error('disk full'));
    await runStartUp();
    await masterDataStored();
    expect(masterRequests()).toHaveLength(3);
    expect(await stored(CONSTANTS.TIME_STAMP)).toBeNull();
  });

  it('drops the older session record first, whatever happens after', async () => {
    await keyValueStore.setItem(CONSTANTS.USER_DETAILS, '{"name":"Old"}');
    await keyValueStore.setItem(CONSTANTS.IS_LOGIN, '1');
    await core.setEncryptItem(CONSTANTS.USER_DETAILS1, '{"name":"Lakshmi","auth_key":"k"}');
    // Offline, the run ends at the version request, so the changes checked below must have been
    // made before it. The newer record lies under its own key and survives.
    fakeConnectivity.setConnected(false);

    expect((await runStartUp()).kind).toBe('failed');
    expect(await stored(CONSTANTS.USER_DETAILS)).toBeNull();
    expect(await stored(CONSTANTS.IS_LOGIN)).toBe('0');
    expect(await core.readSession()).toMatchObject({ name: 'Lakshmi' });
  });

  it('leaves "isLogin" alone when there is no older record', async () => {
    await keyValueStore.setItem(CONSTANTS.IS_LOGIN, '1');
    await runStartUp();
    expect(await stored(CONSTANTS.IS_LOGIN)).toBe('1');
  });
});
