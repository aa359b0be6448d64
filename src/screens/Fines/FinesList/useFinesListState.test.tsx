import { act, renderHook } from '@testing-library/react-native';

import { FineStatus } from '../../../api';
import type { FineInfo } from '../../../api';
import { makeFine } from '../../../testing/factories';
import { useFinesListState } from './useFinesListState';
import type { FinesListStateInput } from './useFinesListState';

const nonUrgentA = makeFine({ id: 'n1', status: FineStatus.Unknown, nonUrgent: true });
const nonUrgentB = makeFine({ id: 'n2', status: FineStatus.Discounted, nonUrgent: true });
const payable = makeFine({ id: 'p1' });

function renderState(overrides: Partial<FinesListStateInput> = {}) {
  // The page keeps the reported selection and hands it back, as the car page does.
  let pageSelection: readonly string[] = overrides.selectedFineIds ?? [];
  const setSelectedFineIds = jest.fn((ids: string[]) => {
    pageSelection = ids;
  });
  const initialProps: FinesListStateInput = {
    carRegistration: 'AA-001-AA',
    fines: [payable, nonUrgentA, nonUrgentB],
    isPaymentMode: false,
    selectedFineIds: pageSelection,
    setSelectedFineIds,
    isAllFinesSelected: false,
    ...overrides,
  };
  const hook = renderHook((props: FinesListStateInput) => useFinesListState(props), {
    initialProps,
  });
  let props = initialProps;
  const rerender = (changes: Partial<FinesListStateInput>) => {
    props = { ...props, selectedFineIds: pageSelection, ...changes };
    hook.rerender(props);
  };
  return { ...hook, rerender, setSelectedFineIds, pageSelection: () => pageSelection };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('selection follows the payment mode', () => {
  it('enters selection mode with payment mode and collapses the expanded card', () => {
    const { result, rerender } = renderState();
    act(() => result.current.setActiveFine('p1'));
    rerender({ isPaymentMode: true });
    expect(result.current.selection.isActiveMode).toBe(true);
    expect(result.current.activeFine).toBeUndefined();
  });

  it('reports each change of its own selection, and empties it when payment mode ends', () => {
    const { result, rerender, pageSelection } = renderState({ isPaymentMode: true });
    act(() => result.current.selection.handleChangeActiveId('p1'));
    rerender({});
    act(() => result.current.selection.handleChangeActiveId('n1'));
    rerender({});
    expect(pageSelection()).toEqual(['p1', 'n1']);

    rerender({ isPaymentMode: false });
    rerender({});
    expect(result.current.selection.isActiveMode).toBe(false);
    expect(result.current.selection.activeIds).toEqual([]);
    expect(pageSelection()).toEqual([]);
  });

  it('adopts a page selection of another length (select all, cancel), not one of the same', () => {
    const { result, rerender } = renderState({ isPaymentMode: true });
    rerender({ selectedFineIds: ['p1', 'n1', 'n2'] });
    expect(result.current.selection.activeIds).toEqual(['p1', 'n1', 'n2']);

    rerender({ selectedFineIds: ['x1', 'x2', 'x3'] });
    expect(result.current.selection.activeIds).toEqual(['p1', 'n1', 'n2']);

    rerender({ selectedFineIds: [] });
    expect(result.current.selection.activeIds).toEqual([]);
  });

  it('does not report back a selection it has just adopted', () => {
    const { rerender, setSelectedFineIds } = renderState({ isPaymentMode: true });
    setSelectedFineIds.mockClear();
    rerender({ selectedFineIds: ['p1', 'n1'] });
    rerender({});
    expect(setSelectedFineIds).not.toHaveBeenCalled();
  });
});

describe('the non-urgent pile', () => {
  it('starts folded unless exactly one fine is non-urgent', () => {
    expect(renderState().result.current.isStacked).toBe(true);
    const single = renderState({ fines: [payable, nonUrgentA] });
    expect(single.result.current).toMatchObject({ isStacked: false, isSingleNonUrgent: true });
  });

  it('unfolds when the page selects all fines', () => {
    const { result, rerender } = renderState({ isPaymentMode: true });
    rerender({ isAllFinesSelected: true });
    expect(result.current.isStacked).toBe(false);
  });

  it('folds again and collapses the expanded card on a change of car', () => {
    const { result, rerender } = renderState();
    act(() => result.current.ungroupFines());
    act(() => result.current.setActiveFine('n1'));
    rerender({ carRegistration: 'BB-002-BB', fines: [payable, nonUrgentA, nonUrgentB] });
    expect(result.current.isStacked).toBe(true);
    expect(result.current.activeFine).toBeUndefined();
  });

  it('follows a change to a single non-urgent fine', () => {
    const { result, rerender } = renderState();
    const fines: FineInfo[] = [payable, nonUrgentA];
    rerender({ fines });
    expect(result.current.isStacked).toBe(false);
  });

  it('folds from the "Collapse" chip, collapsing the expanded card', () => {
    const { result } = renderState();
    act(() => result.current.ungroupFines());
    act(() => result.current.setActiveFine('n2'));
    act(() => result.current.groupFines());
    expect(result.current.isStacked).toBe(true);
    expect(result.current.activeFine).toBeUndefined();
  });

  it('slides the chip in while unfolded outside payment mode, out 200 ms after folding', () => {
    const { result } = renderState();
    const offset = () =>
      (result.current.collapseChipOffset as unknown as { __getValue(): number }).__getValue();
    act(() => result.current.ungroupFines());
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toBe(0);
    act(() => result.current.groupFines());
    act(() => jest.advanceTimersByTime(199));
    expect(offset()).toBe(0);
    act(() => jest.advanceTimersByTime(400));
    expect(offset()).toBe(-100);
  });
});
