// The survey against the stand-in, through the real request layer, storage and SQLite cache.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { surveyEntries } from '../../../server/handlers/survey';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import {
  apiRequests,
  cacheStates,
  currentRoute,
  open,
  screensForEachTest,
  settle,
  shows,
  signInAs,
  startAt,
  until,
} from '../../../test/render';
import { type Standin, startTestStandin } from '../../../test/standin';
import { SurveyForm } from './SurveyForm';

// Jest lifts this call above the imports, so the screen's modules load with the replaced build
// info. The factory uses require because the imports have not run at that point.
jest.mock('../../platform/buildInfo', () => require('../../../test/standinBuildInfo'));

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
screensForEachTest({ [SCREENS.SURVEY_FORM]: SurveyForm });

const BANNER = 'https://cdn.example/survey.png';
const REQUIRED = 'This field is required';

// The form fills its pickers from the cached state master, not from a request, so the seed's
// states must be cached before a test opens it. The reset comes first, so that the states cached
// are those of the fresh seed.
beforeEach(async () => {
  standin.reset();
  await cacheStates(standin.state.seed.states);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Puts back Toast.show and console.debug, so the next beforeEach spies on the originals.
afterEach(() => jest.restoreAllMocks());

/**
 * The form reads only the image from these params; its own title comes from STRINGS.
 */
const openSurvey = () =>
  startAt([SCREENS.DRAWER], [SCREENS.SURVEY_FORM, { title: STRINGS.SURVEY_FORM, image: BANNER }]);

const typeInto = async (field: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`survey-${field}`), text));

/**
 * The first press opens the list and the second chooses the row. A district can be picked only
 * after its state, since the district list comes from the chosen state.
 */
async function pick(picker: 'survey-state' | 'survey-district', label: string) {
  await act(async () => fireEvent.press(screen.getByTestId(picker)));
  // The open list's row is the last text with that label.
  await act(async () => fireEvent.press(screen.getAllByText(label).at(-1)!));
}

const submit = () => act(async () => fireEvent.press(screen.getByTestId('survey-submit')));
const pressOk = () => act(async () => fireEvent.press(screen.getByText('OK')));
const sent = () => apiRequests(standin, URLS.ADD_SURVEY).map((request) => request.record);

/**
 * The defaults are chosen to show what is left alone: the product and the name carry outer blanks
 * and the mobile number has two digits, and all must arrive unchanged.
 */
async function fillIn(mobile = '98') {
  await typeInto('productName', ' Solar lamp ');
  await typeInto('name', 'Anu ');
  await typeInto('mobile', mobile);
  await pick('survey-state', 'Tamil Nadu');
  await pick('survey-district', 'Madurai');
  await typeInto('village', 'Melur');
}

describe('the check on Submit', () => {
  it('an empty form: the state alert and the four field errors, and nothing sent', async () => {
    await openSurvey();
    await submit();
    expect(shows('Please select state')).toBe(true);
    // Four is the number of text fields. The pickers are given isError false, so a missing state
    // or district is told by the alert alone.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(4);
    await pressOk();
    expect(shows('Please select state')).toBe(false);
    expect(sent()).toEqual([]);
  });

  it('a state without a district: the district alert; typed fields lose their errors', async () => {
    await openSurvey();
    await submit();
    await pressOk();
    // Blanks do not count as an entry, so the name still fails while 'Rice' clears the product's
    // error at the next Submit: four errors become three.
    await typeInto('name', '   ');
    await typeInto('productName', 'Rice');
    await pick('survey-state', 'Tamil Nadu');
    await submit();
    expect(shows('Please select district')).toBe(true);
    // Name (blanks), mobile and village still fail.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    expect(sent()).toEqual([]);
  });

  it('another state clears the chosen district and replaces the list', async () => {
    await openSurvey();
    await pick('survey-state', 'Tamil Nadu');
    await pick('survey-district', 'Madurai');
    await pick('survey-state', 'Karnataka');
    expect(within(screen.getByTestId('survey-district')).queryByText('Madurai')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('survey-district')));
    // Coimbatore belongs to Tamil Nadu and Mysuru to Karnataka, so together these two checks show
    // that the list was replaced and not added to.
    expect(screen.queryByText('Coimbatore')).toBeNull();
    expect(screen.getAllByText('Mysuru').length).toBeGreaterThan(0);
  });

  it('caps the entries: 50 characters, 10 for the mobile number on the numeric keyboard', async () => {
    await openSurvey();
    const props = (field: string) => screen.getByTestId(`survey-${field}`).props;
    expect(['productName', 'name', 'village'].map((field) => props(field).maxLength)).toEqual([
      50, 50, 50,
    ]);
    expect([props('mobile').maxLength, props('mobile').keyboardType]).toEqual([10, 'numeric']);
  });
});

