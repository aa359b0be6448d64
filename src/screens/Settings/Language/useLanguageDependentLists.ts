import { useEffect, useRef } from 'react';

import type {
  CarServiceSubscriptionPlan,
  PagedListOfParkingPermitPlansForCity,
} from '../../../api';
import { useMyFines } from '../../../hooks/useMyFines';
import { useParkingPermitTickets } from '../../../hooks/useParkingPermitTickets';
import { useRequest } from '../../../hooks/useRequest';
import { useLanguage } from '../../../localization';
import { carsService, parkingPermitService } from '../../../services/serviceInstances';
import { setParkingPermitPlans } from '../../../store/parkingPermitSlice';
import { useAppDispatch } from '../../../store/store';
import { setSubscriptionsPlans } from '../../../store/subscriptionsSlice';

/**
 * Backend texts come in the language of the request: these lists are fetched again in the new
 * one, and the fines (their reasons and places) after a change. A plan list is stored only when the answer holds a list; an empty answer (204) keeps the
 * stored plans.
 */
export function useLanguageDependentLists() {
  const { locale } = useLanguage();
  const dispatch = useAppDispatch();
  const { getMyTickets } = useParkingPermitTickets();
  const runPermitPlans = useRequest<PagedListOfParkingPermitPlansForCity | null>().run;
  const runCarPlans = useRequest<CarServiceSubscriptionPlan[] | null>().run;

  useEffect(() => {
    getMyTickets();
    void runPermitPlans(parkingPermitService.plans()).then((answer) => {
      if (Array.isArray(answer?.entities)) dispatch(setParkingPermitPlans(answer.entities));
    });
    void runCarPlans(carsService.subscriptionPlans()).then((answer) => {
      if (Array.isArray(answer)) dispatch(setSubscriptionsPlans(answer));
    });
  }, [locale, getMyTickets, runPermitPlans, runCarPlans, dispatch]);

  const { getMyFines } = useMyFines();
  const finesLocale = useRef(locale);
  useEffect(() => {
    if (finesLocale.current === locale) return;
    finesLocale.current = locale;
    void getMyFines();
  }, [locale, getMyFines]);
}
