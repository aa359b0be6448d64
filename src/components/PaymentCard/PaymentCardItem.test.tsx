import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { PagedListOfPaymentCard } from '../../api';
import type { PaymentCard } from '../../api';
import { localizedStrings } from '../../localization/localizedStrings';
import { analytics } from '../../platform/analytics';
import { activeCardSelector } from '../../store/cardsSlice';
import { errorSelector } from '../../store/errorSlice';
import { fakeBackend, lostAnswer } from '../../testing/fakeBackend';
import { makeCard } from '../../testing/factories';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PaymentCardItem } from './PaymentCardItem';
import type { PaymentCardItemProps } from './PaymentCardItem';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));

const card = (id: string, isDefault = false) =>
  makeCard({ id, isDefault, cardNumber: `**** ${id}` });

const defaultCard = card('a', true);
const otherCard = card('b');
const cards = [defaultCard, otherCard];

let logEvent: jest.SpyInstance;
const setDefault = 'GET /api/main/payment-cards/set-default' as const;
const listCards = 'GET /api/main/payment-cards' as const;
beforeEach(() => {
  jest.useFakeTimers();
  localizedStrings.setLanguage('en');
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  logEvent.mockRestore();
  jest.useRealTimers();
});

const renderItem = (props: PaymentCardItemProps, stored: PaymentCard[] = cards) =>
  renderWithProviders(<PaymentCardItem {...props} />, {
    preloadedState: { cards: { cards: stored, newCard: null } },
    withNavigation: false,
  });

const pressRow = () => fireEvent.press(screen.getByTestId('payment-card-item'));
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(250);
  });

describe('a press takes the first use that applies', () => {
  const handleChangeCard = jest.fn();
  const handleChangeActiveId = jest.fn();
  beforeEach(() => {
    handleChangeCard.mockClear();
    handleChangeActiveId.mockClear();
  });

  test('navigation opens the card list with the caller action and the shown card, whatever else is given', async () => {
    renderItem({ isNavigation: true, cardId: 'b', handleChangeCard, handleChangeActiveId });

    pressRow();

    expect(mockNavigate).toHaveBeenCalledWith('Cards', { handleChangeCard, activeCardId: 'b' });
    expect(handleChangeActiveId).not.toHaveBeenCalled();
    expect(handleChangeCard).not.toHaveBeenCalled();
    await settle();
    expect(fakeBackend.requests).toEqual([]);
  });

  test('selection mode toggles the row and nothing more', async () => {
    renderItem({ card: otherCard, handleChangeCard, handleChangeActiveId });

    pressRow();

    expect(handleChangeActiveId).toHaveBeenCalledWith('b');
    expect(handleChangeCard).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    await settle();
    expect(fakeBackend.requests).toEqual([]);
  });

  test('choosing for a caller logs the choice, hands the id back and closes the list', async () => {
    renderItem({ card: otherCard, activeCardId: 'a', handleChangeCard });

    pressRow();

    expect(logEvent).toHaveBeenCalledWith('payments_select_card');
    expect(handleChangeCard).toHaveBeenCalledWith('b');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    await settle();
    expect(fakeBackend.requests).toEqual([]);
  });

  test('otherwise a card that is not the default becomes the default', async () => {
    fakeBackend.on(setDefault, { status: 200, data: card('b', true) });
    const { store } = renderItem({ card: otherCard });

    pressRow();
    await settle();

    expect(fakeBackend.sent(setDefault).map((each) => each.query.cardId)).toEqual(['b']);
    expect(activeCardSelector(store.getState())?.id).toBe('b');
  });

  test('the default card sends nothing', async () => {
    renderItem({ card: defaultCard });

    pressRow();

    await settle();
    expect(fakeBackend.requests).toEqual([]);
  });

  test.each<[string, PaymentCardItemProps]>([
    ['navigation', { isNavigation: true, handleChangeCard: jest.fn() }],
    ['the default change', { card: otherCard }],
  ])('a disabled row ignores the press (%s)', async (_case, props) => {
    renderItem({ ...props, isDisabled: true });

    pressRow();

    expect(mockNavigate).not.toHaveBeenCalled();
    await settle();
    expect(fakeBackend.requests).toEqual([]);
  });
});

