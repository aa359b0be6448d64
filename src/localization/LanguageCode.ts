/** The languages the application speaks: Georgian and English. */
export type LanguageCode = 'ge' | 'en';

export const defaultLanguage: LanguageCode = 'ge';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'ge' || value === 'en';
}
