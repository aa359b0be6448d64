import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type {
  AutoPaymentCarSettings,
  AutoPaymentSubscription,
  ParkingPermitTicket,
} from '../../api';
import { useHomeData } from '../../hooks/useHomeData';
import { useParkingPermitTickets } from '../../hooks/useParkingPermitTickets';
import { useRootNavigation } from '../../navigation/navigationHooks';
import {
  changeAutoPaymentStatus,
  changeCarSettings,
  setAutoPaymentsData,
} from '../../store/autoPaymentsSlice';
import { toggleUpcomingFines } from '../../store/finesSlice';
import { addNewParkingPermit } from '../../store/parkingPermitSlice';
import { setIsSettingsActive } from '../../store/settingsSlice';
import { useAppDispatch } from '../../store/store';
import { paymentKinds } from './paymentKinds';
import type { PaymentParams } from './types';

/** The answers a success step works with, as they stood when the payment was approved. */
export type PaymentOutcome = {
  ticket: ParkingPermitTicket | null;
  subscription: AutoPaymentSubscription | null;
  carSettings: AutoPaymentCarSettings | null;
};

export type PaymentSuccessStep = {
  runSuccessStep: (outcome: PaymentOutcome) => void;
  /** The home data reload after a success is running. */
  isHomeLoading: boolean;
};

const isText = (value: string | undefined): value is string => typeof value === 'string';

/**
 * What follows an approved payment of each kind: store updates, reloads and the next screen.
 * Navigation that a reload asks for once this screen has closed is dropped.
 */
export function usePaymentSuccessStep(params: PaymentParams): PaymentSuccessStep {
  const navigation = useRootNavigation<'Payment'>();
  const dispatch = useAppDispatch();

  const latestParams = useRef(params);
  useLayoutEffect(() => {
    latestParams.current = params;
  });
  const isMountedRef = useRef(false);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  // The tabs already exist under this modal: go back to them rather than open a second one.
  const openFinesTab = useCallback(
    (activeCarRegistration: string | undefined) => {
      navigation.popTo('TabsNavigator', {
        screen: 'Fines',
        params: { activeCarRegistration },
        initial: false,
      });
    },
    [navigation],
  );

  // A reload asked for by a success and not yet done.
  const isAwaitingHome = useRef(false);
  const onHomeDone = useCallback(() => {
    isAwaitingHome.current = false;
    if (!isMountedRef.current) return;
    const { homeRedirect, paymentType, carRegistration } = latestParams.current;
    if (homeRedirect) homeRedirect();
    // These kinds end on the settings menu, where the tickets reload leads.
    else if (!paymentKinds[paymentType].reloadsTickets) openFinesTab(carRegistration);
  }, [openFinesTab]);

  const onTicketsLoaded = useCallback(() => {
    if (!isMountedRef.current) return;
    dispatch(setIsSettingsActive(true));
    navigation.popTo('TabsNavigator', {
      screen: 'SettingsNavigator',
      params: { screen: 'Menu' },
      initial: false,
    });
  }, [dispatch, navigation]);

  const {
    requestHome: requestHomeData,
    isLoading: isHomeLoading,
    isLoadFailed,
  } = useHomeData(undefined, onHomeDone);
  const requestHome = useCallback(
    (withPlans: boolean) => {
      isAwaitingHome.current = true;
      return requestHomeData(withPlans);
    },
    [requestHomeData],
  );
  // A failed reload keeps no paid sheet open: its error shows where the user goes on to.
  useEffect(() => {
    if (isLoadFailed && isAwaitingHome.current) onHomeDone();
  }, [isLoadFailed, onHomeDone]);
  const { getMyTickets } = useParkingPermitTickets(onTicketsLoaded);

  const runSuccessStep = useCallback(
    ({ ticket, subscription, carSettings }: PaymentOutcome) => {
      const { paymentType, successFunction, parkingData, autoPaymentsData } = latestParams.current;
      switch (paymentType) {
        case 'FinesPayments':
          successFunction?.();
          void requestHome(false);
          return;
        case 'CarService':
        case 'RetryPayments':
        case 'SystemActivation':
          void requestHome(true);
          return;
        case 'ParkingPermit': {
          const registration = parkingData?.carRegistration;
          if (ticket && registration !== undefined) {
            dispatch(addNewParkingPermit({ [registration]: [ticket] }));
          }
          openFinesTab(registration);
          return;
        }
        case 'AutomaticPayments': {
          if (subscription) dispatch(setAutoPaymentsData(subscription));
          const registrations = (autoPaymentsData?.carSettings ?? [])
            .map((entry) => entry.carRegistration)
            .filter(isText);
          dispatch(toggleUpcomingFines({ registrations, hasUpcoming: true }));
          void requestHome(false);
          getMyTickets();
          return;
        }
        case 'RetryAutoPayments':
          void requestHome(false);
          dispatch(changeAutoPaymentStatus());
          getMyTickets();
          return;
        case 'AddCarToAutoPayments':
          if (carSettings) dispatch(changeCarSettings(carSettings));
          navigation.goBack();
          return;
      }
    },
    [dispatch, getMyTickets, navigation, openFinesTab, requestHome],
  );

  return { runSuccessStep, isHomeLoading };
}
