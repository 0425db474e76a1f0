/**
 * The one render helper for screen and widget tests. It stores the language the widgets read
 * when they are created, switches STRINGS to it, and waits until the widgets have drawn with it.
 */
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CONSTANTS } from '../src/core/constants';
import { STRINGS } from '../src/core/strings';
import { keyValueStore } from '../src/platform/keyValue';

type KitRenderOptions = RenderOptions & {
  /** Stored under "selectedLang" before the first drawing; null stores nothing. Default "en". */
  language?: string | null;
  /** False returns right after the first drawing, before the widgets' language read completes. */
  settle?: boolean;
};

export async function renderWithKit(
  ui: ReactElement,
  { language = 'en', settle = true, ...options }: KitRenderOptions = {},
) {
  if (language === null) await keyValueStore.removeItem(CONSTANTS.SELECTED_LANGUAGE);
  else await keyValueStore.setItem(CONSTANTS.SELECTED_LANGUAGE, language);
  STRINGS.setLanguage(language ?? 'en');
  const view = render(ui, options);
  // Let the widgets' one language read complete and draw again.
  if (settle) await act(async () => {});
  return view;
}
