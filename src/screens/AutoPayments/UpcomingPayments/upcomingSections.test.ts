import { makeCar, makeUpcomingPayment } from '../../../testing/factories';
import {
  buildSections,
  insertPayment,
  movedPayment,
  sectionNames,
  targetSectionOf,
} from './upcomingSections';
import { upcomingDateText } from './UpcomingPaymentItem';

const day = (d: number) => new Date(Date.UTC(2025, 1, d, 9));
const ids = (sections: ReturnType<typeof buildSections>) =>
  Object.fromEntries(
    sectionNames.map((name) => [
      name,
      sections[name].map((group) => [group.licensePlate, group.payments.map((each) => each.id)]),
    ]),
  );

describe('the scheduled payments sections', () => {
  const cars = [makeCar({ registration: 'R1', licensePlate: 'AA-001-AA' })];

  it('sorts each car group by violation, oldest first, and puts a fine by its two flags', () => {
    const answer = {
      R1: [
        makeUpcomingPayment({ id: 'late', violationDate: day(9) }),
        makeUpcomingPayment({ id: 'early', violationDate: day(2) }),
        makeUpcomingPayment({ id: 'urgent-free', nonUrgent: true }),
        makeUpcomingPayment({ id: 'held', upcomingSuspended: true }),
        makeUpcomingPayment({ id: 'held-free', upcomingSuspended: true, nonUrgent: true }),
      ],
      GONE: [makeUpcomingPayment({ id: 'orphan', upcomingSuspended: true })],
      EMPTY: null,
    };
    expect(ids(buildSections(answer, cars))).toEqual({
      Scheduled: [
        ['AA-001-AA', ['urgent-free', 'early', 'late']],
        [undefined, []],
        [undefined, []],
      ],
      Suspended: [
        ['AA-001-AA', ['held']],
        [undefined, ['orphan']],
        [undefined, []],
      ],
      'Non-Urgent': [
        ['AA-001-AA', ['held-free']],
        [undefined, []],
        [undefined, []],
      ],
    });
  });

  it.each([
    [{}, 'Suspended'],
    [{ nonUrgent: true }, 'Non-Urgent'],
    [{ upcomingSuspended: true }, 'Scheduled'],
    [{ upcomingSuspended: true, nonUrgent: true }, 'Scheduled'],
  ] as const)('moves a fine %j to %s', (fields, target) => {
    expect(targetSectionOf(makeUpcomingPayment(fields))).toBe(target);
  });

  it('inserts a moved fine in order and never twice', () => {
    const sections = buildSections(
      { R1: [makeUpcomingPayment({ id: 'a', upcomingSuspended: true, violationDate: day(5) })] },
      cars,
    );
    const fine = makeUpcomingPayment({ id: 'b', violationDate: day(1) });
    const once = insertPayment(sections, 'Suspended', 'R1', movedPayment(fine));
    const twice = insertPayment(once, 'Suspended', 'R1', movedPayment(fine));
    expect(twice.Suspended[0].payments.map((each) => each.id)).toEqual(['b', 'a']);
    expect(twice.Suspended[0].payments[0].upcomingSuspended).toBe(true);
    // The other sections keep their groups as they were.
    expect(twice.Scheduled).toBe(sections.Scheduled);
  });

  it.each([
    ['en', new Date(Date.UTC(2025, 2, 5, 9)), '5th of March'],
    ['en', new Date(Date.UTC(2025, 10, 22, 9)), '22nd of November'],
    ['ge', new Date(Date.UTC(2025, 2, 5, 9)), '5 მარტი'],
    ['ge', new Date(Date.UTC(2025, 10, 22, 9)), '22 ნოემბერი'],
  ] as const)('writes a date in %s (%s) as %s', (locale, date, text) => {
    expect(upcomingDateText(date, locale)).toBe(text);
  });
});
