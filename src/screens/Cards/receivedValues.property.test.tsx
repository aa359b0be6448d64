import { PaymentCard } from '../../api';
import { PaymentCardItem } from '../../components/PaymentCard/PaymentCardItem';
import { makeCard } from '../../testing/factories';
import {
  expectHostileValuesHandled,
  faultAfter,
  setUpHostileValueTests,
} from '../../testing/hostileValues';
import { renderSettingsRoute } from '../../testing/renderSettingsRoute';
import { renderWithRoutes } from '../../testing/renderWithRoutes';
import { CardsScreen } from './CardsScreen';

const subjects = {
  first: {
    make: () => makeCard({ id: 'a', cardNumber: '**** 4111', type: 'Visa', isDefault: true }),
    contract: PaymentCard,
  },
  second: {
    make: () => makeCard({ id: 'b', cardNumber: '**** 5500', type: 'Mastercard' }),
    contract: PaymentCard,
  },
};

// The cards where they are drawn: the chooser, the editor, and the payment sheet's card row.
const renderings = {
  chooser: (cards: PaymentCard[]) =>
    renderWithRoutes(CardsScreen, {
      name: 'Cards',
      params: { handleChangeCard: () => undefined },
      below: [{ name: 'Loading' }],
      preloadedState: { cards: { cards, newCard: null } },
    }),
  editor: (cards: PaymentCard[]) =>
    renderSettingsRoute('StackCards', CardsScreen, {
      params: { withEditMode: true },
      preloadedState: { cards: { cards, newCard: null } },
    }),
  'payment sheet row': (cards: PaymentCard[]) =>
    renderWithRoutes(<PaymentCardItem isNavigation cardId="a" />, {
      preloadedState: { cards: { cards, newCard: null } },
    }),
};

setUpHostileValueTests();

test.each(Object.entries(renderings))(
  'random JSON in any member of a card never breaks the %s',
  async (_, render) => {
    await expectHostileValuesHandled(
      {
        seed: 7104,
        perMember: 9,
        subjects,
        attempt: async ({ first, second }) => {
          const view = render([first, second]);
          return faultAfter(view, { wait: 300 });
        },
      },
      50,
    );
  },
  60_000,
);
