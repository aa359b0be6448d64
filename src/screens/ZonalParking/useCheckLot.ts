import { useCallback, useEffect, useState } from 'react';

import type { ZonalParkingLotInfo } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { zonalParkingService } from '../../services/serviceInstances';

export interface CheckLot {
  checkLot: () => void;
  /** The button shows at all. */
  isButtonShown: boolean;
  isButtonDisabled: boolean;
  checkLotData: ZonalParkingLotInfo | null;
  checkLotLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  resetLot: () => void;
}

interface CheckLotInput {
  lotNumber: string;
  activeYourCar: string;
  licensePlate: string;
  isCarChosen: boolean;
  isInputActive: boolean;
  /** No letter yet, or fewer than three digits. */
  isIncomplete: boolean;
  /** The plate field is open with no plate accepted. */
  isHidden: boolean;
}

const RESET_AFTER_CHOICE_CLEARED_MS = 200;

/** The backend's check of a lot, which answers the lot's rate. */
export function useCheckLot({
  lotNumber,
  activeYourCar,
  licensePlate,
  isCarChosen,
  isInputActive,
  isIncomplete,
  isHidden,
}: CheckLotInput): CheckLot {
  const { run, reset, data, isLoading, isError, isSuccess } =
    useRequest<ZonalParkingLotInfo | null>(true);
  const [checkedLot, setCheckedLot] = useState<string | null>(null);

  const checkLot = useCallback(() => {
    if (isLoading) return;
    setCheckedLot(lotNumber);
    void run(zonalParkingService.checkLot(lotNumber, activeYourCar, licensePlate));
  }, [isLoading, lotNumber, activeYourCar, licensePlate, run]);

  // A failed check stays until the lot number changes.
  useEffect(() => {
    if (isError && checkedLot !== null && checkedLot !== lotNumber) reset();
  }, [isError, checkedLot, lotNumber, reset]);

  const isRateShown = isSuccess && data !== null;
  useEffect(() => {
    if (!isRateShown || isCarChosen) return;
    const timer = setTimeout(reset, RESET_AFTER_CHOICE_CLEARED_MS);
    return () => clearTimeout(timer);
  }, [isRateShown, isCarChosen, reset]);

  return {
    checkLot,
    isButtonShown: (isCarChosen || isInputActive) && !isHidden && !isLoading && !isRateShown,
    isButtonDisabled: isError || isIncomplete,
    checkLotData: isRateShown ? data : null,
    checkLotLoading: isLoading,
    isError,
    isSuccess: isRateShown,
    resetLot: reset,
  };
}
