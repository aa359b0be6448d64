const GEORGIAN_LETTER = /[\u10D0-\u10FF]$/;

/**
 * A Georgian place name in the genitive, as it stands before the noun it names: "ქუთაისი" →
 * "ქუთაისის", "ჭიათურა" → "ჭიათურის". A name not ending in a Georgian letter stays as it is.
 */
export function georgianGenitive(name: string): string {
  const trimmed = name.trim();
  if (!GEORGIAN_LETTER.test(trimmed)) return trimmed;
  return trimmed.endsWith('ა') ? `${trimmed.slice(0, -1)}ის` : `${trimmed}ს`;
}
