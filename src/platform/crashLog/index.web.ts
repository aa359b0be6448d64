import { crashLogLine } from './crashLogLine';
import type { CrashLog } from './types';

// The web build has no crash-report service; development builds show the lines in the console.
export const crashLog: CrashLog = {
  log(name, status) {
    if (__DEV__) console.debug('[crashLog]', crashLogLine(name, status));
  },

  record(name, status) {
    if (__DEV__) console.debug('[crashLog] report', crashLogLine(name, status));
  },
};
