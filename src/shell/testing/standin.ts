/**
 * Test support: the marketplace stand-in on a free loopback port, with the app's base URL
 * setting pointed at it. The settings are read once, when the core modules load, so a test
 * file starts the stand-in first and loads the modules that send requests afterwards
 * (`require` inside `beforeAll`). Only tests import this file.
 */
import { startStandin, type Standin } from '../../../server/standin';
import { fakeBuildInfo } from '../../platform/buildInfo/fake';

export type { Standin } from '../../../server/standin';

export async function startTestStandin(): Promise<Standin> {
  const standin = await startStandin({ port: 0 });
  fakeBuildInfo.set({ baseUrl: standin.baseUrl });
  return standin;
}

/** The paths the app sent to the stand-in (after "/v1/"), in order. */
export const sentPaths = (standin: Standin): string[] =>
  standin.requests.map((request) => request.path.replace(/^\/v1\//, ''));
