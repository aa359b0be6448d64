import type { ComponentProps } from 'react';
import { Animated, StyleSheet } from 'react-native';

const styles = StyleSheet.create({ view: { flexDirection: 'column' } });

/** Children one below the other; takes animated style values. */
export function AnimatedColumnView({ style, ...rest }: ComponentProps<typeof Animated.View>) {
  return <Animated.View {...rest} style={[styles.view, style]} />;
}
