import { FineInfo, UpcomingPayment } from '../../src/api/contracts';
import { AutoPaymentsPaymentLogic, FineStatus } from '../../src/api/enums';
import { ownCars } from './carLookup';
import type { Language } from './catalog';
import { fineText } from './fineTexts';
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

/**
 * The addresses of a fine's photos and videos (JPEG and MP4 names), served by the fines' file
 * operation.
 */
export const evidenceAddresses = (
  registration: string,
  fine: FineInfo,
  photos: number,
  videos = 0,
): string[] => {
  const name = (index: number, extension: string) =>
    `/api/main/fines/files/${encodeURIComponent(registration)}/${encodeURIComponent(`${fine.externalId ?? fine.id}-${index}.${extension}`)}`;
  return [
    ...Array.from({ length: photos }, (_, index) => name(index + 1, 'jpg')),
    ...Array.from({ length: videos }, (_, index) => name(photos + index + 1, 'mp4')),
  ];
};

/**
 * Counts one answer that carries the fines: once enough have reported the evidence as syncing,
 * it arrives (a photo and a video).
 */
export function settleMediaSync(data: UserData): void {
  if (data.mediaSyncAnswersLeft > 0) {
    data.mediaSyncAnswersLeft -= 1;
    return;
  }
  for (const [registration, fines] of data.fines) {
    for (const fine of fines) {
      if (!fine.mediaSyncInProgress) continue;
      fine.mediaSyncInProgress = false;
      fine.hasMedia = true;
      fine.images = evidenceAddresses(registration, fine, 1, 1);
    }
  }
}

/** The fine's evidence addresses as answered: some in full, the others as paths. */
const answeredImages = (data: UserData, images: string[] | undefined, origin: string) =>
  images?.map((address) =>
    data.absoluteMediaAddresses.has(address) ? `${origin}${address}` : address,
  );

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

/**
 * The fine as answered: the automatic-payment flags follow the subscription, and the reason and
 * the place are in the language of the request.
 */
export function fineView(
  data: UserData,
  registration: string,
  fine: FineInfo,
  origin: string,
  language: Language = 'ka',
): FineInfo {
  const scheduled = isScheduled(data, registration, fine);
  return new FineInfo({
    ...fine,
    fineReason: fineText(fine.fineReason, language),
    regionName: fineText(fine.regionName, language),
    raionName: fineText(fine.raionName, language),
    images: answeredImages(data, fine.images, origin),
    hasUpcoming: scheduled,
    upcomingSuspended: scheduled && isSuspended(data, fine),
  });
}

export function finesOf(
  data: UserData,
  registration: string,
  origin: string,
  language: Language = 'ka',
): FineInfo[] {
  return (data.fines.get(registration) ?? []).map((fine) =>
    fineView(data, registration, fine, origin, language),
  );
}

/** Every car's fines, keyed by registration; a car without fines has an empty list. */
export function finesByCar(
  data: UserData,
  origin: string,
  language: Language = 'ka',
): Record<string, FineInfo[]> {
  const result: Record<string, FineInfo[]> = {};
  for (const car of ownCars(data)) {
    result[car.registration ?? ''] = finesOf(data, car.registration ?? '', origin, language);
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

export function upcomingPaymentsOf(
  data: UserData,
  now: Date,
  language: Language = 'ka',
): Record<string, UpcomingPayment[]> {
  settleMediaSync(data);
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
          title: firstLine(fineText(fine.fineReason, language)),
          amount: fine.finalAmount,
          violationDate: fine.violationDate,
          upcomingSuspended: isSuspended(data, fine),
          nonUrgent: fine.nonUrgent ?? false,
        }),
    );
  }
  return result;
}
