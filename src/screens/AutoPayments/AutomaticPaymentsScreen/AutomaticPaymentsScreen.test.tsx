import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiError, AutoPaymentsCarSettingsState } from '../../../api';
import type { AutoPaymentSubscription } from '../../../api';
import type { RootState } from '../../../store/store';
import { fakeBackend, heldReply } from '../../../testing/fakeBackend';
import { makeCard, makeCarSettings, makeSubscription } from '../../../testing/factories';
import { renderAutoPaymentsRoute } from '../../../testing/renderAutoPaymentsRoute';
import type { CardsParams } from '../../../navigation/types';
import { PriceOfServiceScreen } from '../PriceOfService/PriceOfServiceScreen';
import { AutomaticPaymentsScreen } from './AutomaticPaymentsScreen';

const activeSubscription = 'GET /api/main/auto-payments/active-subscription' as const;
const setPaymentCard = 'POST /api/main/auto-payments/set-payment-card' as const;
const { Active, Inactive, Unavailable } = AutoPaymentsCarSettingsState;

const carsIn = (states: AutoPaymentsCarSettingsState[]) =>
  states.map((state, index) =>
    makeCarSettings({ carRegistration: `R${index}`, licensePlate: `CAR-${index}`, state }),
  );

const stateWith = (subscription: AutoPaymentSubscription, cards = [makeCard()]) =>
  ({
    cards: { cards, newCard: null },
    autoPayments: { isAutoPaymentsActive: true, data: subscription },
  }) as Partial<RootState>;

let cardsParams: CardsParams | undefined;
function CardsMarker({ route }: { route: { params: CardsParams } }) {
  cardsParams = route.params;
  return null;
}

const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
const renderHome = async (subscription: AutoPaymentSubscription, cards = [makeCard()]) => {
  const view = renderAutoPaymentsRoute('Automatic Payments', undefined, {
    preloadedState: stateWith(subscription, cards),
    below: [],
    screens: {
      'Automatic Payments': AutomaticPaymentsScreen,
      'Price of service': PriceOfServiceScreen,
    },
    rootScreens: { Cards: CardsMarker as never },
  });
  await flush();
  return view;
};

beforeEach(() => {
  jest.useFakeTimers();
  cardsParams = undefined;
  fakeBackend.on(activeSubscription, heldReply().reply);
});
afterEach(() => jest.useRealTimers());

describe('the management home', () => {
  it('refreshes the stored subscription when it opens', async () => {
    const fresh = makeSubscription({ alreadySavedAmount: 1250 });
    fakeBackend.on(activeSubscription, { status: 200, data: fresh });
    const { store } = await renderHome(makeSubscription());
    expect(fakeBackend.sent(activeSubscription)).toHaveLength(1);
    expect(store.getState().autoPayments.data).toEqual(fresh);
    expect(screen.getByText('12,50 ₾')).toBeTruthy();
  });

  it('clears the subscription on "no subscription" and keeps it on other failures', async () => {
    fakeBackend.on(activeSubscription, { status: 204 });
    const gone = await renderHome(makeSubscription());
    expect(gone.store.getState().autoPayments.data).toBeNull();
    gone.unmount();

    fakeBackend.on(activeSubscription, { status: 500 });
    const kept = await renderHome(makeSubscription());
    expect(kept.store.getState().autoPayments.data).not.toBeNull();
  });

  it('shows no saved row while nothing is saved', async () => {
    await renderHome(makeSubscription({ alreadySavedAmount: 0 }));
    expect(screen.queryByTestId('saved-amount-small')).toBeNull();
  });

  it('reads the price with four active cars and breaks it down by the third and fourth', async () => {
    const carSettings = carsIn([Active, Inactive, Active, Unavailable, Active, Active]);
    await renderHome(makeSubscription({ carSettings }));
    expect(screen.getByText('11 ₾')).toBeTruthy();
    fireEvent.press(screen.getByText('Price of service'));
    await flush();
    const panels = screen.getAllByTestId('price-panel');
    expect(panels).toHaveLength(3);
    expect(within(panels[0]).getByText('Standard service fee')).toBeTruthy();
    expect(within(panels[1]).getByText(/CAR.*4/)).toBeTruthy();
    expect(within(panels[2]).getByText(/CAR.*5/)).toBeTruthy();
  });

  it.each([1, 2])('with %i active cars the price is the fee, shown alone', async (count) => {
    const carSettings = carsIn([
      ...Array<AutoPaymentsCarSettingsState>(count).fill(Active),
      Inactive,
    ]);
    await renderHome(makeSubscription({ carSettings }));
    expect(screen.getByText('5 ₾')).toBeTruthy();
    fireEvent.press(screen.getByText('Price of service'));
    await flush();
    expect(screen.getAllByTestId('price-panel')).toHaveLength(1);
  });

  it('offers to add a card instead of the card row when the user has none', async () => {
    await renderHome(makeSubscription(), []);
    expect(screen.getByText('Add a card')).toBeTruthy();
    expect(screen.queryByText('Payment for service')).toBeNull();
  });

  it('stores a newly chosen fee card at once and puts the old one back when refused', async () => {
    const second = makeCard({ id: 'card-2', cardNumber: '5555', isDefault: false });
    const answer = heldReply();
    fakeBackend.on(setPaymentCard, answer.reply);
    const { store } = await renderHome(makeSubscription(), [makeCard(), second]);
    fireEvent.press(screen.getByText('Payment for service'));
    await flush();
    act(() => cardsParams?.handleChangeCard('card-2'));
    expect(store.getState().autoPayments.data?.cardId).toBe('card-2');
    await flush();
    expect(fakeBackend.sent(setPaymentCard).map((each) => each.query.cardId)).toEqual(['card-2']);
    await act(async () =>
      answer.resolve({
        status: 400,
        data: ApiError.fromJS({ status: 400, title: 'ValidationFailed' }),
      }),
    );
    expect(store.getState().autoPayments.data?.cardId).toBe('card-1');
  });

  it('sends the chosen card also while the subscription names none, and shows it', async () => {
    const second = makeCard({ id: 'card-2', cardNumber: '5555', isDefault: false });
    fakeBackend.on(setPaymentCard, { status: 204 });
    const { store } = await renderHome(makeSubscription({ cardId: undefined }), [
      makeCard(),
      second,
    ]);
    fakeBackend.on(activeSubscription, {
      status: 200,
      data: makeSubscription({ cardId: 'card-2' }),
    });
    fireEvent.press(screen.getByText('Payment for service'));
    await flush();
    act(() => cardsParams?.handleChangeCard('card-2'));
    await flush();
    expect(fakeBackend.sent(setPaymentCard).map((each) => each.query.cardId)).toEqual(['card-2']);
    expect(store.getState().autoPayments.data?.cardId).toBe('card-2');
    expect(screen.getByText(/5555/, { includeHiddenElements: true })).toBeTruthy();
  });
});
