import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { demoRegistrations } from '../dev-backend/state/demoSeed';
import type { LanguageCode } from '../src/localization/LanguageCode';
import { openStoppedSubscription, settle } from './autoPaymentsSteps';
import {
  assertInViewport,
  openMenu,
  openSignedIn,
  resetDemoWorld,
  shownText,
  swipeTo,
  tapWhereShown,
  textOf,
  waitForShownPage,
  walk,
  walkSuite,
} from './support';
import type { ApiCall, UserApi } from './support';

const { active, activating } = demoRegistrations;
const activePlate = 'ZV - 101 - AA';
const activatingPlate = 'ZV - 202 - BB';
const newRegistration = 'NEWCAR1234';
const newPlate = 'NW - 404 - NW';
const scheduledFine = 'სკ-0012345';

const carItem = (page: Page, plate: string) =>
  page.getByTestId(`small-car-item-${plate}`).locator('visible=true');

/** The wizard's main button of the step shown. */
const wizardButton = (page: Page, language: LanguageCode, key: string): Locator =>
  page.getByTestId('wizard-footer').getByText(textOf(language, key), { exact: true });

/** The automatic-payments home, through the settings header's product title. */
async function openHome(page: Page, language: LanguageCode): Promise<void> {
  await page.getByTestId('settings-header').getByText(textOf(language, 'Zuvanta')).click();
  await shownText(page, textOf(language, 'Cars settings')).waitFor();
  await settle(page);
}

/** The price row of the home reads the monthly price. */
async function assertPrice(page: Page, language: LanguageCode, price: string): Promise<void> {
  const row = shownText(page, textOf(language, 'Price of service')).locator('..');
  await row.getByText(price, { exact: true }).waitFor();
}

const transparent = 'rgba(0, 0, 0, 0)';

const borderOf = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).borderTopColor);

async function standInHasNoSubscription(api: UserApi): Promise<void> {
  // 204: no content.
  assert.equal(await api.get('/api/main/auto-payments/active-subscription'), null);
}

async function addCarThroughApi(api: UserApi): Promise<void> {
  await api.post(`/api/main/cars/try-add-car?registration=${newRegistration}`, {
    licensePlate: newPlate,
    personalId: '01234567890',
  });
}

/** Drags a row sideways as a finger does. */
async function swipeRow(page: Page, row: Locator, distance: number): Promise<void> {
  const box = await row.boundingBox();
  assert.ok(box, 'The row is not drawn.');
  const y = box.y + box.height / 2;
  const startX = distance > 0 ? box.x + 20 : box.x + box.width - 20;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(startX + (distance * step) / 12, y);
  }
  await page.mouse.up();
}

/**
 * The colours the user sees at the outer corners of each section's first row and last row, read
 * from a screenshot of the page, next to the colour of the row's fill; sections wholly in view.
 */
async function panelCornerColours(page: Page) {
  // The section rows' points to read, gathered first: the page's script takes no named helpers.
  const panels = await page.evaluate(() =>
    ['Scheduled', 'Suspended', 'Non-Urgent'].flatMap((section) => {
      const boxes = Array.from(document.querySelectorAll(`[data-testid^="upcoming-${section}-"]`))
        .map((row) => row.getBoundingClientRect())
        .filter((box) => box.height > 0);
      const top = boxes[0];
      const bottom = boxes[boxes.length - 1];
      if (!top || !bottom || top.top < 0 || bottom.bottom > window.innerHeight) return [];
      // In the row's padding, clear of its texts; the corners two pixels inside the panel's
      // border, where a square row would still be drawn.
      const fill = { x: top.x + 8, y: top.y + top.height / 2 };
      const corners = [
        { x: top.x + 1, y: top.y + 1 },
        { x: top.right - 2, y: top.y + 1 },
        { x: bottom.x + 1, y: bottom.bottom - 2 },
        { x: bottom.right - 2, y: bottom.bottom - 2 },
      ];
      return [{ section, fill, corners }];
    }),
  );
  const picture = (await page.screenshot()).toString('base64');
  const points = panels.flatMap(({ fill, corners }) => [fill, ...corners]);
  const colours = await page.evaluate(
    async ([png, at]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas.');
      context.drawImage(image, 0, 0);
      return at.map(({ x, y }) =>
        Array.from(
          context.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3),
        ).join(),
      );
    },
    [picture, points] as const,
  );
  return panels.map(({ section }, index) => ({
    section,
    middle: colours[index * 5],
    corners: colours.slice(index * 5 + 1, index * 5 + 5),
  }));
}

