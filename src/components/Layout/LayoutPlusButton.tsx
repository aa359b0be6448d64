import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/useTheme';
import { PlusIcon } from '../icons/PlusIcon';
import { AnimatedText } from '../Text';
import { fontSizes } from '../../theme/textPresets';

export type LayoutPlusButtonProps = {
  isShown: boolean;
  isDisabled?: boolean;
  handleButtonPress?: () => void;
  buttonText?: string;
  ringWidth: Animated.Value;
  buttonWidth: Animated.Value;
  labelOpacity: Animated.Value;
  plusOpacity: Animated.Value;
  /** 0 to 1: upright to a cross. */
  turn: Animated.Value;
};

const RING_HEIGHT = 75;
const BUTTON_HEIGHT = 59;

const useStyles = makeStyles((theme) => ({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 72,
    alignItems: 'center',
    zIndex: 2,
  },
  ring: {
    height: RING_HEIGHT,
    borderRadius: RING_HEIGHT / 2,
    backgroundColor: theme.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 1,
    borderColor: theme.colors.main,
    backgroundColor: theme.colors.main,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disabled: { backgroundColor: theme.colors.grey4 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.title },
}));

/** The layout's floating button: a round plus, a cross, or a labelled pill. */
export function LayoutPlusButton({
  isShown,
  isDisabled = false,
  handleButtonPress,
  buttonText,
  ringWidth,
  buttonWidth,
  labelOpacity,
  plusOpacity,
  turn,
}: LayoutPlusButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  if (!isShown) return null;

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '22.5deg'] });

  return (
    <View style={styles.area} pointerEvents="box-none">
      <Animated.View
        style={[styles.ring, { width: ringWidth, transform: [{ rotate }] }]}
        testID="layout-button-ring"
      >
        <Pressable
          onPress={handleButtonPress}
          disabled={isDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: isDisabled }}
          testID="layout-button"
        >
          <Animated.View
            style={[styles.button, isDisabled && styles.disabled, { width: buttonWidth }]}
            testID="layout-button-body"
          >
            <Animated.View
              style={[styles.centred, { opacity: plusOpacity, transform: [{ rotate }] }]}
              testID="layout-button-plus"
            >
              <PlusIcon color={colors.white} />
            </Animated.View>
            <AnimatedText
              preset="medium"
              color="white"
              numberOfLines={1}
              style={[styles.label, { opacity: labelOpacity }]}
            >
              {buttonText}
            </AnimatedText>
          </Animated.View>
        </Pressable>
      </Animated.View>
    </View>
  );
}
