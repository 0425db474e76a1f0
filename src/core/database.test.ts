/*
 * Exercises the master-data cache against an SQLite file on disk, driven through a fake that can
 * fail statements or opens, break connections and count them. Rows go in through a Database
 * instance as cipher text and come back through getDBData, which deciphers and parses them; a few
 * checks look at raw rows or at the file itself. The tests share one instance and one connection,
 * yet they count opens from zero and expect an empty table, so they depend on starting with a
 * fresh file and fresh counters.
 */
import BetterSqlite3 from 'better-sqlite3';
import { createCipheriv } from 'node:crypto';
import fs from 'node:fs';

import { fakeSqlite } from '../platform/sqlite/fake';
import { Database, DATABASE_FILE, getDBData, type StateRecord } from './database';
import { SETTINGS } from './settings';

// Rows as the start-up writes them: the payload's JSON, enciphered with the build's key and IV.
// Node's own crypto writes them here, so the cache's read is checked against another cipher.
const encipher = (payload: unknown) => {
  // AES-256 in CBC mode takes a 32-byte key and a 16-byte IV, so both settings must decode from
  // base64 to exactly those lengths or this call throws.
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(SETTINGS.aesKey, 'base64'),
    Buffer.from(SETTINGS.aesIv, 'base64'),
  );
  return Buffer.concat([cipher.update(JSON.stringify(payload), 'utf8'), cipher.final()]).toString(
    'base64',
  );
};

const states: StateRecord[] = [
  {
    state_code: 33,
    state_name: 'Tamil Nadu',
    state_google_name: 'Tamil Nadu',
    districts: [{ district_code: 603, district_name: 'Chennai', district_google_name: 'Chennai' }],
  },
];
const categories = [{ id: 1, name: 'Grocery' }];

/**
 * The connection and its queue belong to the module, not to an instance, so this object and the
 * one getDBData creates for each read take turns on the same connection.
 */
const db = new Database();
const sync = async (type: string, payload: unknown) =>
  db.insertData(encipher(payload), '', type, '');

const openFile = () => new BetterSqlite3(fakeSqlite.pathOf(DATABASE_FILE.name), { readonly: true });

