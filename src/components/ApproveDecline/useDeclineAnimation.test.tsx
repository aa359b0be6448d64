import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { zuvantaThemeFunction } from '../../theme/zuvantaThemeFunction';
import { useDeclineAnimation } from './useDeclineAnimation';

const theme = zuvantaThemeFunction(false);
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

// The light look's roles, as Animated writes colours.
const MAIN = 'rgba(0, 198, 190, 1)';
const RED = 'rgba(255, 59, 48, 1)';
const CLEAR = 'rgba(0, 0, 0, 0)';

const valueOf = (value: unknown): unknown => (value as { __getValue(): unknown }).__getValue();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

interface Inputs {
  isProcessing: boolean;
  extraHeight?: number;
}

function renderAnimation(initial: Inputs) {
  const hook = renderHook(
    ({ isProcessing, extraHeight }: Inputs) => useDeclineAnimation(isProcessing, extraHeight),
    { initialProps: initial, wrapper },
  );
  const look = () => {
    const current = hook.result.current;
    const { left, top, right, bottom, borderRadius, backgroundColor } = current.backgroundStyles;
    return {
      panel: [left, top, right, bottom, borderRadius].map((value) =>
        Math.round(valueOf(value) as number),
      ),
      panelColor: valueOf(backgroundColor),
      buttonBorder: valueOf(current.backgroundBorderColor),
      cardBorder: valueOf(current.cardBorderColor),
      redArrow: valueOf(current.opacityValue),
    };
  };
  return { ...hook, look };
}

const AT_REST = [16, 91, 16, 64, 14];
const FILLED = [0, 0, 0, 0, 0];

test('a decline while the payment runs: red at once, red panel in 200 ms, button back 1400 ms later while the card stays red', () => {
  const { result, rerender, look } = renderAnimation({ isProcessing: false });
  rerender({ isProcessing: true });
  expect(look().panelColor).toBe(CLEAR);

  act(() => result.current.handleDeclineRequest());
  expect(result.current.isDeclined).toBe(true);
  expect(look().buttonBorder).toBe(RED);

  advance(220);
  expect(look()).toEqual({
    panel: FILLED,
    panelColor: RED,
    buttonBorder: RED,
    cardBorder: RED,
    redArrow: 1,
  });

  // Still held, then shrinking back.
  advance(1000);
  expect(result.current.isDeclined).toBe(true);
  expect(look().panel).not.toEqual(AT_REST);

  advance(230);
  expect(result.current.isDeclined).toBe(false);
  expect(look()).toEqual({
    panel: AT_REST,
    panelColor: MAIN,
    buttonBorder: MAIN,
    cardBorder: RED,
    redArrow: 1,
  });

  act(() => result.current.handleChangeCard());
  advance(220);
  expect(look()).toMatchObject({ cardBorder: CLEAR, redArrow: 0 });
});

test('an approval with a callback fills the area and calls it once, 1000 ms after the panel filled it', () => {
  const { result, look } = renderAnimation({ isProcessing: false });
  const callback = jest.fn();

  act(() => result.current.handleApproveButtonPress(callback));
  expect(result.current.isApproved).toBe(true);
  advance(220);
  expect(look()).toMatchObject({ panel: FILLED, panelColor: MAIN });

  advance(950);
  expect(callback).not.toHaveBeenCalled();
  advance(100);
  expect(callback).toHaveBeenCalledTimes(1);

  advance(3000);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(look().panel).toEqual(FILLED);
  expect(result.current.isApproved).toBe(true);
});

test('an approval without a callback only sets the flag', () => {
  const { result, look } = renderAnimation({ isProcessing: false });

  act(() => result.current.handleApproveButtonPress());
  advance(500);

  expect(result.current.isApproved).toBe(true);
  expect(look().panel).toEqual(AT_REST);
});

test('an extra line of 20 points above the button puts the resting top inset at 115', () => {
  const { rerender, look } = renderAnimation({ isProcessing: false });
  expect(look().panel[1]).toBe(91);

  rerender({ isProcessing: false, extraHeight: 20 });
  advance(250);

  expect(look().panel[1]).toBe(115);
});

test('no callback runs after the screen has closed', () => {
  const { result, unmount } = renderAnimation({ isProcessing: false });
  const callback = jest.fn();

  act(() => result.current.handleApproveButtonPress(callback));
  advance(220);
  unmount();
  advance(2000);

  expect(callback).not.toHaveBeenCalled();
});
