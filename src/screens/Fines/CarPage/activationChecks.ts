import type { Car, CarActivationStatus } from '../../../api';
import { localizedText } from '../../../localization';

export type ActivationCheck = keyof Pick<
  CarActivationStatus,
  'policeFines' | 'parkingFines' | 'parkingPermits' | 'techInspection'
>;

export interface ActivationLine {
  check: ActivationCheck;
  isDone: boolean;
}

const checkOrder: readonly ActivationCheck[] = [
  'policeFines',
  'parkingFines',
  'parkingPermits',
  'techInspection',
];

// Shown, all done, for an answer that carries no checks at all.
const orderWithoutStatus: readonly ActivationCheck[] = [
  'parkingFines',
  'parkingPermits',
  'policeFines',
  'techInspection',
];

/** All checks are done; an answer without checks counts as done, an absent flag as open. */
export function isActivationComplete(car: Car): boolean {
  const status = car.activationStatus;
  if (status === undefined || status === null) return true;
  return checkOrder.every((check) => status[check] === true);
}

export function activationLines(car: Car): ActivationLine[] {
  const status = car.activationStatus;
  if (status === undefined || status === null) {
    return orderWithoutStatus.map((check) => ({ check, isDone: true }));
  }
  return checkOrder.map((check) => ({ check, isDone: status[check] === true }));
}

export function activationLineText({ check, isDone }: ActivationLine): string {
  switch (check) {
    case 'policeFines':
      return isDone
        ? localizedText('We checked for police fines')
        : localizedText('We’re checking for police fines');
    case 'parkingFines':
      return isDone
        ? localizedText('We checked for parking fines')
        : localizedText('We’re checking for parking fines');
    case 'parkingPermits':
      return isDone
        ? localizedText('We checked for parking permits')
        : localizedText('We’re checking for parking permits');
    case 'techInspection':
      return isDone
        ? localizedText('We checked for tech Inspection date')
        : localizedText('We’re checking for tech Inspection date');
  }
}
