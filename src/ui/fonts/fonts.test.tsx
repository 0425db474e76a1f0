import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { CSSSTYLE } from '../styles';
import { Typography } from '../theme/typography';
import { KIT_FONTS, KIT_TEXT_PROPS, useKitFonts } from './index';

function Probe() {
  const ready = useKitFonts();
  return <Text {...KIT_TEXT_PROPS}>{ready ? 'ready' : 'loading'}</Text>;
}

describe('kit fonts', () => {
  it('registers a font file for every family the styles and the typography name', () => {
    const sheet = CSSSTYLE('en') as Record<string, { fontFamily?: string }>;
    const used = new Set(
      Object.values(sheet)
        .map((style) => style.fontFamily)
        .filter((family) => family !== undefined),
    );
    for (const [key, value] of Object.entries(Typography)) {
      if (key.startsWith('FONT_FAMILY_')) used.add(value as string);
    }
    expect(Object.keys(KIT_FONTS).sort()).toEqual([...used].sort());
    expect(Object.keys(KIT_FONTS)).toHaveLength(7);
  });

  it('answers ready once the fonts are loaded', async () => {
    render(<Probe />);
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
    expect(Font.isLoaded('MavenPro-Regular')).toBe(true);
    expect(screen.getByText('ready').props.allowFontScaling).toBe(false);
  });

  it.each([
    // state, answer, then what expo-font reports
    ['still loading', false, false, null],
    ['loaded', true, true, null],
    ['failed to load', true, false, new Error('no font')],
  ])('fonts %s: ready is %s', (_state, ready, loaded, error) => {
    let hook!: typeof useKitFonts;
    jest.isolateModules(() => {
      jest.doMock('expo-font', () => ({ useFonts: () => [loaded, error], loadAsync: jest.fn() }));
      hook = require('./index').useKitFonts;
    });
    expect(hook()).toBe(ready);
    jest.dontMock('expo-font');
  });
});
