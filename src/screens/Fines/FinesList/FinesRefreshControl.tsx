import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { RefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHomeData } from '../../../hooks/useHomeData';
import { useMyFines } from '../../../hooks/useMyFines';
import { toggleIsMenuActive } from '../../../store/plusButtonSlice';
import { useAppDispatch } from '../../../store/store';
import { CARS_HEADER_HEIGHT } from '../../../theme/constants';
import { useTheme } from '../../../theme/useTheme';
import { runAfterTransition } from '../../../navigation/transitions';

export type FinesRefreshControlProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  /** The car page is the carousel's current page. */
  isScreenActive: boolean;
  /** Where the spinner sits; below the carousel header when absent. */
  layoutPaddingTop?: number;
};

const FINES_FETCH_AFTER_FOCUS_MS = 200;

/**
 * Pull-to-refresh of a car page: reloads all home data. Each time the tab comes into focus while
 * this page is the current one, it closes the plus button's menu and refetches the fines.
 */
export function FinesRefreshControl({
  isScreenActive,
  layoutPaddingTop,
  ...refreshControlProps
}: FinesRefreshControlProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { isLoading, requestHome } = useHomeData();
  const { getMyFines } = useMyFines();
  const isFocused = useIsFocused();

  const latest = useRef({ isScreenActive, getMyFines });
  useEffect(() => {
    latest.current = { isScreenActive, getMyFines };
  });

  // Only a change of focus counts; becoming the current page while focused does not.
  useEffect(() => {
    if (!isFocused || !latest.current.isScreenActive) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelWait = runAfterTransition(() => {
      dispatch(toggleIsMenuActive(false));
      timer = setTimeout(() => void latest.current.getMyFines(), FINES_FETCH_AFTER_FOCUS_MS);
    });
    return () => {
      cancelWait();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isFocused, dispatch]);

  return (
    <RefreshControl
      tintColor={colors.white}
      colors={[colors.main]}
      progressViewOffset={layoutPaddingTop ?? insets.top + CARS_HEADER_HEIGHT}
      {...refreshControlProps}
      refreshing={isLoading}
      onRefresh={() => void requestHome()}
    />
  );
}
