import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `isFocused`, the Android back button closes the application. */
export function useCloseAppOnBack(isFocused: boolean) {
  useEffect(() => {
    if (!isFocused) return;
    let subscription: { remove(): void } | undefined;
    let isActive = true;
    // The newest listener is asked first; the navigation container registers its own after the
    // first commit's effects, so ours goes in once they are done.
    void Promise.resolve().then(() => {
      if (!isActive) return;
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
    });
    return () => {
      isActive = false;
      subscription?.remove();
    };
  }, [isFocused]);
}
