import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

const styles = StyleSheet.create({
  view: { position: 'absolute', left: 16, right: 16, bottom: 64, zIndex: 2 },
});

/** Holds a screen's main button near the bottom edge, over the content. */
export function AbsoluteButtonView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.view, style]} />;
}
