import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  AutoPaymentCarSettings,
  AutoPaymentsCarSettingsState,
  AutoPaymentSubscription,
  Car,
  CarStatus,
} from '../../../api';
import { localizedStrings } from '../../../localization/localizedStrings';
import type { PlusButtonState } from '../../../store/plusButtonSlice';
import type { RootState } from '../../../store/store';
import { lightColors } from '../../../theme/themeColors';
import { renderWithRoutes } from '../../../testing/renderWithRoutes';
import { makeCar, makeFine } from '../../../testing/factories';
import { GarageCarList } from './GarageCarList';
import { NoCarsView } from './NoCarsView';

const carNamed = (registration: string, status: CarStatus = CarStatus.Active) =>
  makeCar({ registration, licensePlate: `${registration}-001-AA`, status });
const fines = (count: number) => Array.from({ length: count }, () => makeFine());
const autoPayments = (...registrations: string[]) => ({
  isAutoPaymentsActive: true,
  data: new AutoPaymentSubscription({
    carSettings: registrations.map(
      (carRegistration) =>
        new AutoPaymentCarSettings({ carRegistration, state: AutoPaymentsCarSettingsState.Active }),
    ),
  }),
});

const twistedPlusButton: PlusButtonState = {
  isSmall: true,
  isRotated: true,
  isHidden: false,
  buttonTextProps: { text: 'Pay', function: () => undefined },
};

const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

function renderList(
  state: Partial<RootState>,
  { isScreenActive = true, locale = 'en' }: { isScreenActive?: boolean; locale?: 'en' | 'ge' } = {},
) {
  const setActiveCarRegistration = jest.fn();
  const rendered = renderWithRoutes(
    <GarageCarList
      isScreenActive={isScreenActive}
      setActiveCarRegistration={setActiveCarRegistration}
    />,
    { preloadedState: state, locale },
  );
  return { ...rendered, setActiveCarRegistration };
}

const item = (registration: string) => screen.getByTestId(`garage-car-${registration}`);
const itemState = (registration: string) =>
  within(item(registration)).getByTestId('garage-car-state').props.children as string;
const itemBorder = (registration: string) =>
  StyleSheet.flatten(item(registration).props.style).borderColor;
const hasAutoPaymentsMark = (registration: string) =>
  within(item(registration)).queryByTestId('garage-car-auto-payments') !== null;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  localizedStrings.setLanguage('ge');
});

describe('GarageCarItem', () => {
  it.each([
    [
      'missing',
      CarStatus.MissingInExternalSystem,
      0,
      false,
      'Correct the information',
      lightColors.red,
    ],
    ['blocked with fines', CarStatus.Blocked, 2, false, 'Payment problem', lightColors.red],
    [
      'blocked in automatic payments',
      CarStatus.Blocked,
      0,
      true,
      'Payment problem',
      lightColors.red,
    ],
    ['inactive', CarStatus.Inactive, 0, false, 'The car is not activated', lightColors.grey4],
    ['with three fines', CarStatus.Active, 3, false, '3 unpaid fines', lightColors.grey4],
    ['with one fine', CarStatus.Active, 1, false, '1 unpaid fine', lightColors.grey4],
    ['without fines', CarStatus.Active, 0, false, 'There are no fines', lightColors.grey4],
    [
      'in automatic payments without fines',
      CarStatus.Active,
      0,
      true,
      'There are no fines',
      lightColors.main,
    ],
    [
      'inactive in automatic payments',
      CarStatus.Inactive,
      0,
      true,
      'The car is not activated',
      lightColors.main,
    ],
  ])('a car %s', async (_case, status, fineCount, isInAutoPayments, text, border) => {
    renderList({
      cars: [carNamed('R1', status), carNamed('R2')],
      fines: { R1: fines(fineCount) },
      ...(isInAutoPayments ? { autoPayments: autoPayments('R1') } : {}),
    });
    await settle();
    expect(itemState('R1')).toBe(text);
    expect(itemBorder('R1')).toBe(border);
    expect(hasAutoPaymentsMark('R1')).toBe(isInAutoPayments);
  });

  it('shows the number of fines in its icon box', async () => {
    renderList({ cars: [carNamed('R1')], fines: { R1: fines(3) } });
    await settle();
    expect(within(item('R1')).getByTestId('garage-car-icon')).toHaveTextContent('3');
  });

  it.each([
    [3, '3 გადაუხდელი ჯარიმა'],
    [1, '1 გადაუხდელი ჯარიმა'],
  ])('in Georgian %i fines take the singular', async (count, text) => {
    renderList({ cars: [carNamed('R1')], fines: { R1: fines(count) } }, { locale: 'ge' });
    await settle();
    expect(itemState('R1')).toBe(text);
  });
});

describe('GarageCarList', () => {
  it('lists the cars not deleted in the store order; a press opens that car', async () => {
    const deleted = new Car({ registration: 'R0', status: CarStatus.Deleted, isDeleted: true });
    const { setActiveCarRegistration } = renderList({
      cars: [carNamed('R3'), deleted, carNamed('R1'), carNamed('R2')],
    });
    await settle();
    const order = screen
      .getAllByTestId(/^garage-car-R/)
      .map((row) => String(row.props.testID).replace('garage-car-', ''));
    expect(order).toEqual(['R3', 'R1', 'R2']);

    fireEvent.press(item('R1'));
    expect(setActiveCarRegistration).toHaveBeenCalledWith('R1');
  });

  it('ends with "Add a car", which opens the add-car flow', async () => {
    const { opened } = renderList({ cars: [carNamed('R1'), carNamed('R2')] });
    await settle();
    fireEvent.press(screen.getByText('Add a car'));
    await settle();
    expect(opened).toEqual([{ name: 'AddCarNavigator', params: { screen: 'Hint' } }]);
  });

  it('has no "Add a car" while the only car is still inactive', async () => {
    renderList({ cars: [carNamed('R1', CarStatus.Inactive)] });
    await settle();
    expect(screen.getByTestId('garage-car-R1')).toBeTruthy();
    expect(screen.queryByText('Add a car')).toBeNull();
  });
});

describe('the garage and no-cars pages and the plus button', () => {
  it.each([
    ['GarageCarList', true],
    ['GarageCarList', false],
    ['NoCarsView', true],
    ['NoCarsView', false],
  ])('%s, shown: %s', async (view, isScreenActive) => {
    const state = { cars: [carNamed('R1')], plusButton: twistedPlusButton };
    const { store } =
      view === 'GarageCarList'
        ? renderList(state, { isScreenActive })
        : renderWithRoutes(<NoCarsView isScreenActive={isScreenActive} />, {
            preloadedState: state,
          });
    await settle();
    const plusButton = store.getState().plusButton;
    if (isScreenActive) {
      expect(plusButton).toMatchObject({ isSmall: false, isRotated: false });
      expect(plusButton.buttonTextProps).toBeUndefined();
    } else {
      expect(plusButton).toEqual(twistedPlusButton);
    }
  });
});

describe('NoCarsView', () => {
  it('offers the add-car tile over the note on the official source', async () => {
    const { opened } = renderWithRoutes(<NoCarsView isScreenActive />);
    await settle();
    expect(
      screen.getByText(
        'Zuvanta directly and officially receives information from the Ministry of Internal Affairs of Georgia',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Add Car'));
    await settle();
    expect(opened).toEqual([{ name: 'AddCarNavigator', params: { screen: 'Hint' } }]);
  });
});
