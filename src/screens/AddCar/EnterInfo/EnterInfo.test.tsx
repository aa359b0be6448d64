import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';

import { ApiError, Car, MainErrorCode, PagedListOfCar, TryAddCarResponse } from '../../../api';
import type { AddCarStackParamList } from '../../../navigation/types';
import { RequestErrors } from '../../../store/errorSlice';
import { makeCar } from '../../../testing/factories';
import { fakeBackend, lostAnswer, pending } from '../../../testing/fakeBackend';
import type { Answer } from '../../../testing/fakeBackend';
import { subscriptionPlans } from '../../../testing/planFixtures';
import { renderAddCarRoute } from '../../../testing/renderAddCarRoute';

const mockHome = {
  requestHome: jest.fn((_withPlans?: boolean) => Promise.resolve()),
  onDone: undefined as (() => void) | undefined,
  isLoadFailed: false,
};
jest.mock('../../../hooks/useHomeData', () => ({
  useHomeData: (_navigation: unknown, onDone?: () => void) => {
    mockHome.onDone = onDone;
    return {
      isLoading: false,
      requestHome: mockHome.requestHome,
      isError: mockHome.isLoadFailed,
      isLoadFailed: mockHome.isLoadFailed,
      LoadingComponent: () => null,
    };
  },
}));

type MeasureInWindow = (callback: (x: number, y: number, w: number, h: number) => void) => void;

const tryAddCar = 'POST /api/main/cars/try-add-car' as const;
const garage = 'GET /api/main/cars' as const;
const added = (car?: Car): Answer => ({ status: 200, data: new TryAddCarResponse({ car }) });
const missingCar = makeCar({
  registration: 'OLD1234567',
  licensePlate: 'AB - 1234',
  personalId: '01001012345',
  status: 'MissingInExternalSystem',
});

const renderForm = (params?: AddCarStackParamList['EnterInfo']) =>
  renderAddCarRoute('EnterInfo', params, {
    preloadedState: { cars: [missingCar], subscriptions: { plans: subscriptionPlans } },
  });

const input = (name: 'plate' | 'personal-id' | 'registration') =>
  screen.getByTestId(`${name}-input`);
const next = () => screen.getByRole('button', { name: 'Next' });
const isNextEnabled = () => next().props.accessibilityState?.disabled === false;
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

async function fillCar(plate = 'AB123CD', personalId = '01001012345', registration = 'ab123456') {
  fireEvent.changeText(input('plate'), plate);
  fireEvent.changeText(input('personal-id'), personalId);
  fireEvent.changeText(input('registration'), registration);
}

