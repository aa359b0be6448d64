import { StyleSheet, View } from 'react-native';

import type { FlexViewProps } from '../FlexViewProps';

const styles = StyleSheet.create({ view: { flexDirection: 'column', justifyContent: 'center' } });

/** Children one below the other, centred along the column. */
export function CenterColumnView({ mb, style, ...rest }: FlexViewProps) {
  return <View {...rest} style={[styles.view, mb !== undefined && { marginBottom: mb }, style]} />;
}
