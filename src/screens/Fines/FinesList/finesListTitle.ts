import { FineStatus } from '../../../api';
import type { FineInfo } from '../../../api';
import { localizedText, type TextKey } from '../../../localization';
import { declOfNum } from '../../../theme/animationHelpers';
import { fineSectionTitles } from './fineSections';

export interface FinesListTitleInput {
  fines: readonly FineInfo[];
  isPaymentMode: boolean;
  isStacked: boolean;
}

/** The text key of the list's title. */
export function finesListTitle({ fines, isPaymentMode, isStacked }: FinesListTitleInput): TextKey {
  if (!isPaymentMode) return fines.length === 1 ? 'Fine' : 'Fines';
  const choosable = fines.filter(
    (fine) =>
      fine.status !== FineStatus.SubmittedForExecution &&
      !(isStacked && fine.status === FineStatus.Unknown),
  );
  return choosable.length === 1 ? 'Choose a fine' : 'Choose fines';
}

/** Exactly one of the car's fines is marked non-urgent: its group is never piled up. */
export function isSingleNonUrgent(fines: readonly FineInfo[]): boolean {
  let count = 0;
  for (const fine of fines) if (fine.nonUrgent) count += 1;
  return count === 1;
}

/** The non-urgent section's title; a folded pile of several adds their count. */
export function nonUrgentTitle(count: number, isStacked: boolean): string {
  const title = localizedText(fineSectionTitles.Unknown);
  return isStacked && count > 1 ? `${title} • ${declOfNum(count, ['fine', 'fines'])}` : title;
}
