import type { Connectivity } from './types';

const isOnline = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;

export const connectivity: Connectivity = {
  async isConnected() {
    return isOnline();
  },

  subscribe(listener) {
    const report = () => listener(isOnline());
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      report();
      return () => undefined;
    }
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
