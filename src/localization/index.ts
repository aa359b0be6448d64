// What views import of the language functions.
export { appLanguages, type AppLanguage } from './appLanguages';
export type { LanguageCode } from './LanguageCode';
export { LanguageContext, type LanguageContextValue } from './LanguageContext';
export { localizedText } from './localizedText';
export { textKeyOf, type TextKey } from './TextKey';
export { useLanguage } from './useLanguage';
export { useLocale } from './useLocale';
export { textOrAsIs, useText, type TextFn } from './useText';
