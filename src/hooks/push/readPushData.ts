import type { PushData } from '../../platform/push/types';

const TECH_INSPECTION_OVERDUE = 'TechInspectionOverdue';

export interface PushRequest {
  /** The message offers the fine-media plan. */
  wantsPlanOffer: boolean;
  /** The car whose technical inspection is overdue, for a reminder about it. */
  overdueInspectionRegistration?: string;
}

/** What a message's data asks the application to open. */
export function readPushData(data: PushData): PushRequest {
  const { showUpgradePlanScreen, type, registration } = data;
  return {
    wantsPlanOffer: Boolean(showUpgradePlanScreen),
    ...(type === TECH_INSPECTION_OVERDUE &&
      registration && { overdueInspectionRegistration: registration }),
  };
}