describe('the master-data cache', () => {
  it('creates its table on a fresh install and answers an empty list before the first sync', async () => {
    expect(await getDBData('4')).toEqual([]);
    const file = openFile();
    // The columns are declared without a type, so SQLite reports an empty one and stores text as
    // given: type '4' stays text and matches the '4' a read binds.
    const columns = file.prepare('PRAGMA table_info(data)').all() as {
      name: string;
      type: string;
    }[];
    // Closed before the expectation, so a failing check leaves no handle on the file.
    file.close();
    expect(columns.map(({ name, type }) => [name, type])).toEqual([
      ['data', ''],
      ['date', ''],
      ['type', ''],
      ['pincode', ''],
    ]);
  });

  it('answers the states after a sync, and an empty list again after the rows are deleted', async () => {
    expect((await sync('4', states))?.rowsAffected).toBe(1);
    await sync('5', categories);
    expect(await getDBData<StateRecord[]>('4')).toEqual(states);
    expect(await getDBData('5')).toEqual(categories);

    // One row for the states and one for the categories: the delete has no condition and empties
    // every type at once.
    expect((await db.deleteData())?.rowsAffected).toBe(2);
    expect(await getDBData('4')).toEqual([]);
  });

  it('keeps the states when a sync stops after them', async () => {
    await sync('4', states);
    // Each insert commits in its own transaction, so the states stand although the later types
    // were never written.
    expect([await getDBData('5'), await getDBData('6')]).toEqual([[], []]);
    expect(await getDBData('4')).toEqual(states);
  });

  it('reads the first row of a type that has two', async () => {
    await sync('4', states);
    // The table has no unique key, so a second insert of a type adds a row instead of replacing
    // the first.
    await sync('4', [{ ...states[0], state_name: 'Second' }]);
    expect(await getDBData('4')).toEqual(states);
    const rows = await db.getDataByType('4');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ date: '', type: '4', pincode: '' });
  });

  it('selects and updates by PIN code and type', async () => {
    await db.insertData('a', 'd1', '4', '600001');
    await db.insertData('b', 'd1', '4', '110001');
    // Only the row for 600001 changes; the one for 110001 has the same type, and matching on type
    // alone would report 2.
    expect((await db.updateData('c', 'd2', '4', '600001'))?.rowsAffected).toBe(1);
    expect(await db.getDataByPincode('600001', '4')).toEqual([
      { data: 'c', date: 'd2', type: '4', pincode: '600001' },
    ]);
    expect(await db.getDataByPincode('600001', '5')).toEqual([]);
  });

  it('reads a row it cannot decipher or parse as no row', async () => {
    await db.insertData('not cipher text', '', '4', '');
    expect(await getDBData('4')).toEqual([]);
    // Without this the next read would still meet the damaged first row and never reach the second
    // one.
    await db.deleteData();
    // Eight base64 characters give 6 bytes and the 24 after them 18, so the text is 24 bytes long,
    // which is not a whole number of 16-byte cipher blocks.
    await db.insertData(encipher('x').slice(0, 8) + 'AAAAAAAAAAAAAAAAAAAAAAAA', '', '4', '');
    expect(await getDBData('4')).toEqual([]);
  });

  it('answers empty results and leaves no connection open when SQLite fails', async () => {
    await sync('4', states);

    // The failure has to outlast the retry: a statement is tried twice, and a second attempt that
    // succeeded would answer the states.
    fakeSqlite.failStatement('SELECT * FROM data', new Error('disk I/O error'));
    expect(await getDBData('4')).toEqual([]);
    fakeSqlite.reset();

    // The failed read dropped its connection, so initDB must open a new one here and runs into
    // this error.
    fakeSqlite.failOpen(new Error('cannot open'));
    expect(await db.initDB()).toBeNull();
    expect(await getDBData('4')).toEqual([]);
    expect(await db.insertData('x', '', '4', '')).toBeNull();
    fakeSqlite.reset();

    fakeSqlite.setAvailable(false);
    expect(await db.initDB()).toBeNull();
    expect(await db.deleteData()).toBeNull();
    expect(fakeSqlite.openConnections).toBe(0);
  });

  it('answers null when the table cannot be created', async () => {
    // On a fresh file the probe of the table fails first, which leads to this statement; its
    // failure closes the handle just opened, hence the zero connections below.
    fakeSqlite.failStatement('CREATE TABLE', new Error('read-only file system'));
    expect(await db.initDB()).toBeNull();
    expect(await getDBData('4')).toEqual([]);
    expect(fakeSqlite.openConnections).toBe(0);
  });

  it('keeps one connection across many operations, overlapping ones included', async () => {
    await sync('4', states);
    await sync('5', categories);
    // Operations are queued in the order of these calls: results 0 to 7 are the states, 8 is the
    // update's result set, and 9 is the read queued behind that update.
    const reads = await Promise.all([
      ...Array.from({ length: 8 }, () => getDBData('4')),
      db.updateData(encipher(categories), 'd2', '5', ''),
      getDBData('5'),
    ]);
    expect(reads.slice(0, 8)).toEqual(Array(8).fill(states));
    expect(reads[9]).toEqual(categories);
    expect(await db.deleteData()).toMatchObject({ rowsAffected: 2 });
    expect(await getDBData('4')).toEqual([]);
    expect(fakeSqlite.opens).toBe(1);
    expect(fakeSqlite.openConnections).toBe(1);
    expect(fs.existsSync(fakeSqlite.pathOf('Tarvino-cust-0890.db'))).toBe(true);
  });

  it('opens nothing until the first operation', async () => {
    new Database();
    expect(fakeSqlite.opens).toBe(0);
    expect(await getDBData('4')).toEqual([]);
    expect(fakeSqlite.opens).toBe(1);
  });

  it('reopens after the connection broke, and the operation still answers', async () => {
    await sync('4', states);
    // The next read fails on the broken handle, drops it and succeeds on a second open; the read
    // after that reuses the new connection, so two opens leave one connection.
    fakeSqlite.breakConnections();
    expect(await getDBData('4')).toEqual(states);
    expect(await getDBData('4')).toEqual(states);
    expect([fakeSqlite.opens, fakeSqlite.openConnections]).toEqual([2, 1]);
  });

  it('tries the open again on the next operation after an open failed', async () => {
    await sync('4', states);
    // With a connection still open the read would not need to open anything, and the failure set
    // next would go unnoticed.
    await db.closeDatabase();
    fakeSqlite.failOpen(new Error('database is locked'));
    expect(await getDBData('4')).toEqual([]);
    fakeSqlite.failOpen(null);
    expect(await getDBData('4')).toEqual(states);
    expect(fakeSqlite.openConnections).toBe(1);
  });

  it('closes the connection, and closing again does nothing', async () => {
    await getDBData('4');
    await db.closeDatabase();
    // No connection is left by now, so the second close has no handle to work on and simply
    // resolves.
    await expect(db.closeDatabase()).resolves.toBeUndefined();
    expect(fakeSqlite.openConnections).toBe(0);
  });
});
