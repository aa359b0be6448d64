import type { PaymentTransaction } from '../../api';
import type { ArchiveCombinePaymentsParams, ArchiveInfoParams } from '../../navigation/types';
import { formatArchiveItem, formatArchiveTitle, OTHER_SECTION_KEY } from './archiveFormatters';
import type { ArchiveItemTexts } from './archiveFormatters';
import { dateOf, textOf } from '../../theme/receivedValues';
import { Sorts } from './Sorts';

export type ArchiveRow = ArchiveItemTexts & {
  key: string;
  transaction: PaymentTransaction;
};

export type ArchiveSection = {
  key: string;
  data: ArchiveRow[];
};

const timeOf = (transaction: PaymentTransaction) => dateOf(transaction.createdAt)?.getTime() ?? 0;

/** The archive's sections under a sort: newest first, transactions without items left out. */
export function buildArchiveSections(
  transactions: readonly PaymentTransaction[],
  sort: Sorts,
): ArchiveSection[] {
  const listed = transactions
    .filter((transaction) => (transaction.payments?.length ?? 0) > 0)
    .sort((a, b) => timeOf(b) - timeOf(a));

  const sections = new Map<string, ArchiveSection>();
  listed.forEach((transaction, index) => {
    const key = formatArchiveTitle(transaction, sort);
    let section = sections.get(key);
    if (section === undefined) {
      section = { key, data: [] };
      sections.set(key, section);
    }
    section.data.push({
      ...formatArchiveItem(transaction, sort),
      key: textOf(transaction.id) || String(index),
      transaction,
    });
  });

  const ordered = [...sections.values()];
  const other = ordered.filter((section) => section.key === OTHER_SECTION_KEY);
  const named = ordered.filter((section) => section.key !== OTHER_SECTION_KEY);
  switch (sort) {
    case Sorts.ByMonth:
      return ordered;
    case Sorts.ByCars:
      return [...named, ...other];
    case Sorts.ByPaymentType:
      // Locale-aware order puts "-" before letters; kept first explicitly for every collation.
      return [...other, ...named.sort((a, b) => a.key.localeCompare(b.key))];
  }
}

export type ArchiveTarget =
  | { name: 'ArchiveCombinePayments'; params: ArchiveCombinePaymentsParams }
  | { name: 'ArchiveInfo'; params: ArchiveInfoParams };

/** Where a row leads: the combined payment for several items, else the one item's details. */
export function archiveTargetOf(transaction: PaymentTransaction): ArchiveTarget {
  const payments = transaction.payments ?? [];
  if (payments.length > 1) {
    return {
      name: 'ArchiveCombinePayments',
      params: { paymentTransaction: transaction, paidAt: transaction.paidAt },
    };
  }
  return {
    name: 'ArchiveInfo',
    params: {
      payment: payments[0],
      carInfo: transaction.carInfo,
      paidAt: transaction.paidAt,
      transactionType: transaction.type,
    },
  };
}
