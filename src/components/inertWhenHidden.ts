import type { View } from 'react-native';

/**
 * A ref that keeps a view's fields and buttons out of the keyboard's reach while it is hidden
 * off to the side. The phone moves the focus only where the user taps: nothing to do there.
 */
export function inertWhenHidden(_isHidden: boolean): ((node: View | null) => void) | undefined {
  return undefined;
}
