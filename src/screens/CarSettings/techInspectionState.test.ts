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
      { kind: 'daysLeft', daysLeft: 0, totalDays: 15 },
    ],
    [
      'halfway through the period',
      { startDate: new Date('2026-06-05T14:00:00Z'), endDate: new Date('2026-06-25T14:00:00Z') },
      { kind: 'daysLeft', daysLeft: 10, totalDays: 20 },
    ],
  ])('%s', (_, details, expected) => {
    expect(techInspectionState(details, now)).toEqual(expected);
  });
});
