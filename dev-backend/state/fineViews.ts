import { FineInfo, UpcomingPayment } from '../../src/api/contracts';
import { AutoPaymentsPaymentLogic, FineStatus } from '../../src/api/enums';
import { ownCars } from './carLookup';
import type { UserData } from './World';

const day = 24 * 60 * 60_000;

const settled: readonly string[] = [FineStatus.Paid, FineStatus.ExternallyPaid];
const halted: readonly string[] = [
  FineStatus.SubmittedForExecution,
  FineStatus.Appealed,
  FineStatus.TemporarilyStopped,
];

/** A fine that can still be paid through the app. */
export const isPayable = (fine: FineInfo): boolean =>
  !settled.includes(fine.status ?? '') && !halted.includes(fine.status ?? '');

/** The addresses of a fine's photos, served by the fines' file operation. */
export const evidenceAddresses = (registration: string, fine: FineInfo, count: number): string[] =>
  Array.from(
    { length: count },
    (_, index) =>
      `/api/main/fines/files/${encodeURIComponent(registration)}/${encodeURIComponent(`${fine.externalId ?? fine.id}-${index + 1}.png`)}`,
  );

/** Evidence that was still being fetched has arrived once its time has come. */
export function settleMediaSync(data: UserData, now: Date): void {
  if (now.getTime() < data.mediaReadyAt) return;
  for (const [registration, fines] of data.fines) {
    for (const fine of fines) {
      if (!fine.mediaSyncInProgress) continue;
      fine.mediaSyncInProgress = false;
      fine.hasMedia = true;
      fine.images = evidenceAddresses(registration, fine, 1);
    }
  }
}

/** Whether automatic payments will pay the fine (scheduled or suspended). */
export function isScheduled(data: UserData, registration: string, fine: FineInfo): boolean {
  const record = data.autoPayments;
  if (!record || record.subscription.blocked) return false;
  return Boolean(record.enrolled.get(registration)?.automaticallyPayForFines) && isPayable(fine);
}

/** Non-urgent fines stay suspended unless the subscription pays them or the user resumed one. */
export function isSuspended(data: UserData, fine: FineInfo): boolean {
  const explicit = data.suspensions.get(fine.id ?? '');
  if (explicit !== undefined) return explicit;
  return Boolean(fine.nonUrgent) && !data.autoPayments?.subscription.payNonUrgentFines;
}

/** The fine as answered: the automatic-payment flags follow the subscription. */
export function fineView(data: UserData, registration: string, fine: FineInfo): FineInfo {
  const scheduled = isScheduled(data, registration, fine);
  return new FineInfo({
    ...fine,
    hasUpcoming: scheduled,
    upcomingSuspended: scheduled && isSuspended(data, fine),
  });
}

export function finesOf(data: UserData, registration: string, now: Date): FineInfo[] {
  settleMediaSync(data, now);
  return (data.fines.get(registration) ?? []).map((fine) => fineView(data, registration, fine));
}

/** Every car's fines, keyed by registration; a car without fines has an empty list. */
export function finesByCar(data: UserData, now: Date): Record<string, FineInfo[]> {
  const result: Record<string, FineInfo[]> = {};
  for (const car of ownCars(data)) {
    result[car.registration ?? ''] = finesOf(data, car.registration ?? '', now);
  }
  return result;
}

export function findFine(
  data: UserData,
  fineId: string,
): { registration: string; fine: FineInfo } | undefined {
  for (const car of ownCars(data)) {
    const registration = car.registration ?? '';
    const fine = data.fines.get(registration)?.find((entry) => entry.id === fineId);
    if (fine) return { registration, fine };
  }
  return undefined;
}

export function removeFines(data: UserData, fineIds: readonly string[]): void {
  for (const [registration, fines] of data.fines) {
    data.fines.set(
      registration,
      fines.filter((fine) => !fineIds.includes(fine.id ?? '')),
    );
  }
}

const firstLine = (text: string | undefined) => (text ?? '').split('\n')[0];

/** When automatic payments will pay a fine: its last discount day, or at once. */
function paymentDateOf(data: UserData, fine: FineInfo, now: Date): Date {
  const tomorrow = new Date(now.getTime() + day);
  if (data.autoPayments?.subscription.paymentLogic === AutoPaymentsPaymentLogic.WhenIsGiven) {
    return tomorrow;
  }
  const candidates = [
    fine.status === FineStatus.Discounted ? fine.finalDiscountDate : undefined,
    fine.finalPaymentDate,
  ];
  const next = candidates.find((date) => date !== undefined && date.getTime() > now.getTime());
  return next ? new Date(next.getTime() - 60 * 60_000) : tomorrow;
}

export function upcomingPaymentsOf(data: UserData, now: Date): Record<string, UpcomingPayment[]> {
  settleMediaSync(data, now);
  const result: Record<string, UpcomingPayment[]> = {};
  for (const car of ownCars(data)) {
    const registration = car.registration ?? '';
    const fines = (data.fines.get(registration) ?? []).filter((fine) =>
      isScheduled(data, registration, fine),
    );
    if (fines.length === 0) continue;
    result[registration] = fines.map(
      (fine) =>
        new UpcomingPayment({
          id: fine.id,
          fineType: fine.fineType,
          paymentDate: paymentDateOf(data, fine, now),
          paymentDeadline:
            fine.finalPaymentDate ?? fine.finalDiscountDate ?? new Date(now.getTime() + 30 * day),
          isDiscounted: fine.status === FineStatus.Discounted,
          title: firstLine(fine.fineReason),
          amount: fine.finalAmount,
          violationDate: fine.violationDate,
          upcomingSuspended: isSuspended(data, fine),
          nonUrgent: fine.nonUrgent ?? false,
        }),
    );
  }
  return result;
}
