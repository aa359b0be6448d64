import { useCallback } from 'react';

import { DeleteEntitiesRequestOfGuid } from '../../api';
import type { PagedListOfPaymentCard, PaymentCard } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { confirmedOnUnknown } from '../../hooks/unknownOutcome';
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
      // After an unknown outcome the list as the backend has it is drawn; gone, the cards count
      // as deleted.
      const request = confirmedOnUnknown(
        cardsService.deleteList(new DeleteEntitiesRequestOfGuid({ ids })),
        async () => {
          const listed = await cardsService.list();
          const cards = listed?.entities ?? [];
          dispatch(setCards(cards));
          return cards.some((card) => ids.includes(card.id ?? '')) ? undefined : listed;
        },
      );
      const answer = await run(request);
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
