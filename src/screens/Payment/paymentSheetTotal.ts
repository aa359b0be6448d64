import type { PaymentSheet } from '../../api';

const amountOf = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * What the user pays, in tetri: the units plus the commission. The sheet's own `totalAmount` is not
 * trusted for this; the user approves what the lines above it add up to.
 */
export function paymentSheetTotal(
  sheet: Pick<PaymentSheet, 'paymentUnits' | 'commission'>,
): number {
  const units = sheet.paymentUnits ?? [];
  return units.reduce((sum, unit) => sum + amountOf(unit.amount), amountOf(sheet.commission));
}

/** The commission to show as its own row, or undefined when there is none to show. */
export function commissionToShow(sheet: Pick<PaymentSheet, 'commission'>): number | undefined {
  const commission = amountOf(sheet.commission);
  return commission > 0 ? commission : undefined;
}
