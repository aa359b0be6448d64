import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Car, FineInfo, ParkingPermitTicket } from '../../../api';
import { useHomeData } from '../../../hooks/useHomeData';
import type { HomeDataNavigation } from '../../../hooks/useHomeData';
import { useText } from '../../../localization';
import { useTabsNavigation } from '../../../navigation/navigationHooks';
import { activeCardSelector } from '../../../store/cardsSlice';
import { carsSelector } from '../../../store/carsSlice';
import { finesSelector } from '../../../store/finesSlice';
import { parkingPermitSelector } from '../../../store/parkingPermitSlice';
import { locationCitySelector } from '../../../store/settingsSlice';
import { sliderActiveCarRegistrationSelector } from '../../../store/sliderSlice';
import { useAppSelector } from '../../../store/store';
import { zonalParkingSelector } from '../../../store/zonalParkingSlice';
import { FinesList } from '../FinesList/FinesList';
import { isListedFine } from '../FinesList/fineSections';
import { GarageBackground } from '../Garage/GarageBackground';
import { GarageCarList } from '../Garage/GarageCarList';
import { NoCarsView } from '../Garage/NoCarsView';
import { AutoPaymentsStatusCard } from './AutoPaymentsStatusCard';
import { CarActivationProgress } from './CarActivationProgress';
import { CarMissingInExternalSystemCard } from './CarMissingInExternalSystemCard';
import { CarNoLongerServicedCard } from './CarNoLongerServicedCard';
import { CarPageLayout } from './CarPageLayout';
import { isCarStatePanel } from './carPagePanel';
import type { CarPagePanel } from './carPagePanel';
import { carPageState } from './carPageState';
import { CityHallFinesButton } from './CityHallFinesButton';
import { FloatingPayButton } from './FloatingPayButton';
import { GarageHint } from './GarageHint';
import { InactiveCarSubscribe } from './InactiveCarSubscribe';
import { NoFinesCard } from './NoFinesCard';
import { ParkingPermitsList } from './ParkingPermitsList';
import { SelectAllFinesButton } from './SelectAllFinesButton';
import { useCarPagePlusButton } from './useCarPagePlusButton';
import { useFinesPayment } from './useFinesPayment';
import { CarZonalParkingSection } from './ZonalParking/CarZonalParkingSection';
import { ZonalParkingFloatingButton } from './ZonalParkingFloatingButton';
import { runAfterTransition } from '../../../navigation/transitions';
import { ColumnFlexView } from '../../../components/ColumnViews';

export type CarFinesPageProps = {
  /** The car's registration, or the "GARAGE" or "ADD_CAR" marker. */
  carRegistration: string;
  /** Absent on marker pages. */
  car?: Car;
  setActiveCarRegistration: (registration: string) => void;
};

const NO_FINES: FineInfo[] = [];
const NO_PERMITS: ParkingPermitTicket[] = [];

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/**
 * One page of the cars carousel: a car's fines with their payment mode, the panel that the car's
 * state calls for and its floating buttons; the garage or the no-cars page on the marker pages.
 */
