import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { lotKeyboardHeight } from './LotLetterKeyboard';
import { useSystemKeyboardHeight } from './useSystemKeyboardHeight';

describe('the letter keyboard stands as high as the phone’s own', () => {
  it.each([
    ['iOS without an inset', true, 0, undefined, 216],
    ['iOS with an inset', true, 34, 320, 291],
    ['Android before any system keyboard', false, 0, undefined, 291],
    ['Android after one showed', false, 24, 310, 334],
  ])('%s', (_case, isIos, inset, measured, height) => {
    expect(lotKeyboardHeight(isIos, inset, measured)).toBe(height);
  });
});

describe('useSystemKeyboardHeight', () => {
  const showKeyboard = (height: number) =>
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height, screenY: 0 } });
    });

  it('takes the height of each keyboard that shows while it lives, and stops listening with it', () => {
    const { result, unmount } = renderHook(() => useSystemKeyboardHeight());
    const listenersWhileMounted = DeviceEventEmitter.listenerCount('keyboardDidShow');
    expect(result.current).toBeUndefined();

    showKeyboard(300);
    expect(result.current).toBe(300);
    showKeyboard(320);
    expect(result.current).toBe(320);

    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(listenersWhileMounted - 1);
  });
});
