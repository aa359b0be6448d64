import { useCallback } from 'react';

import type { PaymentCard } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { confirmedOnUnknown } from '../../hooks/unknownOutcome';
import { cardsService } from '../../services/serviceInstances';
import { changeActiveCard } from '../../store/cardsSlice';
import { useAppDispatch } from '../../store/store';

/** Makes a card the default at the backend, then the active card here. */
export function useSetDefaultCard(): (cardId: string) => Promise<void> {
  const dispatch = useAppDispatch();
  const { run } = useRequest<PaymentCard>();
  return useCallback(
    async (cardId: string) => {
      // After an unknown outcome the cards as the backend has them tell which is the default.
      const defaultCard = await run(
        confirmedOnUnknown(cardsService.setDefault(cardId), async () => {
          const listed = await cardsService.list();
          return listed?.entities?.find((card) => card.id === cardId && card.isDefault === true);
        }),
      );
      if (defaultCard?.id !== undefined) dispatch(changeActiveCard(defaultCard.id));
    },
    [run, dispatch],
  );
}
