import type { TextKey } from './TextKey';
import { englishTexts } from './englishTexts';
import { georgianTexts } from './georgianTexts';
import type { LanguageCode } from './LanguageCode';

export interface AppLanguage {
  /** The language's own name, shown unchanged in every language. */
  name: string;
  /** A text key: the language's name in the current language. */
  localizedName: TextKey;
}

// Key order is the order of the language list; the first key is where every language state starts.
export const appLanguages: Readonly<Record<LanguageCode, AppLanguage>> = {
  ge: { name: georgianTexts['Georgian'], localizedName: 'Georgian' },
  en: { name: englishTexts['English'], localizedName: 'English' },
};
