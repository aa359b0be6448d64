import type { View } from 'react-native';

/**
 * A ref that keeps a view's fields and buttons out of the keyboard's reach while it is hidden
 * off to the side: Tab would otherwise focus them and the browser would scroll them into sight.
 */
export function inertWhenHidden(isHidden: boolean): (node: View | null) => void {
  return (node) => {
    // The web build draws a view as the element itself.
    if (node) (node as unknown as HTMLElement).inert = isHidden;
  };
}
