import { useEffect, useRef } from 'react';

import { useLanguage } from '../localization';
import { navigationRef } from '../navigation/navigationRef';
import { isUserSignedInSelector } from '../store/authSlice';
import { useAppSelector } from '../store/store';

/**
 * Sends the user to "Authentication" once the store counts them as signed out, and rebuilds the
 * root stack, every route and nested place kept, after a change of language.
 */
export function useAuthRedirect(): void {
  const { locale } = useLanguage();
  const isUserSignedIn = useAppSelector(isUserSignedInSelector);
  const drawnLocale = useRef(locale);

  useEffect(() => {
    // Nothing to rebuild for the language the stack was first drawn in.
    if (drawnLocale.current === locale) return;
    drawnLocale.current = locale;
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    if (!state || state.routes.length === 0) return;
    // The sign-in screen switches languages itself and must not lose its step.
    if (state.routes[state.routes.length - 1].name === 'Authentication') return;
    navigationRef.resetRoot({ ...state, index: state.routes.length - 1 });
  }, [locale]);

  useEffect(() => {
    // Absent means no token check has decided yet.
    if (isUserSignedIn !== false || !navigationRef.isReady()) return;
    navigationRef.resetRoot({ index: 0, routes: [{ name: 'Authentication' }] });
  }, [isUserSignedIn]);
}
