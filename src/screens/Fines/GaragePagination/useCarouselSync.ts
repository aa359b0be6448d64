import { useIsFocused } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';
import { useStore } from 'react-redux';

import { CarStatus } from '../../../api';
import { CarouselCarouselContentEnum } from '../../../navigation/CarouselCarouselContentEnum';
import type { TabsNavigation, TabsParamList } from '../../../navigation/types';
import { carsSelector } from '../../../store/carsSlice';
import {
  setIsSnap,
  setSliderActiveCarRegistration,
  setSliderIndex,
  sliderActiveCarRegistrationSelector,
  sliderIndexSelector,
  sliderIsSnapSelector,
} from '../../../store/sliderSlice';
import { useAppDispatch, useAppSelector } from '../../../store/store';
import type { RootState } from '../../../store/store';
import {
  carPageIndex,
  isMarkerRegistration,
  pagePosition,
  pageRegistration,
} from '../carouselPages';
import type { CarouselPage } from '../carouselPages';
import { runAfterTransition } from '../../../navigation/transitions';

const CLEAR_REQUEST_DELAY_MS = 200;

export interface CarouselSyncInput {
  carouselData: readonly CarouselPage[];
  caroselRef: RefObject<FlatList<CarouselPage> | null>;
  navigation: TabsNavigation<'Fines'>;
  route: RouteProp<TabsParamList, 'Fines'>;
}

/**
 * Keeps the carousel, the slider slice and the tab's route parameter in step: a user's snap names
 * the page shown, an index set by code scrolls the carousel, and the first selection, a requested
 * page, a vanished car and a car under activation each choose the page to show.
 */
export function useCarouselSync({
  carouselData,
  caroselRef,
  navigation,
  route,
}: CarouselSyncInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const index = useAppSelector(sliderIndexSelector);
  const isSnap = useAppSelector(sliderIsSnapSelector);
  const activeRegistration = useAppSelector(sliderActiveCarRegistrationSelector);
  const cars = useAppSelector(carsSelector);
  const requested = route.params?.activeCarRegistration;

  const pagesRef = useRef(carouselData);
  useEffect(() => {
    pagesRef.current = carouselData;
  });

  const showPage = useCallback(
    (registration: string, pageIndex: number) => {
      dispatch(setSliderActiveCarRegistration(registration));
      dispatch(setSliderIndex(pageIndex));
    },
    [dispatch],
  );

  const showOnlyCar = useCallback(() => {
    const [car] = carsSelector(store.getState());
    const registration = car?.registration ?? '';
    showPage(registration, carPageIndex(pagesRef.current, registration));
  }, [showPage, store]);

  // A user's snap names the page shown; an index set by code moves the carousel there.
  const handledIndex = useRef<number | null>(null);
  useEffect(() => {
    if (isSnap) {
      dispatch(setIsSnap(false));
      const page = pagesRef.current[index];
      dispatch(
        setSliderActiveCarRegistration(
          page === undefined ? CarouselCarouselContentEnum.ADD_CAR : pageRegistration(page),
        ),
      );
      handledIndex.current = index;
      return;
    }
    if (handledIndex.current === index) return;
    handledIndex.current = index;
    if (index > 0 && index < pagesRef.current.length) {
      caroselRef.current?.scrollToIndex({ index, animated: true });
    }
  }, [index, isSnap, dispatch, caroselRef]);

  // A new page list can move the page shown; the index follows it.
  useEffect(() => {
    const { slider } = store.getState();
    const position = pagePosition(carouselData, slider.activeCarRegistration);
    if (position >= 0 && position !== slider.index) dispatch(setSliderIndex(position));
  }, [carouselData, dispatch, store]);

  // First selection.
  const isUnselected = activeRegistration === undefined;
  useEffect(() => {
    if (!isFocused || !isUnselected) return;
    return runAfterTransition(() => {
      const state = store.getState();
      if (sliderActiveCarRegistrationSelector(state) !== undefined) return;
      const currentCars = carsSelector(state);
      if (currentCars.length === 1) showOnlyCar();
      else {
        dispatch(
          setSliderActiveCarRegistration(
            currentCars.length > 0
              ? CarouselCarouselContentEnum.GARAGE
              : CarouselCarouselContentEnum.ADD_CAR,
          ),
        );
      }
    });
  }, [carouselData, isFocused, isUnselected, dispatch, showOnlyCar, store]);

  // A request carried out here is cleared by its own timer: showing its page makes it equal to
  // the page shown, which must not clear it at once.
  const carriedOut = useRef<{ request: string; timer: ReturnType<typeof setTimeout> } | null>(null);
  useEffect(
    () => () => {
      if (carriedOut.current !== null) clearTimeout(carriedOut.current.timer);
    },
    [],
  );

  // A page requested through the route parameter; a car not yet listed waits for its page.
  useEffect(() => {
    if (!isFocused || !requested) return;
    if (carriedOut.current?.request === requested) return;
    if (carriedOut.current !== null) {
      clearTimeout(carriedOut.current.timer);
      carriedOut.current = null;
    }
    const clearRequest = () => navigation.setParams({ activeCarRegistration: '' });
    if (requested === activeRegistration) {
      clearRequest();
      return;
    }
    const clearLater = () => {
      const timer = setTimeout(() => {
        carriedOut.current = null;
        clearRequest();
      }, CLEAR_REQUEST_DELAY_MS);
      carriedOut.current = { request: requested, timer };
    };
    // After the closing of the screen that asked, so that the page is scrolled in view.
    const cancelWait = runAfterTransition(() => {
      if (requested === CarouselCarouselContentEnum.GARAGE) {
        if (cars.length > 2) {
          caroselRef.current?.scrollToOffset({ offset: 0, animated: false });
          showPage(CarouselCarouselContentEnum.GARAGE, 0);
        }
        clearLater();
        return;
      }
      const pageIndex = carPageIndex(carouselData, requested);
      if (pageIndex < 0) return;
      caroselRef.current?.scrollToIndex({ index: pageIndex, animated: false });
      showPage(requested, pageIndex);
      clearLater();
    });
    return cancelWait;
  }, [
    requested,
    cars,
    carouselData,
    activeRegistration,
    isFocused,
    navigation,
    caroselRef,
    showPage,
  ]);

  // The car shown has gone.
  useEffect(() => {
    if (!isFocused) return;
    const shown = sliderActiveCarRegistrationSelector(store.getState());
    if (shown === undefined || isMarkerRegistration(shown)) return;
    return runAfterTransition(() => {
      const state = store.getState();
      const current = sliderActiveCarRegistrationSelector(state);
      if (current === undefined || isMarkerRegistration(current)) return;
      const currentCars = carsSelector(state);
      if (currentCars.length === 0) showPage(CarouselCarouselContentEnum.ADD_CAR, 0);
      else if (carPageIndex(pagesRef.current, current) < 0) {
        if (currentCars.length === 1) showOnlyCar();
        else showPage(CarouselCarouselContentEnum.GARAGE, 0);
      }
    });
  }, [carouselData, isFocused, showPage, showOnlyCar, store]);

  // The only car is being activated: its page shows the progress.
  useEffect(() => {
    if (!isFocused || cars.length !== 1 || cars[0].status !== CarStatus.Activating) return;
    return runAfterTransition(showOnlyCar);
  }, [cars, isFocused, showOnlyCar]);
}
