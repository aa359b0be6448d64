import type { ComponentProps, Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ViewProps, ViewStyle } from 'react-native';

export type LayoutViewProps = ViewProps & { ref?: Ref<View> };
export type SpacedLayoutViewProps = LayoutViewProps & {
  /** Points of space below the view; none when absent. */
  mb?: number;
};
export type AnimatedLayoutViewProps = ComponentProps<typeof Animated.View>;

/** A view that lays its children out as `look` says and draws nothing; `mb` spaces it below. */
export function spacedLayoutView(name: string, look: ViewStyle) {
  const { base } = StyleSheet.create({ base: look });
  function SpacedLayoutView({ mb, style, ...props }: SpacedLayoutViewProps) {
    return <View {...props} style={[base, style, mb !== undefined && { marginBottom: mb }]} />;
  }
  SpacedLayoutView.displayName = name;
  return SpacedLayoutView;
}

/** As `spacedLayoutView`, without a space of its own below. */
export function layoutView(name: string, look: ViewStyle) {
  const { base } = StyleSheet.create({ base: look });
  function LayoutView({ style, ...props }: LayoutViewProps) {
    return <View {...props} style={[base, style]} />;
  }
  LayoutView.displayName = name;
  return LayoutView;
}

/** As `layoutView`, taking animated style values. */
export function animatedLayoutView(name: string, look: ViewStyle) {
  const { base } = StyleSheet.create({ base: look });
  function AnimatedLayoutView({ style, ...props }: AnimatedLayoutViewProps) {
    return <Animated.View {...props} style={[base, style]} />;
  }
  AnimatedLayoutView.displayName = name;
  return AnimatedLayoutView;
}