export const CarFinesPage = memo(function CarFinesPage({
  carRegistration,
  car,
  setActiveCarRegistration,
}: CarFinesPageProps) {
  const t = useText();
  const navigation = useTabsNavigation<'Fines'>();
  const isFocused = useIsFocused();

  const [isPaymentMode, setIsPaymentMode] = useState(false);
  const [selectedFineIds, setSelectedFineIds] = useState<string[]>([]);
  const [startSubscribeAndPay, setStartSubscribeAndPay] = useState(false);

  // A finished load with nowhere else to go returns to the tabs that are already there; while
  // another screen lies over the page (a payment under way, the wizard) it stays where it is, or
  // the load would pop that screen away.
  const homeNavigation = useMemo<HomeDataNavigation>(
    () => ({
      replace: () => {
        if (navigation.isFocused()) navigation.navigate('TabsNavigator');
      },
    }),
    [navigation],
  );
  const { isLoading: isHomeLoading, requestHome } = useHomeData(homeNavigation);

  const storedFines = useAppSelector((state) => finesSelector(state)[carRegistration] ?? NO_FINES);
  // A car whose fines are all paid has none to show: the page treats it as a car without fines.
  const fines = useMemo(() => storedFines.filter(isListedFine), [storedFines]);
  const hasZonalSession = useAppSelector(
    (state) => zonalParkingSelector(state)[carRegistration] !== undefined,
  );
  const permits = useAppSelector(
    (state) => parkingPermitSelector(state)[carRegistration] ?? NO_PERMITS,
  );
  const activeCard = useAppSelector(activeCardSelector);
  const locationCity = useAppSelector(locationCitySelector);
  const hasCars = useAppSelector((state) => carsSelector(state).length > 0);
  const isActivePage = useAppSelector(
    (state) => sliderActiveCarRegistrationSelector(state) === carRegistration,
  );

  // A page beside the one shown builds its fines list once the first drawing is done, so that
  // opening the tab costs about one page whatever the number of cars.
  const [isListBuilt, setIsListBuilt] = useState(isActivePage);
  useEffect(() => {
    if (isListBuilt) return;
    if (isActivePage) {
      setIsListBuilt(true);
      return;
    }
    return runAfterTransition(() => setIsListBuilt(true));
  }, [isListBuilt, isActivePage]);

  const state = useMemo(
    () =>
      carPageState({
        carRegistration,
        car,
        hasCars,
        fines,
        hasZonalSession,
        permits,
        locationCity,
        isPaymentMode,
        isHomeLoading,
        isSubscribeAndPayStarted: startSubscribeAndPay,
      }),
    [
      carRegistration,
      car,
      hasCars,
      fines,
      hasZonalSession,
      permits,
      locationCity,
      isPaymentMode,
      isHomeLoading,
      startSubscribeAndPay,
    ],
  );
  const { selectableFineIds } = state;
  // A car none of whose fines can be chosen has not had them all chosen.
  const isAllFinesSelected =
    selectableFineIds.length > 0 && selectedFineIds.length === selectableFineIds.length;

  const switchPaymentMode = useCallback(() => {
    setIsPaymentMode((isOn) => !isOn);
    setSelectedFineIds((ids) => (ids.length === 0 ? ids : []));
  }, []);

  // The payment mode ends with the car's last fine, on a change of car, and whenever the page
  // becomes the current one or the tab gains or loses focus while it is (a return from the payment
  // screen shows the fines plainly). Adjusted while drawing, so that the page commits once; only
  // a real change is set, since even an unchanged state set queues another drawing.
  const [seen, setSeen] = useState({ carRegistration, isActivePage, isFocused });
  const isCarChanged = seen.carRegistration !== carRegistration;
  const isShownChanged = seen.isActivePage !== isActivePage || seen.isFocused !== isFocused;
  if (isCarChanged || isShownChanged) setSeen({ carRegistration, isActivePage, isFocused });
  const isPaymentModeEnded = !state.hasFines || isCarChanged || (isShownChanged && isActivePage);
  if (isPaymentModeEnded && isPaymentMode) setIsPaymentMode(false);
  if (isPaymentModeEnded && selectedFineIds.length > 0) setSelectedFineIds([]);

  const payAction = useFinesPayment({ carRegistration, fines, selectedFineIds });
  useCarPagePlusButton({
    isEnabled:
      isActivePage && !state.isMarkerPage && car !== undefined && !state.isInactive && isFocused,
    carRegistration,
    car,
    isPaymentMode,
    isBlocked: state.isBlocked,
    hasActiveCard: activeCard !== undefined,
    hasFines: fines.length > 0,
    selectedCount: selectedFineIds.length,
    switchPaymentMode,
    payAction,
  });

  const selectAllFines = useCallback(
    () => setSelectedFineIds(selectableFineIds),
    [selectableFineIds],
  );
  const cancelSelection = useCallback(() => setSelectedFineIds([]), []);

  const subscribeAndPay = useCallback(() => {
    if (startSubscribeAndPay) return;
    setStartSubscribeAndPay(true);
    // Without a card the payment screen asks for one first; the panel carries on afterwards.
    if (activeCard === undefined) navigation.navigate('Payment', { paymentType: 'CarService' });
  }, [startSubscribeAndPay, activeCard, navigation]);

  const { isStatusBlockShown, isServiceSectionsShown, isCityHallCheckShown, mainPanel } = state;
  const subscriptionEndDate = car?.subscriptionEndDate;
  const permitsList = useMemo(
    () =>
      isServiceSectionsShown ? <ParkingPermitsList carRegistration={carRegistration} /> : null,
    [isServiceSectionsShown, carRegistration],
  );
  const cityHallCheck = useMemo(
    () => (isCityHallCheckShown ? <CityHallFinesButton activeCarData={car} /> : null),
    [isCityHallCheckShown, car],
  );

  const renderPanel = useCallback(
    (panel: CarPagePanel): ReactElement => {
      switch (panel) {
        case 'garage':
          return (
            <GarageCarList
              isScreenActive={isActivePage}
              setActiveCarRegistration={setActiveCarRegistration}
            />
          );
        case 'noCars':
          return <NoCarsView isScreenActive={isActivePage} />;
        case 'inactive':
          return (
            <InactiveCarSubscribe
              carRegistration={carRegistration}
              startSubscribeAndPay={startSubscribeAndPay}
              setStartSubscribeAndPay={setStartSubscribeAndPay}
              isScreenActive={isActivePage}
            />
          );
        case 'activation':
          return (
            <CarActivationProgress carRegistration={carRegistration} requestHome={requestHome} />
          );
        case 'blocked':
          return <CarNoLongerServicedCard car={car} />;
        case 'missing':
          return <CarMissingInExternalSystemCard activeId={carRegistration} />;
        case 'noFines':
          return <NoFinesCard />;
      }
    },
    [
      isActivePage,
      setActiveCarRegistration,
      carRegistration,
      car,
      startSubscribeAndPay,
      requestHome,
    ],
  );

  // A car with fines still shows what its state asks for, above its fines.
  const listStatePanel =
    state.hasFines && mainPanel !== null && isCarStatePanel(mainPanel) ? mainPanel : null;
  const header = useMemo(
    () => (
      <>
        <GarageHint />
        {isStatusBlockShown && (
          <AutoPaymentsStatusCard
            subscriptionEndDate={subscriptionEndDate}
            isCarPage={car !== undefined}
          />
        )}
        {isServiceSectionsShown && <CarZonalParkingSection carRegistration={carRegistration} />}
        {listStatePanel !== null && renderPanel(listStatePanel)}
      </>
    ),
    [
      isStatusBlockShown,
      isServiceSectionsShown,
      subscriptionEndDate,
      car,
      carRegistration,
      listStatePanel,
      renderPanel,
    ],
  );

  const isColumnFilling =
    !hasCars || state.isActivating || state.isBlocked || state.isInactive || state.isMarkerPage;
  const content = state.hasFines ? (
    isListBuilt && (
      <FinesList
        carRegistration={carRegistration}
        isPaymentMode={isPaymentMode}
        fines={fines}
        selectedFineIds={selectedFineIds}
        setSelectedFineIds={setSelectedFineIds}
        isAllFinesSelected={isAllFinesSelected}
        isScreenActive={isActivePage}
        header={header}
        footer={permitsList}
        tbilisiCityHallButton={cityHallCheck}
      />
    )
  ) : (
    <View style={isColumnFilling ? styles.fill : undefined} testID="page-column">
      {header}
      {mainPanel !== null ? (
        <>
          {cityHallCheck}
          {renderPanel(mainPanel)}
          {permitsList}
        </>
      ) : (
        <>
          {permitsList}
          {cityHallCheck}
          {!isHomeLoading && <NoFinesCard />}
        </>
      )}
    </View>
  );

  return (
    <ColumnFlexView testID={`car-page-${carRegistration}`}>
      {state.isGaragePage && <GarageBackground />}
      <CarPageLayout
        isRedBackground={state.isBlocked}
        fullScreen={state.isFullScreen}
        isBigFooter={state.isBigFooter}
        isHasFines={state.hasFines}
        isScreenActive={isActivePage}
        isRefreshHidden={state.isActivating}
      >
        {content}
      </CarPageLayout>
      <ZonalParkingFloatingButton
        activeCarRegistration={carRegistration}
        isShowButton={state.isZonalButtonShown}
        isHaveFinesToPay={state.hasPayableFines}
        isPaymentMode={isPaymentMode}
      />
      <SelectAllFinesButton
        isPaymentMode={isPaymentMode}
        isAllFinesSelected={isAllFinesSelected}
        selectAllFines={selectAllFines}
        cancelSelection={cancelSelection}
      />
      <FloatingPayButton
        isShowButton={state.isPayButtonShown}
        isPaymentMode={isPaymentMode}
        onPress={switchPaymentMode}
      >
        {t('Pay')}
      </FloatingPayButton>
      {state.isInactive && (
        <FloatingPayButton
          isShowButton={!(activeCard !== undefined && startSubscribeAndPay)}
          isPaymentMode={false}
          onPress={subscribeAndPay}
        >
          {t('Subscribe & Pay')}
        </FloatingPayButton>
      )}
    </ColumnFlexView>
  );
});
