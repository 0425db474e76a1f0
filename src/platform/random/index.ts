import { getRandomValues } from 'expo-crypto';

import type { RandomBytes } from './types';

export type { RandomBytes } from './types';

// Hermes has no crypto.getRandomValues of its own; expo-crypto's draws from the OS source
// (SecureRandom on Android, SecRandomCopyBytes on iOS).
export const randomBytes: RandomBytes = (length) => getRandomValues(new Uint8Array(length));
