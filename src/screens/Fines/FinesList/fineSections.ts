import { FineStatus } from '../../../api';
import type { FineInfo } from '../../../api';
import { type TextKey } from '../../../localization';

/** The sections of a car's fines list; `Unknown` holds the non-urgent group. */
export type FineSectionKey =
  | typeof FineStatus.Increased
  | typeof FineStatus.WillIncreaseAtAnyTime
  | typeof FineStatus.InitialPrice
  | typeof FineStatus.Discounted
  | typeof FineStatus.SubmittedForExecution
  | typeof FineStatus.Unknown
  | typeof FineStatus.Appealed
  | typeof FineStatus.TemporarilyStopped;

/** Most pressing first. */
export const fineSectionOrder: readonly FineSectionKey[] = [
  FineStatus.Increased,
  FineStatus.WillIncreaseAtAnyTime,
  FineStatus.InitialPrice,
  FineStatus.Discounted,
  FineStatus.SubmittedForExecution,
  FineStatus.Unknown,
  FineStatus.Appealed,
  FineStatus.TemporarilyStopped,
];

export const fineSectionTitles: Readonly<Record<FineSectionKey, TextKey>> = {
  Increased: 'At an increased price',
  WillIncreaseAtAnyTime: 'Will increase at any time!',
  InitialPrice: 'At an initial price',
  Discounted: 'Discounted',
  SubmittedForExecution: 'Submitted for execution',
  Unknown: 'Non-Urgent',
  Appealed: 'Appealed',
  TemporarilyStopped: 'Temporarily halted',
};

const sectionKeys = new Set<string>(fineSectionOrder);
const executionSections = new Set<FineSectionKey>([
  FineStatus.SubmittedForExecution,
  FineStatus.Appealed,
  FineStatus.TemporarilyStopped,
]);

/** Fines of these sections cannot be chosen for payment. */
export function isExecutionSection(key: FineSectionKey): boolean {
  return executionSections.has(key);
}

/** The section a fine is listed in, or null for a fine that is not listed (paid). */
export function fineSectionOf(fine: FineInfo): FineSectionKey | null {
  const { status } = fine;
  if (status === FineStatus.Paid || status === FineStatus.ExternallyPaid) return null;
  if (status === FineStatus.Appealed || status === FineStatus.TemporarilyStopped) return status;
  if (fine.nonUrgent) return FineStatus.Unknown;
  // A fine without a status of its own (or one this version does not know) is non-urgent.
  return status !== undefined && sectionKeys.has(status)
    ? (status as FineSectionKey)
    : FineStatus.Unknown;
}

/** Paid fines stay in the store but are not shown as the car's fines. */
export const isListedFine = (fine: FineInfo): boolean => fineSectionOf(fine) !== null;

export interface FineSection {
  key: FineSectionKey;
  data: FineInfo[];
}

function paymentDateMs(fine: FineInfo): number {
  const date = fine.finalPaymentDate;
  const time = date instanceof Date ? date.getTime() : Number.NaN;
  // No (or an unreadable) date counts as the start of the epoch.
  return Number.isNaN(time) ? 0 : time;
}

/** The non-empty sections in their order, each latest final payment date first (stable on ties). */
export function fineSections(fines: readonly FineInfo[]): FineSection[] {
  const grouped = new Map<FineSectionKey, FineInfo[]>();
  for (const fine of fines) {
    const key = fineSectionOf(fine);
    if (key === null) continue;
    const list = grouped.get(key);
    if (list) list.push(fine);
    else grouped.set(key, [fine]);
  }
  const sections: FineSection[] = [];
  for (const key of fineSectionOrder) {
    const list = grouped.get(key);
    if (!list) continue;
    // Array sort is stable, so equal dates keep the order received.
    const data = list
      .map((fine) => ({ fine, time: paymentDateMs(fine) }))
      .sort((a, b) => b.time - a.time)
      .map(({ fine }) => fine);
    sections.push({ key, data });
  }
  return sections;
}
