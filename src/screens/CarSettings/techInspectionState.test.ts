import { techInspectionState } from './techInspectionState';

// 18:00 in Tbilisi (UTC+4).
const now = new Date('2026-06-15T14:00:00Z');

describe('techInspectionState', () => {
  test.each([
    ['no end date', { startDate: new Date('2026-01-01T00:00:00Z') }, { kind: 'notRequired' }],
    [
      'a start in the future, although the end has passed',
      { startDate: new Date('2026-07-01T00:00:00Z'), endDate: new Date('2026-06-01T00:00:00Z') },
      { kind: 'notRequired' },
    ],
    [
      'an end before now',
      { startDate: new Date('2025-06-01T00:00:00Z'), endDate: new Date('2026-06-15T13:00:00Z') },
      { kind: 'overdue' },
    ],
    [
      'an end tomorrow at noon, seen at 18:00',
      { startDate: new Date('2026-06-01T08:00:00Z'), endDate: new Date('2026-06-16T08:00:00Z') },
      { kind: 'daysLeft', daysLeft: 1, totalDays: 15 },
    ],
    [
      'an end later today',
      { startDate: new Date('2026-06-01T08:00:00Z'), endDate: new Date('2026-06-15T19:00:00Z') },
      { kind: 'daysLeft', daysLeft: 0, totalDays: 14 },
    ],
    [
      'halfway through the period',
      { startDate: new Date('2026-06-05T14:00:00Z'), endDate: new Date('2026-06-25T14:00:00Z') },
      { kind: 'daysLeft', daysLeft: 10, totalDays: 20 },
    ],
  ])('%s', (_, details, expected) => {
    expect(techInspectionState(details, now)).toEqual(expected);
  });

  // An end on 21 January counts 20 days at any hour of 1 January in Tbilisi, also when the end
  // falls earlier in its day than now does in today.
  test.each([
    ['00:05', '2026-12-31T20:05:00Z'],
    ['10:00', '2027-01-01T06:00:00Z'],
    ['23:55', '2027-01-01T19:55:00Z'],
  ])('21 January is 20 days away on 1 January at %s', (_, at) => {
    const details = {
      startDate: new Date('2026-01-21T00:00:00+04:00'),
      endDate: new Date('2027-01-21T00:00:00+04:00'),
    };
    expect(techInspectionState(details, new Date(at))).toMatchObject({
      kind: 'daysLeft',
      daysLeft: 20,
    });
  });
});

describe('techInspectionState of received dates that name no day', () => {
  const start = new Date('2026-06-01T08:00:00Z');
  const end = new Date('2026-06-16T08:00:00Z');
  test.each([
    ['an end that is text', { startDate: start, endDate: 'soon' }, { kind: 'notRequired' }],
    [
      'an end that is an invalid date',
      { startDate: start, endDate: new Date(NaN) },
      { kind: 'notRequired' },
    ],
    [
      'a start that is text counts the period from today',
      { startDate: 'once', endDate: end },
      { kind: 'daysLeft', daysLeft: 1, totalDays: 1 },
    ],
  ])('%s', (_, details, expected) => {
    const received = details as unknown as { startDate?: Date; endDate?: Date };
    expect(techInspectionState(received, now)).toEqual(expected);
  });
});
