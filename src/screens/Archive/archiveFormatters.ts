import { PaymentTransactionType, PaymentType } from '../../api';
import type { Payment, PaymentTransaction, ZonalParkingPaymentPayload } from '../../api';
import { localizedText } from '../../localization';
import { georgianGenitive } from '../../localization/georgianGenitive';
import { localizedStrings } from '../../localization/localizedStrings';
import { declOfNum } from '../../theme/animationHelpers';
import { formatPrice, formatValid } from '../../theme/formatters';
import { textOf } from '../../theme/receivedValues';
import { Sorts } from './Sorts';

/** The key of the section without a car or without a kind; its header reads "Other". */
export const OTHER_SECTION_KEY = '-';

export type ArchiveItemTexts = {
  price: string;
  title: string;
  firstLine?: string;
  secondLine?: string;
};

function formatPermitTitle(received: unknown): string {
  const place = textOf(received);
  // Georgian puts the city before the permit, in the genitive.
  const city = localizedStrings.language === 'ge' ? georgianGenitive(place) : place;
  return localizedText('Parking permit for %s', city);
}

/**
 * The title of one payment by its kind. A payment of no kind of its own (the system activation's
 * charge) takes its title from the transaction's kind.
 */
export function formatArctiveTitleByPayment(
  payment: Payment | undefined,
  transactionType?: PaymentTransactionType,
): string {
  switch (payment?.type) {
    case PaymentType.PatrolPenalty:
      return localizedText('Police fine');
    case PaymentType.CarService:
    case PaymentType.SubscriptionUpgrade:
      return localizedText('Car service fee');
    case PaymentType.AutoPaymentSubscription:
      return localizedText('Automatic Payments');
    case PaymentType.AutoPaymentIncludeCar:
      return localizedText('Automatic Payments - additional car');
    case PaymentType.ZonalParking:
      return localizedText('Zonal Parking');
    case PaymentType.ParkingPermit:
      return formatPermitTitle(payment.place);
    case PaymentType.ZonalParkingOneTimeCommission:
      return localizedText('One-time commission');
    default:
      return transactionType === PaymentTransactionType.SystemActivation
        ? localizedText('System activation')
        : OTHER_SECTION_KEY;
  }
}

/** "A123" reads "A 123". */
export function formatLotNumber(received: unknown): string {
  const lotNumber = textOf(received);
  if (!lotNumber) return '';
  return `${lotNumber.charAt(0)} ${lotNumber.slice(1)}`;
}

/** The length of a zonal session from its "HH:mm:ss" text; a session under a minute counts one. */
export function formatZonalDuration(payload: ZonalParkingPaymentPayload | undefined): string {
  if (payload?.isEnded !== true) return localizedText('Ongoing');
  const [hoursText = '0', minutesText = '0'] = textOf(payload.totalDuration).split(':');
  const hours = Number.parseInt(hoursText, 10) || 0;
  const minutes = Number.parseInt(minutesText, 10) || 1;
  const hoursPart =
    hours > 0 ? `${declOfNum(hours, ['hour', 'hours'])} ${localizedText('&')} ` : '';
  return hoursPart + declOfNum(minutes, ['minute', 'minutes']);
}

/** The key of the section a transaction belongs to under a sort. */
export function formatArchiveTitle(transaction: PaymentTransaction, sort: Sorts): string {
  switch (sort) {
    case Sorts.ByMonth:
      return formatValid(transaction.createdAt, 'MMMM, YYYY') || OTHER_SECTION_KEY;
    case Sorts.ByCars:
      return textOf(transaction.carInfo?.licensePlate) || OTHER_SECTION_KEY;
    case Sorts.ByPaymentType: {
      const payments = transaction.payments ?? [];
      return payments.length > 1
        ? localizedText('Combined payment')
        : formatArctiveTitleByPayment(payments[0], transaction.type);
    }
  }
}

/** The texts of a transaction's row under a sort. */
export function formatArchiveItem(transaction: PaymentTransaction, sort: Sorts): ArchiveItemTexts {
  const price = formatPrice(transaction.amount ?? 0);
  const payments = transaction.payments ?? [];
  const [payment] = payments;
  const plate = textOf(transaction.carInfo?.licensePlate) || undefined;
  const date = formatValid(transaction.createdAt, 'D MMMM, YYYY');
  const reference = sort === Sorts.ByMonth ? plate : date;
  const byType = sort === Sorts.ByPaymentType;
  // Under the payment-type sort the section already names the kind, so the car takes its place.
  const kindRow = (kindTitle: string, firstLine: string | undefined, secondLine?: string) => ({
    price,
    title: byType ? (plate ?? kindTitle) : kindTitle,
    firstLine,
    secondLine,
  });

  if (payments.length > 1) {
    const title =
      payment?.payload?.fine !== undefined
        ? declOfNum(payments.length, ['Fine', 'Fines'])
        : declOfNum(payments.length, ['Payment', 'Payments']);
    return byType
      ? { price, title: plate ?? '', secondLine: reference }
      : { price, title, firstLine: localizedText('Combined payment'), secondLine: reference };
  }

  const payload = payment?.payload;
  switch (payment?.type) {
    case PaymentType.PatrolPenalty:
      if (payload?.fine === undefined) break;
      return {
        price,
        title: textOf(payload.fine.fineReason) || OTHER_SECTION_KEY,
        firstLine: byType ? (plate ?? localizedText('Police fine')) : localizedText('Police fine'),
        secondLine: reference,
      };
    case PaymentType.CarService:
    case PaymentType.SubscriptionUpgrade:
      return kindRow(localizedText('Car service fee'), reference);
    case PaymentType.AutoPaymentSubscription: {
      const additionalCars = payload?.autoPaymentSubscription?.additionalCars ?? 0;
      const cars = additionalCars > 0 ? ` + ${declOfNum(additionalCars, ['car', 'cars'])}` : '';
      // The fee has no car: its date tells one month's charge from the next.
      return kindRow(
        localizedText('Automatic Payments'),
        localizedText('Service fee') + cars,
        date,
      );
    }
    case PaymentType.AutoPaymentIncludeCar:
      return kindRow(localizedText('Automatic Payments - additional car'), reference);
    case PaymentType.ZonalParking: {
      const zonal = payload?.zonalParking;
      if (zonal === undefined) break;
      const lot = formatLotNumber(zonal.lotNumber);
      return kindRow(
        localizedText('Zonal Parking'),
        `${lot} • ${formatZonalDuration(zonal)}`,
        reference,
      );
    }
    case PaymentType.ParkingPermit: {
      const permit = payload?.parkingPermit;
      if (permit === undefined) break;
      return kindRow(
        formatPermitTitle(payment.place),
        `${textOf(permit.typeDisplayText)} • ${textOf(permit.periodDisplayText)}`,
        reference,
      );
    }
    case PaymentType.ZonalParkingOneTimeCommission:
      return kindRow(localizedText('One-time commission'), reference);
    default:
      if (transaction.type === PaymentTransactionType.SystemActivation) {
        return kindRow(localizedText('System activation'), reference);
      }
      break;
  }
  return { price, title: OTHER_SECTION_KEY, firstLine: OTHER_SECTION_KEY, secondLine: reference };
}