describe('sending', () => {
  it('a two-digit mobile is sent as typed; the server text, then back; the entries stay', async () => {
    const customer = await signInAs(standin);
    await startAt([SCREENS.DRAWER]);
    await act(async () => open(SCREENS.SURVEY_FORM, { title: STRINGS.SURVEY_FORM, image: BANNER }));
    await settle();
    expect(screen.getByTestId('survey-banner').props.source).toEqual([{ uri: BANNER }]);
    await fillIn();
    await submit();
    await until(() => shows('Thank you! We have noted your wish.'));
    // The record is compared whole, so an added or renamed key fails the test. The codes are the
    // numbers of the state master, not strings.
    expect(sent()).toEqual([
      {
        name: 'Anu ',
        phone_no: '98',
        state_code: 33,
        district_code: 627,
        village_name: 'Melur',
        product_name: ' Solar lamp ',
      },
    ]);
    expect(apiRequests(standin, URLS.ADD_SURVEY)[0].authorization).toBe('valid');
    // The body names no customer and its phone number is '98', so the entry can be tied to this
    // customer only through the sign-in sent with the request.
    expect(surveyEntries(standin.state).map((entry) => entry.customerId)).toEqual([
      standin.state.customers.find((c) => c.mobile === customer.mobile)!.id,
    ]);
    await pressOk();
    expect(currentRoute()?.name).toBe(SCREENS.HOME);
    // Opening the form again finds the entries because the drawer kept the screen mounted, and its
    // state with it. Sending a survey does not clear them.
    await act(async () => open(SCREENS.SURVEY_FORM, { image: BANNER }));
    await settle();
    expect(screen.getByTestId('survey-name').props.value).toBe('Anu ');
    expect(within(screen.getByTestId('survey-district')).getByText('Madurai')).toBeTruthy();
  });

  it('an expired sign-in: its message, and OK opens sign-up', async () => {
    // A bearer the stand-in does not know is an expired sign-in.
    await signInAs(standin);
    standin.state.sessions.clear();
    await openSurvey();
    await fillIn('9876543210');
    await submit();
    await until(() => shows('Auth token is expire. Please re-login.'));
    await pressOk();
    expect(currentRoute()?.name).toBe(SCREENS.SIGNUP);
  });

  // surveyOutcome answers 'quiet' for these codes, so the form shows no alert of its own and does
  // not go back.
  it.each(['ERR004', 'ERR011', 'ERR028', 'ERR071', 'ERR035'])(
    '%s shows no alert and keeps the form for another try',
    async (code) => {
      await signInAs(standin);
      // With times at 1 the fault answers the first request only, so the second Submit gets the
      // normal reply.
      standin.faults.add({ kind: 'code', path: URLS.ADD_SURVEY, code, times: 1 } as never);
      await openSurvey();
      await fillIn();
      await submit();
      await until(() => sent().length === 1);
      expect(shows('OK')).toBe(false);
      expect(screen.getByTestId('survey-village').props.value).toBe('Melur');
      // This press sends a survey only if the submit guard was released after the failed one; the
      // count of two requests below shows that it was.
      await submit();
      await until(() => shows('Thank you! We have noted your wish.'));
      expect(sent()).toHaveLength(2);
    },
  );

  it('a second tap while the survey is on its way sends one survey', async () => {
    await signInAs(standin);
    // The reply is held for 300 ms, so the second Submit falls while the first is still waiting.
    // Without the delay the first could finish early and two surveys would be right.
    standin.faults.add({ kind: 'delay', path: URLS.ADD_SURVEY, delayMs: 300 } as never);
    await openSurvey();
    await fillIn();
    await submit();
    await submit();
    await until(() => shows('Thank you! We have noted your wish.'));
    expect(sent()).toHaveLength(1);
  });
});
