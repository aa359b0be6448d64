import { CarStatus } from '../../../api';

/** What a garage row says about its car; the first that applies. */
export type GarageCarState = 'missing' | 'blocked' | 'inactive' | 'fines' | 'noFines';

export function garageCarState(status: CarStatus | undefined, fineCount: number): GarageCarState {
  if (status === CarStatus.MissingInExternalSystem) return 'missing';
  if (status === CarStatus.Blocked) return 'blocked';
  if (status === CarStatus.Inactive) return 'inactive';
  return fineCount > 0 ? 'fines' : 'noFines';
}

/** A problem outlines the row in red whatever else holds. */
export const isProblemState = (state: GarageCarState) => state === 'missing' || state === 'blocked';
