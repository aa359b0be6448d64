import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { deviceWidth, isIos } from '../../theme/constants';
import { useTheme } from '../../theme/useTheme';
import { BlurComponent } from './BlurComponent';

export type BlurBackground = {
  BlurComponent: typeof BlurComponent;
  /** The tint laid beside the bar on iOS; nothing elsewhere. */
  HeaderBackgroundComponent: ReactElement | null;
};

/**
 * The background of a top or bottom bar. The iOS blur shows what lies under it, so a tint view
 * of the bar's height is laid beneath to give it its colour.
 */
export function useBlurBackground(
  isAutoPaymentsActive: boolean,
  height: number,
  isFooter = false,
  isRedBackground = false,
): BlurBackground {
  const { colors, isDarkMode } = useTheme();

  const tint = useMemo(() => {
    if (isAutoPaymentsActive) return colors.autoPaymentsBarTint;
    if (isRedBackground) return colors.redBarTint;
    return isDarkMode ? 'transparent' : colors.blurBackground;
  }, [colors, isDarkMode, isAutoPaymentsActive, isRedBackground]);

  const HeaderBackgroundComponent = useMemo(
    () =>
      isIos ? (
        <View
          pointerEvents="none"
          testID="bar-tint"
          style={[
            { position: 'absolute', left: 0, width: deviceWidth, height, backgroundColor: tint },
            isFooter ? { bottom: 0 } : { top: 0 },
          ]}
        />
      ) : null,
    [tint, height, isFooter],
  );

  return { BlurComponent, HeaderBackgroundComponent };
}
