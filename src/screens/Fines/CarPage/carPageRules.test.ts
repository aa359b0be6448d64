import type { Car } from '../../../api';
import { CarActivationStatus, CarStatus, FineStatus, ParkingPermitPlanType } from '../../../api';
import { ParkingPermitTicket } from '../../../api';
import { RequestErrors } from '../../../store/errorSlice';
import { makeCar, makeFine } from '../../../testing/factories';
import { carPagePanel } from './carPagePanel';
import type { CarPagePanelInput } from './carPagePanel';
import { carPageState } from './carPageState';
import type { CarPageStateInput } from './carPageState';
import { selectedFinesTotal, transactionLimitError } from './transactionLimits';

describe('transaction limits', () => {
  const { maxItemCountPerTransaction: countError, maxTotalAmountPerTransaction: totalError } =
    RequestErrors;

  it.each([
    ['no settings', 9, 99_999, undefined, null],
    ['null settings', 9, 99_999, null, null],
    [
      'equal count and equal total',
      3,
      15_000,
      { maxItemCountPerTransaction: 3, maxTotalAmountPerTransaction: 15_000 },
      null,
    ],
    [
      'one fine more',
      4,
      15_000,
      { maxItemCountPerTransaction: 3, maxTotalAmountPerTransaction: 15_000 },
      countError,
    ],
    [
      'one tetri more',
      3,
      15_001,
      { maxItemCountPerTransaction: 3, maxTotalAmountPerTransaction: 15_000 },
      totalError,
    ],
    [
      'both exceeded: the count is told',
      4,
      15_001,
      { maxItemCountPerTransaction: 3, maxTotalAmountPerTransaction: 15_000 },
      countError,
    ],
    ['absent count limit', 50, 15_001, { maxTotalAmountPerTransaction: 15_000 }, totalError],
    [
      'null count limit',
      50,
      100,
      { maxItemCountPerTransaction: null, maxTotalAmountPerTransaction: 15_000 },
      null,
    ],
    [
      'null total limit',
      2,
      99_999,
      { maxItemCountPerTransaction: 3, maxTotalAmountPerTransaction: null },
      null,
    ],
    [
      'zero limits still count',
      1,
      1,
      { maxItemCountPerTransaction: 0, maxTotalAmountPerTransaction: 0 },
      countError,
    ],
  ])('%s', (_case, count, total, limits, expected) => {
    expect(transactionLimitError(count, total, limits)).toBe(expected);
  });

  it('sums the final amounts of the selected fines only, an absent amount as 0', () => {
    const fines = [
      makeFine({ id: 'a', finalAmount: 1500 }),
      makeFine({ id: 'b', finalAmount: 2500 }),
      makeFine({ id: 'c', finalAmount: undefined }),
      makeFine({ id: 'd', finalAmount: 9000 }),
    ];
    expect(selectedFinesTotal(fines, ['a', 'b', 'c'])).toBe(4000);
  });
});

describe('main panel precedence', () => {
  const carPage: CarPagePanelInput = {
    isGaragePage: false,
    isAddCarPage: false,
    hasCars: true,
    isInactive: false,
    isActivating: false,
    isBlocked: false,
    isMissing: false,
    hasFines: false,
    hasZonalSession: false,
    hasPermits: false,
    isHomeLoading: false,
  };

  it.each<[string, Partial<CarPagePanelInput>, ReturnType<typeof carPagePanel>]>([
    ['garage page', { isGaragePage: true, isBlocked: true }, 'garage'],
    ['add-car page', { isAddCarPage: true, isInactive: true }, 'noCars'],
    ['no cars at all', { hasCars: false, isInactive: true }, 'noCars'],
    [
      'inactive before activation',
      { isInactive: true, isActivating: true, isBlocked: true },
      'inactive',
    ],
    [
      'activation before blocked',
      { isActivating: true, isBlocked: true, isMissing: true },
      'activation',
    ],
    ['blocked before missing', { isBlocked: true, isMissing: true, hasFines: true }, 'blocked'],
    ['missing even with fines', { isMissing: true, hasFines: true }, 'missing'],
    ['fines: no panel', { hasFines: true }, null],
    ['a running session: no panel', { hasZonalSession: true }, null],
    ['permits: no panel', { hasPermits: true }, null],
    ['loading home data: no panel', { isHomeLoading: true }, null],
    ['nothing else: the no-fines card', {}, 'noFines'],
  ])('%s', (_case, changes, expected) => {
    expect(carPagePanel({ ...carPage, ...changes })).toBe(expected);
  });
});

