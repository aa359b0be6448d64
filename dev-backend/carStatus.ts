import { CarStatus } from '../src/api/enums';
import type { World } from './state/World';

type CarStatusResult = { status: number; error: string } | { registration: string };

const statuses: readonly string[] = Object.values(CarStatus);

/** Puts a user's car into a state the backend reaches on its own (missing in the registry, …). */
export function setCarStatus(world: World, body: unknown): CarStatusResult {
  if (typeof body !== 'object' || body === null) {
    return { status: 400, error: 'A JSON object is expected.' };
  }
  const { registration, status } = body as { registration?: unknown; status?: unknown };
  if (typeof registration !== 'string' || registration === '') {
    return { status: 400, error: '"registration" must be a car registration.' };
  }
  if (typeof status !== 'string' || !statuses.includes(status)) {
    return { status: 400, error: `"status" must be one of ${statuses.join(', ')}.` };
  }
  for (const { data } of world.accounts.values()) {
    const car = data.cars.find((entry) => entry.registration === registration && !entry.isDeleted);
    if (car) {
      car.status = status as CarStatus;
      return { registration };
    }
  }
  return { status: 404, error: `No car ${registration}.` };
}
