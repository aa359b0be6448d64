import { CarStatus } from '../api';
import type {
  AutoPaymentSubscription,
  Car,
  CarServiceSubscriptionPlan,
  FineInfo,
  HomeListItem,
  HomeResponse,
  PagedListOfParkingPermitPlansForCity,
  ParkingPermitTicket,
  TechInspectionDetails,
  ZonalParkingSession,
} from '../api';
import { clearAutoPayments, setAutoPaymentsData } from '../store/autoPaymentsSlice';
import { setCards } from '../store/cardsSlice';
import { setCarsData } from '../store/carsSlice';
import { setFinesData } from '../store/finesSlice';
import { setOterCarsZonalParkingData } from '../store/otherCarsZonalParkingSlice';
import { setParkingPermitData, setParkingPermitPlans } from '../store/parkingPermitSlice';
import {
  setLoactionCity,
  setNotificationBadgeValue,
  setPaymentSettings,
} from '../store/settingsSlice';
import type { AppDispatch } from '../store/store';
import { setSubscriptionsPlans } from '../store/subscriptionsSlice';
import { setTechInspectionsData } from '../store/techInspectionsSlice';
import { setZonalParkingData } from '../store/zonalParkingSlice';

/** The answers of one load, as they stood when it completed. */
export type HomeAnswers = {
  home: HomeResponse | null;
  /** Undefined when the subscription request failed. */
  subscription: AutoPaymentSubscription | null | undefined;
  /** The backend's way of saying that the user has no subscription. */
  hasNoSubscription: boolean;
  permitPlans: PagedListOfParkingPermitPlansForCity | null;
  servicePlans: CarServiceSubscriptionPlan[] | null;
};

type GarageItem = HomeListItem & { car: Car };

function setOrDelete<T>(map: Record<string, T>, key: string, value: T | undefined) {
  if (value === undefined || value === null) delete map[key];
  else map[key] = value;
}

function splitGarage(home: HomeResponse) {
  const items = (home.garageItems?.entities ?? []).filter(
    (item): item is GarageItem => item.car !== undefined && item.car !== null,
  );
  const ownItems = items.filter((item) => item.car.status !== CarStatus.OtherCar);
  const otherCarItems = items.filter((item) => item.car.status === CarStatus.OtherCar);

  const fines: Record<string, FineInfo[]> = {};
  const techInspections: Record<string, TechInspectionDetails> = {};
  const zonalParking: Record<string, ZonalParkingSession | undefined> = {};
  const permits: Record<string, ParkingPermitTicket[]> = {};
  for (const item of ownItems) {
    // A later item of the same car replaces an earlier one.
    const registration = String(item.car.registration);
    fines[registration] = item.activeFines ?? [];
    zonalParking[registration] = item.activeZonalParking;
    // Readers see no entry and an absent one alike.
    setOrDelete(techInspections, registration, item.techInspection);
    setOrDelete(permits, registration, item.activeParkingPermits);
  }
  const otherCarsZonalParking = otherCarItems
    .map((item) => item.activeZonalParking)
    .filter((session): session is ZonalParkingSession => !!session);

  return {
    cars: ownItems.map((item) => item.car),
    fines,
    techInspections,
    zonalParking,
    permits,
    otherCarsZonalParking,
    cards: home.paymentCards?.entities ?? [],
  };
}

/** Spreads the answers of a completed home-data load over the store's slices. */
export function applyHomeAnswers(dispatch: AppDispatch, answers: HomeAnswers): void {
  const { home: homeAnswer, subscription: activeSubscription } = answers;
  if (activeSubscription) dispatch(setAutoPaymentsData(activeSubscription));
  else if (answers.hasNoSubscription) dispatch(clearAutoPayments());

  if (homeAnswer) {
    const garage = splitGarage(homeAnswer);
    dispatch(setPaymentSettings(homeAnswer.paymentSettings));
    dispatch(setNotificationBadgeValue(homeAnswer.notificationBadgeValue));
    dispatch(setLoactionCity(homeAnswer.locationCity));
    const permitPlanList = answers.permitPlans?.entities;
    if (permitPlanList) dispatch(setParkingPermitPlans(permitPlanList));
    const { servicePlans: servicePlanList } = answers;
    if (Array.isArray(servicePlanList) && servicePlanList.length > 0) {
      dispatch(setSubscriptionsPlans(servicePlanList));
    }
    dispatch(setCarsData(garage.cars));
    dispatch(setFinesData(garage.fines));
    dispatch(setZonalParkingData(garage.zonalParking));
    dispatch(setTechInspectionsData(garage.techInspections));
    dispatch(setOterCarsZonalParkingData(garage.otherCarsZonalParking));
    dispatch(setParkingPermitData(garage.permits));
    if (garage.cards.length > 0) dispatch(setCards(garage.cards));
  }
}
