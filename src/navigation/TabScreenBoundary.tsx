import { useCallback } from 'react';
import type { ReactNode } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary/ErrorBoundary';
import { useHomeData } from '../hooks/useHomeData';

const stayHere = () => undefined;

/** A tab's screen inside its own boundary: "Try again" remounts it and reloads the home data. */
export function TabScreenBoundary({ children }: { children: ReactNode }) {
  const { requestHome } = useHomeData(undefined, stayHere);
  const reload = useCallback(() => void requestHome(false), [requestHome]);
  return <ErrorBoundary onRetry={reload}>{children}</ErrorBoundary>;
}
