import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/icons/IconProps';
import { useDrawingColor } from '../../../../theme/useDrawingColor';

/** A shield with a tick: the standard information service. */
export function StandardPlanIcon({
  color: givenColor,
  secondColor: givenSecondColor,
  width = 24,
}: IconProps) {
  const color = useDrawingColor(givenColor);
  const secondColor = useDrawingColor(givenSecondColor, 'grey4');
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 1.5l8.5 3.2v6.1c0 5.4-3.6 10-8.5 11.7C7.1 20.8 3.5 16.2 3.5 10.8V4.7z"
        fill={color}
      />
      <Path
        d="M8 12l2.8 2.8L16.3 9"
        stroke={secondColor}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
