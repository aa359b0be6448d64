import { StyleSheet, View } from 'react-native';

import type { FlexViewProps } from '../FlexViewProps';

const styles = StyleSheet.create({
  view: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** Children side by side, spread to both ends. */
export function SpaceBetweenRowView({ mb, style, ...rest }: FlexViewProps) {
  return <View {...rest} style={[styles.view, mb !== undefined && { marginBottom: mb }, style]} />;
}
