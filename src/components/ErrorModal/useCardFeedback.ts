import { useCallback } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { PostRegisterCardFeedbackRequest } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { userFeedbacksService } from '../../services/serviceInstances';

/** Sends the user's answer to the card question; not waited for. */
export function useCardFeedback(): (didNotWishToAdd: boolean, canContact?: boolean) => void {
  const { run } = useRequest();
  return useCallback(
    (didNotWishToAdd: boolean, canContact?: boolean) => {
      const body = new PostRegisterCardFeedbackRequest(
        canContact === undefined
          ? { id: uuidv4(), didNotWishToAdd }
          : { id: uuidv4(), didNotWishToAdd, canContact },
      );
      void run(userFeedbacksService.registerCardFeedback(body));
    },
    [run],
  );
}