const switchOf = (page: Page, language: LanguageCode, key: string) =>
  shownText(page, textOf(language, key)).locator('..').getByRole('switch');

/** Waits until the page has had `count` answers from a path. */
async function waitForCall(calls: ApiCall[], pathStart: string, count: number): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (calls.filter(({ path }) => path.startsWith(pathStart)).length < count) {
    assert.ok(Date.now() < deadline, `No answer from ${pathStart}.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function carEntry(api: UserApi, registration: string) {
  const subscription = (await api.get('/api/main/auto-payments/active-subscription')) as {
    carSettings: { carRegistration: string; automaticallyPayForFines: boolean; state: string }[];
  };
  const entry = subscription.carSettings.find((each) => each.carRegistration === registration);
  assert.ok(entry, `No entry of ${registration}.`);
  return entry;
}

describe('automatic payments', () => {
  const suite = walkSuite();
  let api: UserApi;

  beforeEach(async () => {
    api = await resetDemoWorld(suite.standIn);
    // A car's activation that completes meanwhile reloads the home data and shows the tabs.
    await suite.standIn.carStatus({ registration: activating, status: 'Active' });
  });

  for (const language of ['en', 'ge'] as const) {
    test(`subscribes with two cars and a permit plan for one, pays and manages it (${language})`, async () => {
      await api.post('/api/main/auto-payments/cancel-subscription', undefined);
      await walk(
        `auto-payments-subscribe-${language}`,
        { ...suite, language },
        async ({ page, apiCalls, snap }) => {
          await openSignedIn(page, suite.standIn, language);
          await openMenu(page);
          await tapWhereShown(
            page,
            shownText(page, textOf(language, 'Automatic Payments')).first(),
          );

          await shownText(
            page,
            textOf(language, 'Subscribe and worry no more - we will do it for you'),
          ).waitFor();
          await shownText(page, textOf(language, '%s ₾ per month').replace('%s', '3')).waitFor();
          const subscribe = wizardButton(page, language, 'Subscribe');
          await assertInViewport(subscribe, 'The "Subscribe" button');
          await settle(page);
          await snap('intro');
          await subscribe.click();

          await carItem(page, activePlate).waitFor();
          await settle(page);
          await carItem(page, activatingPlate).click();
          await carItem(page, activePlate).click();
          await snap('cars');
          await wizardButton(page, language, 'Next').click();

          await shownText(page, textOf(language, 'Choose a parking plan')).waitFor();
          await settle(page);
          await shownText(page, textOf(language, 'No plan selected')).first().click();
          await page.getByTestId('permit-city-Tbilisi').click();
          await page.getByTestId('permit-plan-pp:Tbilisi:Standard:30').click();
          await settle(page);
          await page
            .getByTestId('footer-bar')
            .getByText(textOf(language, 'Enroll'), { exact: true })
            .click();
          await shownText(page, textOf(language, 'Choose a parking plan')).waitFor();
          await page.getByText(/ • 40 ₾$/).waitFor();
          await settle(page);
          await snap('plans');
          await wizardButton(page, language, 'Next').click();

          await shownText(page, textOf(language, 'Payment logic')).waitFor();
          await settle(page);
          await snap('logic');
          await wizardButton(page, language, 'Begin').click();

          const total = page.getByTestId('payment-total');
          await total.waitFor();
          assert.match((await total.textContent()) ?? '', /^3 ₾/);
          await snap('payment');
          await shownText(page, textOf(language, 'Approve')).click();
          await shownText(page, textOf(language, 'Approved')).waitFor();
          await total.waitFor({ state: 'detached' });

          // The payment ends on the settings menu, now with the product title and its home.
          await page.getByTestId('settings-header').waitFor();
          await openHome(page, language);
          await assertPrice(page, language, '3 ₾');
          await snap('home');
          const subscribed = (await api.get('/api/main/auto-payments/active-subscription')) as {
            carSettings: {
              carRegistration: string;
              state: string;
              parkingPermitPlanIds: string[];
            }[];
          };
          assert.deepEqual(
            subscribed.carSettings
              .filter((entry) => entry.state === 'Active')
              .map((entry) => [entry.carRegistration, entry.parkingPermitPlanIds]),
            [
              [active, ['pp:Tbilisi:Standard:30']],
              [activating, []],
            ],
          );
          assert.deepEqual(
            apiCalls
              .filter(({ path }) => path === '/api/main/auto-payments/subscribe')
              .map(({ status }) => status),
            [200],
          );

          if (language !== 'en') return;
          // A third car costs the additional-car price: the payment screen takes it.
          await addCarThroughApi(api);
          await page.getByTestId('header-back-button').locator('visible=true').click();
          await openHome(page, language);
          await shownText(page, textOf(language, 'Cars settings')).click();
          await shownText(page, textOf(language, 'Service inactive for')).waitFor();
          await settle(page);
          await snap('cars-settings');
          await page
            .getByText(/NW.*404.*NW/)
            .locator('visible=true')
            .click();
          await shownText(page, textOf(language, 'Paying fines automatically')).waitFor();
          await switchOf(page, language, 'Paying fines automatically').click();
          await total.waitFor();
          assert.match((await total.textContent()) ?? '', /^1 ₾/);
          await shownText(page, textOf(language, 'Approve')).click();
          await shownText(page, textOf(language, 'Approved')).waitFor();
          await total.waitFor({ state: 'detached' });
          await waitForCall(apiCalls, '/api/main/auto-payments/add-car-to-auto-payments', 1);
          await settle(page);
          await snap('third-car');
          assert.equal((await carEntry(api, newRegistration)).state, 'Active');
          await page.getByTestId('header-back-button').locator('visible=true').click();
          await page.getByTestId('header-back-button').locator('visible=true').click();
          await assertPrice(page, language, '4 ₾');

          // A car's fines payment is switched off and on, each time from the backend's answer.
          await shownText(page, textOf(language, 'Cars settings')).click();
          await page
            .getByText(/ZV.*101.*AA/)
            .locator('visible=true')
            .first()
            .click();
          const fines = switchOf(page, language, 'Paying fines automatically');
          await fines.click();
          await waitForCall(
            apiCalls,
            '/api/main/auto-payment-car-settings/automatically-pay-for-fines',
            1,
          );
          assert.equal((await carEntry(api, active)).automaticallyPayForFines, false);
          await settle(page);
          await snap('fines-off');
          await fines.click();
          await waitForCall(
            apiCalls,
            '/api/main/auto-payment-car-settings/automatically-pay-for-fines',
            2,
          );
          assert.equal((await carEntry(api, active)).automaticallyPayForFines, true);
          assert.deepEqual(
            apiCalls
              .filter(({ path }) => path.includes('automatically-pay-for-fines'))
              .map(({ status }) => status),
            [200, 200],
          );
        },
      );
    });
  }

  test("suspends a scheduled payment by a swipe, and the car page's fine card follows (en)", () =>
    walk('auto-payments-scheduled-en', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await openSignedIn(page, suite.standIn, 'en');
      await swipeTo(page, 1, active);
      const card = page.getByTestId(`fine-card-${scheduledFine}`).locator('visible=true');
      const accentBorder = await borderOf(card);
      assert.notEqual(accentBorder, transparent, 'A scheduled fine has no automatic-payment mark.');

      await openMenu(page);
      await shownText(page, textOf('en', 'Scheduled Payments')).click();
      const row = page.getByTestId(`upcoming-Scheduled-${scheduledFine}`);
      await row.waitFor();
      await assertInViewport(row, 'The scheduled row');
      await settle(page);
      await snap('list');
      // Each group's panel shows its rounded corners: the rows' fill stops short of them.
      const panels = await panelCornerColours(page);
      assert.ok(panels.length > 0, 'No section of rows is drawn.');
      for (const { section, middle, corners } of panels) {
        for (const corner of corners) {
          assert.notEqual(corner, middle, `The ${section} panel is drawn with a square corner.`);
        }
      }
      await swipeRow(page, row, 260);
      await page.getByTestId(`upcoming-Suspended-${scheduledFine}`).waitFor();
      await row.waitFor({ state: 'detached' });
      await settle(page);
      await snap('moved');
      const upcoming = (await api.get('/api/main/upcoming-payments/list')) as Record<
        string,
        { id: string; upcomingSuspended: boolean }[]
      >;
      assert.equal(
        upcoming[active].find((entry) => entry.id === scheduledFine)?.upcomingSuspended,
        true,
      );

      // Back on the car page the fine no longer carries the mark.
      await page.getByTestId('header-back-button').locator('visible=true').click();
      // The plus button closes the menu onto the garage or onto the page it was opened from.
      await page.getByTestId('plus-button-press').click();
      await page.waitForTimeout(800);
      const isOnGarage = await page.evaluate(() => {
        const box = document
          .querySelector('[data-testid="car-page-GARAGE"]')
          ?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.x) < 1;
      });
      if (isOnGarage) await swipeTo(page, 1, active);
      else await waitForShownPage(page, active);
      await page.waitForFunction(
        ([testId, colour]) => {
          const cards = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`));
          return cards.some((element) => getComputedStyle(element).borderTopColor === colour);
        },
        [`fine-card-${scheduledFine}`, transparent] as const,
      );
      await snap('car-page');
    }));

  test('a refused suspension shows the error and the list as the backend has it (en)', async () => {
    await suite.standIn.fault({ path: '/api/main/upcoming-payments/set-suspended', status: 500 });
    await walk('auto-payments-refused-en', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await openSignedIn(page, suite.standIn, 'en');
      await openMenu(page);
      await shownText(page, textOf('en', 'Scheduled Payments')).click();
      const row = page.getByTestId(`upcoming-Scheduled-${scheduledFine}`);
      await row.waitFor();
      await settle(page);
      await swipeRow(page, row, 260);
      await shownText(page, textOf('en', 'A server error occurred')).waitFor();
      await snap('error');
      await shownText(page, textOf('en', 'Return')).click();
      await row.waitFor();
      await page.getByTestId(`upcoming-Suspended-${scheduledFine}`).waitFor({ state: 'detached' });
      await settle(page);
      await snap('undone');
    });
  });

  test('cancels the subscription from the service settings (ge)', () =>
    walk('auto-payments-cancel-ge', { ...suite, language: 'ge' }, async ({ page, snap }) => {
      await openSignedIn(page, suite.standIn, 'ge');
      await openMenu(page);
      await openHome(page, 'ge');
      await assertPrice(page, 'ge', '3 ₾');
      await snap('home');
      await shownText(page, textOf('ge', 'Service settings')).click();
      await shownText(page, textOf('ge', 'Cancel the service')).click();
      const yes = shownText(page, textOf('ge', 'Yes, I’ll cancel'));
      await yes.waitFor();
      await assertInViewport(yes, 'The "Yes" button');
      await settle(page);
      await snap('question');
      await yes.click();
      await page.getByTestId('settings-header').waitFor();
      await tapWhereShown(page, shownText(page, textOf('ge', 'Automatic Payments')).first());
      await shownText(
        page,
        textOf('ge', 'Subscribe and worry no more - we will do it for you'),
      ).waitFor();
      await standInHasNoSubscription(api);
    }));

  test('a stopped subscription is paid again from the car page (en)', async () => {
    await suite.standIn.autoPayments({ blocked: true });
    await walk('auto-payments-retry-en', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await openSignedIn(page, suite.standIn, 'en');
      const retry = await openStoppedSubscription(page, 'en');
      await assertInViewport(retry, 'The "Retry the payment" button');
      await snap('retry');
      await retry.click();
      const total = page.getByTestId('payment-total');
      await total.waitFor();
      assert.match((await total.textContent()) ?? '', /^3 ₾/);
      await shownText(page, textOf('en', 'Approve')).click();
      await shownText(page, textOf('en', 'Approved')).waitFor();
      await total.waitFor({ state: 'detached' });
      const subscription = (await api.get('/api/main/auto-payments/active-subscription')) as {
        blocked: boolean;
      };
      assert.equal(subscription.blocked, false);
    });
  });
});
