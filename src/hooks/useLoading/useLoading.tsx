import { useCallback, useState } from 'react';
import type { Dispatch, ReactElement, SetStateAction } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { LoadingPicture } from './assets/LoadingPicture';
import type { LoadingPictureVariant } from './assets/LoadingPicture';
import { LoadingOverlayStyles } from './LoadingOverlayStyles';

export type UseLoadingResult = {
  isLoading: boolean;
  setIsLoading: Dispatch<SetStateAction<boolean>>;
  /** Draws the picture while `isLoading`, nothing otherwise. */
  LoadingComponent: () => ReactElement | null;
};

type LoadingViewProps = { noWrapper: boolean; grey: boolean };

function LoadingView({ noWrapper, grey }: LoadingViewProps) {
  const { isDarkMode } = useTheme();
  const variant: LoadingPictureVariant = isDarkMode ? 'dark' : grey ? 'grey' : 'light';
  const picture = <LoadingPicture variant={variant} style={LoadingOverlayStyles.LoadingImage} />;
  if (noWrapper) return picture;
  return (
    <View style={LoadingOverlayStyles.LoadingWrapper} testID="loading-overlay">
      {picture}
    </View>
  );
}

/**
 * A busy flag with its picture. `noWrapper` gives the picture alone for placing inside a view;
 * `grey` picks the grey picture in the light look.
 */
export function useLoading(noWrapper = false, grey = false): UseLoadingResult {
  const [isLoading, setIsLoading] = useState(false);

  // A new component only when what it draws changes, so a redraw of the screen does not restart
  // the animation.
  const LoadingComponent = useCallback(
    () => (isLoading ? <LoadingView noWrapper={noWrapper} grey={grey} /> : null),
    [isLoading, noWrapper, grey],
  );

  return { isLoading, setIsLoading, LoadingComponent };
}
