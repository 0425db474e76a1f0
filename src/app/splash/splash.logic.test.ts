/*
 * Tables of inputs and expected answers for the pure decisions behind the splash screen:
 * maintenance, required update, sync, notification target and push token. Server fields and
 * payloads are typed as unknown, so the rows mix numbers, texts, blanks and missing values to pin
 * down how each is read.
 */
import {
  isUnderMaintenance,
  isUpdateRequired,
  leadingInteger,
  needsSync,
  pushTokenToStore,
  tapTarget,
} from './splash.logic';

describe('the start-up decisions', () => {
  // Blank text converts to 0 and so means no maintenance, while 'yes' converts to NaN, which
  // differs from 0 and counts as maintenance. A null or absent flag does too.
  it.each`
    flag         | maintenance
    ${0}         | ${false}
    ${'0'}       | ${false}
    ${''}        | ${false}
    ${'  '}      | ${false}
    ${false}     | ${false}
    ${1}         | ${true}
    ${'1'}       | ${true}
    ${'yes'}     | ${true}
    ${null}      | ${true}
    ${undefined} | ${true}
  `('the maintenance flag $flag means maintenance: $maintenance', ({ flag, maintenance }) => {
    expect(isUnderMaintenance(flag)).toBe(maintenance);
  });

  // parseInt skips leading blanks and stops at the first character that is not a digit, so '1.9'
  // reads as 1. Null, unlike 0, marks a text without a number.
  it.each`
    text         | number
    ${'105'}     | ${105}
    ${' 105b'}   | ${105}
    ${105}       | ${105}
    ${'1.9'}     | ${1}
    ${'abc'}     | ${null}
    ${''}        | ${null}
    ${null}      | ${null}
    ${undefined} | ${null}
  `('the build text $text reads as $number', ({ text, number }) => {
    expect(leadingInteger(text)).toBe(number);
  });

  // The latest build must be strictly greater: 105 against 104 updates, 104 against 104 does not.
  // Web falls back to the Android field, and an unreadable number on either side means no update.
  it.each`
    os           | android  | ios     | build    | update
    ${'android'} | ${'105'} | ${'1'}  | ${'104'} | ${true}
    ${'android'} | ${'104'} | ${'1'}  | ${'104'} | ${false}
    ${'android'} | ${'1'}   | ${'99'} | ${'2'}   | ${false}
    ${'ios'}     | ${'1'}   | ${'99'} | ${'2'}   | ${true}
    ${'web'}     | ${'105'} | ${'1'}  | ${'1'}   | ${true}
    ${'android'} | ${null}  | ${'1'}  | ${'1'}   | ${false}
    ${'android'} | ${'105'} | ${'1'}  | ${''}    | ${false}
  `('$os build $build, server Android $android / iOS $ios: update $update', (row) => {
    const reply = { android_current_version: row.android, ios_current_version: row.ios };
    expect(isUpdateRequired(reply, row.os, row.build)).toBe(row.update);
  });

  // An absent server stamp becomes '', which matches a stored '' but not a stored null; null means
  // nothing was ever stored and forces a sync.
  it.each`
    server                   | stored                   | sync
    ${'2025-01-15 10:00:00'} | ${null}                  | ${true}
    ${'2025-01-15 10:00:00'} | ${'2025-01-15 10:00:00'} | ${false}
    ${'2025-01-16 10:00:00'} | ${'2025-01-15 10:00:00'} | ${true}
    ${1736935200}            | ${'1736935200'}          | ${false}
    ${undefined}             | ${''}                    | ${false}
    ${undefined}             | ${null}                  | ${true}
  `('server stamp $server, stored $stored: sync $sync', ({ server, stored, sync }) => {
    expect(needsSync(server, stored)).toBe(sync);
  });
});

describe('the push notifications', () => {
  // ' 7 ' matches because Number ignores the blanks around it. The id keeps its own type, so 31
  // and '31' come back as given.
  it.each`
    data                                    | target
    ${{ type: 2, order_number: 'ORD-9' }}   | ${{ name: 'OrderDetails', params: { orderNo: 'ORD-9' } }}
    ${{ type: '2', order_number: 'ORD-9' }} | ${{ name: 'OrderDetails', params: { orderNo: 'ORD-9' } }}
    ${{ type: 7, grievance_id: 31 }}        | ${{ name: 'GrievanceDetails', params: { grievanceId: 31 } }}
    ${{ type: ' 7 ', grievance_id: '31' }}  | ${{ name: 'GrievanceDetails', params: { grievanceId: '31' } }}
    ${{ type: 5, order_number: 'ORD-9' }}   | ${null}
    ${{ type: '', order_number: 'ORD-9' }}  | ${null}
    ${{ order_number: 'ORD-9' }}            | ${null}
    ${null}                                 | ${null}
  `('a tap with $data opens $target', ({ data, target }) => {
    expect(tapTarget(data)).toEqual(target);
  });

  it.each`
    record                | stored
    ${{ token: 'fcm-1' }} | ${'fcm-1'}
    ${{ token: '' }}      | ${'lihcv'}
    ${null}               | ${'lihcv'}
  `('registration with $record stores $stored', ({ record, stored }) => {
    expect(pushTokenToStore(record)).toBe(stored);
  });
});
