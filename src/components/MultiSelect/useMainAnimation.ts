import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

import { useTimingTo } from '../../theme/useTimingTo';

export type SelectableId = string | number;

export interface MainAnimation<Id extends SelectableId = string> extends SelectColumn {
  isActiveMode: boolean;
  /** Enters or leaves selection mode; leaving it empties the selection. */
  toggleMode: () => void;
  /** In the order they were selected. */
  activeIds: Id[];
  setActiveIds: (ids: Id[]) => void;
  /** In selection mode, deselects a selected id and appends any other; outside it, nothing. */
  handleChangeActiveId: (id: Id) => void;
}

export const SELECT_COLUMN_WIDTH = 56;
// Not 0: a zero-width column would drop out of the layout.
const HIDDEN_COLUMN_WIDTH = 0.01;

export interface SelectColumn {
  /** 1 outside selection mode, 0 in it: for controls that fade away in the mode. */
  opacityValue: Animated.Value;
  /** Width of the select column in points. */
  iconWrapperWidthValue: Animated.Value;
  iconWrapperOpacityValue: Animated.Value;
}

/** The values that open a list's select column while `isActiveMode`. */
export function useSelectColumn(isActiveMode: boolean): SelectColumn {
  const [opacityValue] = useState(() => new Animated.Value(isActiveMode ? 0 : 1));
  const [iconWrapperWidthValue] = useState(
    () => new Animated.Value(isActiveMode ? SELECT_COLUMN_WIDTH : HIDDEN_COLUMN_WIDTH),
  );
  const [iconWrapperOpacityValue] = useState(() => new Animated.Value(isActiveMode ? 1 : 0));

  useTimingTo(iconWrapperWidthValue, isActiveMode ? SELECT_COLUMN_WIDTH : HIDDEN_COLUMN_WIDTH);
  useTimingTo(iconWrapperOpacityValue, isActiveMode ? 1 : 0);
  useTimingTo(opacityValue, isActiveMode ? 0 : 1);

  return { opacityValue, iconWrapperWidthValue, iconWrapperOpacityValue };
}

/** Selection mode of one multi-select list, with the values that open its select column. */
export function useMainAnimation<Id extends SelectableId = string>(): MainAnimation<Id> {
  const [isActiveMode, setIsActiveMode] = useState(false);
  const [activeIds, setActiveIds] = useState<Id[]>([]);
  const column = useSelectColumn(isActiveMode);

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
    ...column,
  };
}
