import { StyleSheet, View } from 'react-native';

import type { FlexViewProps } from '../FlexViewProps';

const styles = StyleSheet.create({ view: { flexDirection: 'row', flex: 1 } });

/** Children side by side, filling the free space. */
export function RowFlexView({ mb, style, ...rest }: FlexViewProps) {
  return <View {...rest} style={[styles.view, mb !== undefined && { marginBottom: mb }, style]} />;
}
