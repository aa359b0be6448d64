import { act, fireEvent, screen } from '@testing-library/react-native';

import { ParkingPermitTicket, ZonalParkingSession } from '../../../api';
import { localizedStrings } from '../../../localization/localizedStrings';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { doughnutSlices } from './DoughnutChart';
import { FineTimer } from './FineTimer';
import type { FineTimerProps } from './FineTimer';
import { makeFine } from '../../../testing/factories';

const NOW = Date.UTC(2025, 2, 10, 12, 0, 0);
const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;
const at = (offsetMs: number) => new Date(NOW + offsetMs);

const fineEndingIn = (offsetMs: number) =>
  makeFine({ id: 'f1', violationDate: at(-DAY), finalPaymentDate: at(offsetMs) });

const renderTimer = (props: FineTimerProps) =>
  renderWithProviders(<FineTimer {...props} />, { withNavigation: false });

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// One second at a time, so that every tick draws before the next one.
const advanceSeconds = (count: number) => {
  for (let i = 0; i < count; i += 1) advance(SECOND);
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  localizedStrings.setLanguage('en');
});

afterEach(() => {
  jest.useRealTimers();
  localizedStrings.setLanguage('ge');
});

describe('FineTimer ticks', () => {
  const permit = (endOffsetMs: number) => ({
    parkingPermitData: new ParkingPermitTicket({ startDate: at(-DAY), endDate: at(endOffsetMs) }),
  });

  it.each<[string, number, FineTimerProps]>([
    [
      'a zonal session',
      1000,
      { zonalParkingData: new ZonalParkingSession({ start: at(-HOUR), payedUntil: at(HOUR) }) },
    ],
    ['a permit ending within 2 hours', 1000, permit(HOUR)],
    ['a permit ending within 2 days', 5000, permit(DAY)],
    ['a permit ending in 5 days', 60000, permit(5 * DAY)],
  ])('%s ticks every %d ms', (_, intervalMs, props) => {
    const onTickFunction = jest.fn();
    renderTimer({ ...props, onTickFunction });
    advance(intervalMs - 1);
    expect(onTickFunction).not.toHaveBeenCalled();
    advance(1);
    expect(onTickFunction).toHaveBeenCalledTimes(1);
    expect(onTickFunction).toHaveBeenLastCalledWith(false);
    advance(intervalMs);
    advance(intervalMs);
    expect(onTickFunction).toHaveBeenCalledTimes(3);
  });

  it('moves to second ticks as the end comes within 2 hours, and redraws the centre', () => {
    renderTimer({ fineData: fineEndingIn(2 * HOUR + 3 * SECOND) });
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText(':00')).toBeTruthy();
    // 5 s ticks until the hours drop, then every second.
    advance(5000);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText(':59')).toBeTruthy();
    advance(59 * SECOND);
    expect(screen.getByText(':58')).toBeTruthy();
  });
});

describe('FineTimer end report', () => {
  it('reports 2 s after the tick that saw 1 second left, once', () => {
    const onTimeEnd = jest.fn();
    renderTimer({ fineData: fineEndingIn(10 * SECOND), onTimeEnd });
    // Ticks every second: the tick at 9 s leaves 1 s.
    advanceSeconds(10);
    expect(onTimeEnd).not.toHaveBeenCalled();
    advance(SECOND);
    expect(onTimeEnd).toHaveBeenCalledTimes(1);
    advanceSeconds(30);
    expect(onTimeEnd).toHaveBeenCalledTimes(1);
  });

  it('reports after a late tick that comes when the period is already over', () => {
    const onTimeEnd = jest.fn();
    renderTimer({ fineData: fineEndingIn(3 * DAY), onTimeEnd });
    // The phone slept through the end; the next tick finds the final date passed.
    jest.setSystemTime(NOW + 4 * DAY);
    advance(60 * SECOND);
    expect(onTimeEnd).not.toHaveBeenCalled();
    advance(2 * SECOND);
    expect(onTimeEnd).toHaveBeenCalledTimes(1);
  });

  it('drops a pending report when the ring goes away', () => {
    const onTimeEnd = jest.fn();
    const { unmount } = renderTimer({ fineData: fineEndingIn(1500), onTimeEnd });
    unmount();
    advance(5 * SECOND);
    expect(onTimeEnd).not.toHaveBeenCalled();
  });
});

describe('FineTimer drawing and press', () => {
  it('shows the no-date note for 1.7 s on a press when the final date has passed', () => {
    renderTimer({ fineData: fineEndingIn(-SECOND) });
    fireEvent.press(screen.getByTestId('fine-timer'));
    expect(screen.getByText('The final\ndate has\nnot yet\nbeen set')).toBeTruthy();
    advance(1699);
    expect(screen.getByTestId('fine-timer-note')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('fine-timer-note')).toBeNull();
  });

  it('calls the owner instead of showing the note when given onPress', () => {
    const onPress = jest.fn();
    renderTimer({ fineData: fineEndingIn(-SECOND), onPress });
    fireEvent.press(screen.getByTestId('fine-timer'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('fine-timer-note')).toBeNull();
  });

  it('replaces the ring with a note for a fine at an increased price', () => {
    renderTimer({ fineData: fineEndingIn(DAY), isDoublePrice: true });
    expect(
      screen.getByText('The fine will\nbe submitted\nfor execution\nat any time'),
    ).toBeTruthy();
    expect(screen.queryAllByTestId('doughnut-slice')).toHaveLength(0);
  });

  it('renders nothing for a session or permit without dates', () => {
    renderTimer({ parkingPermitData: new ParkingPermitTicket({}) });
    expect(screen.queryByTestId('fine-timer')).toBeNull();
  });

  it('draws an empty ring, without failing, when a period has no length', () => {
    expect(doughnutSlices([0, 0], ['grey', 'main'])).toEqual([]);
    renderTimer({
      parkingPermitData: new ParkingPermitTicket({ startDate: at(0), endDate: at(0) }),
    });
    expect(screen.getByTestId('fine-timer')).toBeTruthy();
    expect(screen.queryAllByTestId('doughnut-slice')).toHaveLength(0);
  });

  it('divides the ring by the series', () => {
    expect(doughnutSlices([1, 3], ['grey', 'main'])).toEqual([
      { color: 'grey', share: 0.25, offset: 0 },
      { color: 'main', share: 0.75, offset: 0.25 },
    ]);
  });
});
