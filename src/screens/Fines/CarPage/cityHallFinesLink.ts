import { buildSettings } from '../../../buildSettings';

/** The city hall's own fines page for a car: the plate's letters and digits and the owner's id. */
export function cityHallFinesLink(
  licensePlate: string | undefined,
  personalId: string | undefined,
  baseUrl: string = buildSettings.cityHallFinesUrl,
): string {
  const govNumber = (licensePlate ?? '').replace(/[\s-]/g, '');
  const query = [
    `govNumber=${encodeURIComponent(govNumber)}`,
    `secondOption=${encodeURIComponent(personalId ?? '')}`,
    `isTransit=${encodeURIComponent('false')}`,
  ].join('&');
  return `${baseUrl.replace(/\/+$/, '')}/fines?${query}`;
}
