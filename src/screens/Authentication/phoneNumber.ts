import { DEFAULT_PHONE_CODE } from '../../theme/constants';

const GROUP_LENGTH = 3;
const NATIONAL_DIGITS = 9;

/** What the phone field shows for typed text: the mask "[000] [000] [000]". */
export function applyPhoneMask(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, NATIONAL_DIGITS);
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
