import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { KeyboardEvent } from 'react-native';

import { PaddingKeyboardAvoidingView } from './PaddingKeyboardAvoidingView';

type Listener = (event: KeyboardEvent) => void;
type MeasureInWindow = (callback: (x: number, y: number, w: number, h: number) => void) => void;

function renderWithKeyboard(frame: { y: number; height: number }) {
  const listeners = new Map<string, Listener>();
  const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    name: string,
    listener: Listener,
  ) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) };
  }) as unknown as typeof Keyboard.addListener);
  // The view's own position on the screen, as the platform would measure it.
  const viewMethods = (View as unknown as { prototype: { measureInWindow: MeasureInWindow } })
    .prototype;
  jest
    .spyOn(viewMethods, 'measureInWindow')
    .mockImplementation((callback) => callback(0, frame.y, 390, frame.height));
  const view = render(<PaddingKeyboardAvoidingView testID="form" />);
  addListener.mockRestore();

  const emit = (name: string, screenY = 0) =>
    act(() => listeners.get(name)?.({ endCoordinates: { screenY } } as KeyboardEvent));
  const padding = () => StyleSheet.flatten(screen.getByTestId('form').props.style).paddingBottom;
  return { ...view, emit, padding, listeners };
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['covers the lower part', { y: 100, height: 700 }, 500, 300],
  ['lies below the form', { y: 100, height: 300 }, 500, 0],
])('a keyboard that %s adds that much space', (_case, frame, keyboardTop, space) => {
  const { emit, padding } = renderWithKeyboard(frame);
  emit('keyboardWillShow', keyboardTop);
  expect(padding()).toBe(space);
  emit('keyboardWillHide');
  expect(padding()).toBe(0);
});

test('the listeners go with the view', () => {
  const { unmount, listeners } = renderWithKeyboard({ y: 0, height: 800 });
  unmount();
  expect(listeners.size).toBe(0);
});
