import type { ComponentType } from 'react';

import { AutoPaymentsCarSettingsState, AutoPaymentSubscription } from '../../api';
import type { AutoPaymentsStackParamList } from '../../navigation/types';
import { fakeBackend, pending } from '../../testing/fakeBackend';
import { makeCard, makeCarSettings, makeSubscription } from '../../testing/factories';
import {
  expectHostileValuesHandled,
  faultAfter,
  setUpHostileValueTests,
} from '../../testing/hostileValues';
import { renderAutoPaymentsRoute } from '../../testing/renderAutoPaymentsRoute';
import { AutomaticPaymentsScreen } from './AutomaticPaymentsScreen/AutomaticPaymentsScreen';
import { CarInfo } from './CarInfo/CarInfo';
import { CarsSettings } from './CarsSettings/CarsSettings';
import { PriceOfServiceScreen } from './PriceOfService/PriceOfServiceScreen';
import { ServiceSettings } from './ServiceSettings/ServiceSettings';

// A subscription of three cars, one in each state, so every section and row is drawn.
const subscription = () =>
  makeSubscription({
    carSettings: [
      makeCarSettings({ carRegistration: 'R1', licensePlate: 'AA-001-AA' }),
      makeCarSettings({
        carRegistration: 'R2',
        licensePlate: 'BB-002-BB',
        state: AutoPaymentsCarSettingsState.Inactive,
      }),
      makeCarSettings({
        carRegistration: 'R3',
        licensePlate: 'CC-003-CC',
        parkingPermitPlanIds: ['plan-1'],
        state: AutoPaymentsCarSettingsState.Active,
      }),
    ],
    alreadySavedAmount: 1250,
  });

type Route = keyof AutoPaymentsStackParamList;
// Each screen, its route's parameters, and texts of which one at least must show (never blank).
const screens: [Route, ComponentType<never>, object | undefined, string[]][] = [
  ['Automatic Payments', AutomaticPaymentsScreen, undefined, []],
  [
    'CarsSettings',
    CarsSettings,
    undefined,
    ['001', '002', '003', 'No car of the service could be shown'],
  ],
  ['CarInfo', CarInfo, { carId: 'R1' }, []],
  ['Price of service', PriceOfServiceScreen, undefined, []],
  ['ServiceSettings', ServiceSettings, undefined, []],
];

setUpHostileValueTests();

test.each(screens)(
  'random JSON in any member of the subscription never breaks "%s"',
  async (route, screen, params, oneOf) => {
    await expectHostileValuesHandled(
      {
        seed: 1512,
        perMember: 3,
        subjects: { subscription: { make: subscription, contract: AutoPaymentSubscription } },
        attempt: async ({ subscription: received }) => {
          // The stored subscription is what the screens draw; a refresh of it stays unanswered.
          fakeBackend.on('GET /api/main/auto-payments/active-subscription', pending);
          const view = renderAutoPaymentsRoute(route, params as never, {
            preloadedState: {
              cards: { cards: [makeCard()], newCard: null },
              autoPayments: { isAutoPaymentsActive: true, data: received },
            },
            screens: { [route]: screen },
          });
          return faultAfter(view, {
            wait: 300,
            alsoWrong: () =>
              oneOf.length > 0 && !oneOf.some((text) => view.queryByText(text, { exact: false }))
                ? 'nothing shown'
                : null,
            backend: fakeBackend,
          });
        },
      },
      50,
    );
  },
  60_000,
);
