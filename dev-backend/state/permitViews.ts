import { ParkingPermitTicket } from '../../src/api/contracts';
import type { GeorgianCity } from '../../src/api/enums';
import { permitCity, pick } from './catalog';
import type { Language } from './catalog';
import type { UserData } from './World';

/** A car's permits that are still valid, their place named in the request's language. */
export function permitsOf(
  data: UserData,
  registration: string,
  language: Language,
  now: Date,
): ParkingPermitTicket[] {
  return (data.permits.get(registration) ?? [])
    .filter((ticket) => (ticket.endDate?.getTime() ?? 0) > now.getTime())
    .map(
      (ticket) =>
        new ParkingPermitTicket({
          ...ticket,
          place: pick(language, permitCity(ticket.city as GeorgianCity).name),
        }),
    );
}
