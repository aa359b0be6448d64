import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { FineStatus } from '../../../api';
import type { FineInfo } from '../../../api';
import { makeFine } from '../../../testing/factories';
import { useFinesListState } from './useFinesListState';
import type { FinesListStateInput } from './useFinesListState';

const nonUrgentA = makeFine({ id: 'n1', status: FineStatus.Unknown, nonUrgent: true });
const nonUrgentB = makeFine({ id: 'n2', status: FineStatus.Discounted, nonUrgent: true });
const payable = makeFine({ id: 'p1' });

type StateProps = Partial<Omit<FinesListStateInput, 'selectedFineIds' | 'setSelectedFineIds'>>;

/** The hook under a page that keeps the selection, as the car page does. */
function renderState(overrides: StateProps = {}) {
  const hook = renderHook(
    (props: StateProps) => {
      const [selectedFineIds, setSelectedFineIds] = useState<string[]>([]);
      const state = useFinesListState({
        carRegistration: 'AA-001-AA',
        fines: [payable, nonUrgentA, nonUrgentB],
        isPaymentMode: false,
        isAllFinesSelected: false,
        ...props,
        selectedFineIds,
        setSelectedFineIds,
      });
      return { ...state, setPageSelection: setSelectedFineIds };
    },
    { initialProps: overrides },
  );
  let props = overrides;
  const rerender = (changes: StateProps) => {
    props = { ...props, ...changes };
    hook.rerender(props);
  };
  return { ...hook, rerender };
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

  it('a tap chooses or drops a fine in the order chosen, and chooses nothing outside the mode', () => {
    const { result, rerender } = renderState({ isPaymentMode: true });
    for (const id of ['p1', 'n1', 'n2', 'p1']) {
      act(() => result.current.selection.handleChangeActiveId(id));
    }
    expect(result.current.selection.activeIds).toEqual(['n1', 'n2']);

    act(() => result.current.setPageSelection([]));
    rerender({ isPaymentMode: false });
    act(() => result.current.selection.handleChangeActiveId('p1'));
    expect(result.current.selection).toMatchObject({ isActiveMode: false, activeIds: [] });
  });

  it("shows the page's selection as it is (select all, cancel)", () => {
    const { result } = renderState({ isPaymentMode: true });
    act(() => result.current.setPageSelection(['p1', 'n1', 'n2']));
    expect(result.current.selection.activeIds).toEqual(['p1', 'n1', 'n2']);
    act(() => result.current.selection.handleChangeActiveId('n1'));
    expect(result.current.selection.activeIds).toEqual(['p1', 'n2']);
    act(() => result.current.setPageSelection([]));
    expect(result.current.selection.activeIds).toEqual([]);
  });

  it('keeps an expanded card while payment mode stays off, and after the mode ends', () => {
    const { result, rerender } = renderState();
    act(() => result.current.setActiveFine('p1'));
    rerender({ isAllFinesSelected: false });
    expect(result.current.activeFine).toBe('p1');
    rerender({ isPaymentMode: true });
    rerender({ isPaymentMode: false });
    act(() => result.current.setActiveFine('n1'));
    rerender({});
    expect(result.current.activeFine).toBe('n1');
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
