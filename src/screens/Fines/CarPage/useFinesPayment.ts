import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { FineInfo, RequiredPaymentInfo } from '../../../api';
import { LOADING_LABEL } from '../../../components/PlusButton/usePlusButtonAnimation';
import { usePressGuard } from '../../../hooks/usePressGuard';
import { useRequest } from '../../../hooks/useRequest';
import { useTabsNavigation } from '../../../navigation/navigationHooks';
import { finesService } from '../../../services/serviceInstances';
import { toggleError } from '../../../store/errorSlice';
import { removeFines } from '../../../store/finesSlice';
import { setPlusButtonTextProps } from '../../../store/plusButtonSlice';
import { paymentSettingsSelector } from '../../../store/settingsSlice';
import { useAppDispatch } from '../../../store/store';
import type { RootState } from '../../../store/store';
import { useTheme } from '../../../theme/useTheme';
import type { PaymentParams } from '../../Payment/types';
import { selectedFinesTotal, transactionLimitError } from './transactionLimits';

const RUNNER_RESET_DELAY_MS = 500;
const doNothing = () => undefined;

export interface FinesPaymentInput {
  carRegistration: string;
  fines: readonly FineInfo[];
  selectedFineIds: readonly string[];
}

/**
 * The "Pay" action of a car page: checks the backend's per-payment limits, asks for the sheet of
 * the chosen fines and opens the payment screen with it. Paid fines leave the list at once.
 */
export function useFinesPayment({
  carRegistration,
  fines,
  selectedFineIds,
}: FinesPaymentInput): () => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useTabsNavigation<'Fines'>();
  const { colors } = useTheme();
  const { run, reset } = useRequest<RequiredPaymentInfo | null>();

  const latest = useRef({ carRegistration, fines, selectedFineIds, mainColor: colors.main });
  useEffect(() => {
    latest.current = { carRegistration, fines, selectedFineIds, mainColor: colors.main };
  });

  // A second press before the spinner label is drawn must not ask for a second sheet.
  const { run: askSheet } = usePressGuard(
    useCallback(
      async (ids: string[], mainColor: string) => {
        dispatch(
          setPlusButtonTextProps({ text: LOADING_LABEL, color: mainColor, function: doNothing }),
        );
        return run(finesService.paymentSheet(ids));
      },
      [dispatch, run],
    ),
  );
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  return useCallback(async () => {
    const { carRegistration: carId, fines: carFines, mainColor } = latest.current;
    const ids = [...latest.current.selectedFineIds];
    const limitError = transactionLimitError(
      ids.length,
      selectedFinesTotal(carFines, ids),
      paymentSettingsSelector(store.getState()),
    );
    if (limitError !== null) {
      dispatch(toggleError(limitError));
      return;
    }

    const answer = await askSheet(ids, mainColor);
    const paymentSheet = answer?.paymentSheet;
    if (!paymentSheet) return;

    const params = {
      paymentType: 'FinesPayments',
      paymentSheet,
      carRegistration: carId,
      target: { kind: 'fines', carRegistration: carId, fineIds: ids },
      successFunction: () => dispatch(removeFines({ carId, ids })),
    } satisfies PaymentParams;
    navigation.navigate('Payment', params);
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(reset, RUNNER_RESET_DELAY_MS);
  }, [dispatch, store, askSheet, reset, navigation]);
}
