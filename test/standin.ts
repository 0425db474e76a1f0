/**
 * Test support: the marketplace stand-in for a test file, on the port that
 * `standinBuildInfo` chose when the file's settings loaded (see there). Only tests import this
 * file.
 */
import { startStandin, type Standin } from '../server/standin';
import { SETTINGS } from '../src/core/settings';
import { STANDIN_PORT } from './standinBuildInfo';

export type { Standin } from '../server/standin';

export function startTestStandin(): Promise<Standin> {
  const expected = `http://127.0.0.1:${STANDIN_PORT}/v1/`;
  if (SETTINGS.baseUrl !== expected) {
    throw new Error(
      "the settings loaded before the stand-in's address was set: mock the build settings " +
        "with jest.mock('<path>/platform/buildInfo', () => require('<path>/testing/standinBuildInfo'))",
    );
  }
  return startStandin({ port: STANDIN_PORT });
}

/** The paths the app sent to the stand-in (after "/v1/"), in order. */
export const sentPaths = (standin: Standin): string[] =>
  standin.requests.map((request) => request.path.replace(/^\/v1\//, ''));
