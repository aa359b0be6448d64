import { useCallback } from 'react';

import { DeleteEntitiesRequestOfGuid } from '../../api';
import type { PagedListOfPaymentCard, PaymentCard } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { cardsService } from '../../services/serviceInstances';
import { setCards } from '../../store/cardsSlice';
import { useAppDispatch } from '../../store/store';

/**
 * Deletes cards at the backend and keeps the rest in the store; answers whether they were deleted.
 * `currentCards` gives the cards as they are when the answer arrives.
 */
export function useDeleteCards() {
  const dispatch = useAppDispatch();
  const { run, isLoading } = useRequest<PagedListOfPaymentCard | null>();
  const deleteCards = useCallback(
    async (ids: string[], currentCards: () => PaymentCard[]) => {
      const answer = await run(cardsService.deleteList(new DeleteEntitiesRequestOfGuid({ ids })));
      if (answer === undefined) return false;
      // A 204 or an answer without the list: the backend deleted them, so drop them here.
      const remaining =
        answer?.entities ?? currentCards().filter((card) => !ids.includes(card.id ?? ''));
      dispatch(setCards(remaining));
      return true;
    },
    [run, dispatch],
  );
  return { deleteCards, isLoading };
}
