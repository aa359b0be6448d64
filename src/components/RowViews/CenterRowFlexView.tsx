import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

const styles = StyleSheet.create({
  view: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
});

/** Children side by side, centred on both axes, filling the free space. */
export function CenterRowFlexView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.view, style]} />;
}
