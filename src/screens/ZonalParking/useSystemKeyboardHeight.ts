import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The height of the system keyboard as it last showed while the caller lives; none before. */
export function useSystemKeyboardHeight(): number | undefined {
  const [height, setHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) =>
      setHeight(endCoordinates.height),
    );
    return () => subscription.remove();
  }, []);
  return height;
}
