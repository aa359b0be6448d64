// The fault matrix's walks of the automatic payments' charges: subscribing, adding a car that
// costs the additional-car price, and paying a stopped subscription again. Each road meets an
// answer lost after the server charged, a time-out, a server failure, a payment sent offline and
// double taps; each walk checks what the user sees and, in the stand-in's ledger, that exactly
// one charge was made.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { ChargeView } from '../dev-backend/charges';
import { demoCardIds, demoLogin, demoRegistrations } from '../dev-backend/state/demoSeed';
import walkBuild from '../scripts/walkBuild.json';
import { openStoppedSubscription, settle } from './autoPaymentsSteps';
import {
  assertOneCharge,
  paymentWords,
  recordTexts,
  retryUnconfirmed,
  sentBodies,
} from './faultMatrix';
import {
  openMenu,
  openSignedIn,
  resetDemoWorld,
  shownText,
  tapWhereShown,
  textOf,
  walk,
  walkSuite,
} from './support';
import type { StandIn, UserApi } from './support';

const { active, activating } = demoRegistrations;
const newRegistration = 'NEWCAR1234';
const subscriptionPath = '/api/main/auto-payments/active-subscription';

const { approve, checking, approved, declined } = paymentWords;

const tapOnce = (page: Page, text: string) => shownText(page, text).click();
const tapTwice = (page: Page, text: string) => shownText(page, text).dblclick();

async function subscription(api: UserApi) {
  return (await api.get(subscriptionPath)) as {
    blocked?: boolean;
    carSettings?: { carRegistration: string; state: string; automaticallyPayForFines: boolean }[];
  } | null;
}

/** The settings header's product title is a button while a subscription runs unblocked. */
const waitForSubscribedMenu = (page: Page) =>
  page.getByTestId('settings-header').getByRole('button').waitFor();

interface Road {
  name: string;
  /** The request that charges. */
  payPath: string;
  /** The charge in tetri, and as the payment screen shows it. */
  amount: number;
  shownTotal: RegExp;
  /** The world the road starts from, past the demo world. */
  arrange: (api: UserApi, standIn: StandIn) => Promise<void>;
  /** From the garage to the payment screen; the road's own button is double-tapped when asked. */
  open: (page: Page, isDoubleTap: boolean) => Promise<void>;
  /** What the user and the backend show once the charge went through. */
  assertDone: (page: Page, api: UserApi) => Promise<void>;
  /** The payment sheet the road's button asks for: one, however often it is tapped. */
  sheetPath: string;
}

