import { PaymentType } from '../../api';
import type { Car, Payment, TransactionCarInfo } from '../../api';
import { formatDate, formatPrice } from '../../theme/formatters';
import { textOf } from '../../theme/receivedValues';
import { formatLotNumber, formatZonalDuration } from './archiveFormatters';
import type { TextKey } from '../../localization';

export const CURRENCY = '₾';

/** One labelled value of a payment's details; `article` makes the row open the article. */
export type PaymentDetailRow = {
  field: TextKey;
  text: string;
  currency?: string;
  article?: string;
};

const priceText = (amount: unknown) => formatPrice(amount);

/** The amount the user paid for one payment, read where its kind keeps it. */
export function paidAmountOf(payment: Payment): number | undefined {
  const payload = payment.payload;
  switch (payment.type) {
    case PaymentType.PatrolPenalty:
      return payload?.fine?.finalAmount;
    case PaymentType.ZonalParking:
      return payload?.zonalParking?.sumWithCommission;
    case PaymentType.ParkingPermit:
      return payload?.parkingPermit?.finalAmount;
    default:
      return payment.paidAmount;
  }
}

function kindRows(
  payment: Payment,
  carInfo: TransactionCarInfo | undefined,
  cars: readonly Car[],
): PaymentDetailRow[] {
  const payload = payment.payload;
  switch (payment.type) {
    case PaymentType.ParkingPermit: {
      const permit = payload?.parkingPermit;
      return [
        { field: 'City', text: textOf(payment.place) },
        { field: 'Type of the permit', text: textOf(permit?.typeDisplayText) },
        { field: 'Term', text: textOf(permit?.periodDisplayText) },
        { field: 'Price', text: priceText(permit?.price), currency: CURRENCY },
      ];
    }
    case PaymentType.PatrolPenalty: {
      const fine = payload?.fine;
      const region = textOf(fine?.regionName);
      const raion = textOf(fine?.raionName);
      const place = region ? (raion ? `${region}, ${raion}` : region) : '-';
      const article = textOf(fine?.article);
      return [
        { field: 'Reason for fine', text: textOf(fine?.fineReason) },
        { field: 'Date of fine', text: formatDate(fine?.fineDate) },
        { field: 'Place', text: place },
        { field: 'Fine', text: priceText(fine?.originalValue), currency: CURRENCY },
        { field: 'Article', text: article, article: article || undefined },
        { field: 'Fine number', text: textOf(fine?.externalId) },
      ];
    }
    case PaymentType.ZonalParking: {
      const zonal = payload?.zonalParking;
      return [
        { field: 'Lot', text: formatLotNumber(zonal?.lotNumber) },
        { field: 'Duration', text: formatZonalDuration(zonal) },
        { field: 'Parking sum', text: priceText(zonal?.sum), currency: CURRENCY },
      ];
    }
    case PaymentType.CarService:
    case PaymentType.SubscriptionUpgrade:
      return [{ field: 'Car', text: textOf(carInfo?.licensePlate) || '-' }];
    case PaymentType.AutoPaymentSubscription: {
      const received: unknown = payload?.autoPaymentSubscription?.carRegistrations;
      const registrations: unknown[] = Array.isArray(received) ? received : [];
      // Every stored car counts, deleted ones too: the subscription may predate a deletion.
      const plates = cars
        .filter((car) => car.registration !== undefined && registrations.includes(car.registration))
        .map((car) => textOf(car.licensePlate));
      return [{ field: registrations.length === 1 ? 'Car' : 'Cars', text: plates.join('\n') }];
    }
    case PaymentType.AutoPaymentIncludeCar:
      return [{ field: 'Car', text: textOf(carInfo?.licensePlate) }];
    default:
      return [];
  }
}

/** The kind-specific rows of a payment's details; rows without a value are left out. */
export function paymentDetailRows(
  payment: Payment,
  carInfo: TransactionCarInfo | undefined,
  cars: readonly Car[],
): PaymentDetailRow[] {
  return kindRows(payment, carInfo, cars).filter((row) => row.text !== '');
}
