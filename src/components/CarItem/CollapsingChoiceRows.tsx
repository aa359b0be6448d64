import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { timingAnimation } from '../../theme/animationHelpers';
import { makeStyles } from '../../theme/makeStyles';
import { spacing } from '../../theme/spacing';

export type CollapsingChoiceRowsProps = {
  /** A row is chosen: the frame shrinks to the one row stacked at the top. */
  isChosen: boolean;
  /** `CarChoiceItem` rows, as direct children so that each measures its place in the list. */
  children: ReactNode;
  /** Drawn in the room above the rows, where the chosen row stacks. */
  title?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const ROW_HEIGHT = 63;
// The room above the rows; `CarChoiceItem` stacks a chosen row there.
export const CHOICE_TITLE_SPACE = 30;
const ROW_GAP = spacing.s;

const useStyles = makeStyles(() => ({
  clip: { overflow: 'hidden' },
  rows: { gap: ROW_GAP, paddingTop: CHOICE_TITLE_SPACE },
  title: { position: 'absolute', top: 0, left: 0, right: 0 },
}));

/**
 * A list of choice rows in a clipped frame that animates between the rows' natural height and
 * the one chosen row; the first measure sets the frame at once.
 */
export function CollapsingChoiceRows({
  isChosen,
  children,
  title,
  style,
}: CollapsingChoiceRowsProps) {
  const styles = useStyles();
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const [height] = useState(() => new Animated.Value(0));
  const collapsed = CHOICE_TITLE_SPACE + ROW_HEIGHT;

  useEffect(() => {
    if (fullHeight === null) return;
    const animation = timingAnimation(height, isChosen ? collapsed : fullHeight);
    animation.start();
    return () => animation.stop();
  }, [fullHeight, height, isChosen, collapsed]);

  const onRowsLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (fullHeight === null) height.setValue(isChosen ? collapsed : measured);
    setFullHeight(measured);
  };

  return (
    <Animated.View style={[style, styles.clip, fullHeight !== null && { height }]}>
      <View style={styles.rows} onLayout={onRowsLayout}>
        {children}
      </View>
      {title !== undefined && (
        <View style={styles.title} pointerEvents="none">
          {title}
        </View>
      )}
    </Animated.View>
  );
}
