import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RequiredPaymentInfo } from '../api';
import { navigationRef } from '../navigation/navigationRef';
import { systemActivationService } from '../services/serviceInstances';
import { newCardSelector } from '../store/cardsSlice';
import { useAppSelector } from '../store/store';
import { useRequest } from './useRequest';

/**
 * Opens the one-time system-activation payment when the backend prepares one for a card just
 * registered in this run. Cards loaded with the home data never count as new.
 */
export function useSystemActivation(): void {
  const newCard = useAppSelector(newCardSelector);
  const { run } = useRequest<RequiredPaymentInfo>();

  useEffect(() => {
    const cardId = newCard?.id;
    // A card without an id (none, or a malformed answer) cannot be asked about.
    if (typeof cardId !== 'string') return;
    void run(systemActivationService.paymentSheet(cardId)).then((answer) => {
      const paymentSheet = answer?.paymentSheet;
      if (!paymentSheet || !navigationRef.isReady()) return;
      // Pushed: a payment screen already open (the one that asked for the card) keeps its sheet.
      navigationRef.dispatch(
        StackActions.push('Payment', {
          paymentType: 'SystemActivation',
          paymentSheet,
          target: { kind: 'systemActivation' },
        }),
      );
    });
  }, [newCard, run]);
}
