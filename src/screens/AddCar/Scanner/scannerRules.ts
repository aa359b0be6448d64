import type { TextRecognitionEvent } from '../../../platform/camera/types';
import { digitsRegExp } from '../carInfoConstants';

// What a registration certificate's text blocks say of the plate, the owner's number and the
// certificate's own number. Recognition often reads a digit as a look-alike letter.

export const changeLetterToNumber: Readonly<Record<string, string>> = {
  I: '1',
  Z: '7',
  S: '5',
  O: '0',
  T: '7',
};

const platePatterns = [/^[A-Z]{2}\d{3}[A-Z]{2}$/, /^[A-Z]{2}\d{4}$/];
const personalIdLabels = ['C.1.4', 'C14', 'C.14', 'C1.4'];
const registrationPattern = /^[A-Z]{2}.\d+$/;

const hasNineDigits = (text: string) => (text.match(/\d/g)?.length ?? 0) >= 9;
const isLong = (text: string) => text.length >= 6;

/** The plate that a block shows after the "A" of its field label, repaired; none otherwise. */
export function plateCandidate(text: string): string | undefined {
  let rest: string | undefined;
  if (text.includes('A ')) rest = text.split('A ').find(isLong);
  else if (text.startsWith('A')) rest = text.slice(1);
  if (rest === undefined) return undefined;
  const line = rest.split(' ').find(isLong)?.split('\n').find(isLong)?.toUpperCase();
  if (line === undefined) return undefined;
  const plate =
    line.length === 7
      ? [...line]
          .map((character, index) =>
            index >= 2 && index <= 4 ? (changeLetterToNumber[character] ?? character) : character,
          )
          .join('')
      : line;
  return platePatterns.some((pattern) => pattern.test(plate)) ? plate : undefined;
}

/** An owner's personal (11) or company (9) number: a block of its own, or after the C.1.4 label. */
export function personalIdCandidate(text: string): string | undefined {
  const isIdLength = (value: string) => value.length === 9 || value.length === 11;
  const repaired = text.replace('O', '0');
  if (isIdLength(text) && digitsRegExp.test(repaired)) return repaired;
  if (!personalIdLabels.some((label) => text.includes(label))) return undefined;

  let rest = text.replace('.', '');
  if (text.includes('C14 ')) rest = rest.split('C14 ').find(hasNineDigits) ?? '';
  else if (text.includes('C14')) rest = rest.split('C14').find(hasNineDigits) ?? '';
  const word = rest
    .replace('O', '0')
    .split(' ')
    .find(hasNineDigits)
    ?.split('\n')
    .find(hasNineDigits)
    ?.toUpperCase();
  return word !== undefined && isIdLength(word) && digitsRegExp.test(word) ? word : undefined;
}

/** A certificate number: 9 or 10 characters, two capitals, any third, digits from the fourth. */
export const registrationCandidate = (text: string): string | undefined =>
  (text.length === 9 || text.length === 10) && registrationPattern.test(text) ? text : undefined;

export type ScanChoice = {
  licensePlate?: string;
  personalId?: string;
  registration?: string;
};

/**
 * The candidates collected while the scanner looks. The plate chosen is the most frequent one,
 * the first collected among equals; its count is kept as candidates come, never recounted.
 */
export class ScanLists {
  readonly plates: string[] = [];
  readonly personalIds: string[] = [];
  readonly registrations: string[] = [];
  private readonly plateCounts = new Map<string, { count: number; first: number }>();
  private chosenPlate: { plate: string; count: number; first: number } | undefined;

  addPlate(plate: string): void {
    const entry = this.plateCounts.get(plate) ?? { count: 0, first: this.plates.length };
    entry.count += 1;
    this.plateCounts.set(plate, entry);
    this.plates.push(plate);
    const chosen = this.chosenPlate;
    if (
      chosen === undefined ||
      entry.count > chosen.count ||
      (entry.count === chosen.count && entry.first < chosen.first)
    ) {
      this.chosenPlate = { plate, ...entry };
    }
  }

  clear(): void {
    this.plates.length = 0;
    this.personalIds.length = 0;
    this.registrations.length = 0;
    this.plateCounts.clear();
    this.chosenPlate = undefined;
  }

  get choice(): ScanChoice {
    return {
      licensePlate: this.chosenPlate?.plate,
      personalId: this.personalIds[0],
      registration: this.registrations[0],
    };
  }
}

/**
 * Runs one recognition event through the three rules. An event without text empties the lists.
 * Registrations are collected only while none was chosen before the event.
 */
export function readRecognitionEvent(lists: ScanLists, event: TextRecognitionEvent): void {
  if (event.blocks.length === 0) {
    lists.clear();
    return;
  }
  const isRegistrationChosen = lists.registrations.length > 0;
  for (const { value } of event.blocks) {
    const plate = plateCandidate(value);
    if (plate !== undefined) lists.addPlate(plate);
    const personalId = personalIdCandidate(value);
    if (personalId !== undefined) lists.personalIds.push(personalId);
    if (!isRegistrationChosen) {
      const registration = registrationCandidate(value);
      if (registration !== undefined) lists.registrations.push(registration);
    }
  }
}

export const isScanComplete = (choice: ScanChoice): choice is Required<ScanChoice> =>
  choice.licensePlate !== undefined &&
  choice.personalId !== undefined &&
  choice.registration !== undefined;

export const isSameChoice = (a: ScanChoice, b: ScanChoice) =>
  a.licensePlate === b.licensePlate &&
  a.personalId === b.personalId &&
  a.registration === b.registration;
