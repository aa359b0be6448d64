import {
  ApplicationPlatform,
  CarRegistrationScanInfo,
  MainErrorCode,
  TryAddCarRequest,
} from '../../../api';
import { applyMask } from '../../../components/applyMask';
import type { TextKey } from '../../../localization';
import type { CarScanData } from '../../../navigation/types';
import {
  companyNumberMinLength,
  digitsRegExp,
  FOREIGN_CITIZEN_ID,
  FREE_FORM_PLATE_ID,
  GEORGIAN_CITIZEN_ID,
  isPersonalIdComplete,
  isPlateComplete,
  isRegistrationComplete,
  licenseButtonsData,
  plateFormatById,
} from '../carInfoConstants';

export type CarFormValues = {
  plate: string;
  plateFormatId: number;
  personalId: string;
  citizenId: number;
  registration: string;
};

/** Scanned values in the plate format whose mask they fill, as recognised otherwise. */
export function formFromScanData(scanData: CarScanData): CarFormValues {
  const { licensePlate, personalId, registration } = scanData;
  let plate = licensePlate;
  let plateFormatId = FREE_FORM_PLATE_ID;
  const tryFormat = (formatId: number) => {
    const format = plateFormatById(formatId);
    const masked = applyMask(licensePlate, format.mask ?? []);
    if (masked.length !== format.maxLength) return;
    plate = masked;
    plateFormatId = formatId;
  };
  if (licensePlate.length === 6) tryFormat(3);
  else if (licensePlate.length === 7) tryFormat(2);
  return {
    plate,
    plateFormatId,
    personalId,
    citizenId: digitsRegExp.test(personalId) ? GEORGIAN_CITIZEN_ID : FOREIGN_CITIZEN_ID,
    registration,
  };
}

/** The format of a stored plate by its length; the free form when none has that length. */
export const plateFormatIdForStoredPlate = (plate: string): number =>
  licenseButtonsData.find((format) => format.minLength === plate.length)?.id ?? FREE_FORM_PLATE_ID;

export const personalIdLabelFor = (citizenId: number, personalId: string): TextKey =>
  citizenId === GEORGIAN_CITIZEN_ID && personalId.length === companyNumberMinLength
    ? 'Company number'
    : 'Personal ID';

/** The form may be sent: every value has its shape, and a corrected car gets a new registration. */
export function isCarFormValid(values: CarFormValues, activeId?: string): boolean {
  return (
    isPlateComplete(plateFormatById(values.plateFormatId), values.plate) &&
    isPersonalIdComplete(values.citizenId, values.personalId) &&
    isRegistrationComplete(values.registration) &&
    (activeId === undefined || values.registration.toUpperCase() !== activeId.toUpperCase())
  );
}

export type AddCarRequestInput = {
  plate: string;
  personalId: string;
  activeId?: string;
  scanData?: CarScanData;
  platformOS: string;
};

/** What the backend is sent: the plate in capitals with its separators, the values scanned as read. */
export function buildTryAddCarRequest(input: AddCarRequestInput): TryAddCarRequest {
  const { plate, personalId, activeId, scanData, platformOS } = input;
  return new TryAddCarRequest({
    licensePlate: plate.toUpperCase(),
    personalId,
    previousCarRegistration: activeId,
    scanInfo:
      scanData === undefined
        ? undefined
        : new CarRegistrationScanInfo({
            ...scanData,
            platform: platformOS === 'ios' ? ApplicationPlatform.IOS : ApplicationPlatform.Android,
          }),
  });
}

export type RefusalDialog = { title: TextKey; message?: TextKey; buttonText: TextKey };

const refusalDialogs: Partial<Record<string, RefusalDialog>> = {
  [MainErrorCode.CarNotExists]: {
    title: 'The car was not found',
    message: 'Please check the information and internet connection again',
    buttonText: 'Check again',
  },
  [MainErrorCode.CarAlreadyExists]: {
    title: 'This car has already been added',
    message: 'You can see all of the added cars together on the garage page',
    buttonText: 'Return',
  },
  [MainErrorCode.PaymentFailed]: {
    title: "Can't withdraw money for application subscription",
    buttonText: 'Return',
  },
  [MainErrorCode.CarValidButNotActive]: {
    title: 'The registration number is outdated',
    message: 'New registration is mainly issued when some physical changes are made to a vehicle',
    buttonText: 'Return',
  },
};
refusalDialogs[MainErrorCode.PersonalIdNotValid] = refusalDialogs[MainErrorCode.CarNotExists];

/** The dialog of a refusal by its `MainErrorCode` title; none for any other failure. */
export const refusalDialogFor = (title: unknown): RefusalDialog | undefined =>
  typeof title === 'string' && Object.prototype.hasOwnProperty.call(refusalDialogs, title)
    ? refusalDialogs[title]
    : undefined;
