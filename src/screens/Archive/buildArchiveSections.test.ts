import { PaymentType } from '../../api';
import { localizedStrings } from '../../localization/localizedStrings';
import { dayjs } from '../../theme/dayjs';
import { makePayment, makeTransaction } from '../../testing/factories';
import { archiveTargetOf, buildArchiveSections } from './buildArchiveSections';
import { Sorts } from './Sorts';

beforeAll(() => {
  localizedStrings.setLanguage('en');
  dayjs.locale('en-gb');
});

const fine = makePayment(PaymentType.PatrolPenalty, {}, { fine: { fineReason: 'Speeding' } });
const carFee = makePayment(PaymentType.CarService);
const unknown = makePayment(PaymentType.Unknown);
const zonal = makePayment(
  PaymentType.ZonalParking,
  {},
  { zonalParking: { lotNumber: 'A1', isEnded: false } },
);

// Listed out of order on purpose: the archive orders by creation, newest first.
const transactions = [
  makeTransaction([carFee], { id: 'jan-car-a', plate: 'A', createdAt: new Date(2024, 0, 10) }),
  makeTransaction([unknown], { id: 'mar-no-car', createdAt: new Date(2024, 2, 20) }),
  makeTransaction([fine, fine], { id: 'feb-car-b', plate: 'B', createdAt: new Date(2024, 1, 3) }),
  makeTransaction([], { id: 'apr-empty', plate: 'C', createdAt: new Date(2024, 3, 1) }),
  makeTransaction([zonal], { id: 'mar-car-b', plate: 'B', createdAt: new Date(2024, 2, 2) }),
  makeTransaction([fine], { id: 'jan-car-a-2', plate: 'A', createdAt: new Date(2024, 0, 20) }),
];

const shape = (sort: Sorts) =>
  buildArchiveSections(transactions, sort).map((section) => [
    section.key,
    section.data.map((row) => row.key),
  ]);

describe('archive sections', () => {
  test.each([
    [
      Sorts.ByMonth,
      [
        ['March, 2024', ['mar-no-car', 'mar-car-b']],
        ['February, 2024', ['feb-car-b']],
        ['January, 2024', ['jan-car-a-2', 'jan-car-a']],
      ],
    ],
    [
      // The car with the newest payment first; transactions without a car always last.
      Sorts.ByCars,
      [
        ['B', ['mar-car-b', 'feb-car-b']],
        ['A', ['jan-car-a-2', 'jan-car-a']],
        ['-', ['mar-no-car']],
      ],
    ],
    [
      Sorts.ByPaymentType,
      [
        ['-', ['mar-no-car']],
        ['Car service fee', ['jan-car-a']],
        ['Combined payment', ['feb-car-b']],
        ['Police fine', ['jan-car-a-2']],
        ['Zonal Parking', ['mar-car-b']],
      ],
    ],
  ])('%s', (sort, expected) => {
    expect(shape(sort)).toEqual(expected);
  });

  it('leaves out transactions without items', () => {
    const rows = buildArchiveSections(transactions, Sorts.ByCars).flatMap((s) => s.data);
    expect(rows.map((row) => row.key)).not.toContain('apr-empty');
    expect(buildArchiveSections([makeTransaction([])], Sorts.ByMonth)).toEqual([]);
  });

  it('keeps the section without a car last whatever the order of the cars', () => {
    const newestWithoutCar = [
      makeTransaction([carFee], { id: 'x', createdAt: new Date(2024, 5, 1) }),
      makeTransaction([carFee], { id: 'y', plate: 'Z', createdAt: new Date(2024, 0, 1) }),
    ];
    expect(buildArchiveSections(newestWithoutCar, Sorts.ByCars).map((s) => s.key)).toEqual([
      'Z',
      '-',
    ]);
  });
});

describe('row target', () => {
  it('opens the combined payment for several items', () => {
    const transaction = makeTransaction([fine, carFee], { plate: 'A' });
    expect(archiveTargetOf(transaction)).toEqual({
      name: 'ArchiveCombinePayments',
      params: { paymentTransaction: transaction, paidAt: transaction.paidAt },
    });
  });

  it('opens the only item with the car and the payment time', () => {
    const transaction = makeTransaction([fine], { plate: 'A' });
    expect(archiveTargetOf(transaction)).toEqual({
      name: 'ArchiveInfo',
      params: { payment: fine, carInfo: transaction.carInfo, paidAt: transaction.paidAt },
    });
  });
});
