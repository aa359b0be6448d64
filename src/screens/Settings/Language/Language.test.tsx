import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import {
  ApiError,
  CarServiceSubscriptionPlan,
  PagedListOfParkingPermitPlansForCity,
  ParkingPermitPlansForCity,
} from '../../../api';
import { LanguageContext } from '../../../localization';
import type { LanguageCode } from '../../../localization';
import type { SettingsStackScreenProps } from '../../../navigation/types';
import { carsService, parkingPermitService } from '../../../services/serviceInstances';
import { errorSelector, RequestErrors } from '../../../store/errorSlice';
import { renderSettingsRoute } from '../../../testing/renderSettingsRoute';
import { Language } from './Language';

jest.mock('../../../services/serviceInstances', () => ({
  parkingPermitService: { plans: jest.fn(), myTickets: jest.fn() },
  carsService: { subscriptionPlans: jest.fn() },
}));

const plans = jest.mocked(parkingPermitService.plans);
const myTickets = jest.mocked(parkingPermitService.myTickets);
const subscriptionPlans = jest.mocked(carsService.subscriptionPlans);
const changeLanguage = jest.fn();

const cityPlans = new ParkingPermitPlansForCity({ cityDisplayText: 'Tbilisi' });
const carPlan = new CarServiceSubscriptionPlan({ title: 'Standard' });

// The root view's language, switchable as the real one is.
function LanguageWithRoot(props: SettingsStackScreenProps<'Language'>) {
  const [locale, setLocale] = useState<LanguageCode>('ge');
  const value = {
    locale,
    changeLanguage: (code: LanguageCode) => {
      changeLanguage(code);
      setLocale(code);
    },
  };
  return (
    <LanguageContext.Provider value={value}>
      <Language {...props} />
    </LanguageContext.Provider>
  );
}

async function renderLanguage() {
  const result = renderSettingsRoute('Language', LanguageWithRoot, { locale: 'ge' });
  await act(async () => undefined);
  return result;
}

const expectLoads = (times: number) => {
  expect(myTickets).toHaveBeenCalledTimes(times);
  expect(plans).toHaveBeenCalledTimes(times);
  expect(subscriptionPlans).toHaveBeenCalledTimes(times);
};

// The stack's card transition runs on animation frames.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  myTickets.mockResolvedValue({});
  plans.mockResolvedValue(new PagedListOfParkingPermitPlansForCity({ entities: [cityPlans] }));
  subscriptionPlans.mockResolvedValue([carPlan]);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Language', () => {
  test('lists Georgian then English and marks the current one', async () => {
    await renderLanguage();
    const rows = screen.getAllByTestId(/^language-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['language-ge', 'language-en']);
    expect(within(rows[0]).queryByText('ინგლისური')).toBeNull();
    // Only the other language is named in the current one.
    expect(within(rows[1]).getByText('ინგლისური')).toBeTruthy();
    expect(rows[0].props.accessibilityState).toMatchObject({ selected: true });
  });

  test('loads the lists on opening and stores the plans', async () => {
    const { store } = await renderLanguage();
    expectLoads(1);
    expect(store.getState().parkingPermit.plans).toEqual([cityPlans]);
    expect(store.getState().subscriptions.plans).toEqual([carPlan]);
  });

  test.each([
    ['204 to both', null, null],
    ['answers that hold no list', new PagedListOfParkingPermitPlansForCity({}), {}],
  ])('%s keep the stored plans', async (_, permitAnswer, carAnswer) => {
    plans.mockResolvedValue(permitAnswer as PagedListOfParkingPermitPlansForCity);
    subscriptionPlans.mockResolvedValue(carAnswer as CarServiceSubscriptionPlan[]);
    const stored = new ParkingPermitPlansForCity({ cityDisplayText: 'Batumi' });
    const { store } = renderSettingsRoute('Language', LanguageWithRoot, {
      locale: 'ge',
      preloadedState: {
        parkingPermit: { data: {}, plans: [stored] },
        subscriptions: { plans: [carPlan] },
      },
    });
    await act(async () => undefined);
    expect(store.getState().parkingPermit.plans).toEqual([stored]);
    expect(store.getState().subscriptions.plans).toEqual([carPlan]);
    expect(errorSelector(store.getState())).toBeNull();
  });

  test('a change of language loads the lists once more; the current one reloads nothing', async () => {
    await renderLanguage();
    fireEvent.press(screen.getByTestId('language-en'));
    await act(async () => undefined);
    expect(changeLanguage).toHaveBeenCalledWith('en');
    expectLoads(2);

    fireEvent.press(screen.getByTestId('language-en'));
    await act(async () => undefined);
    expectLoads(2);
  });

  test('failed plan requests are reported and leave the stored plans', async () => {
    plans.mockRejectedValue(new ApiError({ status: 500 }));
    subscriptionPlans.mockRejectedValue(new ApiError({ status: 500 }));
    const stored = new ParkingPermitPlansForCity({ cityDisplayText: 'Batumi' });
    const { store } = renderSettingsRoute('Language', LanguageWithRoot, {
      locale: 'ge',
      preloadedState: {
        parkingPermit: { data: {}, plans: [stored] },
        subscriptions: { plans: [carPlan] },
      },
    });
    await act(async () => undefined);
    expect(errorSelector(store.getState())).toBe(RequestErrors.server);
    expect(store.getState().parkingPermit.plans).toEqual([stored]);
    expect(store.getState().subscriptions.plans).toEqual([carPlan]);
  });
});
