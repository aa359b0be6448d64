import { StyleSheet, View } from 'react-native';

import type { FlexViewProps } from '../FlexViewProps';

const styles = StyleSheet.create({
  view: { flexDirection: 'row', justifyContent: 'space-between', flex: 1 },
});

/** Children side by side, spread to both ends, filling the free space. */
export function SpaceBetweenRowFlexView({ mb, style, ...rest }: FlexViewProps) {
  return <View {...rest} style={[styles.view, mb !== undefined && { marginBottom: mb }, style]} />;
}
