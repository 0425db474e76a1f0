/**
 * The phone's own links module (the jest setup gives the screens the fake): the dialer's
 * scheme by platform, and the can-open question's answer when React Native's question fails.
 */
import { Linking, Platform } from 'react-native';

import type { Links } from './types';

const real = (): Links => (jest.requireActual('./index') as { links: Links }).links;
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('the links module of the phones', () => {
  it.each<[typeof Platform.OS, string]>([
    ['android', 'tel:+919876543210'],
    ['ios', 'telprompt:+919876543210'],
    ['web', 'tel:+919876543210'],
  ])('on %s the dialer link is %s', (platform, url) => {
    Platform.OS = platform;
    expect(real().dialerUrl('+919876543210')).toBe(url);
  });

  it.each<[string, () => Promise<boolean>, boolean | null]>([
    ['an app takes it', () => Promise.resolve(true), true],
    ['no app takes it', () => Promise.resolve(false), false],
    ['the question fails', () => Promise.reject(new Error('no activity')), null],
  ])('asks whether it can open a link: %s', async (_, answer, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    await expect(real().canOpenUrl('tel:123')).resolves.toBe(expected);
  });
});
