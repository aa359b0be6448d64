import type { NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { PaymentCard, PaymentSheet, RequiredPaymentInfo } from '../api';
import { navigationRef } from '../navigation/navigationRef';
import { setCard, setCards } from '../store/cardsSlice';
import { RequestErrors } from '../store/errorSlice';
import { fakeBackend } from '../testing/fakeBackend';
import type { renderWithProviders } from '../testing/renderWithProviders';
import { renderWithRoutes } from '../testing/renderWithRoutes';
import { useSystemActivation } from './useSystemActivation';

const paymentSheet = 'POST /api/main/system-activation/payment-sheet' as const;
const askedForCards = () => fakeBackend.sent(paymentSheet).map((each) => each.query.cardId);
const answerWith = (info: RequiredPaymentInfo) =>
  fakeBackend.on(paymentSheet, { status: 200, data: info });

const rootRoutes = () =>
  (navigationRef.getRootState() as NavigationState).routes.map(({ name, params }) => ({
    name,
    params,
  }));
const paymentRoutes = () => rootRoutes().filter((route) => route.name === 'Payment');

const sheet = new PaymentSheet({ id: 'activation', title: 'System activation', commission: 0 });
/** The sheet as the payment screen receives it from the backend. */
const received = expect.objectContaining({ id: sheet.id, title: sheet.title });
const firstCard = new PaymentCard({ id: 'card-1' });
const secondCard = new PaymentCard({ id: 'card-2' });

function Watcher() {
  useSystemActivation();
  return null;
}

async function renderWatcher(openPayment?: { paymentType: string }) {
  const shown = openPayment
    ? { name: 'Payment', params: openPayment, below: [{ name: 'Home' }] }
    : {};
  const rendered = renderWithRoutes(<></>, { ...shown, beside: <Watcher />, navigationRef });
  await act(async () => undefined);
  return rendered;
}

async function register(store: ReturnType<typeof renderWithProviders>['store'], card: PaymentCard) {
  await act(async () => {
    store.dispatch(setCard(card));
  });
  await act(async () => jest.runOnlyPendingTimers());
}

describe('useSystemActivation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // The stack's own transitions run on timers.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens the payment with the activation sheet prepared for a newly registered card', async () => {
    answerWith(new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet }));
    const { store } = await renderWatcher();
    expect(askedForCards()).toEqual([]);

    await register(store, firstCard);
    expect(askedForCards()).toEqual(['card-1']);
    expect(paymentRoutes()).toEqual([
      {
        name: 'Payment',
        params: {
          paymentType: 'SystemActivation',
          paymentSheet: received,
          target: { kind: 'systemActivation' },
        },
      },
    ]);
  });

  it('opens a second payment screen over an open one, which keeps its own sheet', async () => {
    answerWith(new RequiredPaymentInfo({ needToPay: true, paymentSheet: sheet }));
    const carService = { paymentType: 'CarService' };
    const { store } = await renderWatcher(carService);

    await register(store, firstCard);
    expect(paymentRoutes()).toEqual([
      { name: 'Payment', params: carService },
      {
        name: 'Payment',
        params: {
          paymentType: 'SystemActivation',
          paymentSheet: received,
          target: { kind: 'systemActivation' },
        },
      },
    ]);
  });

  it.each`
    case                                    | answer
    ${'no sheet'}                           | ${new RequiredPaymentInfo({ needToPay: false })}
    ${'no sheet although a payment is due'} | ${new RequiredPaymentInfo({ needToPay: true })}
  `('an answer with $case opens nothing', async ({ answer }: { answer: RequiredPaymentInfo }) => {
    answerWith(answer);
    const { store } = await renderWatcher();
    await register(store, firstCard);
    expect(askedForCards()).toHaveLength(1);
    expect(paymentRoutes()).toEqual([]);
  });

  it('a failed request goes to the error modal and opens nothing', async () => {
    fakeBackend.on(paymentSheet, { status: 500 });
    const { store } = await renderWatcher();
    await register(store, firstCard);
    expect(store.getState().error.error).toBe(RequestErrors.server);
    expect(paymentRoutes()).toEqual([]);
  });

  it('asks again for a second card, and never for cards loaded with the home data', async () => {
    answerWith(new RequiredPaymentInfo({ needToPay: false }));
    const { store } = await renderWatcher();
    await act(async () => {
      store.dispatch(setCards([firstCard, secondCard]));
    });
    expect(askedForCards()).toEqual([]);

    await register(store, firstCard);
    await register(store, secondCard);
    expect(askedForCards()).toEqual(['card-1', 'card-2']);
  });
});
