/** One position of a mask: a fixed character, or a test for the one character typed there. */
export type MaskSlot = string | RegExp;

export type Mask = readonly MaskSlot[];

/** A mask, or the mask that a text calls for (a slot may depend on what was typed before it). */
export type MaskRule = Mask | ((text: string) => Mask);

export const maskFor = (rule: MaskRule, text: string): Mask =>
  typeof rule === 'function' ? rule(text) : rule;

/**
 * Lays the typed characters into the mask's slots. The mask's fixed characters are dropped from
 * the input first, so deleting the character after a separator deletes the separator too; a
 * character that a slot refuses is dropped; a fixed character is written only when a typed one
 * follows it. The result never has more characters than the mask has slots.
 */
export function applyMask(text: string, mask: Mask): string {
  const fixed = new Set(mask.filter((slot): slot is string => typeof slot === 'string'));
  const typed = [...text].filter((character) => !fixed.has(character));
  let result = '';
  let pending = '';
  let next = 0;
  for (const slot of mask) {
    if (typeof slot === 'string') {
      pending += slot;
      continue;
    }
    while (next < typed.length && !slot.test(typed[next])) next += 1;
    if (next >= typed.length) break;
    result += pending + typed[next];
    pending = '';
    next += 1;
  }
  return result;
}
