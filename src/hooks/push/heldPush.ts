import type { PushData } from '../../platform/push/types';

let held: PushData | null = null;

/**
 * The one notification waiting for its screen: the one that started the application and, on
 * Android, one the user tapped. It stays until a routing step opens its screen.
 */
export const heldPush = {
  get: (): PushData | null => held,
  hold(data: PushData): void {
    held = data;
  },
  clear(): void {
    held = null;
  },
};
