import { FineType } from '../../../api';
import type { FineInfo } from '../../../api';
import { textOf } from '../../../theme/receivedValues';

/** English text keys of the city chip. */
export type FineCityLabel = 'MIA' | 'Tbilisi' | 'Batumi' | 'Kutaisi' | 'Gori' | 'Chiatura';

// Parking fine numbers carry the issuing city's series.
const tbilisiIdMarks = ['სკ', 'ვჯ', 'პჯ'];
const batumiIdMark = 'ბჯ';

const citiesByRegion = new Map<string, FineCityLabel>([
  ['Tbilisi', 'Tbilisi'],
  ['თბილისი', 'Tbilisi'],
  ['Batumi', 'Batumi'],
  ['ბათუმი', 'Batumi'],
  ['Kutaisi', 'Kutaisi'],
  ['ქუთაისი', 'Kutaisi'],
  ['Gori', 'Gori'],
  ['გორი', 'Gori'],
  ['Chiatura', 'Chiatura'],
  ['ჭიათურა', 'Chiatura'],
]);

/** The city chip of a fine: police fines and unknown places show "MIA". */
export function fineCityLabel(
  fine: Pick<FineInfo, 'fineType' | 'id' | 'regionName'>,
): FineCityLabel {
  if (fine.fineType !== FineType.Parking) return 'MIA';
  const id = textOf(fine.id);
  if (tbilisiIdMarks.some((mark) => id.includes(mark))) return 'Tbilisi';
  if (id.includes(batumiIdMark)) return 'Batumi';
  return citiesByRegion.get(textOf(fine.regionName)) ?? 'MIA';
}
