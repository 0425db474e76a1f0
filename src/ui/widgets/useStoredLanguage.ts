import { useEffect, useState } from 'react';

import { CONSTANTS } from '../../core/constants';
import { readStoredText } from '../../core/storedKeys';

/**
 * The language code a shared widget draws with. It is read from storage once, when the widget
 * is created; until that read completes (and when it fails or finds nothing) the code is "",
 * which the style factories treat like any code other than "en" and "ta". A later change of
 * language reaches the widget only when it is created again.
 */
export function useStoredLanguage(): string {
  const [language, setLanguage] = useState('');
  useEffect(() => {
    let alive = true;
    void readStoredText(CONSTANTS.SELECTED_LANGUAGE).then((code) => {
      if (alive && code) setLanguage(code);
    });
    return () => {
      alive = false;
    };
  }, []);
  return language;
}
