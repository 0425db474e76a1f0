/*
 * Checks the survey's rules without a screen or a server: what Submit accepts, the record it sends
 * and what each reply code leads to. FILLED and BOTH form a passing baseline, and the cases for
 * checkSurvey swap in one different part. The tables for replies compare whole outcomes, so a
 * field added to an outcome shows up here.
 */
import { STRINGS } from '../../core/strings';
import {
  checkSurvey,
  EMPTY_ENTRIES,
  NO_CHOICE,
  type SurveyChoice,
  surveyBody,
  surveyOutcome,
} from './surveyForm.logic';

const FILLED = { productName: 'Rice', name: 'Anu', mobile: '98', village: 'Melur' };
/**
 * Its districts list is empty, which does not matter here: checkSurvey and surveyBody read only
 * the codes.
 */
const STATE_ONLY: SurveyChoice = { ...NO_CHOICE, stateCode: 33, stateName: 'Tamil Nadu' };
const BOTH: SurveyChoice = { ...STATE_ONLY, districtCode: 627, districtName: 'Madurai' };

describe('checkSurvey', () => {
  // With neither chosen, the district's text is set first and then replaced by the state's, so one
  // alert is left. The third row has a district code but no state, which still fails.
  it.each<[string, SurveyChoice, string | null]>([
    ['neither chosen: the state text, checked last, wins', NO_CHOICE, 'Please select state'],
    ['a state and no district', STATE_ONLY, 'Please select district'],
    ['a district without its state', { ...NO_CHOICE, districtCode: 627 }, 'Please select state'],
    ['both chosen', BOTH, null],
  ])('%s', (_, choice, alert) => {
    // The text fields are all filled, so passes depends on the alert alone.
    const check = checkSurvey(FILLED, choice);
    expect(check.alert).toBe(alert);
    expect(check.passes).toBe(alert === null);
  });

  it('checks every text field in the same pass as the pickers', () => {
    // All four flags are true beside the alert: an unchosen state does not stop the text fields
    // from being checked.
    expect(checkSurvey(EMPTY_ENTRIES, NO_CHOICE)).toEqual({
      alert: STRINGS.PLEASE_SELECT_STATE,
      fieldErrors: { name: true, mobile: true, village: true, productName: true },
      passes: false,
    });
  });

  // The last column is the expected error flag. trim removes tabs as well as blanks, so '\t '
  // counts as empty, while ' a ' keeps its letter and passes.
  it.each([
    ['blanks only', '   ', true],
    ['a tab and a blank', '\t ', true],
    ['one letter between blanks', ' a ', false],
  ])('a name of %s is %s', (_, name, failed) => {
    const check = checkSurvey({ ...FILLED, name }, BOTH);
    expect(check.fieldErrors.name).toBe(failed);
    expect(check.passes).toBe(!failed);
  });

  it('asks the mobile number only to be present: two digits or letters pass', () => {
    expect(checkSurvey({ ...FILLED, mobile: '12' }, BOTH).passes).toBe(true);
    expect(checkSurvey({ ...FILLED, mobile: 'ab' }, BOTH).passes).toBe(true);
  });
});

describe('surveyBody', () => {
  it('sends the entries untrimmed and the codes as the master holds them', () => {
    const entries = { productName: ' Rice ', name: 'Anu  ', mobile: ' 98', village: 'Melur ' };
    expect(surveyBody(entries, BOTH)).toEqual({
      name: 'Anu  ',
      phone_no: ' 98',
      state_code: 33,
      district_code: 627,
      village_name: 'Melur ',
      product_name: ' Rice ',
    });
  });
});

describe('surveyOutcome', () => {
  // Codes other than success and the expired sign-in end as 'quiet', which carries no text, so the
  // server's words in the ERR028 row are dropped. The cast in the ERR049 row lets the literal hold
  // a message that the reply's type does not list.
  it.each<[string, object, ReturnType<typeof surveyOutcome>]>([
    [
      'SUC200: the server text of data',
      { code: 'SUC200', data: { message: 'Noted' }, message: 'Success' },
      { kind: 'accepted', message: 'Noted' },
    ],
    ['SUC200 without data', { code: 'SUC200' }, { kind: 'accepted', message: '' }],
    [
      'ERR049: the reply, for the answer to an expired sign-in',
      { code: 'ERR049', message: 'server words' },
      { kind: 'expired', reply: { code: 'ERR049', message: 'server words' } as { code?: unknown } },
    ],
    [
      'ERR028 (the server words are not shown)',
      { code: 'ERR028', message: 'x' },
      { kind: 'quiet' },
    ],
    ['ERR004', { code: 'ERR004' }, { kind: 'quiet' }],
    ['ERR011', { code: 'ERR011' }, { kind: 'quiet' }],
    ['ERR071', { code: 'ERR071' }, { kind: 'quiet' }],
    ['ERR201 of the layer', { code: 'ERR201' }, { kind: 'quiet' }],
    ['ERR200 of the layer', { code: 'ERR200' }, { kind: 'quiet' }],
  ])('%s', (_, reply, outcome) => {
    expect(surveyOutcome(reply)).toEqual(outcome);
  });
});
