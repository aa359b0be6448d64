import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthorizedSource } from '../../platform/media';
import { apiClient } from '../../services/apiClient';
import { imageModalSelector, setModalImage } from '../../store/imageModalSlice';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useTheme } from '../../theme/useTheme';
import { authorizedImageSource } from './authorizedImageSource';
import { CloseCircleIcon } from './CloseCircleIcon';
import { ZoomableImage } from './ZoomableImage';

const CLOSE_BUTTON_SIZE = 26;
const CLOSE_BUTTON_OFFSET = 16;

/**
 * The app-wide full-screen viewer of the picture in the image-modal slice. Only its close button
 * closes it: the back button and swipes leave it open, so the button is always drawn.
 */
export function ImageViewer() {
  const image = useAppSelector(imageModalSelector);
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const insets = useSafeAreaInsets();

  const source = useMemo(
    () =>
      image && authorizedImageSource(image.url, image.Authorization, apiClient.defaults.baseURL),
    [image],
  );
  // In a browser the picture is fetched with its header and shown from a blob address.
  const shown = useAuthorizedSource(source);

  const close = useCallback(() => {
    dispatch(setModalImage(undefined));
  }, [dispatch]);

  if (image === undefined || source === undefined) return null;

  return (
    <Modal
      isVisible
      style={styles.modal}
      backdropColor={theme.colors.black}
      backdropOpacity={1}
      statusBarTranslucent
      useNativeDriverForBackdrop
      hideModalContentWhileAnimating
    >
      <GestureHandlerRootView style={styles.content}>
        {shown !== undefined && (
          <ZoomableImage key={shown.uri} source={shown} width={image.width} height={image.height} />
        )}
        <Pressable
          testID="image-viewer-close"
          accessibilityRole="button"
          hitSlop={12}
          onPress={close}
          style={[styles.closeButton, { top: insets.top + CLOSE_BUTTON_OFFSET }]}
        >
          <CloseCircleIcon color={theme.colors.transparent} secondColor={theme.colors.main} />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  content: { flex: 1 },
  closeButton: {
    position: 'absolute',
    left: CLOSE_BUTTON_OFFSET,
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
  },
});
