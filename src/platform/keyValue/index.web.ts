import { browserStorage } from '../browserStorage';
import type { KeyValue } from './types';

export const keyValue: KeyValue = {
  async getItem(key) {
    return browserStorage.getItem(key);
  },
  async setItem(key, value) {
    browserStorage.setItem(key, value);
  },
  async removeItem(key) {
    browserStorage.removeItem(key);
  },
};
