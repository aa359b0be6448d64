import { UpcomingPayment } from '../../../api';
import type { Car } from '../../../api';
import type { TextKey } from '../../../localization';
import { dateOf as receivedDate } from '../../../theme/receivedValues';

export type UpcomingSectionName = 'Scheduled' | 'Suspended' | 'Non-Urgent';

export const sectionNames: readonly UpcomingSectionName[] = [
  'Scheduled',
  'Suspended',
  'Non-Urgent',
];

/** One car's fines within a section, oldest violation first. */
export type CarGroup = {
  /** `<section>:<registration>`, unique in the list. */
  key: string;
  registration: string;
  /** Absent when the car is not among the stored cars. */
  licensePlate: string | undefined;
  payments: readonly UpcomingPayment[];
};

export type UpcomingSections = Readonly<Record<UpcomingSectionName, readonly CarGroup[]>>;

export type UpcomingAnswer = Readonly<
  Record<string, readonly UpcomingPayment[] | null | undefined>
>;

export function sectionOf(payment: UpcomingPayment): UpcomingSectionName {
  if (payment.upcomingSuspended !== true) return 'Scheduled';
  return payment.nonUrgent === true ? 'Non-Urgent' : 'Suspended';
}

/** Where a swipe takes the fine: a scheduled one is suspended, a suspended one resumed. */
export function targetSectionOf(payment: UpcomingPayment): UpcomingSectionName {
  if (sectionOf(payment) !== 'Scheduled') return 'Scheduled';
  return payment.nonUrgent === true ? 'Non-Urgent' : 'Suspended';
}

/** The label before a row's date, by the section it is shown in. */
export const dateLabelOf = (section: UpcomingSectionName): TextKey =>
  section === 'Scheduled' ? 'You will pay on' : 'Has to be payed by';

/** The date a row shows, by the section it is shown in. */
export const dateOf = (payment: UpcomingPayment, section: UpcomingSectionName) =>
  receivedDate(section === 'Scheduled' ? payment.paymentDate : payment.paymentDeadline);

// A fine without a readable violation date goes last.
const timeOf = (payment: UpcomingPayment) =>
  receivedDate(payment.violationDate)?.getTime() ?? Number.POSITIVE_INFINITY;
const byViolationDate = (left: UpcomingPayment, right: UpcomingPayment) =>
  timeOf(left) - timeOf(right);

/** The three sections of an answer: one group per car of the answer, in the answer's order. */
export function buildSections(answer: UpcomingAnswer, cars: readonly Car[]): UpcomingSections {
  const plateOf = (registration: string) =>
    cars.find((car) => car.registration === registration)?.licensePlate;
  const sections = {} as Record<UpcomingSectionName, CarGroup[]>;
  for (const name of sectionNames) {
    sections[name] = Object.entries(answer).map(([registration, payments]) => ({
      key: `${name}:${registration}`,
      registration,
      licensePlate: plateOf(registration),
      payments: (payments ?? [])
        .filter((payment) => sectionOf(payment) === name)
        .sort(byViolationDate),
    }));
  }
  return sections;
}

const replaceGroup = (
  sections: UpcomingSections,
  name: UpcomingSectionName,
  registration: string,
  change: (payments: readonly UpcomingPayment[]) => readonly UpcomingPayment[],
): UpcomingSections => ({
  ...sections,
  [name]: sections[name].map((group) =>
    group.registration === registration ? { ...group, payments: change(group.payments) } : group,
  ),
});

/** The fine put into a section's group of its car, sorted again; a second entry of it is dropped. */
export const insertPayment = (
  sections: UpcomingSections,
  name: UpcomingSectionName,
  registration: string,
  payment: UpcomingPayment,
): UpcomingSections =>
  replaceGroup(sections, name, registration, (payments) =>
    [...payments.filter((each) => each.id !== payment.id), payment].sort(byViolationDate),
  );

export const removePayment = (
  sections: UpcomingSections,
  name: UpcomingSectionName,
  registration: string,
  fineId: string,
): UpcomingSections =>
  replaceGroup(sections, name, registration, (payments) =>
    payments.filter((each) => each.id !== fineId),
  );

/** The fine as it will stand in its target section. */
export const movedPayment = (payment: UpcomingPayment): UpcomingPayment =>
  new UpcomingPayment({ ...payment, upcomingSuspended: payment.upcomingSuspended !== true });
