import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTabsNavigation } from './navigationHooks';

/**
 * The "Garage" tab: it only leads on to "Fines", without parameters, so the carousel stays on the
 * page it showed. Reaching it tells the plus button where the menu was closed from.
 */
export function GarageRedirect() {
  const navigation = useTabsNavigation<'Garage'>();
  useFocusEffect(
    useCallback(() => {
      navigation.navigate('Fines');
    }, [navigation]),
  );
  return null;
}
