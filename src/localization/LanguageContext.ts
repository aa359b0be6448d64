import { createContext } from 'react';

import type { LanguageCode } from './LanguageCode';

export interface LanguageContextValue {
  locale: LanguageCode;
  /** Stores the choice, applies it and makes every view draw again in it. */
  changeLanguage: (code: LanguageCode) => void;
}

/** Carries the root view's language to every view; null outside the root view's provider. */
export const LanguageContext = createContext<LanguageContextValue | null>(null);
