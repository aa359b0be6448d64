import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PaymentCard } from '../api';
import { snapshot } from './snapshot';

export interface CardsState {
  cards: PaymentCard[];
  /** The card registered last in this run. */
  newCard: PaymentCard | null;
}

const initialState: CardsState = { cards: [], newCard: null };

export const cardsSlice = createSlice({
  name: 'cards',
  initialState,
  reducers: {
    setCards(state, action: PayloadAction<PaymentCard[]>) {
      state.cards = action.payload;
    },
    setCard(state, action: PayloadAction<PaymentCard>) {
      state.cards.push(action.payload);
      state.newCard = action.payload;
    },
    changeActiveCard(state, action: PayloadAction<string>) {
      state.cards.forEach((card, index) => {
        const isDefault = card.id === action.payload;
        if (card.isDefault !== isDefault) {
          state.cards[index] = new PaymentCard({ ...snapshot(card), isDefault });
        }
      });
    },
  },
});

export const { setCards, setCard, changeActiveCard } = cardsSlice.actions;

interface StateWithCards {
  cards: CardsState;
}

const cardsStateSelector = (state: StateWithCards) => state.cards;

export const cardsSelector = createSelector([cardsStateSelector], (cards) => cards.cards);
export const newCardSelector = createSelector([cardsStateSelector], (cards) => cards.newCard);

/** The default card, else the first; undefined without cards. */
export const activeCardSelector = createSelector(
  [cardsSelector],
  (cards): PaymentCard | undefined => cards.find((card) => card.isDefault) ?? cards[0],
);
