import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';
import { GarageSkyline, SKYLINE_HEIGHT } from './GarageSkyline';
import type { SkylinePalette } from './GarageSkyline';

// The strip's bottom edge stands this far above the bottom inset, clear of the footer bar.
const ABOVE_INSET = 95;

const darkPalette: SkylinePalette = {
  far: '#0E0F10',
  near: '#17181A',
  window: '#2C2D30',
  ground: '#0B0C0D',
};
const lightPalette: SkylinePalette = {
  far: '#E3E7E8',
  near: '#D6DBDD',
  window: '#F4F6F7',
  ground: '#E9EDEE',
};

const useStyles = makeStyles(() => ({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SKYLINE_HEIGHT,
    overflow: 'hidden',
    alignItems: 'center',
  },
}));

/** The picture behind the garage list. */
export const GarageBackground = memo(function GarageBackground() {
  const styles = useStyles();
  const { isDarkMode } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.strip, { bottom: bottom + ABOVE_INSET }]}
      pointerEvents="none"
      testID="garage-background"
    >
      <GarageSkyline palette={isDarkMode ? darkPalette : lightPalette} />
    </View>
  );
});
