import type { FineInfo } from '../../../api';
import { ParkingPermitTicket, ZonalParkingSession } from '../../../api';
import { darkColors as colors } from '../../../theme/themeColors';
import { createEndReportTracker } from './endReportTracker';
import { fineTimerCentre } from './fineTimerCentre';
import type { CentreInput } from './fineTimerCentre';
import { periodValues, ringDataOf, tickIntervalOf } from './ringData';
import type { RingInput } from './ringData';
import { makeFine } from '../../../testing/factories';

const NOW = Date.UTC(2025, 2, 10, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const at = (offsetMs: number) => new Date(NOW + offsetMs);

const fine = (data: Partial<FineInfo>) => makeFine({ violationDate: at(-10 * DAY), ...data });

describe('ringDataOf', () => {
  it('counts a future discount date in yellow, then the payment date in main', () => {
    const data = fine({ finalDiscountDate: at(2 * DAY), finalPaymentDate: at(20 * DAY) });
    const before = ringDataOf({ fineData: data }, NOW, colors);
    expect(before?.colors).toEqual([colors.translucentGrey, colors.yellow]);
    expect(before?.series).toEqual([10 * 86400, 2 * 86400]);

    const after = ringDataOf({ fineData: data }, NOW + 3 * DAY, colors);
    expect(after?.colors).toEqual([colors.translucentGrey, colors.main]);
    expect(after?.values.left).toBe(17 * 86400);
    expect(after?.values.total).toBe(30 * 86400);
  });

  it.each<[string, Partial<FineInfo>]>([
    ['the final payment date has passed', { finalPaymentDate: at(-SECOND) }],
    ['no violation date', { violationDate: undefined, finalPaymentDate: at(DAY) }],
    ['neither deadline', {}],
    ['a passed discount date and no payment date', { finalDiscountDate: at(-DAY) }],
  ])('has no ring data when %s', (_, data) => {
    expect(ringDataOf({ fineData: fine(data) }, NOW, colors)).toBeNull();
  });

  it.each<[string, RingInput, string]>([
    ['submitted for execution', { isExclamation: true, isApplead: true }, colors.red],
    ['appealed', { isApplead: true }, colors.translucentGrey],
    ['halted', { isTemporarilyStopped: true }, colors.translucentGrey],
  ])('draws one full slice for a fine %s, with all values 0 and no period', (_, flags, color) => {
    const ring = ringDataOf({ ...flags, fineData: fine({}) }, NOW, colors);
    expect(ring).toMatchObject({ colors: [color], series: [1], period: null });
    expect(Object.values(ring?.values ?? {}).every((value) => value === 0)).toBe(true);
  });

  it('splits a zonal session by the minutes into the current hour', () => {
    const session = new ZonalParkingSession({
      start: at(-(HOUR + 15 * MINUTE)),
      payedUntil: at(HOUR),
    });
    const ring = ringDataOf({ zonalParkingData: session }, NOW, colors);
    expect(ring?.series).toEqual([15, 45]);
    expect(ring?.colors).toEqual([colors.main, colors.translucentGrey]);
  });

  it('shows a permit that starts tomorrow as a full ring, nothing passed', () => {
    const permit = new ParkingPermitTicket({ startDate: at(DAY), endDate: at(31 * DAY) });
    const ring = ringDataOf({ parkingPermitData: permit }, NOW, colors);
    expect(ring?.series).toEqual([0, 31 * 86400]);
    expect(ring?.colors).toEqual([colors.translucentGrey, colors.main]);
  });

  it('truncates differences to whole seconds and keeps hours and minutes as totals', () => {
    const values = periodValues(NOW - 1500, NOW + 2 * DAY + 5 * HOUR + 7 * MINUTE + 999, NOW);
    expect(values).toMatchObject({
      passed: 1,
      leftDays: 2,
      leftHours: 53,
      leftMinutes: 53 * 60 + 7,
      leftSeconds: (53 * 60 + 7) * 60,
    });
  });
});

describe('tickIntervalOf', () => {
  const ringLeft = (leftMs: number) =>
    ringDataOf({ fineData: fine({ finalPaymentDate: at(leftMs) }) }, NOW, colors);

  it.each<[string, ReturnType<typeof ringDataOf>, boolean, number]>([
    ['a zonal session', null, true, 1000],
    ['under 2 hours left', ringLeft(2 * HOUR - SECOND), false, 1000],
    ['exactly 2 hours left', ringLeft(2 * HOUR), false, 5000],
    ['under 2 days left', ringLeft(2 * DAY - SECOND), false, 5000],
    ['2 days left', ringLeft(2 * DAY), false, 60000],
    ['no ring data', null, false, 60000],
    ['a fixed state', ringDataOf({ isExclamation: true }, NOW, colors), false, 60000],
  ])('%s ticks every %#', (_, ring, isZonal, expected) => {
    expect(tickIntervalOf(ring, isZonal)).toBe(expected);
  });
});

describe('fineTimerCentre', () => {
  const fineCentre = (leftMs: number, flags: Partial<CentreInput> = {}) =>
    fineTimerCentre(
      { isFine: true, isZonalSession: false, ...flags },
      ringDataOf({ fineData: fine({ finalPaymentDate: at(leftMs) }) }, NOW, colors),
    );

  it.each<[string, number, object]>([
    ['1 day 5 hours', DAY + 5 * HOUR, { kind: 'count', large: '1' }],
    ['5 hours 7 minutes', 5 * HOUR + 7 * MINUTE, { kind: 'count', large: '5', small: ':07' }],
    ['42 minutes', 42 * MINUTE + 5 * SECOND, { kind: 'count', large: ':42' }],
    ['42 seconds', 42 * SECOND, { kind: 'count', large: ':42' }],
    ['under a second', 500, { kind: 'spinner' }],
  ])('with %s left shows %j', (_, leftMs, expected) => {
    expect(fineCentre(leftMs)).toEqual(expected);
  });

  it.each<[Partial<CentreInput>, string]>([
    [{ isExclamation: true, isApplead: true }, 'exclamation'],
    [{ isApplead: true, isTemporarilyStopped: true }, 'appealed'],
    [{ isTemporarilyStopped: true }, 'halted'],
  ])('gives fixed states their icon: %j', (flags, kind) => {
    expect(fineCentre(DAY, flags)).toEqual({ kind });
  });

  it('shows "0" for a fine that will increase at any time, the no-date icon without a ring', () => {
    expect(fineCentre(DAY, { isWillIncreaseAtAnyTime: true })).toEqual({
      kind: 'count',
      large: '0',
    });
    expect(fineTimerCentre({ isFine: true, isZonalSession: false }, null)).toEqual({
      kind: 'noDate',
    });
  });

  it('shows a session running 1 hour 15 minutes as 1 and :15, big as 01 : 15 : 00', () => {
    const session = new ZonalParkingSession({
      start: at(-(HOUR + 15 * MINUTE)),
      payedUntil: at(HOUR),
    });
    const ring = ringDataOf({ zonalParkingData: session }, NOW, colors);
    const input = { isFine: false, isZonalSession: true };
    expect(fineTimerCentre(input, ring)).toEqual({ kind: 'count', large: '1', small: ':15' });
    expect(fineTimerCentre({ ...input, bigTimer: true }, ring)).toEqual({
      kind: 'clock',
      text: '01 : 15 : 00',
    });
  });

  it('wraps the big timer after 24 hours', () => {
    const session = new ZonalParkingSession({
      start: at(-(25 * HOUR + 2 * SECOND)),
      payedUntil: at(HOUR),
    });
    const ring = ringDataOf({ zonalParkingData: session }, NOW, colors);
    expect(fineTimerCentre({ isFine: false, isZonalSession: true, bigTimer: true }, ring)).toEqual({
      kind: 'clock',
      text: '01 : 00 : 02',
    });
  });
});

describe('createEndReportTracker', () => {
  const END = NOW + 10 * SECOND;
  const data = fine({ finalPaymentDate: new Date(END) });
  const observeAt = (tracker: ReturnType<typeof createEndReportTracker>, nowMs: number) =>
    tracker.observe(ringDataOf({ fineData: data }, nowMs, colors), nowMs);

  it('reports once when one second or less is first left', () => {
    const tracker = createEndReportTracker();
    const reports = [0, 5, 8, 8.5, 9, 9.5].map((s) => observeAt(tracker, NOW + s * SECOND));
    expect(reports).toEqual([false, false, false, true, false, false]);
  });

  it('still reports after a late computation that finds the period over', () => {
    const tracker = createEndReportTracker();
    expect(observeAt(tracker, NOW)).toBe(false);
    // Back from the background a minute after the end: the ring has no data any more.
    expect(observeAt(tracker, END + MINUTE)).toBe(true);
    expect(observeAt(tracker, END + 2 * MINUTE)).toBe(false);
  });

  it('reports the end of a discount period once the ring has moved on to the payment period', () => {
    const discounted = fine({ finalDiscountDate: new Date(END), finalPaymentDate: at(DAY) });
    const tracker = createEndReportTracker();
    const observe = (nowMs: number) =>
      tracker.observe(ringDataOf({ fineData: discounted }, nowMs, colors), nowMs);
    expect(observe(NOW)).toBe(false);
    expect(observe(END + 30 * SECOND)).toBe(true);
    expect(observe(END + 40 * SECOND)).toBe(false);
  });

  it('reports a period first seen in its last second, but not one already over, nor fixed states', () => {
    expect(observeAt(createEndReportTracker(), END - 1500)).toBe(true);
    const permit = new ParkingPermitTicket({ startDate: at(-DAY), endDate: at(-HOUR) });
    expect(
      createEndReportTracker().observe(ringDataOf({ parkingPermitData: permit }, NOW, colors), NOW),
    ).toBe(false);
    expect(
      createEndReportTracker().observe(ringDataOf({ isExclamation: true }, NOW, colors), NOW),
    ).toBe(false);
  });
});
