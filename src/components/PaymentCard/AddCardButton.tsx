import { useCallback } from 'react';

import { useText } from '../../localization';
import { useRootNavigation } from '../../navigation/navigationHooks';
import { analytics } from '../../platform/analytics';
import type { AnalyticsEvent } from '../../platform/analytics/types';
import { BigButtonWithArrow } from '../Buttons/BigButtonWithArrow';
import { TapHint } from '../CarItem/TapHint';
import { VeryBigButton } from '../CarItem/VeryBigButton';
import { CardIcon } from './CardIcon';

export interface AddCardButtonProps {
  /** Logged when the button is pressed. */
  event?: AnalyticsEvent;
  veryBigButton?: boolean;
}

/** Starts the registration of a new payment card. */
export function AddCardButton({ event, veryBigButton = false }: AddCardButtonProps) {
  const t = useText();
  const navigation = useRootNavigation();

  const openAddCard = useCallback(() => {
    navigation.navigate('AddCard');
    if (event !== undefined) analytics.logEvent(event);
  }, [navigation, event]);

  if (veryBigButton) {
    return (
      <>
        <VeryBigButton Image={CardIcon} onPress={openAddCard} mb={16}>
          {t('Add Card')}
        </VeryBigButton>
        <TapHint />
      </>
    );
  }
  return (
    <BigButtonWithArrow Image={CardIcon} onPress={openAddCard}>
      {t('Add a card')}
    </BigButtonWithArrow>
  );
}
