import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DeleteCarParams, RootStackParamList } from '../../navigation/types';
import { carsSelector } from '../../store/carsSlice';
import { PagedListOfCar } from '../../api';
import { fakeBackend, heldReply, lostAnswer, pending } from '../../testing/fakeBackend';
import { makeCar } from '../../testing/factories';
import { renderWithRoutes } from '../../testing/renderWithRoutes';
import { DeleteCar } from './DeleteCar';

const deleteCars = 'DELETE /api/main/cars' as const;
const garage = 'GET /api/main/cars' as const;
const navigation = createNavigationContainerRef<RootStackParamList>();
const rootRoutes = () =>
  (navigation.getRootState() as NavigationState).routes.map((route) => route.name);

const car = makeCar({ registration: 'REG1', licensePlate: 'AA-123-BB' });

function renderScreen(params: DeleteCarParams) {
  return renderWithRoutes(DeleteCar, {
    name: 'DeleteCar',
    params,
    below: [{ name: 'TabsNavigator' }, { name: 'CarSettingsStackNavigator' }],
    navigationRef: navigation,
    preloadedState: { cars: [car] },
  });
}

const params: DeleteCarParams = {
  registration: 'REG1',
  licensePlate: 'AA-123-BB',
  subscriptionEndDate: new Date('2026-07-10T10:00:00Z'),
};
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Yes, I’ll delete' }));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DeleteCar', () => {
  test('shows the local page, enlarged behind its strip', () => {
    renderScreen(params);
    const strip = within(screen.getByTestId('delete-car-local-page'));
    const page = strip.UNSAFE_getByProps({ allowFileAccess: true });
    expect(page.props.source.uri).toMatch(/\/widget\/index\.html$/);
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({
      height: 200,
      transform: [{ scale: 1.5 }],
    });
  });

  test('tells until when the car can be added again for free, only with an end date', () => {
    renderScreen(params);
    expect(screen.getByText(/already paid cycle - 10 July, 2026$/)).toBeTruthy();
    screen.unmount();
    renderScreen({ ...params, subscriptionEndDate: undefined });
    expect(screen.queryByTestId('delete-car-free-readd')).toBeNull();
  });

  test('deletes once however often pressed, marks the car deleted and returns to "Fines"', async () => {
    const answer = heldReply();
    fakeBackend.on(deleteCars, answer.reply);
    const { store } = renderScreen(params);

    await act(async () => confirm());
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(fakeBackend.sent(deleteCars)).toEqual([
      expect.objectContaining({ body: { ids: ['REG1'] } }),
    ]);

    await act(async () => answer.resolve({ status: 200 }));
    expect(store.getState().cars[0]).toMatchObject({ isDeleted: true, status: 'Deleted' });
    expect(carsSelector(store.getState())).toEqual([]);
    expect(screen.getByTestId('route-TabsNavigator-Fines')).toBeTruthy();
    expect(rootRoutes()).toEqual(['TabsNavigator']);
  });

  test.each([
    { outcome: 'a lost answer', reply: lostAnswer },
    { outcome: 'a 500', reply: { status: 500 } },
  ])('after $outcome a car the garage no longer holds counts as deleted', async ({ reply }) => {
    fakeBackend.on(deleteCars, reply);
    fakeBackend.on(garage, { status: 200, data: new PagedListOfCar({ entities: [] }) });
    const { store } = renderScreen(params);

    await act(async () => confirm());
    expect(carsSelector(store.getState())).toEqual([]);
    expect(store.getState().error.error).toBeNull();
    expect(rootRoutes()).toEqual(['TabsNavigator']);
  });

  test('a failed deletion leaves the car and lets the user try again', async () => {
    fakeBackend.on(deleteCars, { status: 500 });
    fakeBackend.on(garage, { status: 200, data: new PagedListOfCar({ entities: [car] }) });
    const { store } = renderScreen(params);

    await act(async () => confirm());
    expect(store.getState().cars).toEqual([car]);

    fakeBackend.on(deleteCars, pending);
    await act(async () => confirm());
    expect(fakeBackend.sent(deleteCars)).toHaveLength(2);
  });

  test('"No" goes back', () => {
    renderScreen(params);
    fireEvent.press(screen.getByText('No'));
    expect(screen.getByTestId('route-CarSettingsStackNavigator')).toBeTruthy();
  });
});
