import { useContext } from 'react';

import { defaultLanguage } from './LanguageCode';
import { LanguageContext, type LanguageContextValue } from './LanguageContext';

const outsideProvider: LanguageContextValue = {
  locale: defaultLanguage,
  changeLanguage: () => undefined,
};

/**
 * The language in force, from the root view. Views read it here rather than from the stored
 * choice, which can lag behind a change that is still being written.
 */
export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext) ?? outsideProvider;
}
