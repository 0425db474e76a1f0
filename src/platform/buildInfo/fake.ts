/**
 * The build settings in tests: the defaults of app.config.ts (the local stand-in and its test
 * key), with whatever a test overrides before the settings are first read.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../../../app.config';
import type { BuildExtra } from './types';

export type { BuildExtra } from './types';

const defaults = (): BuildExtra => appConfig({ config: {} } as ConfigContext).extra ?? {};

let overrides: BuildExtra = {};

export function readBuildExtra(): BuildExtra {
  return { ...defaults(), ...overrides };
}

export const fakeBuildInfo = {
  /** Takes effect for settings read afterwards; src/core/settings.ts reads once per module load. */
  set(changes: BuildExtra) {
    overrides = { ...overrides, ...changes };
  },
  reset() {
    overrides = {};
  },
};
