import { useCallback, useMemo, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { Animated } from 'react-native';

import type { FineInfo } from '../../../api';
import { useSelectColumn } from '../../../components/MultiSelect/useMainAnimation';
import type { SelectColumn } from '../../../components/MultiSelect/useMainAnimation';
import { useTimingTo } from '../../../theme/useTimingTo';
import { isSingleNonUrgent as singleNonUrgentOf } from './finesListTitle';

export interface FinesListStateInput {
  carRegistration: string;
  fines: readonly FineInfo[];
  isPaymentMode: boolean;
  /** The page's chosen fine ids, in the order chosen: the list's selection. */
  selectedFineIds: readonly string[];
  setSelectedFineIds: Dispatch<SetStateAction<string[]>>;
  isAllFinesSelected: boolean;
}

export interface FinesListSelection extends SelectColumn {
  isActiveMode: boolean;
  activeIds: readonly string[];
  /** In payment mode, deselects a chosen fine and appends any other; outside it, nothing. */
  handleChangeActiveId: (id: string) => void;
}

export interface FinesListState {
  selection: FinesListSelection;
  /** The expanded card's fine id. */
  activeFine: string | undefined;
  setActiveFine: (id: string | undefined) => void;
  isSingleNonUrgent: boolean;
  /** The non-urgent group is folded into a pile. */
  isStacked: boolean;
  ungroupFines: () => void;
  /** The "Collapse" chip: folds the group and collapses the expanded card. */
  groupFines: () => void;
  /** Horizontal offset of the "Collapse" chip: -100 hidden, 0 shown. */
  collapseChipOffset: Animated.Value;
}

export const COLLAPSE_CHIP_HIDDEN = -100;
const CHIP_SLIDE_MS = 150;
const CHIP_HIDE_DELAY_AFTER_STACKING_MS = 200;

/**
 * Selection, expansion and folding of one car's fines list. The selection is the page's own; the
 * rest follows the page while drawing (no effect sets state), so that a change commits once.
 */
export function useFinesListState({
  carRegistration,
  fines,
  isPaymentMode,
  selectedFineIds,
  setSelectedFineIds,
  isAllFinesSelected,
}: FinesListStateInput): FinesListState {
  const column = useSelectColumn(isPaymentMode);
  const handleChangeActiveId = useCallback(
    (id: string) => {
      if (!isPaymentMode) return;
      setSelectedFineIds((ids) =>
        ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id],
      );
    },
    [isPaymentMode, setSelectedFineIds],
  );
  const selection = useMemo<FinesListSelection>(
    () => ({
      ...column,
      isActiveMode: isPaymentMode,
      activeIds: selectedFineIds,
      handleChangeActiveId,
    }),
    [column, isPaymentMode, selectedFineIds, handleChangeActiveId],
  );

  const [activeFine, setActiveFine] = useState<string | undefined>(undefined);
  const isSingleNonUrgent = singleNonUrgentOf(fines);
  const [isStacked, setIsStacked] = useState(!isSingleNonUrgent && !isAllFinesSelected);
  const [collapseChipOffset] = useState(() => new Animated.Value(COLLAPSE_CHIP_HIDDEN));

  // Another car folds the pile again and collapses the expanded card, as does a change to or from
  // a single non-urgent fine for the pile; payment mode collapses the card; selecting all unfolds
  // the pile once (the user may fold it again).
  const [seen, setSeen] = useState({
    carRegistration,
    isSingleNonUrgent,
    isPaymentMode,
    isAllFinesSelected,
  });
  if (
    seen.carRegistration !== carRegistration ||
    seen.isSingleNonUrgent !== isSingleNonUrgent ||
    seen.isPaymentMode !== isPaymentMode ||
    seen.isAllFinesSelected !== isAllFinesSelected
  ) {
    setSeen({ carRegistration, isSingleNonUrgent, isPaymentMode, isAllFinesSelected });
    const isCarChanged = seen.carRegistration !== carRegistration;
    let nextStacked = isStacked;
    if (isCarChanged || seen.isSingleNonUrgent !== isSingleNonUrgent) {
      nextStacked = !isSingleNonUrgent;
    }
    if (isAllFinesSelected && !seen.isAllFinesSelected) nextStacked = false;
    if (nextStacked !== isStacked) setIsStacked(nextStacked);
    const isCollapsed = isCarChanged || (isPaymentMode && !seen.isPaymentMode);
    if (isCollapsed && activeFine !== undefined) setActiveFine(undefined);
  }

  const isChipShown = !isStacked && !isPaymentMode;
  useTimingTo(collapseChipOffset, isChipShown ? 0 : COLLAPSE_CHIP_HIDDEN, {
    delay: isChipShown || isPaymentMode ? 0 : CHIP_HIDE_DELAY_AFTER_STACKING_MS,
    duration: CHIP_SLIDE_MS,
  });

  const ungroupFines = useCallback(() => setIsStacked(false), []);
  const groupFines = useCallback(() => {
    setActiveFine(undefined);
    setIsStacked(true);
  }, []);

  return {
    selection,
    activeFine,
    setActiveFine,
    isSingleNonUrgent,
    isStacked,
    ungroupFines,
    groupFines,
    collapseChipOffset,
  };
}
