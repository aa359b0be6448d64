import { ApplicationPlatform, MainErrorCode } from '../../../api';
import {
  buildTryAddCarRequest,
  formFromScanData,
  isCarFormValid,
  personalIdLabelFor,
  plateFormatIdForStoredPlate,
  refusalDialogFor,
} from './enterInfoRules';
import type { CarFormValues } from './enterInfoRules';

const scan = (licensePlate: string, personalId = '01001012345', registration = 'AB1234567') => ({
  licensePlate,
  personalId,
  registration,
});

describe('scanned values', () => {
  it.each([
    ['AB123CD', 2, 'AB - 123 - CD'],
    ['AB1234', 3, 'AB - 1234'],
    ['ZOVANT0', 1, 'ZOVANT0'],
    ['123456', 1, '123456'],
    ['AB12', 1, 'AB12'],
    ['ABC1234', 1, 'ABC1234'],
  ])('a plate read as %j is shown in format %i as %j', (read, formatId, shown) => {
    expect(formFromScanData(scan(read))).toMatchObject({ plate: shown, plateFormatId: formatId });
  });

  it.each([
    ['01001012345', 1],
    ['123456789', 1],
    ['P1234567', 2],
  ])('an owner id %j chooses owner kind %i', (personalId, citizenId) => {
    expect(formFromScanData(scan('AB1234', personalId))).toMatchObject({
      personalId,
      citizenId,
      registration: 'AB1234567',
    });
  });
});

describe('correction', () => {
  it.each([
    ['AB - 1234', 3],
    ['AB - 123 - CD', 2],
    ['ZOVANT0', 1],
    ['AB12', 1],
    ['', 1],
  ])('a stored plate %j opens in format %i', (plate, formatId) => {
    expect(plateFormatIdForStoredPlate(plate)).toBe(formatId);
  });
});

describe('validity', () => {
  const valid: CarFormValues = {
    plate: 'AB - 123 - CD',
    plateFormatId: 2,
    personalId: '01001012345',
    citizenId: 1,
    registration: 'AB123456',
  };

  it.each<[string, Partial<CarFormValues>, boolean]>([
    ['every value filled', {}, true],
    ['a half plate', { plate: 'AB - 12' }, false],
    ['a free-form plate of two letters and a digit', { plateFormatId: 1, plate: 'AB1' }, true],
    ['a free-form plate of six digits', { plateFormatId: 1, plate: '123456' }, false],
    ['a company number', { personalId: '123456789' }, true],
    ['ten digits', { personalId: '1234567890' }, false],
    ['a foreign document number', { citizenId: 2, personalId: 'P12' }, true],
    ['an empty foreign document number', { citizenId: 2, personalId: '' }, false],
    ['a registration of 8 digits', { registration: '12345678' }, false],
    ['a registration of 8 letters', { registration: 'ABCDEFGH' }, false],
    ['a registration of 7', { registration: 'AB12345' }, false],
  ])('%s: %s', (_name, change, isValid) => {
    expect(isCarFormValid({ ...valid, ...change })).toBe(isValid);
  });

  it('asks a corrected car for a registration of its own', () => {
    expect(isCarFormValid(valid, 'AB123456')).toBe(false);
    expect(isCarFormValid(valid, 'ab123456')).toBe(false);
    expect(isCarFormValid(valid, 'OLD12345')).toBe(true);
  });

  it.each([
    [1, '123456789', 'Company number'],
    [1, '01001012345', 'Personal ID'],
    [2, '123456789', 'Personal ID'],
  ])('owner kind %i with %j is labelled %j', (citizenId, personalId, label) => {
    expect(personalIdLabelFor(citizenId, personalId)).toBe(label);
  });
});

describe('the request', () => {
  it('sends the plate in capitals with its separators and no scan without a scan', () => {
    const request = buildTryAddCarRequest({
      plate: 'ab - 123 - cd',
      personalId: 'p12',
      platformOS: 'android',
    });
    expect(request.toJSON()).toEqual({ licensePlate: 'AB - 123 - CD', personalId: 'p12' });
  });

  it.each([
    ['ios', ApplicationPlatform.IOS],
    ['android', ApplicationPlatform.Android],
  ])('on %s carries the values as scanned and the corrected car', (platformOS, platform) => {
    const request = buildTryAddCarRequest({
      plate: 'AB - 1234',
      personalId: '01001012345',
      activeId: 'OLD1234567',
      scanData: scan('AB1Z34', '0100101234S', 'AB1234567'),
      platformOS,
    });
    expect(request.toJSON()).toEqual({
      licensePlate: 'AB - 1234',
      personalId: '01001012345',
      previousCarRegistration: 'OLD1234567',
      scanInfo: {
        licensePlate: 'AB1Z34',
        personalId: '0100101234S',
        registration: 'AB1234567',
        platform,
      },
    });
  });
});

// The dialogs of the known refusals are checked on the form itself.
describe('refusals', () => {
  it.each([
    MainErrorCode.PreviousCarIsInvalid,
    MainErrorCode.ValidationFailed,
    'toString',
    undefined,
  ])('%s has none', (code) => {
    expect(refusalDialogFor(code)).toBeUndefined();
  });
});
