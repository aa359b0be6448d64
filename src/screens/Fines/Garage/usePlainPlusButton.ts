import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import {
  rotateButton,
  setPlusButtonTextProps,
  toggleSizeButton,
} from '../../../store/plusButtonSlice';
import { useAppDispatch } from '../../../store/store';

/** Leaves the floating plus button plain (big, upright, no label) while the page is the one shown. */
export function usePlainPlusButton(isScreenActive: boolean) {
  const dispatch = useAppDispatch();
  // A return to the tab counts too: another screen may have changed the button meanwhile.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isScreenActive || !isFocused) return;
    dispatch(rotateButton(false));
    dispatch(toggleSizeButton(false));
    dispatch(setPlusButtonTextProps(undefined));
  }, [isScreenActive, isFocused, dispatch]);
}
