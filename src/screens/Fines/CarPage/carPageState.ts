import { CarStatus, FineStatus, ParkingPermitPlanType } from '../../../api';
import type { Car, FineInfo, ParkingPermitTicket } from '../../../api';
import { CarouselCarouselContentEnum } from '../../../navigation/CarouselCarouselContentEnum';
import { carPagePanel } from './carPagePanel';
import type { CarPagePanel } from './carPagePanel';

// Fines in these states cannot be paid through the application; paid ones are not even listed.
const unpayableStatuses = new Set<FineStatus | undefined>([
  FineStatus.SubmittedForExecution,
  FineStatus.Appealed,
  FineStatus.TemporarilyStopped,
  FineStatus.Paid,
  FineStatus.ExternallyPaid,
]);

export const isPayableFine = (fine: FineInfo) => !unpayableStatuses.has(fine.status);

/** An `Activating` car counts as in activation only while one of its checks is still false. */
export const isActivationInProgress = (car: Car | undefined) =>
  car?.status === CarStatus.Activating &&
  Object.values(car.activationStatus ?? {}).some((isDone) => isDone === false);

export interface CarPageStateInput {
  carRegistration: string;
  car: Car | undefined;
  hasCars: boolean;
  fines: readonly FineInfo[];
  hasZonalSession: boolean;
  permits: readonly ParkingPermitTicket[];
  locationCity: string | undefined;
  isPaymentMode: boolean;
  isHomeLoading: boolean;
  /** The subscribe-and-pay process of an inactive car has started. */
  isSubscribeAndPayStarted: boolean;
}

export interface CarPageState {
  isMarkerPage: boolean;
  isGaragePage: boolean;
  isMissing: boolean;
  isBlocked: boolean;
  isInactive: boolean;
  isActivating: boolean;
  hasFines: boolean;
  hasPayableFines: boolean;
  /** What "select all" selects. */
  selectableFineIds: string[];
  isServiceSectionsShown: boolean;
  isZonalButtonShown: boolean;
  isStatusBlockShown: boolean;
  isCityHallCheckShown: boolean;
  isPayButtonShown: boolean;
  mainPanel: CarPagePanel | null;
  isFullScreen: boolean;
  isBigFooter: boolean;
}

/** Everything a car page derives from its car, its data and its own modes. */
export function carPageState(input: CarPageStateInput): CarPageState {
  const { carRegistration, car, hasCars, fines, permits, isPaymentMode } = input;
  const isGaragePage = carRegistration === CarouselCarouselContentEnum.GARAGE;
  const isAddCarPage = carRegistration === CarouselCarouselContentEnum.ADD_CAR;
  const isMarkerPage = isGaragePage || isAddCarPage;
  const status = car?.status;
  const isMissing = status === CarStatus.MissingInExternalSystem;
  const isBlocked = status === CarStatus.Blocked;
  const isInactive = status === CarStatus.Inactive;
  const isActivating = isActivationInProgress(car);

  const hasFines = fines.length > 0;
  const selectableFineIds = fines
    .filter(isPayableFine)
    .map((fine) => fine.id)
    .filter((id): id is string => id !== undefined);
  const hasPayableFines = fines.some(isPayableFine);

  const isServiceSectionsShown = !isBlocked && !isPaymentMode && !isInactive;
  const hasStandardPlusZonal = permits.some(
    (permit) => permit.type === ParkingPermitPlanType.StandardPlusZonal,
  );
  const isZonalButtonShown =
    !isMarkerPage &&
    car !== undefined &&
    hasCars &&
    !isInactive &&
    !isBlocked &&
    !isMissing &&
    !input.hasZonalSession &&
    input.locationCity === 'Tbilisi' &&
    !hasStandardPlusZonal;

  const mainPanel = carPagePanel({
    isGaragePage,
    isAddCarPage,
    hasCars,
    isInactive,
    isActivating,
    isBlocked,
    isMissing,
    hasFines,
    hasZonalSession: input.hasZonalSession,
    hasPermits: permits.length > 0,
    isHomeLoading: input.isHomeLoading,
  });

  return {
    isMarkerPage,
    isGaragePage,
    isMissing,
    isBlocked,
    isInactive,
    isActivating,
    hasFines,
    hasPayableFines,
    selectableFineIds,
    isServiceSectionsShown,
    isZonalButtonShown,
    isStatusBlockShown:
      isMarkerPage || (hasCars && !isInactive && !isActivating && !isBlocked && !isMissing),
    isCityHallCheckShown: status === CarStatus.Active,
    isPayButtonShown: !isBlocked && !isMissing && !isInactive && hasPayableFines,
    mainPanel,
    isFullScreen: !hasCars || isActivating || isBlocked || isMarkerPage,
    isBigFooter:
      (isServiceSectionsShown && hasPayableFines) ||
      (isInactive && !input.isSubscribeAndPayStarted),
  };
}
