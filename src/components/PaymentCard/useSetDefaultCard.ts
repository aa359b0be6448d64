import { useCallback } from 'react';

import type { PaymentCard } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { cardsService } from '../../services/serviceInstances';
import { changeActiveCard } from '../../store/cardsSlice';
import { useAppDispatch } from '../../store/store';

/** Makes a card the default at the backend, then the active card here. */
export function useSetDefaultCard(): (cardId: string) => Promise<void> {
  const dispatch = useAppDispatch();
  const { run } = useRequest<PaymentCard>();
  return useCallback(
    async (cardId: string) => {
      const defaultCard = await run(cardsService.setDefault(cardId));
      if (defaultCard?.id !== undefined) dispatch(changeActiveCard(defaultCard.id));
    },
    [run, dispatch],
  );
}
