import { useEffect, useMemo, useRef } from 'react';

import type { ZonalParkingOtherCar } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { zonalParkingService } from '../../services/serviceInstances';
import { activeZonalParkingLicensePlatesSelector } from '../../store/otherCarsZonalParkingSlice';
import { useAppSelector } from '../../store/store';

/**
 * Cars parked before that are not the user's, without those parked right now. They are asked for
 * once, when their list is first shown: not behind the no-cars placeholder, nor while a car chosen
 * on the car page hides the list.
 */
export function useOtherCars(isListShown: boolean): ZonalParkingOtherCar[] {
  const { run, data } = useRequest<ZonalParkingOtherCar[] | null>();
  const parkedPlates = useAppSelector(activeZonalParkingLicensePlatesSelector);
  const hasAsked = useRef(false);

  useEffect(() => {
    if (!isListShown || hasAsked.current) return;
    hasAsked.current = true;
    void run(zonalParkingService.otherCars());
  }, [isListShown, run]);

  return useMemo(
    () => (data ?? []).filter((car) => !parkedPlates.includes(car.licensePlate)),
    [data, parkedPlates],
  );
}
