import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

const styles = StyleSheet.create({
  view: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/** Children side by side, centred on both axes. */
export function CenterRowView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.view, style]} />;
}
