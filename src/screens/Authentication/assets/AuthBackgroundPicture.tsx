import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { authBackgroundColors } from '../../../theme/pictureColors';

export type AuthBackgroundPictureVariant = 'dark' | 'light';

export type AuthBackgroundPictureProps = {
  variant: AuthBackgroundPictureVariant;
  width: number;
  height: number;
};

/** Hills and a road into the distance; cut from the top when the panel above needs the room. */
export function AuthBackgroundPicture({ variant, width, height }: AuthBackgroundPictureProps) {
  const colors = authBackgroundColors[variant];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 265"
      preserveAspectRatio="xMidYMax slice"
      testID="auth-background-picture"
    >
      <Rect x="0" y="70" width="375" height="120" fill={colors.glow} opacity="0.4" />
      <Rect x="0" y="110" width="375" height="80" fill={colors.glow} opacity="0.6" />
      <Circle cx="282" cy="92" r="26" fill={colors.accent} opacity="0.35" />
      <Path
        d="M0 150 C60 110 110 120 160 140 S260 110 310 120 S360 135 375 130 V265 H0 Z"
        fill={colors.farHills}
      />
      <Path d="M0 185 C50 160 120 165 170 182 S280 160 375 175 V265 H0 Z" fill={colors.nearHills} />
      <Path d="M172 182 L203 182 L300 265 L75 265 Z" fill={colors.road} />
      <Path d="M187 190 L189 190 L190 202 L186 202 Z" fill={colors.markings} />
      <Path d="M185 212 L191 212 L193 230 L183 230 Z" fill={colors.markings} />
      <Path d="M182 244 L194 244 L197 265 L179 265 Z" fill={colors.markings} />
    </Svg>
  );
}
