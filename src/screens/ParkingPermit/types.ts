/** The permit plan chosen in the enrolment mode, handed to the caller's `enrollParking`. */
export type EnrolledParkingPlan = {
  /** New for every plan handed over. */
  id: string;
  carRegistration: string;
  parkingPermitPlanId: string;
  /** In tetri. */
  price: number;
  title: string;
  /** The plan covers zonal parking too: two plans of a city can share a title and a period. */
  isStandardPlusZonal: boolean;
  city: string;
  cityDisplayText: string;
  /** The registration again: callers key their chosen plans by it. */
  carId: string;
};

/**
 * "ParkingPermitPlan" of the automatic-payments stack: `carId` with `enrollParking` picks a plan;
 * `carId` with `cancelPlanId` (and `updatePlanFunction`) shows that plan with its cancellation.
 */
export type ParkingPermitPlanParams = {
  carId?: string;
  enrollParking?: (plan: EnrolledParkingPlan) => void;
  cancelPlanId?: string;
  updatePlanFunction?: () => void;
};
