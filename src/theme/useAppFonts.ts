import { useFonts } from 'expo-font';

import { fontAssets } from './fontAssets';

// Registers every face of the theme under its face name; gives [loaded, error].
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontAssets);
}
