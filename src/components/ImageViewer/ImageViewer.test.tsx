import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as NativeModal, StyleSheet } from 'react-native';

import { apiClient } from '../../services/apiClient';
import { imageModalSelector, setModalImage } from '../../store/imageModalSlice';
import type { ModalImage } from '../../store/imageModalSlice';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ImageViewer } from './ImageViewer';

const API = 'https://api.zuvanta.example';

const picture = (url: string): ModalImage => ({
  url,
  Authorization: 'Bearer token-1',
  width: 800,
  height: 600,
});

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

let baseUrl: string | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  baseUrl = apiClient.defaults.baseURL;
  apiClient.defaults.baseURL = API;
});
afterEach(() => {
  // The overlay's entrance animation runs to its end inside the test.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  apiClient.defaults.baseURL = baseUrl;
});

const imageSource = () => screen.getByTestId('zoomable-image').props.source;

test('draws nothing while the slice holds no picture, and opens as soon as one is put there', () => {
  const { store } = renderWithProviders(<ImageViewer />);
  expect(screen.queryByTestId('zoomable-image')).toBeNull();

  act(() => {
    store.dispatch(setModalImage(picture(`${API}/media/1.jpg`)));
  });

  expect(imageSource()).toEqual({
    uri: `${API}/media/1.jpg`,
    headers: { Authorization: 'Bearer token-1' },
  });
});

test('a picture on another host is loaded without the access token', () => {
  renderWithProviders(<ImageViewer />, {
    preloadedState: { imageModal: { image: picture('https://api.zuvanta.example.evil/1.jpg') } },
  });

  expect(imageSource()).toEqual({ uri: 'https://api.zuvanta.example.evil/1.jpg' });
});

test('a new picture replaces the shown one', () => {
  const { store } = renderWithProviders(<ImageViewer />, {
    preloadedState: { imageModal: { image: picture(`${API}/1.jpg`) } },
  });

  act(() => {
    store.dispatch(setModalImage(picture(`${API}/2.jpg`)));
  });

  expect(imageSource().uri).toBe(`${API}/2.jpg`);
});

test.each([
  ['below the top inset', { ...noInsets, top: 47 }, 63],
  ['16 points from the top without an inset', noInsets, 16],
])('the close button is drawn %s', (_case, insets, top) => {
  renderWithProviders(<ImageViewer />, {
    insets,
    preloadedState: { imageModal: { image: picture(`${API}/1.jpg`) } },
  });

  const style = StyleSheet.flatten(screen.getByTestId('image-viewer-close').props.style);
  expect(style).toMatchObject({ top, left: 16, width: 26, height: 26 });
});

test('the close button empties the slice and the viewer goes away', () => {
  const { store } = renderWithProviders(<ImageViewer />, {
    preloadedState: { imageModal: { image: picture(`${API}/1.jpg`) } },
  });

  fireEvent.press(screen.getByTestId('image-viewer-close'));

  expect(imageModalSelector(store.getState())).toBeUndefined();
  expect(screen.queryByTestId('zoomable-image')).toBeNull();
});

test('the back button leaves the viewer open', () => {
  const { store } = renderWithProviders(<ImageViewer />, {
    preloadedState: { imageModal: { image: picture(`${API}/1.jpg`) } },
  });

  act(() => {
    screen.UNSAFE_getByType(NativeModal).props.onRequestClose?.();
  });

  expect(imageModalSelector(store.getState())).toBeDefined();
  expect(screen.getByTestId('zoomable-image')).toBeTruthy();
});

test('a picture that fails to load keeps the viewer open with its close button', () => {
  renderWithProviders(<ImageViewer />, {
    preloadedState: { imageModal: { image: picture(`${API}/1.jpg`) } },
  });

  fireEvent(screen.getByTestId('zoomable-image'), 'error', { nativeEvent: { error: 'x' } });

  expect(screen.getByTestId('zoomable-image-failed')).toBeTruthy();
  expect(screen.getByTestId('image-viewer-close')).toBeTruthy();
});
