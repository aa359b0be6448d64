import type { ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  view: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** Children side by side, spread to both ends; takes animated style values. */
export function AnimatedSpaceBetweenRowView({
  style,
  ...rest
}: ComponentProps<typeof Animated.View>) {
  return <Animated.View {...rest} style={[styles.view, style]} />;
}
