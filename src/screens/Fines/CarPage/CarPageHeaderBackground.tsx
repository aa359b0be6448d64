import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlurBackground } from '../../../components/Blur/useBlurBackground';
import { makeStyles } from '../../../theme/makeStyles';
import { useTheme } from '../../../theme/useTheme';

export type CarPageHeaderBackgroundProps = {
  height: number;
  isRedBackground: boolean;
};

const useStyles = makeStyles(() => ({
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
}));

/**
 * The blurred band behind the carousel header, red for a car that is no longer serviced. The
 * pagination pill floats on it, so it is backed by the bar's own colour: section titles scrolled
 * under it never show beside the pill.
 */
export const CarPageHeaderBackground = memo(function CarPageHeaderBackground({
  height,
  isRedBackground,
}: CarPageHeaderBackgroundProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { BlurComponent, HeaderBackgroundComponent } = useBlurBackground(
    false,
    height,
    false,
    isRedBackground,
  );
  return (
    <>
      {HeaderBackgroundComponent}
      <View style={[styles.band, { height }]} pointerEvents="none" testID="page-header-background">
        {!isRedBackground && (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.blurBackground }]}
            testID="page-header-backing"
          />
        )}
        <BlurComponent isRedBackground={isRedBackground} />
      </View>
    </>
  );
});
