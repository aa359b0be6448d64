import { useEffect } from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { zuvantaThemeFunction } from '../../theme/zuvantaThemeFunction';
import { useLoading } from './useLoading';

const inTheme =
  (isDarkMode: boolean) =>
  ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme={zuvantaThemeFunction(isDarkMode)}>{children}</ThemeProvider>
  );

const screenControls: { setIsLoading: (value: boolean) => void } = { setIsLoading: () => {} };

function Screen({ noWrapper, grey }: { noWrapper?: boolean; grey?: boolean }) {
  const { LoadingComponent, setIsLoading } = useLoading(noWrapper, grey);
  useEffect(() => {
    screenControls.setIsLoading = setIsLoading;
  });
  return <LoadingComponent />;
}

describe('useLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until the flag is set, and nothing again once it is cleared', () => {
    render(<Screen />, { wrapper: inTheme(true) });
    expect(screen.toJSON()).toBeNull();

    act(() => screenControls.setIsLoading(true));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    act(() => screenControls.setIsLoading(false));
    expect(screen.toJSON()).toBeNull();
  });

  it.each`
    isDarkMode | grey     | picture
    ${true}    | ${false} | ${'loading-dark'}
    ${true}    | ${true}  | ${'loading-dark'}
    ${false}   | ${false} | ${'loading-light'}
    ${false}   | ${true}  | ${'loading-grey'}
  `(
    'dark look $isDarkMode, grey $grey: $picture',
    ({ isDarkMode, grey, picture }: { isDarkMode: boolean; grey: boolean; picture: string }) => {
      render(<Screen grey={grey} />, { wrapper: inTheme(isDarkMode) });
      act(() => screenControls.setIsLoading(true));
      expect(screen.getByTestId(picture)).toBeTruthy();
    },
  );

  it('lays the overlay over the whole screen, above other views, and leaves it out inline', () => {
    render(<Screen />, { wrapper: inTheme(false) });
    act(() => screenControls.setIsLoading(true));
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 100,
    });
    expect(screen.getByTestId('loading-light')).toHaveStyle({ width: 128, height: 128 });

    screen.rerender(<Screen noWrapper />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('loading-light')).toBeTruthy();
  });

  it('keeps the same component across redraws while the flag stays', () => {
    const { result, rerender } = renderHook(() => useLoading(), { wrapper: inTheme(true) });
    act(() => result.current.setIsLoading(true));
    const first = result.current.LoadingComponent;
    rerender({});
    expect(result.current.LoadingComponent).toBe(first);
  });
});
