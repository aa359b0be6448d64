import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the calling screen is focused the Android back button does nothing; with another screen
 * on top the press goes on as usual. Gives whether the screen is focused.
 */
export function useBackBlockWhileFocused(): { isFocused: boolean } {
  const isFocused = useIsFocused();

  useEffect(() => {
    if (!isFocused) return;
    let subscription: { remove(): void } | undefined;
    let isActive = true;
    // The back button asks its newest listener first, and on the first drawing the navigation
    // container registers its own after this effect: ours goes in once this commit is done.
    void Promise.resolve().then(() => {
      if (isActive) subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    });
    return () => {
      isActive = false;
      subscription?.remove();
    };
  }, [isFocused]);

  return { isFocused };
}
