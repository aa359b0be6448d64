import {
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
} from 'react-native-keychain';

import { parseCredential } from './parseCredential';
import type { Credentials } from './types';

const USER_NAME = 'auth';
// Credentials under this user name were left by an earlier release and never hold a usable session.
const LEGACY_USER_NAME = '_pfo';

export const credentials: Credentials = {
  async read() {
    const stored = await getGenericPassword();
    if (stored === false) return null;
    if (stored.username === LEGACY_USER_NAME) {
      resetGenericPassword().catch(() => undefined);
      return null;
    }
    return parseCredential(stored.password);
  },

  async write(record) {
    const result = await setGenericPassword(USER_NAME, JSON.stringify(record));
    if (result === false) throw new Error('The credential could not be stored.');
  },

  async remove() {
    await resetGenericPassword();
  },
};
