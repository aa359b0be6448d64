import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { timingAnimation } from '../../theme/animationHelpers';

export type SelectableId = string | number;

export interface MainAnimation<Id extends SelectableId = string> {
  isActiveMode: boolean;
  /** Enters or leaves selection mode; leaving it empties the selection. */
  toggleMode: () => void;
  /** In the order they were selected. */
  activeIds: Id[];
  setActiveIds: (ids: Id[]) => void;
  /** In selection mode, deselects a selected id and appends any other; outside it, nothing. */
  handleChangeActiveId: (id: Id) => void;
  /** 1 outside selection mode, 0 in it: for controls that fade away in the mode. */
  opacityValue: Animated.Value;
  /** Width of the select column in points. */
  iconWrapperWidthValue: Animated.Value;
  iconWrapperOpacityValue: Animated.Value;
}

export const SELECT_COLUMN_WIDTH = 56;
// Not 0: a zero-width column would drop out of the layout.
const HIDDEN_COLUMN_WIDTH = 0.01;

/** Selection mode of one multi-select list, with the values that open its select column. */
export function useMainAnimation<Id extends SelectableId = string>(): MainAnimation<Id> {
  const [isActiveMode, setIsActiveMode] = useState(false);
  const [activeIds, setActiveIds] = useState<Id[]>([]);
  const [opacityValue] = useState(() => new Animated.Value(1));
  const [iconWrapperWidthValue] = useState(() => new Animated.Value(HIDDEN_COLUMN_WIDTH));
  const [iconWrapperOpacityValue] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const animation = Animated.parallel([
      timingAnimation(
        iconWrapperWidthValue,
        isActiveMode ? SELECT_COLUMN_WIDTH : HIDDEN_COLUMN_WIDTH,
      ),
      timingAnimation(iconWrapperOpacityValue, isActiveMode ? 1 : 0),
      timingAnimation(opacityValue, isActiveMode ? 0 : 1),
    ]);
    animation.start();
    return () => animation.stop();
  }, [isActiveMode, iconWrapperWidthValue, iconWrapperOpacityValue, opacityValue]);

  const toggleMode = useCallback(() => {
    if (isActiveMode) setActiveIds([]);
    setIsActiveMode(!isActiveMode);
  }, [isActiveMode]);

  const handleChangeActiveId = useCallback(
    (id: Id) => {
      if (!isActiveMode) return;
      setActiveIds((ids) => (ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id]));
    },
    [isActiveMode],
  );

  return {
    isActiveMode,
    toggleMode,
    activeIds,
    setActiveIds,
    handleChangeActiveId,
    opacityValue,
    iconWrapperWidthValue,
    iconWrapperOpacityValue,
  };
}
