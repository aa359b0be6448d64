import { useEffect } from 'react';

import { useTabsNavigation } from '../../../navigation/navigationHooks';
import {
  changePlusButtonHiddenState,
  rotateButton,
  setPlusButtonFunction,
  setPlusButtonTextProps,
  toggleIsMenuActive,
  toggleIsPaymentActive,
  toggleSizeButton,
} from '../../../store/plusButtonSlice';
import { useAppDispatch } from '../../../store/store';
import { useTheme } from '../../../theme/useTheme';

export interface CarPagePlusButtonInput {
  /** The page drives the button: it is shown, focused, and a car that is not inactive. */
  isEnabled: boolean;
  carRegistration: string;
  /** Changes of the car count as a change of the page. */
  car: unknown;
  isPaymentMode: boolean;
  isBlocked: boolean;
  hasActiveCard: boolean;
  hasFines: boolean;
  selectedCount: number;
  switchPaymentMode: () => void;
  payAction: () => void;
}

/**
 * What the tabs' floating plus button does on a car page: in payment mode it is big and rotated
 * and leaves the mode; otherwise it is small when there are fines, and a blocked car gets a red
 * label that leads to the retried payment or to adding a card. A selection makes it "Pay".
 */
export function useCarPagePlusButton({
  isEnabled,
  carRegistration,
  car,
  isPaymentMode,
  isBlocked,
  hasActiveCard,
  hasFines,
  selectedCount,
  switchPaymentMode,
  payAction,
}: CarPagePlusButtonInput) {
  const dispatch = useAppDispatch();
  const navigation = useTabsNavigation<'Fines'>();
  const { colors } = useTheme();

  useEffect(() => {
    if (!isEnabled) return;
    const timer = setTimeout(() => {
      dispatch(changePlusButtonHiddenState(false));
      dispatch(toggleIsMenuActive(false));
    }, 0);

    if (isPaymentMode) {
      dispatch(toggleSizeButton(false));
      dispatch(rotateButton(true));
      dispatch(toggleIsPaymentActive(true));
      dispatch(setPlusButtonFunction(switchPaymentMode));
    } else {
      dispatch(rotateButton(false));
      dispatch(toggleIsPaymentActive(false));
      dispatch(toggleSizeButton(!isBlocked && hasFines));
      // The round button itself keeps opening the menu; only the label leads elsewhere.
      dispatch(setPlusButtonFunction(undefined));
      if (isBlocked) {
        const open = hasActiveCard
          ? () => navigation.navigate('RetryPaymentChoosePlan', { carRegistration })
          : () => navigation.navigate('AddCard');
        dispatch(
          setPlusButtonTextProps({
            text: hasActiveCard ? 'Retry the payment' : 'Add a Card',
            color: colors.red,
            function: open,
          }),
        );
      } else {
        dispatch(setPlusButtonTextProps(undefined));
      }
    }
    return () => clearTimeout(timer);
  }, [
    isEnabled,
    carRegistration,
    car,
    isPaymentMode,
    isBlocked,
    hasActiveCard,
    hasFines,
    switchPaymentMode,
    navigation,
    colors.red,
    dispatch,
  ]);

  useEffect(() => {
    if (!isEnabled) return;
    if (selectedCount > 0) dispatch(setPlusButtonTextProps({ text: 'Pay', function: payAction }));
    else if (isPaymentMode) dispatch(setPlusButtonTextProps(undefined));
  }, [isEnabled, selectedCount, isPaymentMode, payAction, dispatch]);
}
