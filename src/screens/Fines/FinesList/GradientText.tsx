import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../../components/Text';

export interface GradientTextProps {
  /** From left to right; at least two. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Text filled with a horizontal gradient. */
export function GradientText({ colors, style, children }: GradientTextProps) {
  return (
    <MaskedView style={styles.shrink} maskElement={<Text style={style}>{children}</Text>}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        {/* Gives the gradient the text's size; the mask draws the letters. */}
        <Text style={[style, styles.hidden]}>{children}</Text>
      </LinearGradient>
    </MaskedView>
  );
}

// Shrinks with its row, so that a long title wraps instead of running past the edge.
const styles = StyleSheet.create({ hidden: { opacity: 0 }, shrink: { flexShrink: 1 } });
