import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { MainErrorCode } from '../../api';
import type { PaymentCard, RegisterCardResponse } from '../../api';
import { useLoading } from '../../hooks/useLoading';
import { useRequest } from '../../hooks/useRequest';
import { confirmedOnUnknown } from '../../hooks/unknownOutcome';
import { analytics } from '../../platform/analytics';
import { cardsService } from '../../services/serviceInstances';
import { setCard } from '../../store/cardsSlice';
import { RequestErrors, toggleError } from '../../store/errorSlice';
import { useAppDispatch, useAppStore } from '../../store/store';
import { requestIdFromAddress } from './requestIdFromAddress';

export type CardRegistrationHandlers = {
  /** Leaves the screen. */
  close: () => void;
  /** The bank refused to activate the card. */
  onActivationFailed: () => void;
};

const isActivationFailure = (failure: unknown): boolean =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { title?: unknown }).title === MainErrorCode.PaymentCardActivationFailed;

/**
 * A card's registration at the bank: starts it, follows the bank page's addresses until the
 * return address brings the request id, then finishes it and stores the card. Leaving without a
 * card asks the user why.
 */
export function useCardRegistration({ close, onActivationFailed }: CardRegistrationHandlers) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const registration = useRequest<RegisterCardResponse>();
  const finish = useRequest<PaymentCard>(true);
  const pageLoading = useLoading(true);
  const finishLoading = useLoading();
  const [isPageLoaded, setIsPageLoaded] = useState(false);

  // Read by the web view's callbacks, which must see every change at once.
  const isPageLoadedRef = useRef(false);
  const lastAddressRef = useRef<string | null>(null);
  const isFinishStartedRef = useRef(false);
  // The finish has been sent and not answered yet: closing now says nothing about the card.
  const isFinishPendingRef = useRef(false);
  const isCardAddedRef = useRef(false);
  const isShownRef = useRef(true);
  const handlersRef = useRef({ close, onActivationFailed });
  useEffect(() => {
    handlersRef.current = { close, onActivationFailed };
  });

  const { run: runRegistration } = registration;
  const { run: runFinish } = finish;
  const { setIsLoading: setIsPageLoading } = pageLoading;
  const { setIsLoading: setIsFinishLoading } = finishLoading;

  useLayoutEffect(() => {
    setIsPageLoading(true);
  }, [setIsPageLoading]);

  useEffect(() => {
    void runRegistration(cardsService.register(null)).then((answer) => {
      analytics.logEvent(answer ? 'addCard_page_loaded' : 'addCard_page_falied');
    });
  }, [runRegistration]);

  const reportLeftWithoutCard = useCallback(() => {
    analytics.logEvent('addCard_close');
    dispatch(toggleError(RequestErrors.failedAddCard));
  }, [dispatch]);

  useEffect(
    () => () => {
      isShownRef.current = false;
      if (isCardAddedRef.current || isFinishPendingRef.current) return;
      reportLeftWithoutCard();
    },
    [reportLeftWithoutCard],
  );

  const finishRegistration = useCallback(
    async (requestId: string) => {
      isFinishPendingRef.current = true;
      const request = cardsService.finishRegistrationPOST(requestId);
      // After an unknown outcome a card the list holds that the store lacks is the one registered.
      const known = store.getState().cards.cards.map((each) => each.id);
      const card = await runFinish(
        confirmedOnUnknown(request, async () => {
          const listed = await cardsService.list();
          return listed?.entities?.find((each) => !known.includes(each.id));
        }),
      );
      isFinishPendingRef.current = false;
      if (card) {
        isCardAddedRef.current = true;
        dispatch(setCard(card));
        if (isShownRef.current) handlersRef.current.close();
        return;
      }
      // Closed while the bank's answer was awaited, and no card came of it.
      if (!isShownRef.current) {
        reportLeftWithoutCard();
        return;
      }
      const failure = await request.catch((error: unknown) => error);
      if (isActivationFailure(failure)) handlersRef.current.onActivationFailed();
      else handlersRef.current.close();
    },
    [dispatch, runFinish, reportLeftWithoutCard, store],
  );

  // Only once the bank page has loaded, and only one finish per screen.
  const finishWhenReturned = useCallback(() => {
    const address = lastAddressRef.current;
    if (!isPageLoadedRef.current || isFinishStartedRef.current || address === null) return;
    const requestId = requestIdFromAddress(address);
    if (requestId === null) return;
    isFinishStartedRef.current = true;
    setIsFinishLoading(true);
    void finishRegistration(requestId);
  }, [finishRegistration, setIsFinishLoading]);

  const onLoadEnd = useCallback(() => {
    if (!isPageLoadedRef.current) {
      isPageLoadedRef.current = true;
      setIsPageLoaded(true);
      setIsPageLoading(false);
    }
    finishWhenReturned();
  }, [finishWhenReturned, setIsPageLoading]);

  const onAddressChange = useCallback(
    (url: string) => {
      lastAddressRef.current = url;
      finishWhenReturned();
    },
    [finishWhenReturned],
  );

  const pageUrl = registration.data?.url;
  return {
    /** The bank page, while the web view is to be shown. */
    pageUrl: pageUrl && !finish.isLoading && !finishLoading.isLoading ? pageUrl : undefined,
    isPageLoaded,
    onLoadEnd,
    onAddressChange,
    PageLoading: pageLoading.LoadingComponent,
    FinishLoading: finishLoading.LoadingComponent,
  };
}
