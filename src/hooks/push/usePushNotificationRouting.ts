import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { notifications } from '../../platform/notifications';
import { push } from '../../platform/push';
import type { PushData } from '../../platform/push/types';
import { isUserSignedInSelector } from '../../store/authSlice';
import { activeCarsSelector } from '../../store/carsSlice';
import type { RootState } from '../../store/store';
import { useAppSelector } from '../../store/store';
import { techInspectionsSelector } from '../../store/techInspectionsSlice';
import { findPlanOfferCar } from './findPlanOfferCar';
import { heldPush } from './heldPush';
import { isIosPlatform } from './isIosPlatform';
import { pushRoutes } from './pushRoutes';
import { readPushData } from './readPushData';
import { useAppState } from './useAppState';

// The inspection page waits for the screen that opened it to settle.
const TECH_INSPECTION_DELAY_MS = 100;
// A held offer waits for the first screens after start-up to settle.
const HELD_PLAN_OFFER_DELAY_MS = 200;

/**
 * Opens the screen a push message asks for: the fine-media plan offer or a car's technical
 * inspection. Messages that cannot be opened yet (the one that started the application, Android
 * taps) are held until the user is signed in and the cars are loaded.
 */
export function usePushNotificationRouting(): void {
  const store = useStore<RootState>();
  const appState = useAppState();
  const isUserSignedIn = useAppSelector(isUserSignedInSelector);
  const activeCars = useAppSelector(activeCarsSelector);
  const techInspections = useAppSelector(techInspectionsSelector);
  const planOfferCar = useMemo(() => findPlanOfferCar(activeCars), [activeCars]);
  const inspectionTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = inspectionTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // Listeners read the store when a message comes, so they always see the current cars.
  const routeInspection = useCallback(
    (registration: string) => {
      const state = store.getState();
      if (isUserSignedInSelector(state) !== true) return;
      const car = activeCarsSelector(state).find((item) => item.registration === registration);
      const inspection = techInspectionsSelector(state)[registration];
      if (!car || !inspection) return;
      const timer = setTimeout(() => {
        inspectionTimers.current.delete(timer);
        pushRoutes.openTechInspection(car, inspection);
      }, TECH_INSPECTION_DELAY_MS);
      inspectionTimers.current.add(timer);
    },
    [store],
  );

  const routePushData = useCallback(
    (data: PushData) => {
      const { wantsPlanOffer, overdueInspectionRegistration } = readPushData(data);
      if (wantsPlanOffer) {
        const state = store.getState();
        const car = findPlanOfferCar(activeCarsSelector(state));
        if (car && isUserSignedInSelector(state) === true) pushRoutes.openPlanOffer(car);
      }
      if (overdueInspectionRegistration) routeInspection(overdueInspectionRegistration);
    },
    [store, routeInspection],
  );

  // Other messages in front only become local notifications (see usePushNotificationSetup).
  useEffect(
    () =>
      push.onMessage((message) => {
        if (readPushData(message.data).wantsPlanOffer) routePushData(message.data);
      }),
    [routePushData],
  );

  // Android cannot route a tap at once: it is held until the app state or the data next change.
  useEffect(() => {
    const openOrHold = (data: PushData) => {
      if (isIosPlatform()) routePushData(data);
      else heldPush.hold(data);
    };
    const stopPush = push.onNotificationOpened((message) => openOrHold(message.data));
    const stopLocal = notifications.onOpened(openOrHold);
    return () => {
      stopPush();
      stopLocal();
    };
  }, [routePushData]);

  useEffect(() => {
    if (isIosPlatform()) return;
    notifications.setUp().catch(() => {
      // Without the channel, Android shows the application's notifications on its default one.
    });
  }, []);

  useEffect(() => {
    const held = heldPush.get();
    if (
      isUserSignedIn !== true ||
      !planOfferCar ||
      appState !== 'active' ||
      !held ||
      !readPushData(held).wantsPlanOffer
    ) {
      return;
    }
    const timer = setTimeout(() => {
      pushRoutes.openPlanOffer(planOfferCar);
      if (heldPush.get() === held) heldPush.clear();
    }, HELD_PLAN_OFFER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isUserSignedIn, planOfferCar, appState]);

  useEffect(() => {
    const held = heldPush.get();
    const registration = held && readPushData(held).overdueInspectionRegistration;
    if (
      appState !== 'active' ||
      isUserSignedIn !== true ||
      !registration ||
      activeCars.length === 0 ||
      Object.keys(techInspections).length === 0
    ) {
      return;
    }
    // Cleared even when the car is not found: the reminder is for data the user no longer has.
    heldPush.clear();
    routeInspection(registration);
  }, [isUserSignedIn, techInspections, activeCars, appState, routeInspection]);
}
