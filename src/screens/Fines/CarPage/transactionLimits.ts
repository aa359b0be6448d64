import type { FineInfo } from '../../../api';
import { RequestErrors } from '../../../store/errorSlice';

/** The backend's per-payment limits; the home answer may leave either out or send null. */
export interface TransactionLimits {
  maxItemCountPerTransaction?: number | null;
  maxTotalAmountPerTransaction?: number | null;
}

const isLimit = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** The sum in tetri of the given fines' final amounts. */
export function selectedFinesTotal(fines: readonly FineInfo[], selectedIds: readonly string[]) {
  const selected = new Set(selectedIds);
  return fines.reduce(
    (total, fine) =>
      fine.id !== undefined && selected.has(fine.id) ? total + (fine.finalAmount ?? 0) : total,
    0,
  );
}

/**
 * The error kind a combined payment of `count` fines worth `total` tetri runs into, or null when
 * it may be paid. The count is tested first; a value equal to its limit passes, and a limit that
 * is absent or null imposes nothing.
 */
export function transactionLimitError(
  count: number,
  total: number,
  limits: TransactionLimits | null | undefined,
): RequestErrors | null {
  if (!limits) return null;
  const { maxItemCountPerTransaction: maxCount, maxTotalAmountPerTransaction: maxTotal } = limits;
  if (isLimit(maxCount) && count > maxCount) return RequestErrors.maxItemCountPerTransaction;
  if (isLimit(maxTotal) && total > maxTotal) return RequestErrors.maxTotalAmountPerTransaction;
  return null;
}
