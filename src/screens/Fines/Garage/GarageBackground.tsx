import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../../../theme/makeStyles';
import { garageSkylineColors } from '../../../theme/pictureColors';
import { useTheme } from '../../../theme/useTheme';
import { GarageSkyline, SKYLINE_HEIGHT } from './GarageSkyline';

// The strip's bottom edge stands this far above the bottom inset, clear of the footer bar.
const ABOVE_INSET = 95;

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
      <GarageSkyline palette={isDarkMode ? garageSkylineColors.dark : garageSkylineColors.light} />
    </View>
  );
});
