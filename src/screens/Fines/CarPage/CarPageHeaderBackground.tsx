import { memo } from 'react';
import { View } from 'react-native';

import { useBlurBackground } from '../../../components/Blur/useBlurBackground';
import { makeStyles } from '../../../theme/makeStyles';

export type CarPageHeaderBackgroundProps = {
  height: number;
  isRedBackground: boolean;
};

const useStyles = makeStyles(() => ({
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
}));

/** The blurred band behind the carousel header, red for a car that is no longer serviced. */
export const CarPageHeaderBackground = memo(function CarPageHeaderBackground({
  height,
  isRedBackground,
}: CarPageHeaderBackgroundProps) {
  const styles = useStyles();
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
        <BlurComponent isRedBackground={isRedBackground} />
      </View>
    </>
  );
});
