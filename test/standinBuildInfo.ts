/**
 * Test support: the build settings of a test file that talks to the marketplace stand-in. The
 * core reads its settings once, when it first loads, so the stand-in's address has to be known
 * before any module of the app loads. A test file therefore replaces the build settings with
 * this module, whose loading picks a free loopback port and points the API and the geocoding
 * at it:
 *
 *   jest.mock('../src/platform/buildInfo', () => require('./standinBuildInfo'));
 *
 * `startTestStandin()` then starts the stand-in on that port. Only tests import this file.
 */
import { execFileSync } from 'node:child_process';

import { fakeBuildInfo } from '../src/platform/buildInfo/fake';

export * from '../src/platform/buildInfo/fake';

// A port below Linux's ephemeral range (32768 and up): a port the system hands out would be
// free when tested, yet could be taken as the local end of some client's connection (a
// browser's, another test's) before the stand-in listens on it.
const FREE_PORT_SCRIPT =
  "const net=require('net');const t=()=>{const p=20000+Math.floor(Math.random()*12000);" +
  "const s=net.createServer();s.once('error',t);" +
  "s.listen(p,'127.0.0.1',()=>{process.stdout.write(String(p));s.close();});};t();";

/** The port the stand-in of this test file listens on. */
export const STANDIN_PORT = Number(
  execFileSync(process.execPath, ['-e', FREE_PORT_SCRIPT], { encoding: 'utf8' }),
);

const origin = `http://127.0.0.1:${STANDIN_PORT}`;
fakeBuildInfo.set({ baseUrl: `${origin}/v1/`, geocodeUrl: `${origin}/maps/api/geocode/json` });
