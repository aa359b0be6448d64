import { useCallback } from 'react';

import type { Car } from '../../../api';
import { useRequest } from '../../../hooks/useRequest';
import { carsService } from '../../../services/serviceInstances';

/** Asks for a car while its activation is under way. */
export function useCarActivation(carRegistration: string) {
  const { run, data, status } = useRequest<Car | null>();
  const requestCar = useCallback(
    () => run(carsService.getCarById(carRegistration)),
    [run, carRegistration],
  );
  return { requestCar, data, status };
}
