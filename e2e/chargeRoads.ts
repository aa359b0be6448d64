// The fault matrix's walks of the charging roads other than fines: the inactive car's panel that
// pays at once, the plan change on the payment screen, the blocked car's retried fee and the
// system activation. Each road meets an answer lost after the server charged, a time-out, a
// server failure, a charge sent offline and a double press; each walk checks what the user sees
// and, in the stand-in's ledger, that the road charged exactly once.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { ChargeView } from '../dev-backend/charges';
import {
  carStatesCardId,
  carStatesLogin,
  carStatesRegistrations,
} from '../dev-backend/state/carStatesSeed';
import { demoLogin, demoPassword, demoRegistrations } from '../dev-backend/state/demoSeed';
import walkBuild from '../scripts/walkBuild.json';
import { assertOneCharge, paymentWords, recordTexts, retryUnconfirmed } from './faultMatrix';
import {
  closeInformation,
  endZonalSessions,
  openMenu,
  openSignedIn,
  shownText,
  signIn,
  swipeTo,
  tapWhereShown,
  textOf,
  userApi,
  waitForShownPage,
  waitForTabs,
  walk,
  walkSuite,
} from './support';
import type { StandIn, UserApi, WalkSuite } from './support';

const payPath = '/api/main/payments/pay';
const { approve, checking, approved, declined, tryAgain, notConfirmed } = paymentWords;
const subscribeAndPay = textOf('en', 'Subscribe & Pay');

const { inactive, blocked } = carStatesRegistrations;
const { activating } = demoRegistrations;
const mediaPlan = 'StandardPlusMediaMonth';

interface Road {
  name: string;
  login: string;
  /** Puts the world as the road needs it, after the reset. */
  arrange?: (standIn: StandIn, api: UserApi) => Promise<void>;
  /** From a fresh page to the button that charges. */
  open: (page: Page, standIn: StandIn) => Promise<void>;
  /** The button that charges: "Approve" of the payment screen unless told. */
  charger?: (page: Page) => Locator;
  /**
   * The press pays at once without the payment screen: a known outcome shows on the car page,
   * an unknown one opens the payment screen checking it.
   */
  isDirect?: boolean;
  /** The request sent just before the charge, whose answer an offline case holds back. */
  requestBefore?: string;
  isCharge: (charge: ChargeView) => boolean;
  /** What shows the road's charge made, read through the API. */
  isDone: (api: UserApi) => Promise<boolean>;
  /** What the app shows once the charge is made and its screen has closed. */
  afterPaid: (page: Page) => Promise<void>;
}

const carStatus = async (api: UserApi, registration: string) =>
  ((await api.get(`/api/main/cars/${registration}`)) as { status?: string }).status;

async function signInCarStates(page: Page, standIn: StandIn): Promise<void> {
  await closeInformation(page, 'en');
  await signIn(page, { phone: '555000303', language: 'en', standIn });
  await waitForTabs(page);
  await waitForShownPage(page, 'GARAGE');
}

const carPage = (page: Page, registration: string) => page.getByTestId(`car-page-${registration}`);

