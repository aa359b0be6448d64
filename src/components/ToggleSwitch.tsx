import { useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { timingAnimation } from '../theme/animationHelpers';
import { makeStyles } from '../theme/makeStyles';

export type ToggleSwitchProps = {
  isOn: boolean;
  onPress: () => void;
  /** Track colour when on. */
  onColor: string;
  /** Track colour when off. */
  offColor: string;
  knobColor: string;
};

const TRACK_WIDTH = 53;
const TRACK_HEIGHT = 31;
const TRACK_PADDING = 2;
const KNOB_SIZE = 27;
const KNOB_TRAVEL = TRACK_WIDTH - 2 * TRACK_PADDING - KNOB_SIZE;

const useStyles = makeStyles(() => ({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: TRACK_PADDING,
    justifyContent: 'center',
  },
  knob: { width: KNOB_SIZE, height: KNOB_SIZE, borderRadius: KNOB_SIZE / 2 },
}));

/** An on/off switch whose knob slides and track recolours whenever `isOn` changes. */
export function ToggleSwitch({ isOn, onPress, onColor, offColor, knobColor }: ToggleSwitchProps) {
  const styles = useStyles();
  const [position] = useState(() => new Animated.Value(isOn ? 1 : 0));

  useEffect(() => {
    const animation = timingAnimation(position, isOn ? 1 : 0);
    animation.start();
    return () => animation.stop();
  }, [isOn, position]);

  const backgroundColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [offColor, onColor],
  });
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      hitSlop={8}
    >
      <Animated.View style={[styles.track, { backgroundColor }]}>
        <Animated.View
          style={[styles.knob, { backgroundColor: knobColor, transform: [{ translateX }] }]}
          testID="toggle-knob"
        />
      </Animated.View>
    </Pressable>
  );
}
