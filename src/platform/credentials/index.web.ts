import { browserStorage } from '../browserStorage';
import { parseCredential } from './parseCredential';
import type { Credentials } from './types';

// The browser has no secure store: the web build only ever talks to the local backend stand-in.
const STORAGE_KEY = 'credential:auth';

export const credentials: Credentials = {
  async read() {
    const text = browserStorage.getItem(STORAGE_KEY);
    return text === null ? null : parseCredential(text);
  },

  async write(record) {
    browserStorage.setItem(STORAGE_KEY, JSON.stringify(record));
  },

  async remove() {
    browserStorage.removeItem(STORAGE_KEY);
  },
};