const roads: Road[] = [
  {
    name: 'inactive car panel',
    login: carStatesLogin,
    open: async (page, standIn) => {
      await signInCarStates(page, standIn);
      await swipeTo(page, 1, inactive);
      await carPage(page, inactive).getByTestId('inactive-car-subscribe').waitFor();
    },
    charger: (page) => shownText(page, subscribeAndPay),
    isDirect: true,
    requestBefore: '/api/main/cars/car-service-payment-sheet/v2',
    isCharge: (charge) => charge.type === 'CarService' && charge.registration === inactive,
    isDone: async (api) => (await carStatus(api, inactive)) !== 'Inactive',
    afterPaid: async (page) => {
      await waitForShownPage(page, inactive);
      await carPage(page, inactive)
        .getByTestId('inactive-car-subscribe')
        .waitFor({ state: 'detached' });
    },
  },
  {
    name: 'plan change',
    login: demoLogin,
    arrange: async (standIn) => {
      // Active, so that its progress poll cannot raise an error of its own while offline.
      await standIn.carStatus({ registration: activating, status: 'Active' });
    },
    open: async (page, standIn) => {
      await openSignedIn(page, standIn);
      await swipeTo(page, 1, demoRegistrations.active);
      await swipeTo(page, 1, activating);
      await page.getByTestId('fine-card-PP-2024-000512').click();
      await page.getByTestId('fine-recording-PP-2024-000512').click();
      await shownText(page, textOf('en', 'Upgrade to a new Plan')).click();
      await page.getByTestId('payment-total').waitFor();
    },
    isCharge: (charge) =>
      charge.type === 'CarSubscriptionUpgrade' && charge.registration === activating,
    isDone: async (api) =>
      ((await api.get(`/api/main/cars/${activating}`)) as { subscriptionPlan?: string })
        .subscriptionPlan === mediaPlan,
    afterPaid: async (page) => {
      await page.getByTestId('payment-total').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'blocked car retry',
    login: carStatesLogin,
    open: async (page, standIn) => {
      await signInCarStates(page, standIn);
      await swipeTo(page, 1, inactive);
      await swipeTo(page, 1, blocked);
      await openRetrySheet(page);
    },
    isCharge: (charge) => charge.type === 'CarService' && charge.registration === blocked,
    isDone: async (api) => (await carStatus(api, blocked)) === 'Active',
    afterPaid: async (page) => {
      await page.getByTestId('payment-total').waitFor({ state: 'hidden' });
      await waitForShownPage(page, blocked);
      await carPage(page, blocked)
        .getByTestId('car-no-longer-serviced-card')
        .waitFor({ state: 'detached' });
    },
  },
  {
    name: 'system activation',
    login: carStatesLogin,
    arrange: async (standIn, api) => {
      // The activation is asked for with a card registered now: the user starts without one.
      await api.delete('/api/main/payment-cards', { ids: [carStatesCardId] });
      await standIn.systemActivation({ login: carStatesLogin, activated: false });
    },
    open: async (page, standIn) => {
      await signInCarStates(page, standIn);
      await openMenu(page);
      // A tap where the menu shows "Add a card", as a finger does: the menu's screens overlap.
      await tapWhereShown(page, shownText(page, textOf('en', 'Add a card')).last());
      await page.frameLocator('iframe').locator('button[value="visa"]').click();
      await shownText(page, textOf('en', 'System activation')).waitFor();
      await page.getByTestId('payment-total').waitFor();
    },
    isCharge: (charge) => charge.type === 'SystemActivation',
    isDone: async (api) => {
      const cards = (await api.get('/api/main/payment-cards')) as { entities?: { id?: string }[] };
      const cardId = cards.entities?.[0]?.id ?? '';
      const answer = (await api.post(
        `/api/main/system-activation/payment-sheet?cardId=${encodeURIComponent(cardId)}`,
        undefined,
      )) as { needToPay?: boolean };
      return answer.needToPay === false;
    },
    afterPaid: async (page) => {
      await page.getByTestId('payment-total').waitFor({ state: 'hidden' });
    },
  },
];

/** From the blocked car's page: "Retry the payment", the 6 ₾ plan, then its payment screen. */
async function openRetrySheet(page: Page): Promise<void> {
  await page
    .getByTestId('plus-button-label-press')
    .getByText(textOf('en', 'Retry the payment'))
    .click();
  // The inactive car's page behind holds a plan choice too: the screen opened over it is last.
  await page.getByTestId(`plan-${mediaPlan}`).last().click();
  await shownText(page, subscribeAndPay).click();
  await page.getByTestId('payment-total').waitFor();
}

interface FaultCase {
  name: string;
  /** Sets the fault up, with the road's charging button on the screen. */
  arrange: (standIn: StandIn, page: Page, road: Road) => Promise<void>;
  press?: (button: Locator) => Promise<void>;
  beforeRetry?: (page: Page) => Promise<void>;
  /** The first charge went through: the check shows it paid, with no retry. */
  isPaidByCheck: boolean;
  /** The outcome is known at once: no check, no payment screen of the direct road. */
  isKnown?: boolean;
  payRequests: number;
}

const faults: FaultCase[] = [
  {
    name: 'answer lost after the server charged',
    arrange: (standIn) => standIn.fault({ path: payPath, loseAnswer: true }),
    isPaidByCheck: true,
    payRequests: 1,
  },
  {
    name: 'time-out',
    arrange: (standIn) =>
      standIn.fault({ path: payPath, delayMs: walkBuild.requestTimeoutMs + 2000 }),
    isPaidByCheck: false,
    payRequests: 2,
  },
  {
    name: 'server answers 500',
    arrange: (standIn) => standIn.fault({ path: payPath, status: 500 }),
    isPaidByCheck: false,
    payRequests: 2,
  },
  {
    name: 'offline',
    arrange: async (_standIn, page, road) => {
      const context = page.context();
      if (road.requestBefore === undefined) return context.setOffline(true);
      // The direct road asks for its sheet first: the phone goes offline as its answer comes.
      await page.route(
        (url) => url.pathname === road.requestBefore,
        async (route) => {
          const response = await route.fetch();
          await context.setOffline(true);
          await route.fulfill({ response });
        },
        { times: 1 },
      );
    },
    beforeRetry: (page) => page.context().setOffline(false),
    isPaidByCheck: false,
    // The first one is sent too; it never leaves the machine.
    payRequests: 2,
  },
  {
    name: 'double press',
    arrange: async () => undefined,
    press: (button) => button.dblclick(),
    isPaidByCheck: true,
    isKnown: true,
    payRequests: 1,
  },
];

/** Walks one charge of a road through a fault: what the user sees, and one charge in the ledger. */
async function walkRoad(
  suite: WalkSuite,
  road: Road,
  fault: FaultCase,
  api: UserApi,
): Promise<void> {
  const { standIn, browser } = suite;
  const before = (await standIn.charges(road.login)).filter(road.isCharge).length;
  const walkName = `faults-${road.name}-${fault.name}`.replace(/\W+/g, '-');
  await walk(walkName, { browser, standIn, language: 'en' }, async (app) => {
    const { page, snap } = app;
    await road.open(page, standIn);
    const seen = await recordTexts(page, [checking, declined, approved, notConfirmed]);
    const sentUrls: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === payPath) sentUrls.push(request.url());
    });
    await fault.arrange(standIn, page, road);
    const button = (road.charger ?? ((shown) => shownText(shown, approve)))(page);
    await (fault.press ?? ((shown) => shown.click()))(button);

    const opensScreen = !(road.isDirect && fault.isKnown);
    if (opensScreen && !fault.isPaidByCheck)
      await retryUnconfirmed(app, () => fault.beforeRetry?.(page));
    if (opensScreen) {
      await shownText(page, approved).waitFor();
      await snap('approved');
    }
    await road.afterPaid(page);
    await snap('after');

    assertOneCharge(await seen(), sentUrls, {
      isCheckShown: opensScreen && !fault.isKnown,
      requests: fault.payRequests,
    });
  });
  // A time-out's first request may still be held: its late answer must not charge again.
  if (fault.name === 'time-out') await new Promise((resolve) => setTimeout(resolve, 2500));
  const charges = (await standIn.charges(road.login)).filter(road.isCharge);
  assert.equal(charges.length - before, 1, `Charges of the ${road.name}`);
  assert.ok(await road.isDone(api), `The ${road.name} is not done.`);
}

