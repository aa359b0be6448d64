import { englishTexts } from './englishTexts';
import { georgianTexts } from './georgianTexts';
import { defaultLanguage, type LanguageCode } from './LanguageCode';

export interface LocalizedStrings {
  /** The language whose table is selected. */
  readonly language: LanguageCode;
  setLanguage(code: LanguageCode): void;
  /** The selected table's entry for the key; undefined when the table has none. */
  entry(key: string): string | undefined;
}

const tables: Readonly<Record<LanguageCode, Readonly<Record<string, string>>>> = {
  en: englishTexts,
  ge: georgianTexts,
};

// Georgian until a language is applied, matching the language state every view starts with.
let selected: LanguageCode = defaultLanguage;

export const localizedStrings: LocalizedStrings = {
  get language() {
    return selected;
  },
  setLanguage(code) {
    selected = code;
  },
  entry(key) {
    const table = tables[selected];
    // Own entries only: "constructor" or "toString" must not find the object's prototype.
    return Object.hasOwn(table, key) ? table[key] : undefined;
  },
};
