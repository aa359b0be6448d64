import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** Stands in a test for a screen that is not under test: its route's name, and nothing else. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}
