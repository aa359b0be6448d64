import { Pressable } from 'react-native';
import type { ColorValue, PressableProps, StyleProp, ViewStyle } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { toPoints } from '../../theme/toPoints';

export type TransparentButtonPressableProps = Omit<PressableProps, 'style'> & {
  small?: boolean;
  borderColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles((theme) => ({
  body: {
    borderRadius: toPoints(theme.borderRadius),
    height: 53,
    borderWidth: 0.5,
    borderColor: theme.colors.translucentGrey,
    backgroundColor: theme.colors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: 186, height: 37 },
}));

/** The outlined body of the secondary button. */
export function TransparentButtonPressable({
  small = false,
  borderColor,
  style,
  ...pressableProps
}: TransparentButtonPressableProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: pressableProps.disabled === true }}
      {...pressableProps}
      style={[
        styles.body,
        small && styles.small,
        borderColor !== undefined && { borderColor },
        style,
      ]}
    />
  );
}
