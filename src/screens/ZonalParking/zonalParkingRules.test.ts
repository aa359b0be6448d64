import { ApiError, ApiException } from '../../api';
import { timeoutError } from '../../testing/fakeHttp';
import {
  isReportedRefusal,
  lotDigitsCaret,
  lotDigitsText,
  lotNumberOf,
  lotTextOf,
} from './zonalParkingRules';

describe('lot digits', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '1  2  3'],
    ['1234', '1  2  3  4'],
    ['123456', '1  2  3  4'],
    // The field's own text comes back with its blanks; letters and signs never stay.
    ['1  2  3', '1  2  3'],
    ['1a2-3', '1  2  3'],
  ])('"%s" is drawn as "%s"', (typed, shown) => {
    expect(lotDigitsText(typed)).toBe(shown);
  });

  // The caret as the new text "8  7  9" and the like is drawn: after the digit just typed.
  it.each([
    ['a digit at the end', '8  9', '8  97', 7],
    ['a digit before the only one', '9', '89', 1],
    ['a digit between two', '8  9', '87  9', 4],
    ['a digit at the start of two', '8  9', '78  9', 1],
    ['a fifth digit, dropped', '1  2  3  4', '1  2  3  45', 10],
    ['the first digit deleted', '8  9', '  9', 0],
    ['the middle digit deleted', '8  7  9', '8    9', 1],
    ['a paste into an empty field', '', '1234', 10],
  ])('%s: "%s" typed to "%s" keeps the caret at %d', (_, previous, typed, caret) => {
    expect(lotDigitsCaret(previous, typed)).toBe(caret);
  });

  it.each([
    ['A', '1  2  3', 'A123'],
    ['B', '1  2  3  4', 'B1234'],
    ['C', '', 'C'],
  ])('%s with "%s" is the lot %s', (letter, digits, lot) => {
    expect(lotNumberOf(letter, digits)).toBe(lot);
  });

  it.each([
    ['A123', 'A 123'],
    ['B1234', 'B 1234'],
    ['', ''],
  ])('the lot %s reads "%s" outside the app', (lot, text) => {
    expect(lotTextOf(lot)).toBe(text);
  });
});

describe('refusals the start screen reports itself', () => {
  const status = (code: number) => new ApiException('Failed.', code, null, {}, null);
  it.each([
    ['a declared refusal', new ApiError({ title: 'ValidationFailed', status: 400 }), true],
    ['a declared refusal without a title', new ApiError({ status: 400 }), true],
    ['a 401', new ApiError({ status: 401 }), false],
    ['an undeclared 409', status(409), true],
    ['an undeclared 401', status(401), false],
    ['a server failure', status(500), false],
    ['a time-out', timeoutError(), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, failure, isReported) => {
    expect(isReportedRefusal(failure)).toBe(isReported);
  });
});
