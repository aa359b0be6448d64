import { FineInfo, FineStatus, FineType } from '../api';

let nextId = 1;

/** A listed parking fine with what a test states about it (test fixture). */
export function makeFine(data: Partial<FineInfo> = {}): FineInfo {
  const id = `fine-${nextId}`;
  nextId += 1;
  return new FineInfo({
    id,
    fineType: FineType.Parking,
    status: FineStatus.InitialPrice,
    nonUrgent: false,
    finalAmount: 5000,
    violationDate: new Date(Date.UTC(2025, 0, 1, 8, 30)),
    fineReason: 'Parking in a paid zone without payment',
    ...data,
  });
}
