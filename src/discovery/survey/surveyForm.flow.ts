/** The survey's one wait on the server; it answers what the form shows and never rejects. */
import { CONSTANTS } from '../../core/constants';
import { serverRequest } from '../../core/request';
import { URLS } from '../../core/urls';
import {
  type SurveyChoice,
  type SurveyEntries,
  surveyBody,
  type SurveyOutcome,
  surveyOutcome,
} from './surveyForm.logic';

export async function sendSurvey(
  entries: SurveyEntries,
  choice: SurveyChoice,
): Promise<SurveyOutcome> {
  const reply = await serverRequest(
    surveyBody(entries, choice),
    URLS.BASE_URL + URLS.ADD_SURVEY,
    CONSTANTS.REQUEST_POST,
  );
  return surveyOutcome(reply);
}