const roads: Road[] = [
  {
    name: 'subscribing',
    payPath: '/api/main/auto-payments/subscribe',
    amount: 300,
    shownTotal: /^3 ₾/,
    sheetPath: '/api/main/auto-payments/payment-sheet/v2',
    arrange: async (api) => {
      await api.post('/api/main/auto-payments/cancel-subscription', undefined);
    },
    open: async (page, isDoubleTap) => {
      await openMenu(page);
      await tapWhereShown(page, shownText(page, textOf('en', 'Automatic Payments')).first());
      const footer = page.getByTestId('wizard-footer');
      const step = (key: string) => footer.getByText(textOf('en', key), { exact: true });
      await step('Subscribe').waitFor();
      await settle(page);
      await step('Subscribe').click();
      await page.getByTestId('small-car-item-ZV - 101 - AA').locator('visible=true').click();
      await step('Next').click();
      await shownText(page, textOf('en', 'Choose a parking plan')).waitFor();
      await settle(page);
      await step('Skip').click();
      await shownText(page, textOf('en', 'Payment logic')).waitFor();
      await settle(page);
      await (isDoubleTap ? step('Begin').dblclick() : step('Begin').click());
    },
    assertDone: async (page, api) => {
      await waitForSubscribedMenu(page);
      const entries = (await subscription(api))?.carSettings ?? [];
      assert.deepEqual(
        entries.filter(({ state }) => state === 'Active').map((entry) => entry.carRegistration),
        [active],
      );
    },
  },
  {
    name: 'adding a car',
    payPath: '/api/main/auto-payments/add-car-to-auto-payments',
    amount: 100,
    shownTotal: /^1 ₾/,
    sheetPath: '/api/main/auto-payments/additional-car-payment-sheet',
    // Two cars are enrolled, so that a third costs the additional-car price.
    arrange: async (api) => {
      await api.post('/api/main/auto-payments/add-car-to-auto-payments', {
        carSettings: {
          carRegistration: activating,
          cardId: demoCardIds.visa,
          automaticallyPayForFines: true,
          automaticallyBuyParkingPermits: false,
          parkingPermitPlanIds: [],
        },
      });
      await api.post(`/api/main/cars/try-add-car?registration=${newRegistration}`, {
        licensePlate: 'NW - 404 - NW',
        personalId: '01234567890',
      });
    },
    open: async (page, isDoubleTap) => {
      await openMenu(page);
      await page.getByTestId('settings-header').getByText(textOf('en', 'Zuvanta')).click();
      await shownText(page, textOf('en', 'Cars settings')).click();
      await shownText(page, textOf('en', 'Service inactive for')).waitFor();
      await settle(page);
      await page
        .getByText(/NW.*404.*NW/)
        .locator('visible=true')
        .click();
      await shownText(page, textOf('en', 'Paying fines automatically')).waitFor();
      await settle(page);
      await (isDoubleTap ? finesSwitch(page).dblclick() : finesSwitch(page).click());
    },
    assertDone: async (page, api) => {
      // Back on the car's settings, its fines switch on as the backend has it.
      const knob = finesSwitch(page).getByTestId('toggle-knob');
      const deadline = Date.now() + 20_000;
      // The knob stands moved to the right while the switch is on.
      while ((await knob.evaluate((node) => getComputedStyle(node).transform)) === 'none') {
        assert.ok(Date.now() < deadline, 'The fines switch stays off.');
        await page.waitForTimeout(100);
      }
      const entry = (await subscription(api))?.carSettings?.find(
        ({ carRegistration }) => carRegistration === newRegistration,
      );
      assert.equal(entry?.state, 'Active');
    },
  },
  {
    name: 'paying a stopped subscription again',
    payPath: '/api/main/auto-payments/retry-payment',
    amount: 300,
    shownTotal: /^3 ₾/,
    sheetPath: '/api/main/auto-payments/retry-payment-payment-sheet',
    arrange: (_api, standIn) => standIn.autoPayments({ blocked: true }),
    open: async (page, isDoubleTap) => {
      const retry = await openStoppedSubscription(page, 'en');
      await (isDoubleTap ? retry.dblclick() : retry.click());
    },
    assertDone: async (page, api) => {
      await waitForSubscribedMenu(page);
      assert.equal((await subscription(api))?.blocked, false);
    },
  },
];

const finesSwitch = (page: Page) =>
  shownText(page, textOf('en', 'Paying fines automatically')).locator('..').getByRole('switch');

interface Fault {
  name: string;
  /** Sets the fault up on the road's charging request, once the payment screen is open. */
  arrange: (standIn: StandIn, page: Page, payPath: string) => Promise<void>;
  beforeRetry?: (page: Page) => Promise<void>;
  isCheckSlow?: boolean;
  /** The charge was made on the first press, so the check shows it without a retry. */
  isPaidByCheck: boolean;
  payRequests: number;
  isDoubleTap?: boolean;
  /** How long after the press the stand-in still carries out the first request. */
  lateMs?: number;
}

// The check after an unknown outcome reads the subscription; held back a little, so that
// "Checking the payment…" stays long enough to be seen.
const slowCheck = { path: subscriptionPath, method: 'GET', delayMs: 1500 };

const lateDelayMs = walkBuild.requestTimeoutMs + 2000;

