import { PaymentCard } from '../api';
import {
  activeCardSelector,
  cardsSelector,
  changeActiveCard,
  newCardSelector,
  setCard,
  setCards,
} from './cardsSlice';
import { makeCard } from '../testing/factories';
import { createAppStore } from './store';

const card = (id: string, isDefault?: boolean) => makeCard({ id, isDefault });

const storeWith = (cards: PaymentCard[]) => {
  const store = createAppStore();
  store.dispatch(setCards(cards));
  return store;
};

test.each<[string, PaymentCard[], string | undefined]>([
  ['the default card', [card('a', false), card('b', true), card('c', true)], 'b'],
  ['the first card when none is default', [card('a'), card('b', false)], 'a'],
  ['nothing without cards', [], undefined],
])('activeCardSelector gives %s', (_name, cards, expected) => {
  expect(activeCardSelector(storeWith(cards).getState())?.id).toBe(expected);
});

test('setCard appends even a card already listed and remembers it as the new card', () => {
  const store = storeWith([card('a')]);
  const added = card('a', false);

  store.dispatch(setCard(added));

  expect(cardsSelector(store.getState()).map((entry) => entry.id)).toEqual(['a', 'a']);
  expect(newCardSelector(store.getState())).toBe(added);
});

test('changeActiveCard makes exactly the chosen card the default', () => {
  const store = storeWith([card('a', true), card('b'), card('c', false)]);
  const unchanged = cardsSelector(store.getState())[2];

  store.dispatch(changeActiveCard('b'));
  const cards = cardsSelector(store.getState());

  expect(cards.map((entry) => entry.isDefault)).toEqual([false, true, false]);
  expect(cards[1]).toBeInstanceOf(PaymentCard);
  expect(cards[2]).toBe(unchanged);
  expect(activeCardSelector(store.getState())?.id).toBe('b');
});
