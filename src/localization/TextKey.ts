import { englishTexts } from './englishTexts';

/** A key of the text tables; a key the tables lack fails the type check. */
export type TextKey = keyof typeof englishTexts;

/**
 * The one door for keys built at run time (a backend's code, an enum's name): the value as a key
 * when the tables hold it, otherwise undefined.
 */
export function textKeyOf(value: string): TextKey | undefined {
  return Object.hasOwn(englishTexts, value) ? (value as TextKey) : undefined;
}
