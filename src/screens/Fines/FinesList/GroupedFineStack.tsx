import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useTimingTo } from '../../../theme/useTimingTo';
import { isAndroid } from '../../../theme/constants';
import { makeStyles } from '../../../theme/makeStyles';

export interface GroupedFineStackProps {
  /** The card's place in the non-urgent group. */
  index: number;
  isFinesGrouped: boolean;
  children: ReactNode;
}

/** Cards beyond these take no part in the pile and draw nothing while it is folded. */
export const PILED_CARDS = 5;
const FIRST_FADED_INDEX = 3;
const STEP_DOWN = 8;
const PILE_LIFT = 116.4;
const STEP_INSET = 16;
const FOLD_MS = 200;
const DRAW_AFTER_UNFOLD_MS = 190;

const useStyles = makeStyles((theme) => ({
  piled: { position: 'absolute', top: 0, left: 0, right: 0 },
  shadow: isAndroid
    ? { elevation: 1 }
    : {
        shadowColor: theme.colors.shadow,
        shadowOpacity: 0.28,
        shadowOffset: { width: 3, height: 4 },
      },
}));

/** One card of the non-urgent group: folded, it slides up under the cards before it. */
export function GroupedFineStack({ index, isFinesGrouped, children }: GroupedFineStackProps) {
  const styles = useStyles();
  const [folded] = useState(() => new Animated.Value(isFinesGrouped ? 1 : 0));
  const [isContentDrawn, setIsContentDrawn] = useState(!isFinesGrouped || index < PILED_CARDS);

  useTimingTo(folded, isFinesGrouped ? 1 : 0, { duration: FOLD_MS });

  useEffect(() => {
    if (isFinesGrouped) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- drawing stops at once on folding and resumes after the unfold timer
      if (index >= PILED_CARDS) setIsContentDrawn(false);
      return;
    }
    const timer = setTimeout(() => setIsContentDrawn(true), DRAW_AFTER_UNFOLD_MS);
    return () => clearTimeout(timer);
  }, [isFinesGrouped, index]);

  const look = useMemo(() => {
    // Cards past the pile sit hidden behind its last card.
    const step = Math.min(index, PILED_CARDS - 1);
    const between = (to: number) =>
      folded.interpolate({ inputRange: [0, 1], outputRange: [0, to] });
    return {
      top: between(STEP_DOWN * step - PILE_LIFT),
      inset: between(STEP_INSET * step),
      opacity: folded.interpolate({
        inputRange: [0, 1],
        outputRange: [1, index >= FIRST_FADED_INDEX ? 0 : 1],
      }),
    };
  }, [folded, index]);

  const isPiled = isFinesGrouped && index > 0;
  return (
    <Animated.View
      testID={`grouped-fine-${index}`}
      style={[
        isPiled && styles.piled,
        isFinesGrouped && styles.shadow,
        index > 0 && {
          top: look.top,
          left: look.inset,
          right: look.inset,
          opacity: look.opacity,
        },
      ]}
    >
      {isContentDrawn ? children : null}
    </Animated.View>
  );
}
