import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRegistrationNotFinishedSelector } from '../../../store/carsSlice';
import { useAppSelector } from '../../../store/store';
import { CARS_HEADER_HEIGHT } from '../../../theme/constants';

// Without pagination (the only car is still inactive) the header has no room to keep for it.
const UNFINISHED_HEADER_REDUCTION = 24;

/** The height of a carousel page's header, which is also where the page's content starts. */
export function useCarsHeaderHeight(): number {
  const { top } = useSafeAreaInsets();
  const isRegistrationNotFinished = useAppSelector(isRegistrationNotFinishedSelector);
  return top + CARS_HEADER_HEIGHT - (isRegistrationNotFinished ? UNFINISHED_HEADER_REDUCTION : 0);
}
