import { Component } from 'react';
import { Animated } from 'react-native';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface TrashIconProps {
  color: ColorValue;
  size?: number;
}

// A component class: the animated wrapper holds a ref to it and redraws it with each frame's colour.
class TrashIcon extends Component<TrashIconProps> {
  override render() {
    const { color, size = 18 } = this.props;
    return (
      <Svg width={size} height={(size * 20) / 18} viewBox="0 0 18 20" fill="none">
        <Path
          fill={color}
          fillRule="evenodd"
          d="M6.5 0h5A1.5 1.5 0 0113 1.5V3h4.25a.75.75 0 010 1.5H16.1l-.93 13.04A2.6 2.6 0 0112.58 20H5.42a2.6 2.6 0 01-2.6-2.46L1.9 4.5H.75a.75.75 0 010-1.5H5V1.5A1.5 1.5 0 016.5 0zm0 1.5V3h5V1.5h-5zM3.4 4.5l.92 12.94a1.1 1.1 0 001.1 1.06h7.16a1.1 1.1 0 001.1-1.06l.92-12.94H3.4zm3.35 2.25a.75.75 0 01.75.75v7.5a.75.75 0 01-1.5 0V7.5a.75.75 0 01.75-.75zm4.5 0a.75.75 0 01.75.75v7.5a.75.75 0 01-1.5 0V7.5a.75.75 0 01.75-.75z"
        />
      </Svg>
    );
  }
}

/** The trash can; `color` may be an animated colour. */
export const AnimatedTrashIcon = Animated.createAnimatedComponent(TrashIcon);
