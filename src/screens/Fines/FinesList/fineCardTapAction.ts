export type FineCardTapAction = 'unfold' | 'toggleSelection' | 'none' | 'toggleExpansion';

export interface FineCardTapInput {
  /** The card lies in the non-urgent pile while it is folded. */
  isStacked: boolean;
  isSelectionMode: boolean;
  isExecutionSection: boolean;
}

/** What a tap on a fine card does, in order of precedence. */
export function fineCardTapAction({
  isStacked,
  isSelectionMode,
  isExecutionSection,
}: FineCardTapInput): FineCardTapAction {
  if (isStacked) return 'unfold';
  if (isSelectionMode) return isExecutionSection ? 'none' : 'toggleSelection';
  return 'toggleExpansion';
}