const faults: Fault[] = [
  {
    name: 'answer lost after the server charged',
    arrange: async (standIn, _page, payPath) => {
      await standIn.fault({ path: payPath, loseAnswer: true });
      await standIn.fault(slowCheck);
    },
    isCheckSlow: true,
    isPaidByCheck: true,
    payRequests: 1,
  },
  {
    // The server charges after the client gave up; the retry meets the late charge.
    name: 'time-out',
    arrange: async (standIn, _page, payPath) => {
      await standIn.fault({ path: payPath, delayMs: lateDelayMs });
    },
    lateMs: lateDelayMs + 500,
    isPaidByCheck: false,
    payRequests: 2,
  },
  {
    name: 'server answers 500',
    arrange: async (standIn, _page, payPath) => {
      await standIn.fault({ path: payPath, status: 500 });
      await standIn.fault(slowCheck);
    },
    isCheckSlow: true,
    isPaidByCheck: false,
    payRequests: 2,
  },
  {
    name: 'offline',
    arrange: async (_standIn, page) => {
      await page.context().setOffline(true);
    },
    beforeRetry: async (page) => {
      await page.context().setOffline(false);
    },
    isPaidByCheck: false,
    payRequests: 2,
  },
  {
    name: 'double taps',
    arrange: async () => undefined,
    isPaidByCheck: true,
    payRequests: 1,
    isDoubleTap: true,
  },
];

const isAutoPaymentsCharge = (road: Road) => (charge: ChargeView) =>
  charge.type === 'AutoPayments' && charge.amount === road.amount;

/** The matrix's walks of the roads named, each against every fault. */
export function autoPaymentsWalks(roadNames: readonly string[]): void {
  describe('the fault matrix: automatic payments', () => {
    const suite = walkSuite();
    let api: UserApi;

    beforeEach(async () => {
      api = await resetDemoWorld(suite.standIn);
      // The activating car's progress poll, offline, would raise its own error over the payment.
      await suite.standIn.carStatus({ registration: activating, status: 'Active' });
    });

    for (const road of roads.filter(({ name }) => roadNames.includes(name))) {
      for (const fault of faults) {
        test(`${road.name}, ${fault.name}: one charge, never "Declined"`, async () => {
          const { standIn, browser } = suite;
          await road.arrange(api, standIn);
          const isCharge = isAutoPaymentsCharge(road);
          const chargesBefore = (await standIn.charges(demoLogin)).filter(isCharge).length;
          const name = `faults-auto-${road.name}-${fault.name}`.replace(/\W+/g, '-');
          await walk(name, { browser, standIn, language: 'en' }, async (app) => {
            const { page, snap } = app;
            await openSignedIn(page, standIn);
            const sheets = sentBodies(page, road.sheetPath);
            await road.open(page, fault.isDoubleTap === true);
            const total = page.getByTestId('payment-total');
            await total.waitFor();
            assert.match((await total.textContent()) ?? '', road.shownTotal);
            const seen = await recordTexts(page, [checking, declined, approved]);
            const sent = sentBodies(page, road.payPath);
            await fault.arrange(standIn, page, road.payPath);

            const pressedAt = Date.now();
            await (fault.isDoubleTap ? tapTwice : tapOnce)(page, approve);
            if (fault.isCheckSlow) {
              await shownText(page, checking).waitFor();
              await snap('checking');
            }
            if (!fault.isPaidByCheck) await retryUnconfirmed(app, () => fault.beforeRetry?.(page));
            await shownText(page, approved).waitFor();
            await total.waitFor({ state: 'detached' });
            await road.assertDone(page, api);
            await snap('done');

            assertOneCharge(await seen(), sent, {
              isCheckShown: fault.isDoubleTap !== true,
              requests: fault.payRequests,
            });
            assert.equal(sheets.length, 1, 'Payment sheets asked for');
            // A second payment screen left under the first would show its total again.
            assert.equal(await total.count(), 0, 'A payment screen is left open.');
            // The late request must meet this walk's world, not the next one's.
            if (fault.lateMs)
              await page.waitForTimeout(Math.max(0, pressedAt + fault.lateMs - Date.now()));
          });
          const charges = (await standIn.charges(demoLogin)).filter(isCharge);
          assert.equal(charges.length - chargesBefore, 1, 'Charges made');
        });
      }
    }
  });
}
