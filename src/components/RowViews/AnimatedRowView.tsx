import type { ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';

const styles = StyleSheet.create({ view: { flexDirection: 'row' } });

/** Children side by side; takes animated style values. */
export function AnimatedRowView({ style, ...rest }: ComponentProps<typeof Animated.View>) {
  return <Animated.View {...rest} style={[styles.view, style]} />;
}
