import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  AutoPaymentSubscription,
  CarStatus,
  FineInfo,
  InformationMessage,
  PaymentCard,
  PaymentSettings,
} from '../api';
import {
  isUserSignedInSelector,
  logout,
  setIsUserSignedIn,
  setUserInfo,
  startSession,
  userInfoSelector,
} from './authSlice';
import {
  autoPaymentsDataSelector,
  carSettingsSelector,
  setAutoPaymentsData,
} from './autoPaymentsSlice';
import { makeCar, makeZonalSession } from '../testing/factories';
import { activeCardSelector, setCard, setCards } from './cardsSlice';
import {
  addNewCar,
  carsForAutopaymentsSelector,
  carsSelector,
  deleteCarsByIds,
  setCarsData,
} from './carsSlice';
import { errorSelector, RequestErrors, toggleError } from './errorSlice';
import { finesSelector, setFinesData } from './finesSlice';
import { setModalImage } from './imageModalSlice';
import { setOterCarsZonalParkingData } from './otherCarsZonalParkingSlice';
import { setParkingPermitData, setParkingPermitPlans } from './parkingPermitSlice';
import {
  rotateButton,
  setPlusButtonFunction,
  setPlusButtonTextProps,
  toggleIsMenuActive,
  toggleIsPaymentActive,
  toggleSizeButton,
} from './plusButtonSlice';
import {
  setIsSettingsActive,
  setIsShowGarageHint,
  setIsUserHasNotificationPermissions,
  setLoactionCity,
  setMessageId,
  setNotificationBadgeValue,
  setPaymentSettings,
  setTbilisiCityHallInfoMessage,
  settingsInitialState,
} from './settingsSlice';
import { setSliderActiveCarRegistration, setSliderIndex, setSliderIsMoving } from './sliderSlice';
import { setSubscriptionsPlans } from './subscriptionsSlice';
import { setTechInspectionsData } from './techInspectionsSlice';
import { createAppStore, rootReducer, type RootState, useAppSelector } from './store';
import {
  activeZonalParkingsSelector,
  carsForZonalParkingSelector,
  setZonalParkingData,
} from './zonalParkingSlice';
import { carsForParkingPermitsSelector } from './parkingPermitSlice';

const car = (registration: string) => makeCar({ registration });
const cityHallMessage = new InformationMessage({ id: 1, title: 'City hall' });
const labelFunction = () => {};
const buttonFunction = () => {};

/** A store in which every slice holds something of a signed-in user's session. */
function sessionStore() {
  const store = createAppStore();
  const actions = [
    setIsUserSignedIn(true),
    setUserInfo({ name: 'Nino', phone: '995 555 123 456' }),
    setCarsData([car('AA001'), car('BB002')]),
    setCards([new PaymentCard({ id: 'card-1', isDefault: true })]),
    setCard(new PaymentCard({ id: 'card-2' })),
    setFinesData({ AA001: [new FineInfo({ id: 'f1' })] }),
    setZonalParkingData({ AA001: makeZonalSession({ id: 's1' }) }),
    setOterCarsZonalParkingData([makeZonalSession({ id: 's2', licensePlate: 'XX-111-XX' })]),
    setParkingPermitData({ BB002: [] }),
    setParkingPermitPlans([]),
    setAutoPaymentsData(new AutoPaymentSubscription({ cardId: 'card-1' })),
    toggleError(RequestErrors.server),
    setSubscriptionsPlans([]),
    setModalImage({ url: 'https://x/1.jpg', Authorization: 'Bearer t', width: 1, height: 1 }),
    setTechInspectionsData({}),
    setSliderIndex(2),
    setSliderIsMoving(true),
    setSliderActiveCarRegistration('AA001'),
    setIsSettingsActive(true),
    setLoactionCity('Tbilisi'),
    setNotificationBadgeValue(3),
    setPaymentSettings(new PaymentSettings({ maxItemCountPerTransaction: 5 })),
    setMessageId(-1),
    setTbilisiCityHallInfoMessage(cityHallMessage),
    setIsShowGarageHint(true),
    setIsUserHasNotificationPermissions(false),
    setPlusButtonFunction(buttonFunction),
    setPlusButtonTextProps({ text: 'Pay', function: labelFunction }),
    toggleSizeButton(true),
    rotateButton(true),
    toggleIsPaymentActive(true),
    toggleIsMenuActive(true),
  ];
  actions.forEach((action) => store.dispatch(action));
  return store;
}

const initialState = rootReducer(undefined, { type: '@@init' });

