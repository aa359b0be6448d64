import { dayjs, TBILISI_TIME_ZONE } from './dayjs';
import { formatTbilisiTime, tbilisiDaysBetween, tbilisiTime } from './tbilisiTime';

const FULL = 'YYYY-MM-DD HH:mm:ss.SSS Z';
const libraryTime = (time: Date) => dayjs(time).tz(TBILISI_TIME_ZONE);

describe('Tbilisi time', () => {
  test.each([
    [
      'evening before midnight in Tbilisi',
      '2026-06-15T19:59:59.999Z',
      '2026-06-15 23:59:59.999 +04:00',
    ],
    ['midnight in Tbilisi', '2026-06-15T20:00:00Z', '2026-06-16 00:00:00.000 +04:00'],
    ['a summer-time date of 2000', '2000-07-01T12:00:00Z', '2000-07-01 17:00:00.000 +05:00'],
    ['a date with an offset', '2027-01-20T00:00:00+04:00', '2027-01-20 00:00:00.000 +04:00'],
  ])('%s', (_case, received, shown) => {
    expect(formatTbilisiTime(received, FULL)).toBe(shown);
    expect(formatTbilisiTime(new Date(received), FULL)).toBe(shown);
  });

  test('every few hours over thirty years, the same clock and day counts as the date library', () => {
    const start = Date.UTC(1995, 0, 1);
    const end = Date.UTC(2027, 0, 1);
    const step = 7 * 3_600_000 + 13 * 60_000 + 17_123;
    const reference = new Date('2026-01-01T00:00:00Z');
    const libraryReference = libraryTime(reference).startOf('day');
    for (let time = start; time < end; time += step) {
      const date = new Date(time);
      const ours = tbilisiTime(date);
      const library = libraryTime(date);
      const seen = [ours?.format(FULL), ours && tbilisiDaysBetween(ours, tbilisiTime(reference)!)];
      const expected = [library.format(FULL), libraryReference.diff(library.startOf('day'), 'day')];
      expect([date.toISOString(), ...seen]).toEqual([date.toISOString(), ...expected]);
    }
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['text that names no instant', 'soon'],
    ['an invalid date', new Date(NaN)],
    ['an object', { date: '2026-01-01' }],
    ['a list', ['2026-01-01']],
    ['a boolean', true],
    ['zero', 0],
  ])('%s is no time and shows as nothing', (_case, value) => {
    expect(tbilisiTime(value)).toBeUndefined();
    expect(formatTbilisiTime(value, FULL)).toBe('');
  });

  test('the month is named in the language of the date library', () => {
    const time = '2026-03-08T10:00:00Z';
    try {
      dayjs.locale('ka');
      expect(formatTbilisiTime(time, 'D MMMM')).toBe(libraryTime(new Date(time)).format('D MMMM'));
      dayjs.locale('en-gb');
      expect(formatTbilisiTime(time, 'D MMMM')).toBe('8 March');
    } finally {
      dayjs.locale('en');
    }
  });
});
