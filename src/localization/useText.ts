import { useMemo } from 'react';

import { localizedText } from './localizedText';
import { textKeyOf, type TextKey } from './TextKey';
import { useLanguage } from './useLanguage';

export type TextFn = (key: TextKey, ...args: (string | number)[]) => string;

/**
 * `t(key, ...args)` in the current language. The function is a new one after each change of
 * language, so a view that calls this hook draws again in the new language.
 */
export function useText(): TextFn {
  const { locale } = useLanguage();
  return useMemo<TextFn>(() => {
    // The lookup reads the applied table; `locale` only marks which language this `t` belongs to.
    void locale;
    return (key, ...args) => localizedText(key, ...args);
  }, [locale]);
}

/** A text that comes from outside (a backend's name, a card brand): its table text, else as it is. */
export function textOrAsIs(t: TextFn, value: string): string {
  const key = textKeyOf(value);
  return key === undefined ? value : t(key);
}
