import { useCallback } from 'react';
import type { ReactNode } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary/ErrorBoundary';
import { useHomeData } from '../hooks/useHomeData';

const stayHere = () => undefined;

/**
 * A screen inside its own boundary (each tab's and each root route's): one screen's data never
 * take the whole app down. "Try again" remounts it and reloads the home data.
 */
export function TabScreenBoundary({ children }: { children: ReactNode }) {
  const { requestHome } = useHomeData(undefined, stayHere);
  const reload = useCallback(() => void requestHome(false), [requestHome]);
  return <ErrorBoundary onRetry={reload}>{children}</ErrorBoundary>;
}

/** A navigator's `screenLayout` that gives each of its screens its own boundary. */
export const boundaryScreenLayout = ({ children }: { children: ReactNode }) => (
  <TabScreenBoundary>{children}</TabScreenBoundary>
);
