// The fault matrix's walks of zonal parking: starting a session for the own car and for another
// car, and ending one, each with the answer lost after the stand-in acted on it, a time-out, a
// server failure, the phone offline and a double press. Each walk checks what the user sees and,
// in the stand-in's charges, that no second paid session was opened.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demoCardIds, demoLogin, demoRegistrations } from '../dev-backend/state/demoSeed';
import walkBuild from '../scripts/walkBuild.json';
import { offlineUntilRetry, recordTexts, sentBodies } from './faultMatrix';
import {
  openSignedIn,
  resetDemoWorldCarsActive,
  shownText,
  signInDemo,
  swipeTo,
  textOf,
  walk,
  walkSuite,
} from './support';
import type { AppPage, StandIn, UserApi } from './support';
import {
  checkLot,
  enterLot,
  footerLabel,
  openStartFromCarPage,
  openStartFromMenu,
  settle,
  waitForSlide,
} from './zonalSteps';

const { active } = demoRegistrations;
const startPaths = {
  own: '/api/main/zonal-parking/start-parking',
  other: '/api/main/zonal-parking/start-other-car-parking',
} as const;
const endPath = '/api/main/zonal-parking/end-parking';

const checking = textOf('en', 'No answer came about the start. Checking whether parking started…');
const notConfirmed = textOf(
  'en',
  'We could not confirm that parking started. Check your connection and try again.',
);
const declined = textOf('en', 'Declined');
const serverError = textOf('en', 'A server error occurred');
const ended = textOf('en', 'Ended successfully');

/** One way a request can go wrong, and what the user does about it. */
interface FaultCase {
  name: string;
  /** Sets the fault up, just before the press. */
  arrange: (standIn: StandIn, app: AppPage, path: string) => Promise<void>;
  /** How the case's user presses the button. */
  press?: (button: ReturnType<typeof footerLabel>) => Promise<void>;
  /** What the user does before pressing again. */
  beforeRetry?: (app: AppPage) => Promise<void>;
  /** The stand-in acted on the first request: no second press is needed. */
  isDoneByFirst: boolean;
  /** Requests the page sends, retries included. */
  requests: number;
}

// The check after an unknown outcome reads the home data; held back a little, so that the
// screen's word on it stays long enough to be seen.
const slowHome = { path: '/api/main/home', method: 'GET', delayMs: 1500 };

const faultCases: FaultCase[] = [
  {
    name: 'answer lost after the stand-in acted',
    arrange: async (standIn, _app, path) => {
      await standIn.fault({ path, loseAnswer: true });
      await standIn.fault(slowHome);
    },
    isDoneByFirst: true,
    requests: 1,
  },
  {
    // The stand-in acts after the client gave up; the retry meets what it did.
    name: 'time-out',
    arrange: async (standIn, _app, path) => {
      await standIn.fault({ path, delayMs: walkBuild.requestTimeoutMs + 2000 });
    },
    isDoneByFirst: false,
    requests: 2,
  },
  {
    name: 'server answers 500',
    arrange: async (standIn, _app, path) => {
      await standIn.fault({ path, status: 500 });
    },
    isDoneByFirst: false,
    requests: 2,
  },
  {
    name: 'offline',
    ...offlineUntilRetry,
    isDoneByFirst: false,
    // The page sends the first one too; it never leaves the machine.
    requests: 2,
  },
  {
    name: 'double press',
    arrange: async () => undefined,
    press: (button) => button.dblclick(),
    isDoneByFirst: true,
    requests: 1,
  },
];

/** The charges the stand-in took for sessions of a lot: one per session, ended ones included. */
async function sessionCharges(standIn: StandIn, lotNumber: string) {
  const charges = await standIn.charges(demoLogin);
  return charges.filter(
    (charge) => charge.type === 'ZonalParking' && charge.items.includes(lotNumber),
  );
}

interface StartRoad {
  name: string;
  path: string;
  /** From the signed-in tabs to the rate of the lot, with the car chosen. */
  reachRate: (page: Page, letter: string, digits: string) => Promise<void>;
  plate: string;
}

const startRoads: StartRoad[] = [
  {
    name: 'own car',
    path: startPaths.own,
    reachRate: async (page, letter, digits) => {
      await openStartFromCarPage(page, 'en');
      await enterLot(page, letter, digits);
      await checkLot(page, 'en');
    },
    plate: 'ZV - 101 - AA',
  },
  {
    name: 'other car',
    path: startPaths.other,
    reachRate: async (page, letter, digits) => {
      await openStartFromMenu(page, 'en');
      await page.getByTestId('small-car-item-GE - 777 - GE').click();
      await shownText(page, textOf('en', 'Enter a lot number')).waitFor();
      await enterLot(page, letter, digits);
      await checkLot(page, 'en');
    },
    plate: 'GE - 777 - GE',
  },
];

/** Every case of the matrix, by name. */
export const zonalFaultCases = faultCases.map((entry) => entry.name);

const slug = (text: string) => text.replace(/\W+/g, '-');