async function apiOf(standIn: StandIn, login: string): Promise<UserApi> {
  const api = await userApi(standIn, login, demoPassword);
  if (login === demoLogin) await endZonalSessions(api);
  return api;
}

/** The matrix's walks of the roads named, each through every fault. */
export function chargingRoadWalks(roadNames: readonly string[]): void {
  for (const road of roads.filter((candidate) => roadNames.includes(candidate.name))) {
    describe(`the fault matrix: ${road.name}`, () => {
      const suite = walkSuite();
      let api: UserApi;

      beforeEach(async () => {
        await suite.standIn.reset();
        api = await apiOf(suite.standIn, road.login);
        await road.arrange?.(suite.standIn, api);
      });

      for (const fault of faults) {
        test(`${road.name}, ${fault.name}: one charge, never "Declined"`, () =>
          walkRoad(suite, road, fault, api));
      }
    });
  }
}

/**
 * An equal charge made before is not this one: the inactive car's 6 ₾ fee is paid, then the
 * blocked car's 6 ₾ retry fails with 500, and the screen must not say "Approved".
 */
export function equalAmountWalk(): void {
  describe('the fault matrix: an equal amount paid before', () => {
    const suite = walkSuite();

    beforeEach(() => suite.standIn.reset());

    test('a 6 ₾ fee paid, then the 6 ₾ retry failing with 500 is not "Approved"', () =>
      walk('faults-equal-amount', { ...suite, language: 'en' }, async ({ page, snap }) => {
        const { standIn } = suite;
        const api = await userApi(standIn, carStatesLogin, demoPassword);
        await signInCarStates(page, standIn);
        await swipeTo(page, 1, inactive);
        await shownText(page, subscribeAndPay).click();
        await carPage(page, inactive)
          .getByTestId('inactive-car-subscribe')
          .waitFor({ state: 'detached' });
        const [fee] = await standIn.charges(carStatesLogin);
        assert.equal(fee?.amount, 600);

        await swipeTo(page, 1, blocked);
        await openRetrySheet(page);
        assert.match((await page.getByTestId('payment-total').textContent()) ?? '', /^6 ₾/);
        const seen = await recordTexts(page, [approved, declined]);
        await standIn.fault({ path: payPath, status: 500 });
        await shownText(page, approve).click();
        await shownText(page, notConfirmed).waitFor();
        await snap('unconfirmed');
        assert.deepEqual(await seen(), [], 'Shown before anything was charged.');
        assert.equal((await standIn.charges(carStatesLogin)).length, 1);
        assert.equal(await carStatus(api, blocked), 'Blocked');

        await shownText(page, tryAgain).click();
        await shownText(page, approved).waitFor();
        await page.getByTestId('payment-total').waitFor({ state: 'hidden' });
        const charges = await standIn.charges(carStatesLogin);
        assert.deepEqual(
          charges.map((charge) => [charge.registration, charge.amount]),
          [
            [inactive, 600],
            [blocked, 600],
          ],
        );
        assert.equal(await carStatus(api, blocked), 'Active');
      }));
  });
}
