/**
 * Tests of the sign-in screens send their requests through the real request layer to the real
 * stand-in. The stand-in takes a free port, and the build settings are pointed at it before
 * any module that reads them is loaded: so a test file starts the stand-in first and only then
 * requires `./signinTestApp`.
 */
import { startStandin, type Standin } from '../../../../server/standin';
import { fakeBuildInfo } from '../../../platform/buildInfo/fake';

export type { Standin } from '../../../../server/standin';

export async function startStandinForApp(): Promise<Standin> {
  const standin = await startStandin({ port: 0 });
  fakeBuildInfo.set({ baseUrl: standin.baseUrl });
  return standin;
}
