import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { hintPictureColors } from '../../../../theme/pictureColors';

type HintPalette = {
  card: string;
  line: string;
  accent: string;
  car: string;
  window: string;
};

type HintPictureProps = { width: number; height: number };

// A registration certificate with a car beside it and a bell for the fine notifications.
function HintPicture({ width, height, palette }: HintPictureProps & { palette: HintPalette }) {
  const { card, line, accent, car, window } = palette;
  return (
    <Svg width={width} height={height} viewBox="0 0 343 240" preserveAspectRatio="xMidYMid meet">
      <G transform="rotate(-6 120 120)">
        <Rect x={28} y={44} width={196} height={124} rx={12} fill={card} />
        <Rect x={44} y={60} width={56} height={14} rx={4} fill={accent} />
        <Rect x={44} y={86} width={120} height={8} rx={4} fill={line} />
        <Rect x={44} y={104} width={150} height={8} rx={4} fill={line} />
        <Rect x={44} y={122} width={96} height={8} rx={4} fill={line} />
        <Rect x={44} y={142} width={64} height={12} rx={3} fill={accent} opacity={0.6} />
      </G>
      <Path
        d="M186 176l14-30c4-8 10-12 19-12h58c9 0 15 4 19 12l14 30c8 2 12 7 12 15v20c0 4-3 7-7 7h-10a24 24 0 0 1-48 0h-38a24 24 0 0 1-48 0h-6c-4 0-7-3-7-7v-20c0-8 4-13 12-15z"
        fill={car}
      />
      <Path d="M204 172l10-22c2-5 6-7 11-7h46c5 0 9 2 11 7l10 22z" fill={window} />
      <Circle cx={220} cy={218} r={13} fill={window} />
      <Circle cx={306} cy={218} r={13} fill={window} />
      <Rect x={244} y={186} width={36} height={12} rx={3} fill={window} />
      <Circle cx={300} cy={58} r={22} fill={accent} />
      <Path
        d="M300 44c-6 0-10 5-10 11v8l-3 4h26l-3-4v-8c0-6-4-11-10-11zM296 70a4 4 0 0 0 8 0"
        fill={window}
      />
    </Svg>
  );
}

export function HintPictureDark(props: HintPictureProps) {
  return <HintPicture {...props} palette={hintPictureColors.dark} />;
}

export function HintPictureLight(props: HintPictureProps) {
  return <HintPicture {...props} palette={hintPictureColors.light} />;
}
