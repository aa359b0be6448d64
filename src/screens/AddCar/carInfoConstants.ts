import type { KeyboardTypeOptions } from 'react-native';

import { applyMask } from '../../components/applyMask';
import type { Mask, MaskSlot } from '../../components/applyMask';
import type { TextKey } from '../../localization';

// The shapes of a car's data: plate formats, owner kinds, masks, lengths and patterns. The plate
// of another car in zonal parking follows the same rules.

export const digitsRegExp = /^[0-9]+$/;
export const lettersRegExp = /^[A-Za-z]+$/;
/** A mask slot for one letter or digit. */
export const digitsAndLettersRegExp = /^[a-zA-Z0-9]$/;
const letterSlot = /^[A-Za-z]$/;
const digitSlot = /^[0-9]$/;

export const registrationMinLength = 8;
export const registrationMaxLength = 15;
export const personalIdMinLength = 11;
export const companyNumberMinLength = 9;

const slots = (count: number, slot: MaskSlot): MaskSlot[] =>
  Array.from({ length: count }, () => slot);

export const registrationMask: Mask = slots(14, digitsAndLettersRegExp);

/**
 * The slot that may follow `before` at the end of a growing mask: a letter after digits only, a
 * digit after letters only, else either. So the whole text is never all digits or all letters.
 */
function closingSlot(before: string): MaskSlot {
  if (digitsRegExp.test(before)) return letterSlot;
  if (lettersRegExp.test(before)) return digitSlot;
  return digitsAndLettersRegExp;
}

/** `base` with one more slot by `closingSlot` once the text fills `base` and goes on. */
function grownMask(base: Mask, text: string): Mask {
  if (text.length <= base.length) return base;
  const filled = applyMask(text, base);
  return filled.length < base.length ? base : [...base, closingSlot(filled)];
}

/** The registration's mask for the text typed so far: a fifteenth slot once it has 15 characters. */
export const registrationMaskFor = (text: string): Mask => grownMask(registrationMask, text);

export type CarInfoFormat = {
  id: number;
  /** The button's text (and the plate's placeholder). */
  text: TextKey;
  placeholder: TextKey;
  /** None for a foreign owner's document number. */
  mask?: Mask;
  minLength: number;
  maxLength: number;
  getKeyboardType: (textLength: number) => KeyboardTypeOptions;
};

export const FREE_FORM_PLATE_ID = 1;
export const GEORGIAN_CITIZEN_ID = 1;
export const FOREIGN_CITIZEN_ID = 2;

const freeFormMask: Mask = slots(6, digitsAndLettersRegExp);

export const licenseButtonsData: readonly CarInfoFormat[] = [
  {
    id: FREE_FORM_PLATE_ID,
    text: 'Ẓ0VANT0',
    placeholder: 'Ẓ0VANT0',
    mask: freeFormMask,
    minLength: 7,
    maxLength: 7,
    getKeyboardType: () => 'default',
  },
  {
    id: 2,
    text: 'AḂ - 123 - GD',
    placeholder: 'AḂ - 123 - GD',
    mask: [
      letterSlot,
      letterSlot,
      ' ',
      '-',
      ' ',
      digitSlot,
      digitSlot,
      digitSlot,
      ' ',
      '-',
      ' ',
      letterSlot,
      letterSlot,
    ],
    minLength: 13,
    maxLength: 13,
    getKeyboardType: (length) => (length >= 2 && length <= 7 ? 'numeric' : 'default'),
  },
  {
    id: 3,
    text: 'AḂ - 1234',
    placeholder: 'AḂ - 1234',
    mask: [letterSlot, letterSlot, ' ', '-', ' ', digitSlot, digitSlot, digitSlot, digitSlot],
    minLength: 9,
    maxLength: 9,
    getKeyboardType: (length) => (length >= 2 ? 'numeric' : 'default'),
  },
];

export const citizensButtonsData: readonly CarInfoFormat[] = [
  {
    id: GEORGIAN_CITIZEN_ID,
    text: 'Georgian Citizen',
    placeholder: 'or company number',
    mask: slots(personalIdMinLength, digitSlot),
    minLength: companyNumberMinLength,
    maxLength: personalIdMinLength,
    getKeyboardType: () => 'number-pad',
  },
  {
    id: FOREIGN_CITIZEN_ID,
    text: 'Foreign Citizen',
    placeholder: 'Field C.1.4',
    minLength: 1,
    maxLength: 12,
    getKeyboardType: () => 'default',
  },
];

/** The car-data constants as one record: patterns, lengths, masks and the two button lists. */
export const carInfoConstants = {
  digitsRegExp,
  lettersRegExp,
  digitsAndLettersRegExp,
  registrationMask,
  registrationMinLength,
  registrationMaxLength,
  personalIdMinLength,
  companyNumberMinLength,
  licenseButtonsData,
  citizensButtonsData,
} as const;

export const plateFormatById = (id: number): CarInfoFormat =>
  licenseButtonsData.find((format) => format.id === id) ?? licenseButtonsData[0];

/** The plate input's mask for the text typed so far; the free form grows a seventh slot. */
export function plateMaskFor(format: CarInfoFormat, text: string): Mask {
  const mask = format.mask ?? [];
  return format.id === FREE_FORM_PLATE_ID ? grownMask(mask, text) : mask;
}

/** The plate fills its format: the free form needs two characters, not all digits or letters. */
export function isPlateComplete(format: CarInfoFormat, plate: string): boolean {
  if (format.id === FREE_FORM_PLATE_ID) {
    return plate.length > 1 && !digitsRegExp.test(plate) && !lettersRegExp.test(plate);
  }
  return plate.length >= format.minLength;
}

/** 11 or 9 digits for a Georgian owner (the mask keeps digits only), 1 to 12 characters else. */
export function isPersonalIdComplete(citizenId: number, personalId: string): boolean {
  if (citizenId === GEORGIAN_CITIZEN_ID) {
    return (
      personalId.length === personalIdMinLength || personalId.length === companyNumberMinLength
    );
  }
  return personalId.length > 0 && personalId.length <= 12;
}

export function isRegistrationComplete(registration: string): boolean {
  return (
    registration.length >= registrationMinLength &&
    !digitsRegExp.test(registration) &&
    !lettersRegExp.test(registration)
  );
}
