import { PaymentType } from '../../api';
import type { Car, Payment, TransactionCarInfo } from '../../api';
import { formatDate, formatPrice } from '../../theme/formatters';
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

const priceText = (amount: number | undefined) =>
  amount === undefined || amount === null ? '' : formatPrice(amount);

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
        { field: 'City', text: payment.place ?? '' },
        { field: 'Type of the permit', text: permit?.typeDisplayText ?? '' },
        { field: 'Term', text: permit?.periodDisplayText ?? '' },
        { field: 'Price', text: priceText(permit?.price), currency: CURRENCY },
      ];
    }
    case PaymentType.PatrolPenalty: {
      const fine = payload?.fine;
      const region = fine?.regionName;
      const place = region ? (fine?.raionName ? `${region}, ${fine.raionName}` : region) : '-';
      return [
        { field: 'Reason for fine', text: fine?.fineReason ?? '' },
        { field: 'Date of fine', text: formatDate(fine?.fineDate) },
        { field: 'Place', text: place },
        { field: 'Fine', text: priceText(fine?.originalValue), currency: CURRENCY },
        { field: 'Article', text: fine?.article ?? '', article: fine?.article },
        { field: 'Fine number', text: fine?.externalId ?? '' },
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
      return [{ field: 'Car', text: carInfo?.licensePlate || '-' }];
    case PaymentType.AutoPaymentSubscription: {
      const registrations = payload?.autoPaymentSubscription?.carRegistrations ?? [];
      // Every stored car counts, deleted ones too: the subscription may predate a deletion.
      const plates = cars
        .filter((car) => car.registration !== undefined && registrations.includes(car.registration))
        .map((car) => car.licensePlate ?? '');
      return [{ field: registrations.length === 1 ? 'Car' : 'Cars', text: plates.join('\n') }];
    }
    case PaymentType.AutoPaymentIncludeCar:
      return [{ field: 'Car', text: carInfo?.licensePlate ?? '' }];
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