test.each([
  {
    outcome: 'a 500, the default kept',
    reply: { status: 500 },
    backendDefault: 'a',
    error: 'server',
  },
  {
    outcome: 'a lost answer, the default moved',
    reply: lostAnswer,
    backendDefault: 'b',
    error: null,
  },
])(
  'after $outcome the cards as the backend has them decide',
  async ({ reply, backendDefault, error }) => {
    fakeBackend.on(setDefault, reply);
    fakeBackend.on(listCards, {
      status: 200,
      data: new PagedListOfPaymentCard({
        entities: cards.map((each) => card(each.id ?? '', each.id === backendDefault)),
      }),
    });
    const { store } = renderItem({ card: otherCard });

    pressRow();
    await settle();

    expect(errorSelector(store.getState())).toBe(error);
    expect(activeCardSelector(store.getState())?.id).toBe(backendDefault);
  },
);

describe('without any stored card', () => {
  test('the add-card button stands in for the row', () => {
    renderItem(
      { isNavigation: true, withAddCardButton: true, event: 'cards_add_zonal_parking' },
      [],
    );

    expect(screen.queryByTestId('payment-card-item')).toBeNull();
    fireEvent.press(screen.getByText('Add a card'));

    expect(mockNavigate).toHaveBeenCalledWith('AddCard');
    expect(logEvent).toHaveBeenCalledWith('cards_add_zonal_parking');
  });

  test('with the add-card state the row stays and reads "Add a Card"', () => {
    renderItem({ isNavigation: true, withAddCardButton: true, newAddCardState: true }, []);

    expect(screen.getByTestId('payment-card-item')).toBeTruthy();
    expect(screen.getByText('Add a Card')).toBeTruthy();
  });
});

describe('accent border', () => {
  // The light look's roles, as Animated writes colours.
  const MAIN = 'rgba(0, 198, 190, 1)';
  const GREY4 = 'rgba(255, 255, 255, 1)';
  const borderOf = (index: number) =>
    StyleSheet.flatten(screen.getAllByTestId('payment-card-item')[index].props.style).borderColor;

  test.each<[string, Partial<PaymentCardItemProps>, [string, string]]>([
    ['the default card', {}, [MAIN, GREY4]],
    ["the caller's chosen card", { activeCardId: 'b' }, [GREY4, MAIN]],
    ['no card in selection mode', { handleChangeActiveId: jest.fn() }, [GREY4, GREY4]],
  ])('marks %s', async (_case, props, expected) => {
    renderWithProviders(
      <>
        <PaymentCardItem card={defaultCard} {...props} />
        <PaymentCardItem card={otherCard} {...props} />
      </>,
      { preloadedState: { cards: { cards, newCard: null } }, withNavigation: false },
    );
    await settle();

    expect([borderOf(0), borderOf(1)]).toEqual(expected);
  });
});

test('a declined payment: the caller turns border and arrow red, and the reason replaces the card type', () => {
  renderItem({
    isNavigation: true,
    cardId: 'b',
    animationStyles: { borderColor: 'red', opacityValue: new Animated.Value(1) },
    rejectReasonText: 'Insufficient funds',
  });

  const row = screen.getByTestId('payment-card-item');
  expect(StyleSheet.flatten(row.props.style).borderColor).toBe('red');
  expect(StyleSheet.flatten(screen.getByTestId('payment-card-red-arrow').props.style).opacity).toBe(
    1,
  );
  expect(screen.getByText('Insufficient funds')).toBeTruthy();
  expect(screen.queryByText('Visa')).toBeNull();
  expect(screen.getByText('**** b')).toBeTruthy();
});
