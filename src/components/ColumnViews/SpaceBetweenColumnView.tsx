import { StyleSheet, View } from 'react-native';

import type { FlexViewProps } from '../FlexViewProps';

const styles = StyleSheet.create({
  view: { flexDirection: 'column', justifyContent: 'space-between' },
});

/** Children one below the other, spread to top and bottom. */
export function SpaceBetweenColumnView({ mb, style, ...rest }: FlexViewProps) {
  return <View {...rest} style={[styles.view, mb !== undefined && { marginBottom: mb }, style]} />;
}
