/*
 * Checks the pure rules behind the grievance screens through tables of inputs and expected
 * results, with no server or rendering. They cover how a status reads, what the form refuses, how
 * the list's address and pages are formed, which attachment paths survive and what the reply to a
 * create leads to.
 */
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import {
  attachmentPaths,
  createOutcome,
  grievanceErrors,
  grievanceListUrl,
  grievancePageOf,
  grievanceStatusColour,
  grievanceStatusLabel,
} from './grievance.logic';

/**
 * Written out rather than read from the palette, so a change to either colour fails the status
 * table.
 */
const GREEN = '#308b2b';
const RED = '#ff0000';

describe('GrievanceStatus', () => {
  // Label and colour differ in strictness: the string "1" gets the closed colour but no label. An
  // unknown status, such as 5 or null, gets an empty label in red.
  it.each<[unknown, string, string]>([
    [0, 'Open', RED],
    [1, 'Close', GREEN],
    [2, 'Assigned', RED],
    [3, 'Response', RED],
    [5, '', RED],
    ['1', '', GREEN],
    ['0', '', RED],
    [null, '', RED],
  ])('status %p reads %p in %s', (status, label, colour) => {
    expect([grievanceStatusLabel(status), grievanceStatusColour(status)]).toEqual([label, colour]);
  });
});

describe('the form checks', () => {
  // True marks a field in error. Types 0 and 4 are refused while 2 and 3 pass, and a title of
  // spaces alone counts as empty.
  it.each<[unknown, string, { type: boolean; title: boolean }]>([
    [0, '', { type: true, title: true }],
    [0, '   ', { type: true, title: true }],
    [2, '  ', { type: false, title: true }],
    [4, 'Late', { type: true, title: false }],
    [3, ' Late ', { type: false, title: false }],
  ])('type %p, title %p', (type, title, errors) => {
    expect(grievanceErrors(type, title)).toEqual(errors);
  });
});

describe('the listing', () => {
  it('the first page has no query; a cursor is percent-encoded', () => {
    const base = URLS.BASE_URL + URLS.GRIEVANCE_LIST;
    expect(grievanceListUrl(null)).toBe(base);
    expect(grievanceListUrl('after:5')).toBe(`${base}?page_id=after%3A5`);
    // Unencoded, this cursor would add a `status` parameter of its own to the query.
    expect(grievanceListUrl('5&status=1')).toBe(`${base}?page_id=5%26status%3D1`);
  });

  it.each<[string, unknown]>([
    ['no "data"', undefined],
    ['no "list_grievance"', { page_id: '' }],
    ['"data" not a record', 'x'],
  ])('a success with %s is an empty page', (_, data) => {
    // Only `rows` is compared, so the page may carry other fields.
    expect(grievancePageOf(data)).toMatchObject({ rows: [] });
  });
});

describe('the attachments', () => {
  // The entry 7 has no path and is skipped without failing the rest. Null and a missing field give
  // null, but an empty array stays an array.
  it.each<[unknown, string[] | null]>([
    [null, null],
    [undefined, null],
    [[], []],
    [
      [{ cdn_path: 'a' }, { cdn_path: 'b' }, 7],
      ['a', 'b'],
    ],
  ])('%p gives %p', (attachments, paths) => {
    expect(attachmentPaths({ attachments })).toEqual(paths);
  });
});

describe("the create's answer", () => {
  // A passed time limit gets an alert of its own, since the grievance may have been received.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'its text',
      { code: 'SUC200', data: { message: 'Raised' } },
      { kind: 'created', message: 'Raised' },
    ],
    ['no text', { code: 'SUC200' }, { kind: 'created', message: '' }],
    ['ERR049', { code: 'ERR049' }, { kind: 'expired', reply: { code: 'ERR049' } }],
    [
      'ERR202, the time limit passed',
      { code: 'ERR202' },
      { kind: 'alert', message: STRINGS.GRIEVANCE_MAY_BE_RECEIVED },
    ],
    ['ERR200 (the toast)', { code: 'ERR200' }, { kind: 'quiet' }],
    ['ERR035 (the toast)', { code: 'ERR035' }, { kind: 'quiet' }],
  ])('%s', (_, reply, outcome) => {
    expect(createOutcome(reply)).toEqual(outcome);
  });
});
