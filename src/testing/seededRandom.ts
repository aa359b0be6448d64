/** A small deterministic generator (mulberry32), so property tests repeat exactly. */
export interface SeededRandom {
  /** A number in [0, 1). */
  next(): number;
  /** A whole number in [0, below). */
  below(below: number): number;
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
}

export function seededRandom(seed: number): SeededRandom {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
  const below = (limit: number) => Math.floor(next() * limit);
  return {
    next,
    below,
    pick: (items) => items[below(items.length)],
    chance: (probability) => next() < probability,
  };
}

/** How many kinds of value `randomJsonValue` makes. */
export const JSON_VALUE_KINDS = 9;

/**
 * A random JSON value of a few levels: what a wrongly typed member of an answer may hold. A kind
 * (0 to `JSON_VALUE_KINDS` - 1) asks for one kind of value, with random content.
 */
export function randomJsonValue(random: SeededRandom, depth = 2, kind?: number): unknown {
  const kinds = depth > 0 ? JSON_VALUE_KINDS : 7;
  switch (kind ?? random.below(kinds)) {
    case 0:
      return null;
    case 1:
      return random.chance(0.5);
    case 2:
      return random.pick([0, -1, 7, 101, 1.5, 1e21, -0.000001, Number.MAX_SAFE_INTEGER]);
    case 3:
      return random.pick(['', ' ', 'AA-123-BB', '—', '%s', '<b>', '-0', '2024-13-45', 'ა']);
    case 4:
      return random.pick(['12.5', 'Infinity', '-', '0x10', '1e3']);
    case 5:
      return undefined;
    case 6:
      return random.pick(['2024-01-01T00:00:00Z', 'not a date', '']);
    case 7:
      return Array.from({ length: random.below(3) }, () => randomJsonValue(random, depth - 1));
    default:
      return Object.fromEntries(
        Array.from({ length: random.below(3) }, (_, index) => [
          random.pick(['a', 'value', 'toString', 'length', `k${index}`]),
          randomJsonValue(random, depth - 1),
        ]),
      );
  }
}
