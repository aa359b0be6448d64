import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  CarStatus,
  FineStatus,
  PaymentSettings,
  PaymentSheet,
  RequiredPaymentInfo,
} from '../../../api';
import type { Car, FineInfo } from '../../../api';
import { PlusButton } from '../../../components/PlusButton/PlusButton';
import { localizedStrings } from '../../../localization/localizedStrings';
import { RequestErrors } from '../../../store/errorSlice';
import type { PlusButtonState } from '../../../store/plusButtonSlice';
import type { RootState } from '../../../store/store';
import { fakeBackend } from '../../../testing/fakeBackend';
import { darkColors, lightColors } from '../../../theme/themeColors';
import { makeCar, makeCard, makeFine } from '../../../testing/factories';
import { renderWithRoutes } from '../../../testing/renderWithRoutes';
import type { OpenedRoute } from '../../../testing/renderWithRoutes';
import { CarFinesPage } from './CarFinesPage';

let opened: OpenedRoute[];

const REGISTRATION = 'R1';
const card = makeCard();

function renderPage({
  car = makeCar(),
  fines = [],
  hasCard = true,
  activeRegistration = REGISTRATION,
  paymentSettings,
  plusButton,
}: {
  car?: Car;
  fines?: FineInfo[];
  hasCard?: boolean;
  activeRegistration?: string;
  paymentSettings?: PaymentSettings;
  plusButton?: PlusButtonState;
}) {
  const preloadedState: Partial<RootState> = {
    cars: [car],
    fines: { [REGISTRATION]: fines },
    cards: { cards: hasCard ? [card] : [], newCard: null },
    slider: { index: 1, isSnap: false, isMoving: false, activeCarRegistration: activeRegistration },
  };
  if (plusButton) preloadedState.plusButton = plusButton;
  const rendered = renderWithRoutes(
    <View style={{ flex: 1 }}>
      <CarFinesPage
        carRegistration={REGISTRATION}
        car={car}
        setActiveCarRegistration={() => undefined}
      />
      <PlusButton isGarageActive={false} />
    </View>,
    { preloadedState },
  );
  opened = rendered.opened;
  if (paymentSettings) {
    rendered.store.dispatch({ type: 'settings/setPaymentSettings', payload: paymentSettings });
  }
  return rendered;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

const sheetRoute = 'POST /api/main/fines/payment-sheet' as const;
/** The fines of each sheet asked for. */
const sheetAsks = () => fakeBackend.sent(sheetRoute).map((request) => request.body);

beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.on('GET /api/main/fines', { status: 204 });
  fakeBackend.on(sheetRoute, {
    status: 200,
    data: new RequiredPaymentInfo({
      needToPay: true,
      paymentSheet: new PaymentSheet({ id: 'sheet-1', commission: 50 }),
    }),
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  localizedStrings.setLanguage('ge');
});

const twoFines = () => [
  makeFine({ id: 'a', finalAmount: 2000 }),
  makeFine({ id: 'b', finalAmount: 3000 }),
  makeFine({ id: 'c', finalAmount: 4000 }),
];

async function chooseFines(ids: string[]) {
  fireEvent.press(screen.getByText('Pay'));
  await settle();
  for (const id of ids) fireEvent.press(screen.getByTestId(`fine-card-${id}`));
  await settle();
}

describe('CarFinesPage and the plus button', () => {
  const red = [lightColors.red, darkColors.red];

  it.each([
    [
      'a car with fines: small, upright, no label',
      { fines: [makeFine()] },
      { isSmall: true, isRotated: false, isHidden: false, isPaymentActive: false },
      undefined,
    ],
    [
      'a car without fines: big',
      {},
      { isSmall: false, isRotated: false, isHidden: false },
      undefined,
    ],
    [
      'a blocked car with a card: "Retry the payment"',
      { car: makeCar({ status: CarStatus.Blocked }), fines: [makeFine()] },
      { isSmall: false, isRotated: false },
      'Retry the payment',
    ],
    [
      'a blocked car without a card: "Add a Card"',
      { car: makeCar({ status: CarStatus.Blocked }), hasCard: false },
      { isSmall: false, isRotated: false },
      'Add a Card',
    ],
  ])('%s', async (_case, options, expected, label) => {
    const { store } = renderPage(options);
    await settle();
    const state = store.getState().plusButton;
    expect(state).toMatchObject(expected);
    expect(state.buttonTextProps?.text).toBe(label);
    if (label) expect(red).toContain(state.buttonTextProps?.color);
  });

  it.each([
    ['Retry the payment', true, 'RetryPaymentChoosePlan', { carRegistration: REGISTRATION }],
    ['Add a Card', false, 'AddCard', undefined],
  ])('the label "%s" opens its screen', async (label, hasCard, route, params) => {
    renderPage({ car: makeCar({ status: CarStatus.Blocked }), hasCard });
    await settle();
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(opened).toEqual([{ name: route, params }]);
  });

  it('leaves the button alone while another page is shown', async () => {
    const plusButton: PlusButtonState = {
      isSmall: false,
      isRotated: true,
      isHidden: true,
      isMenuActive: true,
    };
    const { store } = renderPage({ fines: [makeFine()], activeRegistration: 'GARAGE', plusButton });
    await settle();
    // The button itself shows itself on mount; everything else is as it was.
    expect(store.getState().plusButton).toMatchObject({
      isSmall: false,
      isRotated: true,
      isMenuActive: true,
    });
  });

  it('in payment mode is big and rotated, and its press leaves the mode', async () => {
    const { store } = renderPage({ fines: twoFines() });
    await settle();
    fireEvent.press(screen.getByText('Pay'));
    await settle();
    expect(store.getState().plusButton).toMatchObject({
      isSmall: false,
      isRotated: true,
      isPaymentActive: true,
    });
    expect(screen.getByTestId('select-all-fines')).toBeTruthy();

    fireEvent.press(screen.getByTestId('plus-button-press'));
    await settle();
    expect(store.getState().plusButton).toMatchObject({
      isSmall: true,
      isRotated: false,
      isPaymentActive: false,
    });
    expect(screen.queryByTestId('select-all-fines')).toBeNull();
  });
});

describe('CarFinesPage of a car whose fines are paid', () => {
  it('shows the no-fines card, no list, no pay button and a full-size plus button', async () => {
    const { store } = renderPage({
      fines: [
        makeFine({ id: 'p1', status: FineStatus.Paid }),
        makeFine({ id: 'p2', status: FineStatus.ExternallyPaid }),
      ],
    });
    await settle();

    expect(screen.getByTestId('no-fines-card')).toBeTruthy();
    expect(screen.queryByTestId('fines-list')).toBeNull();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(store.getState().plusButton.isSmall).toBe(false);
  });
});

describe('CarFinesPage and the non-urgent pile', () => {
  it('keeps a pile of fines that cannot be chosen folded', async () => {
    renderPage({
      fines: [
        makeFine({ id: 'n1', nonUrgent: true, status: FineStatus.SubmittedForExecution }),
        makeFine({ id: 'n2', nonUrgent: true, status: FineStatus.SubmittedForExecution }),
      ],
    });
    await settle();
    expect(screen.getByText(/•\s*2 fines/)).toBeTruthy();
  });
});

describe('CarFinesPage paying fines', () => {
  it('opens "Payment" with the sheet of the two chosen fines, and the paid ones leave', async () => {
    const { store } = renderPage({
      fines: twoFines(),
      paymentSettings: new PaymentSettings({
        maxItemCountPerTransaction: 2,
        maxTotalAmountPerTransaction: 5000,
      }),
    });
    await settle();
    await chooseFines(['a', 'b']);
    expect(store.getState().plusButton.buttonTextProps?.text).toBe('Pay');

    fireEvent.press(screen.getByText('Pay'));
    await settle();
    expect(sheetAsks()).toEqual([['a', 'b']]);
    expect(opened).toHaveLength(1);
    const [{ name, params }] = opened;
    expect(name).toBe('Payment');
    expect(params).toMatchObject({
      paymentType: 'FinesPayments',
      carRegistration: REGISTRATION,
      paymentSheet: expect.objectContaining({ id: 'sheet-1' }),
    });

    act(() => (params as { successFunction: () => void }).successFunction());
    expect(store.getState().fines[REGISTRATION].map((fine) => fine.id)).toEqual(['c']);
  });

  it('"Select All" then "Pay" asks for the sheet of the listed fines only', async () => {
    renderPage({
      fines: [
        ...twoFines(),
        makeFine({ id: 'paid', status: FineStatus.Paid }),
        makeFine({ id: 'paid elsewhere', status: FineStatus.ExternallyPaid }),
      ],
    });
    await settle();
    fireEvent.press(screen.getByText('Pay'));
    await settle();
    fireEvent.press(screen.getByText('Select All'));
    await settle();
    expect(screen.getByText('Cancel Selection')).toBeTruthy();

    fireEvent.press(screen.getByText('Pay'));
    await settle();
    expect(sheetAsks()).toEqual([['a', 'b', 'c']]);
    expect(opened.map(({ name }) => name)).toEqual(['Payment']);
  });

  it.each([
    ['three fines over a limit of two', ['a', 'b', 'c'], RequestErrors.maxItemCountPerTransaction],
    ['7000 over a total of 5000', ['b', 'c'], RequestErrors.maxTotalAmountPerTransaction],
  ])('raises the limit for %s before asking for a sheet', async (_case, ids, kind) => {
    const { store } = renderPage({
      fines: twoFines(),
      paymentSettings: new PaymentSettings({
        maxItemCountPerTransaction: 2,
        maxTotalAmountPerTransaction: 5000,
      }),
    });
    await settle();
    await chooseFines(ids);
    fireEvent.press(screen.getByText('Pay'));
    await settle();

    expect(store.getState().error.error).toBe(kind);
    expect(sheetAsks()).toEqual([]);
    expect(opened).toEqual([]);
    // Still choosing, with the same fines.
    expect(store.getState().plusButton.buttonTextProps?.text).toBe('Pay');
    expect(screen.getByTestId('select-all-fines')).toBeTruthy();
  });

  it('asks for one sheet when "Pay" is pressed again before the spinner shows', async () => {
    const { store } = renderPage({ fines: twoFines() });
    await settle();
    await chooseFines(['a']);
    const pay = store.getState().plusButton.buttonTextProps?.function;
    await act(async () => {
      pay?.();
      pay?.();
    });
    await settle();
    expect(sheetAsks()).toHaveLength(1);
    expect(opened.map(({ name }) => name)).toEqual(['Payment']);
  });

  it('keeps the mode and opens nothing when the answer holds no sheet', async () => {
    fakeBackend.on(sheetRoute, {
      status: 200,
      data: new RequiredPaymentInfo({ needToPay: false }),
    });
    const { store } = renderPage({ fines: twoFines() });
    await settle();
    await chooseFines(['a']);
    fireEvent.press(screen.getByText('Pay'));
    await settle();
    expect(sheetAsks()).toEqual([['a']]);
    expect(opened).toEqual([]);
    expect(store.getState().plusButton.buttonTextProps?.text).toBe('loading');
    expect(screen.getByTestId('select-all-fines')).toBeTruthy();
  });
});
