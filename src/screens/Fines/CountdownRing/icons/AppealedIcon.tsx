import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** Scales of justice: the fine is under appeal. */
export function AppealedIcon({ color: givenColor, width = 30, height = 30 }: IconProps) {
  const color = useDrawingColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none">
      <Path
        d="M15 5v19M9 24h12M6 9h18M6 9l-4 8h8l-4-8zM24 9l-4 8h8l-4-8z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
