import {
  PaymentTransaction,
  PaymentTransactionType,
  PaymentType,
  ZonalParkingPaymentPayload,
} from '../../api';
import { localizedStrings } from '../../localization/localizedStrings';
import { dayjs } from '../../theme/dayjs';
import { makePayment, makeTransaction } from '../../testing/factories';
import {
  formatArchiveItem,
  formatArchiveTitle,
  formatArctiveTitleByPayment,
  formatLotNumber,
  formatZonalDuration,
} from './archiveFormatters';
import { Sorts } from './Sorts';

beforeAll(() => {
  localizedStrings.setLanguage('en');
  dayjs.locale('en-gb');
});

describe('payment titles', () => {
  test.each([
    [PaymentType.PatrolPenalty, undefined, 'Police fine'],
    [PaymentType.CarService, undefined, 'Car service fee'],
    [PaymentType.SubscriptionUpgrade, undefined, 'Car service fee'],
    [PaymentType.AutoPaymentSubscription, undefined, 'Automatic Payments'],
    [PaymentType.AutoPaymentIncludeCar, undefined, 'Automatic Payments - additional car'],
    [PaymentType.ZonalParking, undefined, 'Zonal Parking'],
    [PaymentType.ParkingPermit, 'ქუთაისი', 'Parking permit for ქუთაისი'],
    [PaymentType.ParkingPermit, 'Batumi', 'Parking permit for Batumi'],
    [PaymentType.ParkingPermit, undefined, 'Parking permit for '],
    [PaymentType.Unknown, undefined, '-'],
    [PaymentType.ZonalParkingOneTimeCommission, undefined, 'One-time commission'],
  ])('%s at %s is "%s"', (type, place, title) => {
    expect(formatArctiveTitleByPayment(makePayment(type, { place }))).toBe(title);
  });

  test.each([
    ['ქუთაისი', 'ქუთაისის პარკირების საშვი'],
    ['ჭიათურა', 'ჭიათურის პარკირების საშვი'],
    ['Batumi', 'Batumi პარკირების საშვი'],
  ])('in Georgian the permit at %s is "%s"', (place, title) => {
    localizedStrings.setLanguage('ge');
    try {
      expect(formatArctiveTitleByPayment(makePayment(PaymentType.ParkingPermit, { place }))).toBe(
        title,
      );
    } finally {
      localizedStrings.setLanguage('en');
    }
  });

  test('a charge of no kind of its own is named by its transaction', () => {
    const charge = makePayment(PaymentType.Unknown);
    expect(formatArctiveTitleByPayment(charge, PaymentTransactionType.SystemActivation)).toBe(
      'System activation',
    );
    expect(formatArctiveTitleByPayment(charge, PaymentTransactionType.Unknown)).toBe('-');
  });
});

describe('rows of charges without a kind of their own are never titled "-"', () => {
  const activation = new PaymentTransaction({
    ...makeTransaction([makePayment(PaymentType.Unknown)]),
    type: PaymentTransactionType.SystemActivation,
  });
  const commission = makeTransaction([makePayment(PaymentType.ZonalParkingOneTimeCommission)]);
  test.each([
    ['the system activation', activation, 'System activation'],
    ['a zonal commission', commission, 'One-time commission'],
  ])('%s', (_, transaction, title) => {
    for (const sort of [Sorts.ByMonth, Sorts.ByCars]) {
      expect(formatArchiveItem(transaction, sort).title).toBe(title);
    }
    expect(formatArchiveTitle(transaction, Sorts.ByPaymentType)).toBe(title);
  });
});

describe('zonal duration', () => {
  test.each([
    ['01:05:30', '1 hour & 5 minutes'],
    ['00:00:40', '1 minute'],
    // A whole number of hours still shows a minute.
    ['02:00:10', '2 hours & 1 minute'],
    ['00:01:00', '1 minute'],
    ['25:59:59', '25 hours & 59 minutes'],
  ])('%s reads %s', (totalDuration, text) => {
    expect(
      formatZonalDuration(new ZonalParkingPaymentPayload({ totalDuration, isEnded: true })),
    ).toBe(text);
  });

  it('reads "Ongoing" until the session has ended', () => {
    expect(
      formatZonalDuration(
        new ZonalParkingPaymentPayload({ totalDuration: '01:05:30', isEnded: false }),
      ),
    ).toBe('Ongoing');
  });
});

test.each([
  ['A123', 'A 123'],
  ['B7', 'B 7'],
  [undefined, ''],
])('lot %s reads "%s"', (lot, text) => {
  expect(formatLotNumber(lot)).toBe(text);
});

