import { Car, PaymentType, TransactionCarInfo } from '../../api';
import { localizedStrings } from '../../localization/localizedStrings';
import { dayjs } from '../../theme/dayjs';
import { makePayment } from '../../testing/factories';
import { paidAmountOf, paymentDetailRows } from './paymentDetails';

beforeAll(() => {
  localizedStrings.setLanguage('en');
  dayjs.locale('en-gb');
});

const carInfo = new TransactionCarInfo({ registration: 'r1', licensePlate: 'AA-123-AA' });
const rowsOf = (
  payment: ReturnType<typeof makePayment>,
  info: TransactionCarInfo | undefined,
  cars: Car[] = [],
) => paymentDetailRows(payment, info, cars).map(({ field, text }) => [field, text]);

describe('amount paid', () => {
  test.each([
    [PaymentType.PatrolPenalty, { fine: { finalAmount: 1500 } }, 1500],
    [PaymentType.ZonalParking, { zonalParking: { sum: 300, sumWithCommission: 350 } }, 350],
    [PaymentType.ParkingPermit, { parkingPermit: { price: 9000, finalAmount: 8000 } }, 8000],
    [PaymentType.CarService, {}, 1000],
    [PaymentType.SubscriptionUpgrade, {}, 1000],
    [PaymentType.AutoPaymentSubscription, {}, 1000],
    [PaymentType.AutoPaymentIncludeCar, {}, 1000],
    [PaymentType.ZonalParkingOneTimeCommission, {}, 1000],
    [PaymentType.Unknown, {}, 1000],
  ])('%s reads %s', (type, payload, amount) => {
    expect(paidAmountOf(makePayment(type, { paidAmount: 1000 }, payload))).toBe(amount);
  });
});

describe('detail rows', () => {
  it('shows a fine with its place, amounts and number', () => {
    const payment = makePayment(
      PaymentType.PatrolPenalty,
      {},
      {
        fine: {
          fineReason: 'Speeding',
          fineDate: new Date(2024, 2, 5),
          regionName: 'Tbilisi',
          raionName: 'Vake',
          originalValue: 5000,
          article: '125.1',
          externalId: 'F-1',
        },
      },
    );
    expect(rowsOf(payment, carInfo)).toEqual([
      ['Reason for fine', 'Speeding'],
      ['Date of fine', '5 March, 2024'],
      ['Place', 'Tbilisi, Vake'],
      ['Fine', '50'],
      ['Article', '125.1'],
      ['Fine number', 'F-1'],
    ]);
    expect(paymentDetailRows(payment, carInfo, []).find((r) => r.field === 'Article')).toEqual(
      expect.objectContaining({ article: '125.1' }),
    );
  });

  test.each([
    [{ regionName: 'Tbilisi' }, 'Tbilisi'],
    [{ raionName: 'Vake' }, '-'],
    [{}, '-'],
  ])('a fine at %j reads "%s" as place', (fine, place) => {
    const rows = rowsOf(makePayment(PaymentType.PatrolPenalty, {}, { fine }), carInfo);
    expect(rows).toEqual([['Place', place]]);
  });

  it('shows a zonal parking', () => {
    const payment = makePayment(
      PaymentType.ZonalParking,
      {},
      { zonalParking: { lotNumber: 'A123', totalDuration: '00:00:20', isEnded: true, sum: 250 } },
    );
    expect(rowsOf(payment, carInfo)).toEqual([
      ['Lot', 'A 123'],
      ['Duration', '1 minute'],
      ['Parking sum', '2,50'],
    ]);
  });

  it('shows a permit', () => {
    const payment = makePayment(
      PaymentType.ParkingPermit,
      { place: 'Batumi' },
      { parkingPermit: { typeDisplayText: 'Yearly', periodDisplayText: '2024', price: 10000 } },
    );
    expect(rowsOf(payment, carInfo)).toEqual([
      ['City', 'Batumi'],
      ['Type of the permit', 'Yearly'],
      ['Term', '2024'],
      ['Price', '100'],
    ]);
  });

  test.each([
    [PaymentType.CarService, carInfo, [['Car', 'AA-123-AA']]],
    [PaymentType.SubscriptionUpgrade, undefined, [['Car', '-']]],
    [PaymentType.AutoPaymentIncludeCar, carInfo, [['Car', 'AA-123-AA']]],
    [PaymentType.AutoPaymentIncludeCar, undefined, []],
    [PaymentType.Unknown, carInfo, []],
  ])('%s with car %j', (type, info, rows) => {
    expect(rowsOf(makePayment(type), info)).toEqual(rows);
  });

  it('lists the subscribed cars in stored order, deleted ones included', () => {
    const cars = [
      new Car({ registration: 'r2', licensePlate: 'BB-222-BB' }),
      new Car({ registration: 'r3', licensePlate: 'CC-333-CC', isDeleted: true }),
      new Car({ registration: 'r4', licensePlate: 'DD-444-DD' }),
    ];
    const subscription = (carRegistrations: string[]) =>
      makePayment(
        PaymentType.AutoPaymentSubscription,
        {},
        { autoPaymentSubscription: { carRegistrations } },
      );
    expect(rowsOf(subscription(['r3', 'r2']), carInfo, cars)).toEqual([
      ['Cars', 'BB-222-BB\nCC-333-CC'],
    ]);
    expect(rowsOf(subscription(['r4']), carInfo, cars)).toEqual([['Car', 'DD-444-DD']]);
  });
});