describe('car page state', () => {
  const car = (changes: Partial<Car> = {}) => makeCar(changes);
  const input = (changes: Partial<CarPageStateInput> = {}): CarPageStateInput => ({
    carRegistration: 'R1',
    car: car(),
    hasCars: true,
    fines: [],
    hasZonalSession: false,
    permits: [],
    locationCity: 'Tbilisi',
    isPaymentMode: false,
    isHomeLoading: false,
    isSubscribeAndPayStarted: false,
    ...changes,
  });

  it('counts an Activating car as in activation only while a check is still false', () => {
    const activating = (checks: Partial<CarActivationStatus>) =>
      carPageState(
        input({
          car: car({
            status: CarStatus.Activating,
            activationStatus: new CarActivationStatus({
              policeFines: true,
              parkingFines: true,
              parkingPermits: true,
              techInspection: true,
              ...checks,
            }),
          }),
        }),
      );
    expect(activating({ parkingPermits: false }).mainPanel).toBe('activation');
    expect(activating({}).mainPanel).toBe('noFines');
    expect(activating({}).isActivating).toBe(false);
  });

  it('selects all but executed, appealed, halted and paid fines, and pays only when one is left', () => {
    const unpayable = [
      makeFine({ id: 'x', status: FineStatus.SubmittedForExecution }),
      makeFine({ id: 'y', status: FineStatus.Appealed }),
      makeFine({ id: 'z', status: FineStatus.TemporarilyStopped }),
      makeFine({ id: 'paid', status: FineStatus.Paid }),
      makeFine({ id: 'paid elsewhere', status: FineStatus.ExternallyPaid }),
    ];
    const onlyUnpayable = carPageState(input({ fines: unpayable }));
    expect(onlyUnpayable.hasPayableFines).toBe(false);
    expect(onlyUnpayable.isPayButtonShown).toBe(false);

    const mixed = carPageState(
      input({ fines: [...unpayable, makeFine({ id: 'p', status: FineStatus.Increased })] }),
    );
    expect(mixed.selectableFineIds).toEqual(['p']);
    expect(mixed.isPayButtonShown).toBe(true);
  });

  it.each<[string, Partial<CarPageStateInput>]>([
    ['outside Tbilisi', { locationCity: 'Batumi' }],
    ['with a running session', { hasZonalSession: true }],
    [
      'with a "Standard + Zonal" permit',
      { permits: [new ParkingPermitTicket({ type: ParkingPermitPlanType.StandardPlusZonal })] },
    ],
    ['for a blocked car', { car: car({ status: CarStatus.Blocked }) }],
    ['on the garage page', { carRegistration: 'GARAGE', car: undefined }],
  ])('shows no zonal-parking button %s', (_case, changes) => {
    expect(carPageState(input()).isZonalButtonShown).toBe(true);
    expect(carPageState(input(changes)).isZonalButtonShown).toBe(false);
  });

  it('puts a blocked car on a red full screen without pay button or service sections', () => {
    const blocked = carPageState(
      input({ car: car({ status: CarStatus.Blocked }), fines: [makeFine()] }),
    );
    expect(blocked).toMatchObject({
      isFullScreen: true,
      isPayButtonShown: false,
      isServiceSectionsShown: false,
      isStatusBlockShown: false,
      isCityHallCheckShown: false,
    });
  });
});
