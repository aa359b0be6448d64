import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiError, PagedListOfPaymentCard } from '../../api';
import type { PaymentCard } from '../../api';
import { analytics } from '../../platform/analytics';
import { activeCardSelector, cardsSelector } from '../../store/cardsSlice';
import { errorSelector, RequestErrors } from '../../store/errorSlice';
import type { AppStore } from '../../store/store';
import { fakeBackend, heldReply, lostAnswer } from '../../testing/fakeBackend';
import type { Answer } from '../../testing/fakeBackend';
import { makeCard } from '../../testing/factories';
import { renderSettingsRoute } from '../../testing/renderSettingsRoute';
import { renderWithRoutes } from '../../testing/renderWithRoutes';
import { CardsScreen } from './CardsScreen';

jest.mock('../../platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), setUserProperty: jest.fn() },
}));

const deleteList = 'DELETE /api/main/payment-cards' as const;
const setDefault = 'GET /api/main/payment-cards/set-default' as const;
const listCards = 'GET /api/main/payment-cards' as const;
const logEvent = jest.mocked(analytics.logEvent);

const card = (id: string, isDefault = false) =>
  makeCard({ id, isDefault, cardNumber: `**** ${id}` });
const threeCards = () => [card('a', true), card('b'), card('c')];

const stored = (cards: PaymentCard[]) => ({ cards: { cards, newCard: null } });

const handleChangeCard = jest.fn();
const renderChooser = (cards = threeCards(), activeCardId?: string) =>
  renderWithRoutes(CardsScreen, {
    name: 'Cards',
    params: { handleChangeCard, activeCardId },
    below: [{ name: 'Loading' }],
    preloadedState: stored(cards),
  });
const renderEditor = (cards = threeCards()) =>
  renderSettingsRoute('StackCards', CardsScreen, {
    params: { withEditMode: true },
    preloadedState: stored(cards),
  });

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
const cardRows = () => screen.getAllByTestId('payment-card-item');
const pressCard = (index: number) => fireEvent.press(cardRows()[index]);
const headerButton = (label: string) =>
  within(screen.getByTestId('screen-header')).getByText(label);
const footerButton = () => screen.getByTestId('layout-button');
const storedIds = (store: AppStore) => cardsSelector(store.getState()).map((each) => each.id);