const sentRequest = () => {
  const [request] = fakeBackend.sent(tryAddCar);
  return { registration: request?.query.registration, body: request?.body };
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockHome.isLoadFailed = false;
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EnterInfo form', () => {
  test('masks the typed values and enables "Next" only when every shape holds', async () => {
    renderForm();
    expect(screen.getByText('Enter the following\nnumbers')).toBeTruthy();
    fireEvent.changeText(input('plate'), 'ab123cd');
    expect(input('plate').props.value).toBe('AB - 123 - CD');
    fireEvent.changeText(input('personal-id'), '1234-5678a9');
    expect(input('personal-id').props.value).toBe('123456789');
    fireEvent.changeText(input('registration'), '12345678');
    expect(isNextEnabled()).toBe(false);
    fireEvent.changeText(input('registration'), 'ab345678');
    expect(input('registration').props.value).toBe('AB345678');
    expect(isNextEnabled()).toBe(true);
    fireEvent.changeText(input('personal-id'), '1234567890');
    expect(isNextEnabled()).toBe(false);
  });

  test('relabels the owner row "Company number" when 9 digits lose the focus', async () => {
    renderForm();
    fireEvent(input('personal-id'), 'focus');
    fireEvent.changeText(input('personal-id'), '123456789');
    fireEvent(input('personal-id'), 'blur');
    expect(screen.queryByText('Company number')).toBeNull();
    await settle();
    expect(screen.getByText('Company number')).toBeTruthy();
  });

  test('the fields move above an open keyboard and back when it hides', () => {
    // The form fills the sheet below its top; the keyboard's top edge is at 500 of 844.
    const viewMethods = (View as unknown as { prototype: { measureInWindow: MeasureInWindow } })
      .prototype;
    jest
      .spyOn(viewMethods, 'measureInWindow')
      .mockImplementation((callback) => callback(0, 104, 390, 740));
    renderForm();
    const spaceBelow = () =>
      StyleSheet.flatten(screen.getByTestId('enter-info-form').props.style).paddingBottom;
    expect(
      within(screen.getByTestId('enter-info-form')).getByTestId('registration-input'),
    ).toBeTruthy();

    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { screenY: 500 } });
    });
    expect(spaceBelow()).toBe(344);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {});
    });
    expect(spaceBelow()).toBe(0);
  });

  test('format buttons follow the focused row; a format press empties the plate', async () => {
    renderForm();
    fireEvent.changeText(input('plate'), 'AB123CD');
    fireEvent(input('plate'), 'focus');
    await settle();
    expect(screen.getByText('Z0VANT0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plate-type-button-3'));
    expect(input('plate').props.value).toBe('');
    expect(input('plate').props.placeholder).toBe('AB - 1234');
    fireEvent(input('plate'), 'blur');
    fireEvent(input('personal-id'), 'focus');
    await settle();
    expect(screen.getByText('Foreign Citizen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plate-type-button-2'));
    expect(input('personal-id').props.placeholder).toBe('Field C.1.4');
    expect(input('personal-id').props.maxLength).toBe(12);
  });

  test('scanned values choose their formats and the request carries them as scanned', async () => {
    fakeBackend.on(tryAddCar, pending);
    renderForm({
      scanData: { licensePlate: 'AB1234', personalId: 'P1234567', registration: 'AB1234567' },
    });
    expect(input('plate').props.value).toBe('AB - 1234');
    expect(input('personal-id').props.maxLength).toBe(12);
    fireEvent.changeText(input('registration'), 'AB7654321');
    fireEvent.press(next());
    await settle();
    const { registration, body } = sentRequest();
    expect(registration).toBe('AB7654321');
    expect(body).toEqual({
      licensePlate: 'AB - 1234',
      personalId: 'P1234567',
      scanInfo: {
        licensePlate: 'AB1234',
        personalId: 'P1234567',
        registration: 'AB1234567',
        platform: 'iOS',
      },
    });
  });

  test('while the request runs: the title says so, inputs are read-only, no header buttons', async () => {
    fakeBackend.on(tryAddCar, pending);
    renderForm();
    await fillCar();
    fireEvent.press(next());
    await settle();
    expect(sentRequest().body).toEqual({
      licensePlate: 'AB - 123 - CD',
      personalId: '01001012345',
    });
    expect(screen.getByText('Adding the car')).toBeTruthy();
    expect(input('plate').props.editable).toBe(false);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  test('a car that needs a plan goes on to the plan choice; back there, the form is editable', async () => {
    fakeBackend.on(tryAddCar, added());
    const { routeNames } = renderForm();
    await fillCar();
    fireEvent.press(next());
    await settle();
    expect(routeNames().addCar).toEqual(['EnterInfo', 'ChoosePlan']);
    expect(screen.getByText('Choose a Plan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back-button'));
    await settle();
    expect(screen.getByText('Enter the following\nnumbers')).toBeTruthy();
    expect(input('plate').props.editable).toBe(true);
  });

  test('an added car is stored, the home data reload, then its page opens', async () => {
    const car = new Car({ registration: 'AB123456', licensePlate: 'AB - 123 - CD' });
    fakeBackend.on(tryAddCar, added(car));
    const { store, routeNames, navigationRef } = renderForm();
    await fillCar();
    fireEvent.press(next());
    await settle();
    expect(store.getState().cars.at(-1)).toEqual(car);
    expect(mockHome.requestHome).toHaveBeenCalledWith(true);
    expect(routeNames().root).toEqual(['TabsNavigator', 'AddCarNavigator']);
    act(() => mockHome.onDone?.());
    expect(routeNames().root).toEqual(['TabsNavigator']);
    expect(navigationRef.current?.getRootState()?.routes[0]?.params).toMatchObject({
      screen: 'Fines',
      params: { activeCarRegistration: 'AB123456' },
    });
  });

  test('a failed reload after an added car still opens its page', async () => {
    fakeBackend.on(tryAddCar, added(new Car({ registration: 'ab123456' })));
    const { routeNames, navigationRef } = renderForm();
    await fillCar();
    fireEvent.press(next());
    await settle();
    mockHome.isLoadFailed = true;
    // Any redraw of the form sees the failed load.
    fireEvent.changeText(input('plate'), 'AB123CD');
    await settle();
    expect(routeNames().root).toEqual(['TabsNavigator']);
    expect(navigationRef.current?.getRootState()?.routes[0]?.params).toMatchObject({
      params: { activeCarRegistration: 'AB123456' },
    });
  });

  test('a correction replaces the car and shows its page; the unchanged registration is refused', async () => {
    const corrected = new Car({ registration: 'NEW1234567', licensePlate: 'AB - 1234' });
    fakeBackend.on(tryAddCar, added(corrected));
    const { store, routeNames, navigationRef } = renderForm({ activeId: missingCar.registration });
    expect(screen.getByText('Correct the\ninformation')).toBeTruthy();
    expect(input('registration').props.value).toBe('OLD1234567');
    expect(input('plate').props.value).toBe('');
    await settle();
    expect(input('plate').props.value).toBe('AB - 1234');
    expect(input('plate').props.placeholder).toBe('AB - 1234');
    expect(isNextEnabled()).toBe(false);

    fireEvent.changeText(input('registration'), 'NEW1234567');
    fireEvent.press(next());
    await settle();
    expect(sentRequest().body).toMatchObject({ previousCarRegistration: 'OLD1234567' });
    const cars = store.getState().cars;
    expect(cars.find((car) => car.registration === 'OLD1234567')?.isDeleted).toBe(true);
    expect(cars.at(-1)).toEqual(corrected);
    expect(routeNames().root).toEqual(['TabsNavigator']);
    expect(navigationRef.current?.getRootState()?.routes[0]?.params).toMatchObject({
      params: { activeCarRegistration: 'NEW1234567' },
    });
  });

  test.each([
    [MainErrorCode.CarNotExists, 'The car was not found', 'Check again'],
    [MainErrorCode.PersonalIdNotValid, 'The car was not found', 'Check again'],
    [MainErrorCode.CarAlreadyExists, 'This car has already been added', 'Return'],
    [MainErrorCode.PaymentFailed, "Can't withdraw money for application subscription", 'Return'],
    [MainErrorCode.CarValidButNotActive, 'The registration number is outdated', 'Return'],
  ])(
    'a refusal %s shows %j; its button leaves the data to correct',
    async (title, dialog, button) => {
      fakeBackend.on(tryAddCar, { status: 400, data: new ApiError({ title, status: 400 }) });
      const { store } = renderForm();
      await fillCar();
      fireEvent.press(next());
      await settle();
      expect(screen.getByText(dialog)).toBeTruthy();
      expect(screen.getByText('Adding the car')).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      await settle();
      expect(screen.getByText('Correct the\ninformation')).toBeTruthy();
      expect(input('registration').props.value).toBe('AB123456');
      expect(input('registration').props.editable).toBe(true);
      expect(store.getState().error.error).toBeNull();
    },
  );

  test.each([
    [
      'a 400 without a dialog',
      { status: 400, data: new ApiError({ title: MainErrorCode.ValidationFailed }) },
      RequestErrors.error400WithCode,
    ],
    ['a 404', { status: 404 }, RequestErrors.error400WithCode],
    ['a server failure', { status: 503 }, RequestErrors.server],
    ['a lost answer, the car not added', lostAnswer, RequestErrors.server],
  ])(
    '%s goes to the error modal and the form is editable at once',
    async (_name, failure, kind) => {
      fakeBackend.on(tryAddCar, failure);
      fakeBackend.on(garage, { status: 200, data: new PagedListOfCar({ entities: [missingCar] }) });
      const { store } = renderForm();
      await fillCar();
      fireEvent.press(next());
      await settle();
      expect(store.getState().error.error).toBe(kind);
      expect(screen.getByText('Enter the following\nnumbers')).toBeTruthy();
      expect(input('plate').props.editable).toBe(true);
    },
  );

  test.each([
    { status: 'Inactive' as const, routes: ['EnterInfo', 'ChoosePlan'] },
    { status: 'Active' as const, routes: ['EnterInfo'] },
  ])(
    'a car added although the answer was lost is taken from the garage: $status',
    async ({ status, routes }) => {
      fakeBackend.on(tryAddCar, lostAnswer);
      const car = makeCar({ registration: 'AB123456', licensePlate: 'AB - 123 - CD', status });
      fakeBackend.on(garage, { status: 200, data: new PagedListOfCar({ entities: [car] }) });
      const { store, routeNames } = renderForm();
      await fillCar();
      fireEvent.press(next());
      await settle();
      expect(store.getState().error.error).toBeNull();
      expect(routeNames().addCar).toEqual(routes);
      expect(store.getState().cars.some((each) => each.registration === 'AB123456')).toBe(
        status === 'Active',
      );
    },
  );

  test('typing into the masked plate draws the form once per keystroke', () => {
    let commits = 0;
    renderAddCarRoute('EnterInfo', undefined, {
      wrap: (tree) => (
        <Profiler id="form" onRender={() => (commits += 1)}>
          {tree}
        </Profiler>
      ),
    });
    act(() => jest.runOnlyPendingTimers());
    const typed = ['A', 'AB', 'AB - 1', 'AB - 12', 'AB - 123', 'AB - 123 - C', 'AB - 123 - CD'];
    commits = 0;
    for (const text of typed) fireEvent.changeText(input('plate'), text);
    // The figure is printed with the benchmarks (BENCH=1) only.
    if (process.env.BENCH)
      console.log(`Plate typing: ${commits} commits for ${typed.length} keystrokes`);
    expect(commits).toBeLessThanOrEqual(typed.length);
  });
});
