import { DEFAULT_PHONE_CODE } from '../../theme/constants';

const GROUP_LENGTH = 3;
const NATIONAL_DIGITS = 9;

// A pasted number may carry the country code in any of its written forms.
const COUNTRY_PREFIXES = [`00${DEFAULT_PHONE_CODE}`, `${DEFAULT_PHONE_CODE}`];

/** The national digits of typed or pasted text: "+995 555 123 456" is "555123456". */
function nationalDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length > NATIONAL_DIGITS) {
    const prefix = COUNTRY_PREFIXES.find((candidate) => digits.startsWith(candidate));
    if (prefix !== undefined) return digits.slice(prefix.length, prefix.length + NATIONAL_DIGITS);
  }
  return digits.slice(0, NATIONAL_DIGITS);
}

/** What the phone field shows for typed text: the mask "[000] [000] [000]". */
export function applyPhoneMask(text: string): string {
  const digits = nationalDigits(text);
  const groups = digits.match(/\d{1,3}/g) ?? [];
  return groups.join(' ');
}

/** The login the backend knows the number by: the country code and the digits, no blanks. */
export function loginFromPhoneNumber(phoneNumber: string): string {
  return `${DEFAULT_PHONE_CODE}${phoneNumber.replace(/\s/g, '')}`;
}

/** The field's text for a remembered login ("995" and nine digits). */
export function phoneNumberFromLogin(login: string): string {
  const start = String(DEFAULT_PHONE_CODE).length;
  return [
    login.slice(start, start + GROUP_LENGTH),
    login.slice(start + GROUP_LENGTH, start + 2 * GROUP_LENGTH),
    login.slice(start + 2 * GROUP_LENGTH),
  ].join(' ');
}
