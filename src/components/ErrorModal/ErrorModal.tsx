import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  RequestErrors,
  errorSelector,
  isRetryButtonSelector,
  toggleError,
} from '../../store/errorSlice';
import { paymentSettingsSelector } from '../../store/settingsSlice';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useAlertDialog } from '../AlertDialog';
import { useTimeouts } from '../../hooks/useTimeouts';
import { errorDialogTexts } from './errorDialogTexts';
import { useCardFeedback } from './useCardFeedback';

const ERROR_CLEAR_DELAY_MS = 600;
const CONTACT_QUESTION_DELAY_MS = 250;
const DIALOG_MAX_WIDTH = 270;

/**
 * Shows, above every screen, the failure kind held in the error slice, and the card-feedback
 * questionnaire for `failedAddCard`. The kind stays in the slice until 600 ms after the button
 * press, so later reports are dropped meanwhile.
 */
export function ErrorModal() {
  const dispatch = useAppDispatch();
  const error = useAppSelector(errorSelector);
  const isRetryButton = useAppSelector(isRetryButtonSelector);
  const paymentSettings = useAppSelector(paymentSettingsSelector);
  const sendFeedback = useCardFeedback();
  const schedule = useTimeouts();
  // The kind drawn: kept after the slice is cleared, so the closing dialog is never blank.
  const [shownKind, setShownKind] = useState<RequestErrors | null>(null);
  const [isContactQuestion, setIsContactQuestion] = useState(false);

  const clearErrorLater = useCallback(
    () =>
      schedule(() => {
        setIsContactQuestion(false);
        dispatch(toggleError());
      }, ERROR_CLEAR_DELAY_MS),
    [dispatch, schedule],
  );

  const texts =
    shownKind === null
      ? undefined
      : errorDialogTexts(shownKind, isRetryButton, paymentSettings, isContactQuestion);

  let callbackFunction: () => void = clearErrorLater;
  let secondCallbackFunction: (() => void) | undefined;
  if (shownKind === RequestErrors.failedAddCard) {
    if (isContactQuestion) {
      callbackFunction = () => {
        sendFeedback(false, true);
        clearErrorLater();
      };
      secondCallbackFunction = () => {
        sendFeedback(false, false);
        clearErrorLater();
      };
    } else {
      callbackFunction = () => {
        sendFeedback(true);
        clearErrorLater();
      };
      secondCallbackFunction = () =>
        schedule(() => {
          setIsContactQuestion(true);
          toggleModal(true);
        }, CONTACT_QUESTION_DELAY_MS);
    }
  }

  const { toggleModal, ModalComponent } = useAlertDialog({
    ...texts,
    callbackFunction,
    secondCallbackFunction,
    maxWidth: DIALOG_MAX_WIDTH,
  });

  useEffect(() => {
    if (error === null) return;
    Keyboard.dismiss();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the kind is kept while the dialog closes, after the store has cleared the error
    setShownKind(error);
    toggleModal(true);
  }, [error, toggleModal]);

  return <ModalComponent />;
}