describe('section keys', () => {
  const fine = makePayment(PaymentType.PatrolPenalty, {}, { fine: { fineReason: 'Speeding' } });

  test.each([
    [Sorts.ByMonth, makeTransaction([fine], { plate: 'AA-123-AA' }), 'March, 2024'],
    [Sorts.ByCars, makeTransaction([fine], { plate: 'AA-123-AA' }), 'AA-123-AA'],
    [Sorts.ByCars, makeTransaction([fine]), '-'],
    [Sorts.ByPaymentType, makeTransaction([fine, fine]), 'Combined payment'],
    [Sorts.ByPaymentType, makeTransaction([fine]), 'Police fine'],
    [Sorts.ByPaymentType, makeTransaction([]), '-'],
  ])('%s: %s', (sort, transaction, key) => {
    expect(formatArchiveTitle(transaction, sort)).toBe(key);
  });
});

describe('row texts', () => {
  const plate = 'AA-123-AA';
  const date = '5 March, 2024';
  const fine = makePayment(PaymentType.PatrolPenalty, {}, { fine: { fineReason: 'Speeding' } });
  const permit = makePayment(
    PaymentType.ParkingPermit,
    { place: 'Batumi' },
    { parkingPermit: { typeDisplayText: 'Yearly', periodDisplayText: '2024' } },
  );
  const zonal = makePayment(
    PaymentType.ZonalParking,
    {},
    { zonalParking: { lotNumber: 'A123', totalDuration: '01:05:30', isEnded: true } },
  );
  const autoPayments = (additionalCars: number) =>
    makePayment(
      PaymentType.AutoPaymentSubscription,
      {},
      { autoPaymentSubscription: { additionalCars } },
    );

  test.each([
    ['three fines', [fine, fine, fine], plate, ['3 Fines', 'Combined payment', plate]],
    ['three permits', [permit, permit, permit], plate, ['3 Payments', 'Combined payment', plate]],
    ['a fine', [fine], plate, ['Speeding', 'Police fine', plate]],
    [
      'a fine without reason',
      [makePayment(PaymentType.PatrolPenalty, {}, { fine: {} })],
      plate,
      ['-', 'Police fine', plate],
    ],
    [
      'a car fee',
      [makePayment(PaymentType.CarService)],
      plate,
      ['Car service fee', plate, undefined],
    ],
    ['automatic payments', [autoPayments(0)], plate, ['Automatic Payments', 'Service fee', date]],
    [
      'automatic payments with cars',
      [autoPayments(2)],
      plate,
      ['Automatic Payments', 'Service fee + 2 cars', date],
    ],
    [
      'an added car',
      [makePayment(PaymentType.AutoPaymentIncludeCar)],
      plate,
      ['Automatic Payments - additional car', plate, undefined],
    ],
    ['a zonal parking', [zonal], plate, ['Zonal Parking', 'A 123 • 1 hour & 5 minutes', plate]],
    ['a permit', [permit], plate, ['Parking permit for Batumi', 'Yearly • 2024', plate]],
    [
      'a zonal parking without payload',
      [makePayment(PaymentType.ZonalParking)],
      plate,
      ['-', '-', plate],
    ],
    ['a fine without a car', [fine], undefined, ['Speeding', 'Police fine', undefined]],
  ])('by month, %s', (_name, payments, carPlate, [title, firstLine, secondLine]) => {
    const item = formatArchiveItem(makeTransaction(payments, { plate: carPlate }), Sorts.ByMonth);
    expect(item).toEqual({ price: '123,45', title, firstLine, secondLine });
  });

  it('uses the date as reference line under the car sort', () => {
    const item = formatArchiveItem(makeTransaction([fine], { plate }), Sorts.ByCars);
    expect(item.secondLine).toBe(date);
  });

  test.each([
    ['combined fines', [fine, fine], plate, [plate, undefined, date]],
    ['combined without a car', [fine, fine], undefined, ['', undefined, date]],
    ['a fine', [fine], plate, ['Speeding', plate, date]],
    ['a fine without a car', [fine], undefined, ['Speeding', 'Police fine', date]],
    ['a car fee', [makePayment(PaymentType.CarService)], plate, [plate, date, undefined]],
    [
      'a car fee without a car',
      [makePayment(PaymentType.CarService)],
      undefined,
      ['Car service fee', date, undefined],
    ],
    ['a permit', [permit], plate, [plate, 'Yearly • 2024', date]],
    [
      'automatic payments',
      [autoPayments(0)],
      undefined,
      ['Automatic Payments', 'Service fee', date],
    ],
    ['an unknown kind', [makePayment(PaymentType.Unknown)], plate, ['-', '-', date]],
  ])('by payment type, %s', (_name, payments, carPlate, [title, firstLine, secondLine]) => {
    const item = formatArchiveItem(
      makeTransaction(payments, { plate: carPlate }),
      Sorts.ByPaymentType,
    );
    expect(item).toEqual({ price: '123,45', title, firstLine, secondLine });
  });
});