describe('the end of a session', () => {
  test.each([
    ['"auth/logout"', logout(), false],
    ['a new sign-in', startSession(), true],
  ])('%s resets the user data and keeps what the next session needs', (_name, action, signedIn) => {
    const store = sessionStore();
    const before = store.getState();

    store.dispatch(action);
    const after = store.getState();

    expect(after.auth).toEqual({ ...before.auth, isUserSignedIn: signedIn });
    expect(after.auth.userInfo).toBe(before.auth.userInfo);
    expect(after.plusButton).toEqual({
      ...before.plusButton,
      isRotated: false,
      isMenuActive: false,
    });
    expect(after.plusButton.function).toBe(buttonFunction);
    expect(after.plusButton.buttonTextProps?.function).toBe(labelFunction);
    expect(after.settings).toEqual({
      ...settingsInitialState,
      messageId: -1,
      tbilisiCityHallInfoMessage: cityHallMessage,
    });
    const cleared = [
      'cars',
      'cards',
      'fines',
      'zonalParking',
      'otherCarsZonalParking',
      'parkingPermit',
      'autoPayments',
      'error',
      'subscriptions',
      'imageModal',
      'techInspections',
      'slider',
    ] as const;
    for (const slice of cleared)
      expect([slice, after[slice]]).toEqual([slice, initialState[slice]]);
    expect(errorSelector(after)).toBeNull();
    expect(Object.keys(after)).toEqual(Object.keys(before));
  });

  test('logout types as "auth/logout" and the new-session reset as "auth/startSession"', () => {
    expect(logout().type).toBe('auth/logout');
    expect(startSession().type).toBe('auth/startSession');
  });

  test('setIsUserSignedIn(false) ends the session flag alone: every other slice stays', () => {
    const store = sessionStore();
    const before = store.getState();

    store.dispatch(setIsUserSignedIn(false));
    const after = store.getState();

    expect(after.auth.isUserSignedIn).toBe(false);
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      if (key !== 'auth') expect(after[key]).toBe(before[key]);
    }
  });

  test('right after start the session flag is undecided', () => {
    expect(isUserSignedInSelector(createAppStore().getState())).toBeUndefined();
    expect(userInfoSelector(createAppStore().getState())).toEqual({});
  });
});

describe('copy-on-write', () => {
  test('an action keeps the state objects of the slices it does not touch', () => {
    const store = sessionStore();
    const before = store.getState();

    store.dispatch(addNewCar(car('CC003')));
    const after = store.getState();

    expect(after.cars).not.toBe(before.cars);
    expect(after.carEdits).toBe(before.carEdits + 1);
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      if (key !== 'cars' && key !== 'carEdits') expect(after[key]).toBe(before[key]);
    }
  });

  test('stored records are not changed in place: an earlier state still reads as it was', () => {
    const store = sessionStore();
    const before = store.getState();
    const [first] = before.cars;

    store.dispatch(deleteCarsByIds(['AA001']));

    expect(store.getState().cars[0]).not.toBe(first);
    expect(first).toMatchObject({ isDeleted: false, status: CarStatus.Active });
    expect(before.cars[0]).toBe(first);
  });
  test('a setter given the value already held keeps the slice object', () => {
    const store = sessionStore();
    const before = store.getState().slider;

    store.dispatch(setSliderIsMoving(true));

    expect(store.getState().slider).toBe(before);
  });
});

describe('memoised selectors', () => {
  const selectors = {
    carsSelector,
    carsForAutopaymentsSelector,
    carsForZonalParkingSelector,
    carsForParkingPermitsSelector,
    activeZonalParkingsSelector,
    activeCardSelector,
    carSettingsSelector,
    autoPaymentsDataSelector,
    finesSelector,
    userInfoSelector,
  };

  test.each(Object.entries(selectors))(
    '%s gives the identical value while the slices it reads are unchanged',
    (_name, selector) => {
      const store = sessionStore();
      const first = selector(store.getState());

      store.dispatch(setSliderIndex(7));
      store.dispatch(toggleError(null));

      expect(selector(store.getState())).toBe(first);
    },
  );
});

describe('redraws', () => {
  test('an action on another slice redraws no component that reads these selectors', () => {
    const store = sessionStore();
    let renders = 0;
    function Reader() {
      renders += 1;
      useAppSelector(carsSelector);
      useAppSelector(carsForZonalParkingSelector);
      useAppSelector(carsForParkingPermitsSelector);
      useAppSelector(activeZonalParkingsSelector);
      useAppSelector(activeCardSelector);
      useAppSelector(carSettingsSelector);
      useAppSelector(finesSelector);
      return null;
    }
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    render(<Reader />, { wrapper });
    const afterMount = renders;

    act(() => {
      store.dispatch(setSliderIndex(4));
      store.dispatch(setIsSettingsActive(false));
      store.dispatch(toggleError(null));
      store.dispatch(rotateButton(false));
    });
    expect(renders).toBe(afterMount);

    act(() => {
      store.dispatch(addNewCar(car('DD004')));
    });
    expect(renders).toBe(afterMount + 1);
  });
});
