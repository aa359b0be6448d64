import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export const SKYLINE_WIDTH = 1124;
export const SKYLINE_HEIGHT = 265;

export type SkylinePalette = {
  far: string;
  near: string;
  window: string;
  ground: string;
};

// [left, width, height] of the near buildings, left to right.
const nearBuildings: readonly (readonly [number, number, number])[] = [
  [0, 70, 120],
  [78, 54, 170],
  [140, 90, 135],
  [238, 48, 205],
  [294, 84, 150],
  [386, 62, 185],
  [456, 110, 128],
  [574, 52, 225],
  [634, 86, 160],
  [728, 60, 192],
  [796, 96, 140],
  [900, 50, 210],
  [958, 80, 155],
  [1046, 78, 180],
];

const GROUND = 240;

const rectPath = (x: number, y: number, width: number, height: number) =>
  `M${x} ${y}h${width}v${height}h${-width}z`;

// The near buildings and their lit windows are each one path of rectangles of one colour: the
// same drawing as a rectangle per building and window, in two elements instead of about a hundred.
const nearPath = nearBuildings
  .map(([left, width, height]) => rectPath(left, GROUND - height, width, height))
  .join('');

const windowsPath = nearBuildings
  .flatMap(([left, width, height]) => {
    const windows: string[] = [];
    for (let y = GROUND - height + 16; y < GROUND - 24; y += 26) {
      for (let x = left + 10; x + 10 <= left + width - 8; x += 18) {
        // A fixed scatter of lit windows, the same on every drawing.
        if ((x * 7 + y * 3) % 5 < 2) windows.push(rectPath(x, y, 8, 11));
      }
    }
    return windows;
  })
  .join('');

/** A city's skyline at dusk, behind the garage's cars. */
export const GarageSkyline = memo(function GarageSkyline({ palette }: { palette: SkylinePalette }) {
  return (
    <Svg
      width={SKYLINE_WIDTH}
      height={SKYLINE_HEIGHT}
      viewBox={`0 0 ${SKYLINE_WIDTH} ${SKYLINE_HEIGHT}`}
    >
      <Path
        d="M0 150h40v-30h30v50h50v-70h36v40h60v-60h30v90h70V80h24v-30h12v30h24v90h90v-60h40v80h60V60h40v110h80v-70h50v40h60v-80h30v110h70v-50h46v60h60V90h40v80h70v-40h60v50h24v70H0z"
        fill={palette.far}
      />
      <Circle cx={880} cy={46} r={22} fill={palette.far} />
      <Path d={nearPath} fill={palette.near} />
      <Path d={windowsPath} fill={palette.window} />
      <Rect
        x={0}
        y={GROUND}
        width={SKYLINE_WIDTH}
        height={SKYLINE_HEIGHT - GROUND}
        fill={palette.ground}
      />
    </Svg>
  );
});
