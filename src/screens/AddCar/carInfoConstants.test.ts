import { applyMask, maskFor } from '../../components/applyMask';
import {
  citizensButtonsData,
  isPersonalIdComplete,
  isPlateComplete,
  isRegistrationComplete,
  licenseButtonsData,
  plateFormatById,
  plateMaskFor,
  registrationMaskFor,
} from './carInfoConstants';

const [freeForm, threeDigits, fourDigits] = licenseButtonsData;
const [georgian, foreign] = citizensButtonsData;

const typePlate = (formatId: number, text: string) => {
  const format = plateFormatById(formatId);
  return applyMask(text, plateMaskFor(format, text));
};

describe('plate masks', () => {
  it.each([
    // format 2: letters, digits, letters with their separators
    [2, 'AB', 'AB'],
    [2, 'AB1', 'AB - 1'],
    [2, 'AB123CD', 'AB - 123 - CD'],
    [2, 'ab123cd', 'ab - 123 - cd'],
    [2, 'AB - 123 - CDE', 'AB - 123 - CD'],
    [2, 'A1B', 'AB'],
    // a deleted digit takes its separator with it
    [2, 'AB - ', 'AB'],
    [2, 'AB - 123 - ', 'AB - 123'],
    // format 3
    [3, 'AB1234', 'AB - 1234'],
    [3, 'AB12345', 'AB - 1234'],
    [3, 'ABC', 'AB'],
    // free form: six of anything, a seventh that keeps it from being all digits or all letters
    [1, 'ZOVANT0', 'ZOVANT0'],
    [1, 'ZOVANTO', 'ZOVANT'],
    [1, '123456', '123456'],
    [1, '1234567', '123456'],
    [1, '123456A', '123456A'],
    [1, 'ABCDEFG', 'ABCDEF'],
    [1, 'ABCDEF7', 'ABCDEF7'],
    [1, 'AB12CD3', 'AB12CD3'],
    [1, 'AB12CDE', 'AB12CDE'],
    [1, 'AB12CD34', 'AB12CD3'],
    [1, '12-345!67', '123456'],
  ])('format %i: typed %j shows %j', (formatId, typed, shown) => {
    expect(typePlate(formatId, typed)).toBe(shown);
  });

  it('keeps the free form at six slots until a seventh character is typed', () => {
    expect(plateMaskFor(freeForm, 'ABCDEF')).toHaveLength(6);
    expect(plateMaskFor(freeForm, 'ABCDEFG')).toHaveLength(7);
    expect(plateMaskFor(threeDigits, 'AB - 123 - CDX')).toBe(threeDigits.mask);
  });
});

describe('registration mask', () => {
  const typeRegistration = (text: string) => applyMask(text, maskFor(registrationMaskFor, text));

  it.each([
    ['AB1234567', 'AB1234567'],
    ['ab-12 34', 'ab1234'],
    ['12345678901234', '12345678901234'],
    ['123456789012345', '12345678901234'],
    ['12345678901234A', '12345678901234A'],
    ['ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLMN'],
    ['ABCDEFGHIJKLMN5', 'ABCDEFGHIJKLMN5'],
    ['AB123456789012C', 'AB123456789012C'],
    ['AB1234567890123X', 'AB1234567890123'],
  ])('typed %j shows %j', (typed, shown) => {
    expect(typeRegistration(typed)).toBe(shown);
  });
});

describe('owner id mask', () => {
  it('keeps up to 11 digits for a Georgian owner; a foreign owner has none', () => {
    expect(applyMask('0100-1012345 9', georgian.mask ?? [])).toBe('01001012345');
    expect(foreign.mask).toBeUndefined();
  });
});

describe('completeness', () => {
  it.each([
    [freeForm, 'AB1', true],
    [freeForm, 'A1', true],
    [freeForm, 'A', false],
    [freeForm, '123456', false],
    [freeForm, 'ABCDEF', false],
    [threeDigits, 'AB - 123 - C', false],
    [threeDigits, 'AB - 123 - CD', true],
    [fourDigits, 'AB - 123', false],
    [fourDigits, 'AB - 1234', true],
  ])('plate in format %#: %j is complete: %s', (format, plate, isComplete) => {
    expect(isPlateComplete(format, plate)).toBe(isComplete);
  });

  it.each([
    [georgian.id, '01001012345', true],
    [georgian.id, '123456789', true],
    [georgian.id, '1234567890', false],
    [georgian.id, '', false],
    [foreign.id, 'X', true],
    [foreign.id, 'P1234567890Z', true],
    [foreign.id, 'P1234567890ZZ', false],
    [foreign.id, '', false],
  ])('owner kind %i with %j is complete: %s', (kind, personalId, isComplete) => {
    expect(isPersonalIdComplete(kind, personalId)).toBe(isComplete);
  });

  it.each([
    ['AB123456', true],
    ['12345678', false],
    ['ABCDEFGH', false],
    ['AB12345', false],
  ])('registration %j is complete: %s', (registration, isComplete) => {
    expect(isRegistrationComplete(registration)).toBe(isComplete);
  });
});

describe('keyboards', () => {
  it.each([
    [threeDigits, 1, 'default'],
    [threeDigits, 2, 'numeric'],
    [threeDigits, 7, 'numeric'],
    [threeDigits, 8, 'default'],
    [fourDigits, 1, 'default'],
    [fourDigits, 2, 'numeric'],
    [freeForm, 4, 'default'],
    [georgian, 0, 'number-pad'],
  ])('keyboard %#', (format, length, keyboard) => {
    expect(format.getKeyboardType(length)).toBe(keyboard);
  });
});
