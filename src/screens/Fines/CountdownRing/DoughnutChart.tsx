import { memo } from 'react';
import Svg, { Circle, G } from 'react-native-svg';

export interface DoughnutChartProps {
  /** One value per slice; negative values count as 0. */
  series: readonly number[];
  colors: readonly string[];
  size: number;
  /** The hole's radius as a share of the ring's radius. */
  holeRatio: number;
  holeColor: string;
}

export interface DoughnutSlice {
  color: string;
  /** Share of the whole ring, 0..1. */
  share: number;
  /** Where the slice starts, as a share of the ring from the first slice's start. */
  offset: number;
}

/** The slices of a series; a series with nothing in it has none (an empty ring, never NaN). */
export function doughnutSlices(
  series: readonly number[],
  colors: readonly string[],
): DoughnutSlice[] {
  const values = series.map((value) => (Number.isFinite(value) && value > 0 ? value : 0));
  const sum = values.reduce((total, value) => total + value, 0);
  if (sum <= 0) return [];
  const slices: DoughnutSlice[] = [];
  let offset = 0;
  values.forEach((value, index) => {
    const share = value / sum;
    if (share > 0) {
      slices.push({ color: colors[index % colors.length] ?? 'transparent', share, offset });
    }
    offset += share;
  });
  return slices;
}

/** A ring of slices, drawn clockwise from the top, around a filled hole. */
export const DoughnutChart = memo(function DoughnutChart({
  series,
  colors,
  size,
  holeRatio,
  holeColor,
}: DoughnutChartProps) {
  const radius = size / 2;
  const holeRadius = radius * holeRatio;
  const strokeWidth = radius - holeRadius;
  const middleRadius = holeRadius + strokeWidth / 2;
  const circumference = 2 * Math.PI * middleRadius;
  const slices = doughnutSlices(series, colors);

  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <G rotation={-90} origin={`${radius}, ${radius}`}>
        {slices.map((slice, index) => (
          <Circle
            key={index}
            testID="doughnut-slice"
            cx={radius}
            cy={radius}
            r={middleRadius}
            fill="none"
            stroke={slice.color}
            strokeWidth={strokeWidth}
            strokeDasharray={`${slice.share * circumference} ${circumference}`}
            strokeDashoffset={-slice.offset * circumference}
          />
        ))}
      </G>
      <Circle cx={radius} cy={radius} r={holeRadius} fill={holeColor} />
    </Svg>
  );
});
