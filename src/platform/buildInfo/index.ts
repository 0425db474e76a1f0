import Constants from 'expo-constants';

import type { BuildExtra } from './types';

export type { BuildExtra } from './types';

/** The `extra` settings that app.config.ts put into this build (public, like all of the bundle). */
export function readBuildExtra(): BuildExtra {
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null ? (extra as BuildExtra) : {};
}
