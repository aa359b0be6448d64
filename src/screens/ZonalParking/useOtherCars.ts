import { useEffect, useMemo } from 'react';

import type { ZonalParkingOtherCar } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { zonalParkingService } from '../../services/serviceInstances';
import { activeZonalParkingLicensePlatesSelector } from '../../store/otherCarsZonalParkingSlice';
import { useAppSelector } from '../../store/store';

/** Cars parked before that are not the user's, without those parked right now. */
export function useOtherCars(): ZonalParkingOtherCar[] {
  const { run, data } = useRequest<ZonalParkingOtherCar[] | null>();
  const parkedPlates = useAppSelector(activeZonalParkingLicensePlatesSelector);

  useEffect(() => {
    void run(zonalParkingService.otherCars());
  }, [run]);

  return useMemo(
    () => (data ?? []).filter((car) => !parkedPlates.includes(car.licensePlate)),
    [data, parkedPlates],
  );
}
