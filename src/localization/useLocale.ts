import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { keyValue } from '../platform/keyValue';
import { applyLanguage } from './applyLanguage';
import { getDeviceLocale } from './getDeviceLocale';
import { defaultLanguage, type LanguageCode } from './LanguageCode';
import type { LanguageContextValue } from './LanguageContext';

/**
 * The language state of the root view: applies the stored choice on mount, and `changeLanguage`
 * stores and applies a new one. Other views read the result through `LanguageContext`.
 */
export function useLocale(): LanguageContextValue {
  const [locale, setLocale] = useState<LanguageCode>(defaultLanguage);
  const hasChosen = useRef(false);

  useEffect(() => {
    let isMounted = true;
    getDeviceLocale().then(
      (code) => {
        // A choice made while the read was running is newer than anything it can return.
        if (!isMounted || hasChosen.current) return;
        applyLanguage(code);
        setLocale(code);
      },
      // An unreadable store leaves everything as it is; the language stays Georgian.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);

  const changeLanguage = useCallback((code: LanguageCode) => {
    hasChosen.current = true;
    setLocale(code);
    // Not waited for: a failed write only means the previous choice returns at the next start.
    keyValue.setItem('LOCALE', JSON.stringify(code)).catch(() => undefined);
    // Applied before the views redraw for the new state, so they draw in the new language.
    applyLanguage(code);
  }, []);

  return useMemo(() => ({ locale, changeLanguage }), [locale, changeLanguage]);
}