/** The matrix's walks of starting a session on one road, for the cases named. */
export function zonalStartWalks(roadName: string, caseNames: readonly string[]): void {
  describe(`the fault matrix: starting zonal parking for the ${roadName}`, () => {
    const suite = walkSuite();

    beforeEach(async () => {
      await resetDemoWorldCarsActive(suite.standIn);
    });

    const roads = startRoads.filter((road) => road.name === roadName);
    roads.forEach((road, roadIndex) =>
      faultCases
        .filter((entry) => caseNames.includes(entry.name))
        .forEach((entry, caseIndex) => {
          // A lot of its own per walk, so that its charges are told apart.
          const digits = String(100 + roadIndex * 10 + caseIndex);
          const lotNumber = `C${digits}`;
          test(`starting for the ${road.name}, ${entry.name}: one session, never silent`, async () => {
            const { standIn, browser } = suite;
            await walk(
              `faults-zonal-${slug(road.name)}-${slug(entry.name)}`,
              { browser, standIn, language: 'en' },
              async (app) => {
                const { page, snap } = app;
                await openSignedIn(page, standIn);
                await road.reachRate(page, 'C', digits);
                const seen = await recordTexts(page, [checking, notConfirmed, declined]);
                const sent = sentBodies(page, road.path);
                await entry.arrange(standIn, app, road.path);

                const start = footerLabel(page, textOf('en', 'Start'));
                await (entry.press ?? ((button) => button.click()))(start);
                if (entry.name === 'answer lost after the stand-in acted') {
                  await shownText(page, checking).waitFor();
                  await settle(page);
                  await snap('checking');
                }
                if (!entry.isDoneByFirst) {
                  await shownText(page, notConfirmed).waitFor();
                  const retry = footerLabel(page, textOf('en', 'Try again'));
                  await retry.waitFor();
                  await snap('unconfirmed');
                  await entry.beforeRetry?.(app);
                  await retry.click();
                }
                await waitForSlide(page, road.plate, `C ${digits}`);
                await snap('running');

                const shown = await seen();
                assert.ok(!shown.includes(declined), 'An unknown outcome was shown as "Declined".');
                if (entry.name !== 'double press') {
                  assert.ok(shown.includes(checking), 'The start was not said to be checked.');
                }
                assert.equal(sent.length, entry.requests, 'Start requests sent');
                const ids = sent.map((body) => (JSON.parse(body) as { id?: string }).id);
                assert.equal(new Set(ids).size, 1, 'The retry sent another request id.');
              },
            );
            // The time-out's first request reaches the stand-in late; let it land before counting.
            if (entry.name === 'time-out') await new Promise((done) => setTimeout(done, 2500));
            assert.equal((await sessionCharges(standIn, lotNumber)).length, 1, 'Paid sessions');
          });
        }),
    );
  });
}

/** Starts a session of the active car at the stand-in, as another phone of the user would. */
async function startByApi(api: UserApi, lotNumber: string): Promise<string> {
  const session = (await api.post(startPaths.own, {
    id: randomUUID(),
    cardId: demoCardIds.visa,
    lotNumber,
    carRegistration: active,
  })) as { id?: string };
  assert.ok(session.id, 'No session was started.');
  return session.id;
}

/** The matrix's walks of ending a session on the car page, for the cases named. */
export function zonalEndWalks(caseNames: readonly string[]): void {
  describe('the fault matrix: ending zonal parking', () => {
    const suite = walkSuite();
    let api: UserApi;

    beforeEach(async () => {
      api = await resetDemoWorldCarsActive(suite.standIn);
    });

    faultCases
      .filter((entry) => caseNames.includes(entry.name))
      .forEach((entry, caseIndex) => {
        const lotNumber = `B${200 + caseIndex}`;
        test(`ending on the car page, ${entry.name}: ended once, never a failure for an ended session`, async () => {
          const { standIn, browser } = suite;
          const sessionId = await startByApi(api, lotNumber);
          await walk(
            `faults-zonal-end-${slug(entry.name)}`,
            { browser, standIn, language: 'en' },
            async (app) => {
              const { page, snap } = app;
              await signInDemo(page, standIn);
              // The running sessions open over the tabs at first.
              await page.getByTestId('zonal-parkings-carousel').waitFor();
              await page.getByTestId('header-back-button').last().click();
              await page.getByTestId('zonal-parkings-carousel').waitFor({ state: 'detached' });
              await swipeTo(page, 1, active);
              const card = page
                .getByTestId(`car-page-${active}`)
                .getByTestId(`zonal-parking-card-${sessionId}`);
              await card.scrollIntoViewIfNeeded();
              const seen = await recordTexts(page, [serverError, ended]);
              const sent = sentBodies(page, endPath);
              await entry.arrange(standIn, app, endPath);

              const end = card.getByText(textOf('en', 'End Parking'), { exact: true });
              await (entry.press ?? ((button) => button.click()))(end);
              if (!entry.isDoneByFirst) {
                // The session was still running when the app looked: the failure is told.
                const dialog = page.getByTestId('alert-dialog');
                await dialog.waitFor();
                await snap('failed');
                await dialog.getByText(textOf('en', 'Return'), { exact: true }).click();
                await dialog.waitFor({ state: 'detached' });
                await entry.beforeRetry?.(app);
                await end.click();
              }
              await shownText(page, ended).waitFor();
              await page.waitForTimeout(300); // The overlay fades in.
              await snap('ended');
              // A press while it shows as ended sends nothing.
              await end.click({ force: true }).catch(() => undefined);
              await card.waitFor({ state: 'detached' });

              const shown = await seen();
              if (entry.isDoneByFirst) {
                assert.ok(!shown.includes(serverError), 'An ended session was shown as a failure.');
              }
              assert.equal(sent.length, entry.requests, 'End requests sent');
            },
          );
          if (entry.name === 'time-out') await new Promise((done) => setTimeout(done, 2500));
          const sessions = (await api.get('/api/main/zonal-parking/my-tickets')) as Record<
            string,
            { id?: string } | null
          >;
          assert.equal(sessions[active] ?? null, null, 'The session still runs.');
          assert.equal((await sessionCharges(standIn, lotNumber)).length, 1, 'Paid sessions');
        });
      });
  });
}
