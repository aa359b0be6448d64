import type { LanguageCode } from './LanguageCode';

export type DateLocale = 'ka' | 'en-gb';

/** The date library's locale for each language. */
export const dateLocales: Readonly<Record<LanguageCode, DateLocale>> = {
  ge: 'ka',
  en: 'en-gb',
};