const enterSelectionAndPick = async (...indexes: number[]) => {
  fireEvent.press(headerButton('Delete'));
  await settle();
  indexes.forEach(pressCard);
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('choosing a card for a caller', () => {
  test('a tap logs the choice, hands the id back and closes the sheet', async () => {
    renderChooser(threeCards(), 'c');
    await settle();

    expect(cardRows()).toHaveLength(3);
    pressCard(1);
    await settle();

    expect(logEvent).toHaveBeenCalledWith('payments_select_card');
    expect(handleChangeCard).toHaveBeenCalledWith('b');
    expect(fakeBackend.requests).toEqual([]);
    expect(screen.getByTestId('route-Loading')).toBeTruthy();
    expect(screen.queryByTestId('payment-card-item')).toBeNull();
  });

  test('offers no selection: no right button, no footer button', async () => {
    renderChooser();
    await settle();

    expect(within(screen.getByTestId('screen-header')).queryByText('Delete')).toBeNull();
    expect(screen.queryByTestId('layout-button')).toBeNull();
  });

  test('"Add a card" logs its event and opens the card registration', async () => {
    renderChooser();
    await settle();

    fireEvent.press(screen.getByText('Add a card'));
    await settle();

    expect(logEvent).toHaveBeenCalledWith('cards_list_add_new');
    expect(screen.getByTestId('route-AddCard')).toBeTruthy();
  });

  test.each`
    cards                     | title
    ${[card('a')]}            | ${'Existing card'}
    ${[card('a'), card('b')]} | ${'Existing cards'}
  `('the list is titled "$title" for $cards.length card(s)', async ({ cards, title }) => {
    renderChooser(cards as PaymentCard[]);
    await settle();

    expect(screen.getByText(title as string)).toBeTruthy();
  });
});

describe('managing the cards', () => {
  test('without cards only "Add a card" shows and selection cannot start', async () => {
    renderEditor([]);
    await settle();

    expect(screen.queryByTestId('payment-card-item')).toBeNull();
    expect(screen.queryByText('Existing cards')).toBeNull();
    expect(screen.getByText('Add a card')).toBeTruthy();
    fireEvent.press(headerButton('Delete'));
    await settle();
    expect(within(screen.getByTestId('screen-header')).queryByText('Cancel')).toBeNull();
  });

  test('a tap on another card makes it the default; a tap on the default asks nothing', async () => {
    fakeBackend.on(setDefault, { status: 200, data: card('b', true) });
    const { store } = renderEditor();
    await settle();

    pressCard(0);
    await settle();
    expect(fakeBackend.requests).toEqual([]);

    pressCard(1);
    await settle();
    expect(fakeBackend.sent(setDefault).map((each) => each.query.cardId)).toEqual(['b']);
    expect(activeCardSelector(store.getState())?.id).toBe('b');
    expect(handleChangeCard).not.toHaveBeenCalled();
  });

  test('in selection mode taps select instead of changing the default, and the footer follows', async () => {
    renderEditor();
    await settle();

    fireEvent.press(headerButton('Delete'));
    await settle();
    expect(headerButton('Cancel')).toBeTruthy();
    // Nothing selected yet: the footer offers to leave the mode.
    fireEvent.press(footerButton());
    await settle();
    expect(headerButton('Delete')).toBeTruthy();

    await enterSelectionAndPick(1);
    expect(fakeBackend.requests).toEqual([]);
    expect(screen.getByTestId('select-circle-b').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(within(footerButton()).getByText('Delete')).toBeTruthy();

    fireEvent.press(headerButton('Cancel'));
    await settle();
    expect(screen.queryByTestId('layout-button')).toBeNull();
    expect(screen.getByTestId('select-circle-b').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  test('"Add a card" does nothing while selection mode is on', async () => {
    renderEditor();
    await settle();
    fireEvent.press(headerButton('Delete'));
    await settle();

    fireEvent.press(screen.getByText('Add a card'));
    await settle();

    expect(logEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('route-AddCard')).toBeNull();
  });

  describe('deleting the selected cards', () => {
    test.each`
      answer                                                                                          | shape                   | left
      ${{ status: 200, data: new PagedListOfPaymentCard({ total: 1, entities: [card('c', true)] }) }} | ${'the remaining list'} | ${['c']}
      ${{ status: 204 }}                                                                              | ${'a 204'}              | ${['b']}
      ${{ status: 200, data: new PagedListOfPaymentCard({ total: 1 }) }}                              | ${'no entities member'} | ${['b']}
    `('$shape stores what is left and leaves selection mode', async ({ answer, left }) => {
      fakeBackend.on(deleteList, answer as Answer);
      const { store } = renderEditor();
      await settle();
      await enterSelectionAndPick(2, 0);

      fireEvent.press(footerButton());
      await settle();

      expect(fakeBackend.sent(deleteList).map((each) => each.body)).toEqual([{ ids: ['c', 'a'] }]);
      expect(storedIds(store)).toEqual(left);
      expect(headerButton('Delete')).toBeTruthy();
      expect(screen.queryByTestId('layout-button')).toBeNull();
    });

    test('further presses are ignored while the request runs', async () => {
      const answer = heldReply();
      fakeBackend.on(deleteList, answer.reply);
      const { store } = renderEditor();
      await settle();
      await enterSelectionAndPick(1);

      fireEvent.press(footerButton());
      fireEvent.press(footerButton());
      await settle();
      fireEvent.press(footerButton());
      expect(fakeBackend.sent(deleteList)).toHaveLength(1);

      await act(async () => {
        answer.resolve({
          status: 200,
          data: new PagedListOfPaymentCard({ entities: [card('a', true), card('c')] }),
        });
        await jest.advanceTimersByTimeAsync(300);
      });
      expect(storedIds(store)).toEqual(['a', 'c']);
    });

    test.each`
      reply              | backendLeft        | left               | error                   | mode
      ${lostAnswer}      | ${['a', 'c']}      | ${['a', 'c']}      | ${null}                 | ${'Delete'}
      ${{ status: 500 }} | ${['a', 'c']}      | ${['a', 'c']}      | ${null}                 | ${'Delete'}
      ${lostAnswer}      | ${['a', 'b', 'c']} | ${['a', 'b', 'c']} | ${RequestErrors.server} | ${'Cancel'}
    `(
      'after an unknown outcome the list is read again: $backendLeft left, $error shown',
      async ({ reply, backendLeft, left, error, mode }) => {
        fakeBackend.on(deleteList, reply as Answer);
        fakeBackend.on(listCards, {
          status: 200,
          data: new PagedListOfPaymentCard({
            entities: (backendLeft as string[]).map((id) => card(id, id === 'a')),
          }),
        });
        const { store } = renderEditor();
        await settle();
        await enterSelectionAndPick(1);

        fireEvent.press(footerButton());
        await settle();

        expect(fakeBackend.sent(listCards)).toHaveLength(1);
        expect(storedIds(store)).toEqual(left);
        expect(errorSelector(store.getState())).toBe(error);
        expect(headerButton(mode as string)).toBeTruthy();
      },
    );

    test('a failure is reported and keeps the cards, the mode and the selection for a retry', async () => {
      fakeBackend.on(deleteList, {
        status: 400,
        data: new ApiError({ title: 'ValidationFailed', status: 400 }),
      });
      const { store } = renderEditor();
      await settle();
      await enterSelectionAndPick(1);

      fireEvent.press(footerButton());
      await settle();

      expect(errorSelector(store.getState())).toBe(RequestErrors.error400WithoutCode);
      expect(storedIds(store)).toEqual(['a', 'b', 'c']);
      expect(headerButton('Cancel')).toBeTruthy();

      fakeBackend.on(deleteList, { status: 204 });
      fireEvent.press(footerButton());
      await settle();
      expect(fakeBackend.sent(deleteList)).toHaveLength(2);
      expect(storedIds(store)).toEqual(['a', 'c']);
    });
  });
});
