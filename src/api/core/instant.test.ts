/*
 * Compares parseInstant with the engine's own new Date(text), so the expected instants are
 * computed, never written out. Fixed lists cover the usual received forms and the neighbouring
 * ones. The last test then changes single characters at positions drawn from a fixed seed.
 */
import { parseInstant } from './instant';

const engineTime = (text: string) => new Date(text).getTime();

describe('received instants', () => {
  test.each([
    '2026-05-01T12:30:00Z',
    '2026-05-01T12:30:00.250Z',
    '2026-05-01T12:30:00+04:00',
    '2026-05-01T12:30:00.999-03:30',
    '2026-05-01T00:00:00-00:00',
    '2024-02-29T23:59:59+23:59',
    '1999-12-31T23:59:59Z',
  ])('%s is the instant the engine reads', (text) => {
    expect(parseInstant(text).getTime()).toBe(engineTime(text));
  });

  // Forms outside the usual one are the engine's to decide, whatever it decides.
  test.each([
    ['a day the month lacks', '2026-02-29T00:00:00Z'],
    ['a thirty-first of April', '2026-04-31T10:00:00Z'],
    ['hour 24', '2026-01-01T24:00:00Z'],
    ['minute 60', '2026-01-01T23:60:00Z'],
    ['no zone (local time)', '2026-01-01T10:00:00'],
    ['a date alone (UTC)', '2026-01-01'],
    ['a blank for the T', '2026-01-01 10:00:00Z'],
    ['lower-case letters', '2026-01-01t10:00:00z'],
    ['an offset without colon', '2026-01-01T10:00:00+0400'],
    ['an offset of 24 hours', '2026-01-01T10:00:00+24:00'],
    ['four fraction digits', '2026-01-01T10:00:00.1234Z'],
    ['one fraction digit', '2026-01-01T10:00:00.1Z'],
    ['no seconds', '2026-01-01T10:00Z'],
    ['an expanded year', '+002026-01-01T10:00:00Z'],
    ['a two-digit year', '0050-01-01T10:00:00Z'],
    ['month 13', '2026-13-01T10:00:00Z'],
    ['text after the zone', '2026-01-01T10:00:00Zx'],
    ['no date at all', 'not a date'],
    ['empty text', ''],
  ])('%s: %s as the engine reads it', (_case, text) => {
    // Unreadable text gives NaN on both sides, and toEqual counts NaN as equal to NaN.
    expect(parseInstant(text).getTime()).toEqual(engineTime(text));
  });

  test('texts near the usual form, changed one character at a time, read as the engine reads them', () => {
    const alphabet = '0123456789-+:.TZ x';
    const samples = ['2026-05-01T12:30:00Z', '2026-05-01T12:30:00.250+04:00'];
    let seed = 11;
    const random = (below: number) => {
      // The product stays below 2^53, so it is exact and every run draws the same sequence.
      seed = (seed * 16807) % 2147483647;
      return seed % below;
    };
    for (let round = 0; round < 5000; round += 1) {
      const sample = samples[round % samples.length];
      const at = random(sample.length);
      // In round 0 the seed becomes 184877, so `at` is 17; the next draw picks "4", giving
      // "2026-05-01T12:30:40Z". A draw may also pick the character already there.
      const text = sample.slice(0, at) + alphabet[random(alphabet.length)] + sample.slice(at + 1);
      // The text is paired with its instant so that a failure shows which text was read
      // differently.
      expect([text, parseInstant(text).getTime()]).toEqual([text, engineTime(text)]);
    }
  });
});
