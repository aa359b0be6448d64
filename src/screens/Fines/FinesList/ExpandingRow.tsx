import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface ExpandingRowProps {
  /** 0 folded, 1 at the content's natural height. */
  progress: Animated.Value;
  children: ReactNode;
}

/** A row that grows from nothing to the height its content needs. */
export function ExpandingRow({ progress, children }: ExpandingRowProps) {
  const [naturalHeight, setNaturalHeight] = useState(0);
  const height = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, naturalHeight] }),
    [progress, naturalHeight],
  );
  return (
    <Animated.View style={[styles.frame, { height }]}>
      {/* Laid out outside the flow, so it is measured at full height while the frame is shut. */}
      <View
        style={styles.content}
        onLayout={(event) => setNaturalHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
