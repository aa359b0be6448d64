import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import {
  CarServiceSubscriptionPlan,
  PagedListOfParkingPermitPlansForCity,
  ParkingPermitPlansForCity,
} from '../../../api';
import { LanguageContext } from '../../../localization';
import type { LanguageCode } from '../../../localization';
import type { SettingsStackScreenProps } from '../../../navigation/types';
import { errorSelector, RequestErrors } from '../../../store/errorSlice';
import { fakeBackend } from '../../../testing/fakeBackend';
import { makeFine } from '../../../testing/factories';
import type { Answer } from '../../../testing/fakeBackend';
import { renderSettingsRoute } from '../../../testing/renderSettingsRoute';
import { Language } from './Language';

const myTickets = 'GET /api/main/parking-permit/my-tickets' as const;
const plans = 'GET /api/main/parking-permit/plans' as const;
const subscriptionPlans = 'GET /api/main/cars/subscription-plans' as const;
const fines = 'GET /api/main/fines' as const;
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
  for (const route of [myTickets, plans, subscriptionPlans]) {
    expect([route, fakeBackend.sent(route).length]).toEqual([route, times]);
  }
};

// The stack's card transition runs on animation frames.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeBackend.on(myTickets, { status: 200, data: {} });
  fakeBackend.on(plans, {
    status: 200,
    data: new PagedListOfParkingPermitPlansForCity({ entities: [cityPlans] }),
  });
  fakeBackend.on(subscriptionPlans, { status: 200, data: [carPlan] });
  fakeBackend.on(fines, { status: 200, data: {} });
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

  test.each<[string, Answer, Answer]>([
    ['204 to both', { status: 204 }, { status: 204 }],
    ['answers that hold no list', { status: 200, data: {} }, { status: 200, data: {} }],
  ])('%s keep the stored plans', async (_, permitAnswer, carAnswer) => {
    fakeBackend.on(plans, permitAnswer);
    fakeBackend.on(subscriptionPlans, carAnswer);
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

  test('the fines, worded by the backend, load again after a change of language only', async () => {
    const reason = makeFine({ id: 'F1', fineReason: 'Parking without a permit' });
    fakeBackend.on(fines, { status: 200, data: { REG1: [reason] } });
    const { store } = await renderLanguage();
    expect(fakeBackend.sent(fines)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('language-en'));
    await act(async () => undefined);
    expect(fakeBackend.sent(fines)).toHaveLength(1);
    expect(store.getState().fines.REG1?.[0]?.fineReason).toBe('Parking without a permit');
  });

  test('failed plan requests are reported and leave the stored plans', async () => {
    fakeBackend.on(plans, { status: 500 });
    fakeBackend.on(subscriptionPlans, { status: 500 });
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
