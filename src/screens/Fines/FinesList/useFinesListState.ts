import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { FineInfo } from '../../../api';
import { useMainAnimation } from '../../../components/MultiSelect/useMainAnimation';
import type { MainAnimation } from '../../../components/MultiSelect/useMainAnimation';
import { timingAnimation } from '../../../theme/animationHelpers';
import { isSingleNonUrgent as singleNonUrgentOf } from './finesListTitle';

export interface FinesListStateInput {
  carRegistration: string;
  fines: readonly FineInfo[];
  isPaymentMode: boolean;
  selectedFineIds: readonly string[];
  setSelectedFineIds: (ids: string[]) => void;
  isAllFinesSelected: boolean;
}

export interface FinesListState {
  selection: MainAnimation<string>;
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

const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** Selection, expansion and folding of one car's fines list, kept in step with the car page. */
export function useFinesListState({
  carRegistration,
  fines,
  isPaymentMode,
  selectedFineIds,
  setSelectedFineIds,
  isAllFinesSelected,
}: FinesListStateInput): FinesListState {
  const selection = useMainAnimation<string>();
  const { isActiveMode, toggleMode, activeIds, setActiveIds } = selection;
  const [activeFine, setActiveFine] = useState<string | undefined>(undefined);
  const isSingleNonUrgent = singleNonUrgentOf(fines);
  const [isStacked, setIsStacked] = useState(!isSingleNonUrgent);
  const [collapseChipOffset] = useState(() => new Animated.Value(COLLAPSE_CHIP_HIDDEN));

  // The selection mode follows the page's payment mode; leaving it empties the selection.
  useEffect(() => {
    if (isActiveMode !== isPaymentMode) toggleMode();
  }, [isPaymentMode, isActiveMode, toggleMode]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list and the page share the selection both ways; see the note in docs/conventions.md
    if (isPaymentMode) setActiveFine(undefined);
  }, [isPaymentMode]);

  // The page changes the selection as a whole (select all, cancel); the list reports each change.
  const latestSelected = useRef(selectedFineIds);
  useEffect(() => {
    latestSelected.current = selectedFineIds;
  });
  useEffect(() => {
    if (selectedFineIds.length !== activeIds.length) setActiveIds([...selectedFineIds]);
    // Only a change of the page's list is adopted, never the list's own change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedFineIds]);
  useEffect(() => {
    if (!sameIds(activeIds, latestSelected.current)) setSelectedFineIds(activeIds);
  }, [activeIds, setSelectedFineIds]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the pile is reset per car as well as per non-urgent count
    setIsStacked(!isSingleNonUrgent);
  }, [isSingleNonUrgent, carRegistration]);

  const isFirstCar = useRef(true);
  useEffect(() => {
    if (isFirstCar.current) {
      isFirstCar.current = false;
      return;
    }
    setActiveFine(undefined);
  }, [carRegistration]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- selecting all unfolds the pile once; the user may fold it again
    if (isAllFinesSelected) setIsStacked(false);
  }, [isAllFinesSelected]);

  useEffect(() => {
    const isShown = !isStacked && !isPaymentMode;
    const animation = timingAnimation(
      collapseChipOffset,
      isShown ? 0 : COLLAPSE_CHIP_HIDDEN,
      isShown || isPaymentMode ? 0 : CHIP_HIDE_DELAY_AFTER_STACKING_MS,
      CHIP_SLIDE_MS,
    );
    animation.start();
    return () => animation.stop();
  }, [isStacked, isPaymentMode, collapseChipOffset]);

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
