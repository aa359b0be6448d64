import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { deviceWidth } from '../../../theme/constants';

export type RingGaugeProps = {
  color: string;
  /** [v, y]: the arc (y − v) / y of the circle is drawn. */
  values: readonly [number, number];
};

const STROKE_WIDTH = 20;

/** A ring turned so that its visible arc starts at 9 o'clock and runs clockwise over the top. */
export const RingGauge = memo(function RingGauge({ color, values }: RingGaugeProps) {
  const size = deviceWidth - 64;
  const radius = size / 2;
  const circumference = 2 * Math.PI * radius;
  const [v, y] = values;
  // A zero total draws nothing rather than dividing by zero.
  const offset = y === 0 ? circumference : (circumference * v) / y;
  const box = size + STROKE_WIDTH;
  return (
    <View style={{ transform: [{ rotate: '180deg' }] }}>
      <Svg
        width={size}
        height={size}
        viewBox={`${-STROKE_WIDTH / 2} ${-STROKE_WIDTH / 2} ${box} ${box}`}
      >
        <Circle
          cx={radius}
          cy={radius}
          r={radius}
          stroke={color}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
        />
      </Svg>
    </View>
  );
});
