import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { readStoredLanguage } from '../../core/storedKeys';

type LanguageState = { language: string; setLanguage: (code: string) => void };

const LanguageContext = createContext<LanguageState | null>(null);

type LanguageProviderProps = {
  /**
   * The stored language code, when the root has read it already; without it the provider reads
   * it once itself, drawing with "" until then (as the style sheets treat any other code).
   */
  initial?: string;
  children: ReactNode;
};

/**
 * The customer's language for every screen and widget. The root sets it once from storage; the
 * language screen changes it after it has stored the code and switched the texts, and every
 * screen already open draws again in the new language.
 */
export function LanguageProvider({ initial, children }: LanguageProviderProps) {
  const [language, setLanguage] = useState(initial ?? '');
  useEffect(() => {
    if (initial !== undefined) return;
    let alive = true;
    void readStoredLanguage().then((code) => {
      if (alive && code) setLanguage((shown) => shown || code);
    });
    return () => {
      alive = false;
    };
  }, [initial]);
  const value = useMemo(() => ({ language, setLanguage }), [language]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

const NO_PROVIDER: LanguageState = { language: '', setLanguage: () => undefined };

/** The language code screens draw in: "en", "ta", "hi", or "" before the first choice. */
export function useLanguage(): string {
  return (useContext(LanguageContext) ?? NO_PROVIDER).language;
}

/** Switches every screen to `code`; call it once the code is stored and its texts are loaded. */
export function useChangeLanguage(): (code: string) => void {
  return (useContext(LanguageContext) ?? NO_PROVIDER).setLanguage;
}
