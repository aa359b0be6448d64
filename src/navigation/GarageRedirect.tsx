import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TabsParamList } from './types';

/**
 * The "Garage" tab: it only leads on to "Fines", without parameters, so the carousel stays on the
 * page it showed. Reaching it tells the plus button where the menu was closed from.
 */
export function GarageRedirect() {
  const navigation = useNavigation<NavigationProp<TabsParamList, 'Garage'>>();
  useFocusEffect(
    useCallback(() => {
      navigation.navigate('Fines');
    }, [navigation]),
  );
  return null;
}
