import * as Crashlytics from '@react-native-firebase/crashlytics';

import { crashLogLine } from './crashLogLine';
import type { CrashLog } from './types';

export const crashLog: CrashLog = {
  log(name, status) {
    Crashlytics.log(Crashlytics.getCrashlytics(), crashLogLine(name, status));
  },

  record(name, status) {
    const error = new Error(crashLogLine(name, status));
    error.name = name;
    Crashlytics.recordError(Crashlytics.getCrashlytics(), error);
  },
};
