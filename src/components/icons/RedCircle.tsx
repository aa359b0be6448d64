import Svg, { Circle } from 'react-native-svg';

type RedCircleProps = {
  size: number;
  color: string;
};

/** The large disc behind the destructive confirmations' titles. */
export function RedCircle({ size, color }: RedCircleProps) {
  const radius = size / 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={radius} cy={radius} r={radius} fill={color} />
    </Svg>
  );
}
