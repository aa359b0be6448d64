import { useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { EndZonalParkingRequest } from '../api';
import type { ZonalParkingSession } from '../api';
import { buildSettings } from '../buildSettings';
import { LanguageContext } from '../localization';
import { defaultLanguage } from '../localization/LanguageCode';
import { liveActivity } from '../platform/liveActivity';
import { zonalParkingService } from '../services/serviceInstances';
import { otherCarsZonalParkingSelector } from '../store/otherCarsZonalParkingSlice';
import { useAppSelector } from '../store/store';
import { zonalParkingSelector } from '../store/zonalParkingSlice';
import { sessionToEnd } from './endParkingAddress';
import { useAppState } from './push/useAppState';
import { useRequest } from './useRequest';

/** Other cars' sessions first, in their order, then the own cars', in the order of the map. */
export function runningSessionIds(
  ownSessions: Record<string, ZonalParkingSession | undefined>,
  otherSessions: readonly ZonalParkingSession[],
): string[] {
  return [...otherSessions, ...Object.values(ownSessions)]
    .map((session) => session?.id)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

/**
 * Keeps the live activities in step with the running sessions, and ends a running session when the
 * app is handed its end address (from an activity's end button or opened while the app runs).
 */
export function useZonalParkingLiveActivities(): void {
  const ownSessions = useAppSelector(zonalParkingSelector);
  const otherSessions = useAppSelector(otherCarsZonalParkingSelector);
  const locale = useContext(LanguageContext)?.locale ?? defaultLanguage;
  const appState = useAppState();
  const { run } = useRequest();

  const sessionIds = useMemo(
    () => runningSessionIds(ownSessions, otherSessions),
    [ownSessions, otherSessions],
  );

  // Until the sessions are first loaded (or one is started) an empty list says nothing: after a
  // restart it would end the activities of sessions that still run.
  const [sessionsAtMount] = useState(() => ({ own: ownSessions, other: otherSessions }));
  const isKnown = useRef(false);
  useEffect(() => {
    isKnown.current ||=
      sessionIds.length > 0 ||
      ownSessions !== sessionsAtMount.own ||
      otherSessions !== sessionsAtMount.other;
    if (isKnown.current) liveActivity.updateLiveActivities(sessionIds, locale);
  }, [sessionIds, ownSessions, otherSessions, sessionsAtMount, locale, appState]);

  const endByAddress = useEffectEvent((address: unknown) => {
    const id = sessionToEnd(address, buildSettings.appScheme, new Set(sessionIds));
    if (id !== null) void run(zonalParkingService.endParking(new EndZonalParkingRequest({ id })));
  });

  useEffect(() => {
    const opened = Linking.addEventListener('url', ({ url }) => endByAddress(url));
    const removePresses = liveActivity.addEndPressListener(endByAddress);
    return () => {
      opened.remove();
      removePresses();
    };
  }, []);
}
