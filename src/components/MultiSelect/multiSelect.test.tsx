import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { SelectableRow } from './SelectableRow';
import { useMainAnimation } from './useMainAnimation';
import type { MainAnimation } from './useMainAnimation';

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

/** An Animated value or interpolation as it stands now. */
const valueOf = (value: unknown): unknown => (value as { __getValue(): unknown }).__getValue();

// The light look's accent and clear, as Animated writes colours.
const MAIN = 'rgba(0, 198, 190, 1)';
const CLEAR = 'rgba(0, 0, 0, 0)';

describe('useMainAnimation', () => {
  const renderSelection = () => renderHook(() => useMainAnimation<number>());

  test('keeps the ids in the order they were selected', () => {
    const { result } = renderSelection();
    act(() => result.current.toggleMode());

    for (const id of [3, 1, 2, 1]) act(() => result.current.handleChangeActiveId(id));

    expect(result.current.activeIds).toEqual([3, 2]);
  });

  test('leaving the mode empties the selection, and entering it again starts empty', () => {
    const { result } = renderSelection();
    act(() => result.current.toggleMode());
    act(() => result.current.handleChangeActiveId(7));

    act(() => result.current.toggleMode());
    expect(result.current).toMatchObject({ isActiveMode: false, activeIds: [] });

    act(() => result.current.toggleMode());
    expect(result.current).toMatchObject({ isActiveMode: true, activeIds: [] });
  });

  test('outside selection mode an id is not selected', () => {
    const { result } = renderSelection();

    act(() => result.current.handleChangeActiveId(1));

    expect(result.current.activeIds).toEqual([]);
  });

  test('opens the select column and fades other controls over 200 ms, and closes it again', () => {
    const { result } = renderSelection();
    advance(250);
    const values = () => ({
      width: Number((valueOf(result.current.iconWrapperWidthValue) as number).toFixed(2)),
      column: valueOf(result.current.iconWrapperOpacityValue),
      others: valueOf(result.current.opacityValue),
    });
    // The first showing fades the column out from its starting opacity.
    expect(values()).toEqual({ width: 0.01, column: 0, others: 1 });

    act(() => result.current.toggleMode());
    advance(100);
    expect(values().width).toBeGreaterThan(1);
    expect(values().width).toBeLessThan(55);
    advance(150);
    expect(values()).toEqual({ width: 56, column: 1, others: 0 });

    act(() => result.current.toggleMode());
    advance(250);
    expect(values()).toEqual({ width: 0.01, column: 0, others: 1 });
  });
});

describe('SelectableRow', () => {
  let selection: MainAnimation<string>;

  function CardList(): ReactElement {
    selection = useMainAnimation<string>();
    return (
      <View>
        {['a', 'b'].map((id) => (
          <SelectableRow
            key={id}
            id={id}
            isTrashIcon
            isActiveMode={selection.isActiveMode}
            activeIds={selection.activeIds}
            handleChangeActiveId={selection.handleChangeActiveId}
            iconWrapperWidthValue={selection.iconWrapperWidthValue}
            iconWrapperOpacityValue={selection.iconWrapperOpacityValue}
          >
            <View />
          </SelectableRow>
        ))}
      </View>
    );
  }

  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const frameBorder = (id: string) => style(`selectable-row-frame-${id}`).borderColor;
  const circleFill = (id: string) => style(`select-circle-${id}`).backgroundColor;

  test('a selected row shows the accent frame and a filled circle; leaving the mode clears the frame at once and fades the circle', () => {
    renderWithProviders(<CardList />);
    act(() => selection.toggleMode());
    advance(250);

    fireEvent.press(screen.getByTestId('select-circle-b'));
    advance(250);
    expect(selection.activeIds).toEqual(['b']);
    expect(frameBorder('b')).toBe(MAIN);
    expect(circleFill('b')).toBe(MAIN);
    expect(frameBorder('a')).toBe(CLEAR);
    expect(circleFill('a')).toBe(CLEAR);

    act(() => selection.toggleMode());
    advance(20);
    expect(frameBorder('b')).toBe(CLEAR);
    expect(circleFill('b')).not.toBe(MAIN);
    expect(circleFill('b')).not.toBe(CLEAR);
    advance(250);
    expect(circleFill('b')).toBe(CLEAR);
  });
});
