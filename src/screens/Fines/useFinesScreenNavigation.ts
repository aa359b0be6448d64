import { useNavigation } from '@react-navigation/native';

import type { TabsScreenProps } from '../../navigation/types';

export type FinesScreenNavigation = TabsScreenProps<'Fines'>['navigation'];

/** The navigation of the fines tab, through which its pages and panels open other screens. */
export function useFinesScreenNavigation(): FinesScreenNavigation {
  return useNavigation<FinesScreenNavigation>();
}
