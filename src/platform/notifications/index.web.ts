import type { Notifications } from './types';

// The web build shows no notifications; the badge is only remembered for the page's life.
let badge = 0;

export const notifications: Notifications = {
  setUp: async () => undefined,
  present: async () => undefined,
  onOpened: () => () => undefined,
  getBadge: async () => badge,
  async setBadge(count) {
    badge = count;
  },
};
