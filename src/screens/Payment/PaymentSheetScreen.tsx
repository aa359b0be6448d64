import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useDeclineAnimation } from '../../components/ApproveDecline/useDeclineAnimation';
import { PaymentCardItem } from '../../components/PaymentCard/PaymentCardItem';
import { useBackBlockWhileFocused } from '../../hooks/useBackBlockWhileFocused';
import { useText } from '../../localization';
import { useRootNavigation } from '../../navigation/navigationHooks';
import type { RootStackParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { activeCardSelector, cardsSelector } from '../../store/cardsSlice';
import { errorSelector, toggleError } from '../../store/errorSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/store';
import { PaymentAddCardPrompt } from './PaymentAddCardPrompt';
import { PaymentConfirmArea } from './PaymentConfirmArea';
import { PaymentItems } from './PaymentItems';
import { paymentKinds } from './paymentKinds';
import { PaymentSheetHeader } from './PaymentSheetHeader';
import { usePaymentRequests } from './usePaymentRequests';
import { usePaymentStyles } from './usePaymentStyles';
import { usePaymentSuccessStep } from './usePaymentSuccessStep';

// The caller's own direct payment has failed: its decline is shown once the sheet has risen.
const WITH_ERROR_DELAY_MS = 100;

type Outcome = 'paid' | 'failed' | null;

/** The one screen that charges a card for every kind of payment but zonal parking. */
export function PaymentSheetScreen() {
  const t = useText();
  const styles = usePaymentStyles();
  const navigation = useRootNavigation<'Payment'>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Payment'>>();
  const { paymentType, paymentSheet, withError, isOutcomeUnknown } = params;
  const kind = paymentKinds[paymentType];

  const { isFocused } = useBackBlockWhileFocused();
  const activeCardId = useAppSelector(activeCardSelector)?.id;
  const [pickedCardId, setChosenCardId] = useState<string | undefined>(
    () => paymentSheet?.paymentCardId ?? activeCardId,
  );
  // A card that is not stored (any more) can be neither shown nor charged: the active one is both.
  const isPickedStored = useAppSelector((state) =>
    cardsSelector(state).some((card) => card.id === pickedCardId),
  );
  const chosenCardId = isPickedStored ? pickedCardId : activeCardId;
  const [noteHeight, setNoteHeight] = useState(0);

  const requests = usePaymentRequests(params);
  const {
    phase,
    isProcessing,
    isPaid,
    isFailed,
    isUnconfirmed,
    declineReason,
    resetAll,
    send,
    recheck,
  } = requests;
  const { runSuccessStep, isHomeLoading } = usePaymentSuccessStep(params);
  const animation = useDeclineAnimation(isProcessing, noteHeight);
  const {
    isApproved,
    isDeclined,
    handleApproveButtonPress,
    handleDeclineRequest,
    handleChangeCard,
    setButtonDefaultState,
    cardBorderColor,
    opacityValue,
  } = animation;

  // Whether an error was shown when the current charge began: one raised while it ran belongs
  // to an attempt that a later approval supersedes.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const wasErrorShownAtStart = useRef(false);
  const noteChargeStart = useCallback(() => {
    wasErrorShownAtStart.current = errorSelector(store.getState()) !== null;
  }, [store]);

  const latest = useRef({ requests, chosenCardId });
  useLayoutEffect(() => {
    latest.current = { requests, chosenCardId };
  });

  useEffect(() => {
    analytics.logEvent('payments_loaded');
    analytics.logEvent(paymentKinds[paymentType].event);
  }, [paymentType]);

  useEffect(() => {
    if (!isFocused) return;
    if (activeCardId !== undefined && latest.current.chosenCardId === undefined) {
      setChosenCardId(activeCardId);
    }
    resetAll();
    handleChangeCard();
  }, [isFocused, activeCardId, resetAll, handleChangeCard]);

  // The caller's charge of this sheet got no answer: its outcome is checked before anything else.
  const isOpeningChecked = useRef(false);
  useEffect(() => {
    if (!isOutcomeUnknown || isOpeningChecked.current || !isFocused) return;
    if (chosenCardId === undefined) return;
    isOpeningChecked.current = true;
    noteChargeStart();
    recheck(chosenCardId);
  }, [isOutcomeUnknown, isFocused, chosenCardId, noteChargeStart, recheck]);

  // Without a sheet the screen only waits for a first card.
  useEffect(() => {
    if (!paymentSheet && chosenCardId !== undefined && isFocused) navigation.goBack();
  }, [paymentSheet, chosenCardId, isFocused, navigation]);

  const previousCardId = useRef(chosenCardId);
  useEffect(() => {
    if (previousCardId.current === chosenCardId) return;
    previousCardId.current = chosenCardId;
    resetAll();
    setButtonDefaultState();
    handleChangeCard();
  }, [chosenCardId, resetAll, setButtonDefaultState, handleChangeCard]);

  const outcome: Outcome = isFailed ? 'failed' : isPaid ? 'paid' : null;
  const previousOutcome = useRef<Outcome>(null);
  useEffect(() => {
    if (previousOutcome.current === outcome) return;
    previousOutcome.current = outcome;
    if (outcome === 'failed') {
      analytics.logEvent('payments_declined_status');
      handleDeclineRequest();
    } else if (outcome === 'paid') {
      analytics.logEvent('payments_approved_status');
      const isErrorShown = errorSelector(store.getState()) !== null;
      if (isErrorShown && !wasErrorShownAtStart.current) dispatch(toggleError(null));
      const { ticket, subscription, carSettings } = latest.current.requests;
      handleApproveButtonPress(() => runSuccessStep({ ticket, subscription, carSettings }));
    }
  }, [outcome, store, dispatch, handleDeclineRequest, handleApproveButtonPress, runSuccessStep]);

  useEffect(() => {
    if (!withError || paymentType !== 'CarService') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (event.data.closing || timer !== undefined) return;
      timer = setTimeout(handleDeclineRequest, WITH_ERROR_DELAY_MS);
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [withError, paymentType, navigation, handleDeclineRequest]);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !isProcessing });
  }, [navigation, isProcessing]);

  const chooseCard = useCallback((cardId: string) => setChosenCardId(cardId), []);

  const handleApprove = useCallback(() => {
    handleChangeCard();
    if (isProcessing || isPaid || isHomeLoading || isDeclined || chosenCardId === undefined) {
      return;
    }
    send(chosenCardId, () => {
      // A retry goes on with the attempt whose outcome stayed unknown.
      if (!isUnconfirmed) noteChargeStart();
      analytics.logEvent('payments_approve_action');
    });
  }, [
    handleChangeCard,
    isProcessing,
    isPaid,
    isHomeLoading,
    isDeclined,
    chosenCardId,
    send,
    isUnconfirmed,
    noteChargeStart,
  ]);

  const handleClose = useCallback(() => {
    if (isProcessing) return;
    analytics.logEvent('payments_cancel');
    navigation.goBack();
  }, [isProcessing, navigation]);

  const openCards = useCallback(
    () => navigation.navigate('Cards', { handleChangeCard: chooseCard }),
    [navigation, chooseCard],
  );

  const cardAnimationStyles = useMemo(
    () => ({ borderColor: cardBorderColor, opacityValue }),
    [cardBorderColor, opacityValue],
  );

  if (!paymentSheet) {
    return (
      <View style={styles.screen}>
        <PaymentAddCardPrompt onClose={handleClose} />
      </View>
    );
  }

  const buttonLabel =
    phase === 'checking'
      ? t('Checking the payment…')
      : isProcessing
        ? t('Payment is processing…')
        : isUnconfirmed
          ? t('Try again')
          : isDeclined
            ? t('Declined')
            : isApproved
              ? t('Approved')
              : t('Approve');

  // An unknown outcome is never shown as a decline: it is checked, then confirmed or retried.
  const outcomeNote =
    phase === 'checking'
      ? t('No answer came about this payment. Checking whether it went through…')
      : isUnconfirmed
        ? t('We could not confirm the payment. Check your connection and try again.')
        : undefined;

  return (
    <View style={styles.screen}>
      <View style={styles.upperPanel}>
        <PaymentSheetHeader isDisabled={isProcessing} onClose={handleClose} />
        <View style={styles.cardRow}>
          <PaymentCardItem
            isNavigation
            cardId={chosenCardId}
            handleChangeCard={chooseCard}
            centeredIcon
            animationStyles={cardAnimationStyles}
            withAddCardButton
            newAddCardState
            event="cards_add_payment_sheet"
            rejectReasonText={declineReason}
            isDisabled={isProcessing || isHomeLoading}
          />
        </View>
        <ScrollView style={styles.itemsScroll} contentContainerStyle={styles.items}>
          <PaymentItems sheet={paymentSheet} icon={kind.icon} unitNames={kind.unitNames} />
        </ScrollView>
      </View>
      <PaymentConfirmArea
        sheet={paymentSheet}
        isProcessing={isProcessing}
        hasCard={chosenCardId !== undefined}
        buttonLabel={buttonLabel}
        outcomeNote={outcomeNote}
        animation={animation}
        onApprove={handleApprove}
        onAddCard={openCards}
        onNoteHeight={setNoteHeight}
      />
    </View>
  );
}
