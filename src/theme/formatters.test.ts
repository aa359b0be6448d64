import { dayjs } from './dayjs';
import { formatDate, formatLari, formatPrice, formatTime } from './formatters';

describe('formatPrice', () => {
  test.each<[number | string, string]>([
    [0, '0'],
    [1, '0,01'],
    [5, '0,05'],
    [150, '1,50'],
    [100, '1'],
    [199, '1,99'],
    [12345, '123,45'],
    [123456, '1 234,56'],
    [100000, '1 000'],
    [100050, '1 000,50'],
    [100000000, '1 000 000'],
    [123456789, '1 234 567,89'],
    [-150, '-1,50'],
    [-12345678, '-123 456,78'],
    [-100000, '-1 000'],
    ['123456', '1 234,56'],
    ['100', '1'],
  ])('%p tetri -> %p', (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });
});

describe('values that are not amounts or dates show nothing', () => {
  test.each([NaN, Infinity, 'abc', '', null, undefined, {}, [], true])('%p', (value) => {
    expect(formatPrice(value)).toBe('');
    expect(formatLari(value)).toBe('');
  });

  test.each(['not a date', new Date(NaN), {}, [], true, 'Invalid Date'])('%p', (value) => {
    expect(formatDate(value)).toBe('');
    expect(formatTime(value)).toBe('');
  });

  test('an amount keeps its sign', () => {
    expect(formatLari(150)).toBe('1,50 ₾');
  });
});

describe('formatDate', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  test.each([undefined, null, '', 0])('%p gives the empty text', (value) => {
    expect(formatDate(value)).toBe('');
  });

  test.each([
    ['en-gb', '2024-03-05T10:20:30', '5 March, 2024'],
    ['en-gb', new Date(2023, 11, 31, 23, 59, 59), '31 December, 2023'],
    ['ka', '2024-03-05T10:20:30', '5 მარტი, 2024'],
    ['ka', '2024-08-01T00:00:00', '1 აგვისტო, 2024'],
  ])('in %s: %p -> %p (no time part)', (locale, value, expected) => {
    dayjs.locale(locale);
    expect(formatDate(value)).toBe(expected);
  });

  test('an instant is shown on its day in the phone time zone', () => {
    dayjs.locale('en-gb');
    const instant = '2024-12-31T23:30:00Z';
    const local = new Date(instant);
    const day = String(local.getDate()).padStart(2, '0');
    expect(formatDate(instant)).toBe(
      `${day} ${dayjs(local).format('MMMM')}, ${local.getFullYear()}`,
    );
  });
});

describe('formatTime', () => {
  test.each<[string | Date, string]>([
    ['2024-03-05T09:05:07', '09:05:07'],
    ['2024-03-05T23:59:59', '23:59:59'],
    ['2024-03-05T00:00:00', '00:00:00'],
    [new Date(2024, 0, 1, 14, 3, 9), '14:03:09'],
  ])('%p -> %p', (value, expected) => {
    expect(formatTime(value)).toBe(expected);
  });
});
