import type { PaymentTransaction } from '../../api';

/** A charge counts as made only with the status exactly "OK"; any other answer is a decline. */
export function isTransactionOk(transaction: PaymentTransaction | null | undefined): boolean {
  return transaction?.status === 'OK';
}
