import { localizedStrings } from './localizedStrings';

const PLACEHOLDER = '%s';

/**
 * The key's text in the current language, or the key itself when the table has no text for it.
 * Each argument replaces the first "%s" left in the text, so a "%s" brought in by one argument is
 * taken by the next; arguments are inserted as they are, never read as replacement patterns.
 */
export function localizedText(key: string, ...args: (string | number)[]): string {
  let text = localizedStrings.entry(key) || key;
  for (const arg of args) {
    const at = text.indexOf(PLACEHOLDER);
    if (at < 0) break;
    text = text.slice(0, at) + String(arg) + text.slice(at + PLACEHOLDER.length);
  }
  return text;
}
