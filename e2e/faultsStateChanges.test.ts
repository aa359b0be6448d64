// Changes whose answer never came back: the app reads again what shows the change and draws it,
// and a server that cannot be reached is reported, never met with silence.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { recordTexts } from './faultMatrix';
import {
  openFromMenu,
  resetDemoWorldCarsActive,
  shownText,
  signInDemo,
  textOf,
  walk,
  walkSuite,
} from './support';
import type { UserApi } from './support';
import type { LanguageCode } from '../src/localization/LanguageCode';

const internalError = textOf('en', 'An internal error occurred');
const clientError = textOf('en', 'A client error occurred');
const serverError = textOf('en', 'A server error occurred');
const newRegistration = 'NEWCAR1234';

const field = (page: Page, testId: string) => page.locator(`input[data-testid="${testId}"]`);

/** From the garage's add-car button to the car form, typed in and sent. */
async function sendNewCar(page: Page, language: LanguageCode = 'en'): Promise<void> {
  await shownText(page, textOf(language, 'Add a car')).click();
  await shownText(page, textOf(language, 'Continue')).click();
  await shownText(page, textOf(language, 'Enter information manually')).click();
  for (const [testId, text] of [
    ['plate-input', 'nw404nw'],
    ['personal-id-input', '01024012345'],
    ['registration-input', newRegistration],
  ]) {
    await field(page, testId).click();
    await field(page, testId).pressSequentially(text);
  }
  await shownText(page, textOf(language, 'Next')).click();
}

const settle = (page: Page) => page.waitForTimeout(600);

describe('changes whose answer was lost', () => {
  const suite = walkSuite();
  let api: UserApi;

  beforeEach(async () => {
    api = await resetDemoWorldCarsActive(suite.standIn);
  });

  for (const language of ['en', 'ge'] as const) {
    test(`a car form whose server cannot be reached says so, and stays for another try (${language})`, async () => {
      await suite.standIn.fault({ path: '/api/main/cars/try-add-car', drop: true });
      await walk(
        `state-car-unreachable-${language}`,
        { ...suite, language },
        async ({ page, snap }) => {
          await signInDemo(page, suite.standIn, language);
          await sendNewCar(page, language);
          await shownText(page, textOf(language, 'A server error occurred')).waitFor();
          await settle(page);
          await snap('told');
          await shownText(page, textOf(language, 'Return')).click();
          assert.equal(await field(page, 'registration-input').isEditable(), true);
          assert.equal(await field(page, 'registration-input').inputValue(), newRegistration);
        },
      );
    });
  }

  test('a car added although its answer was lost goes on to its plan, not to "already added"', async () => {
    await suite.standIn.fault({ path: '/api/main/cars/try-add-car', loseAnswer: true });
    await walk('state-car-lost', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await signInDemo(page, suite.standIn, 'en');
      const seen = await recordTexts(page, [
        textOf('en', 'This car has already been added'),
        serverError,
        internalError,
      ]);
      await sendNewCar(page);
      await shownText(page, textOf('en', 'Choose a Plan')).waitFor();
      await snap('plan');
      assert.deepEqual(await seen(), []);
    });
  });

  test('a card deleted although the answer was lost leaves the list', async () => {
    await walk('state-card-lost', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await signInDemo(page, suite.standIn, 'en');
      await openFromMenu(page, textOf('en', 'Settings'));
      await shownText(page, textOf('en', 'Cards')).click();
      const cards = page.getByTestId('payment-card-item').locator('visible=true');
      await cards.nth(1).waitFor();
      assert.equal(await cards.count(), 2);
      const seen = await recordTexts(page, [internalError, clientError, serverError]);
      await shownText(page, textOf('en', 'Delete')).click();
      await cards.last().click();
      await suite.standIn.fault({
        path: '/api/main/payment-cards',
        method: 'DELETE',
        loseAnswer: true,
      });
      await shownText(page, textOf('en', 'Delete')).click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="payment-card-item"]').length === 1,
      );
      await settle(page);
      await snap('deleted');
      assert.deepEqual(await seen(), []);
      const left = (await api.get('/api/main/payment-cards')) as { entities: unknown[] };
      assert.equal(left.entities.length, 1);
    });
  });

  test('a cancellation that went through although its answer was lost ends on the menu', async () => {
    await walk('state-cancel-lost', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await signInDemo(page, suite.standIn, 'en');
      await page.getByTestId('plus-button-press').click();
      await page.getByTestId('settings-header').getByRole('button').click();
      await shownText(page, textOf('en', 'Service settings')).click();
      await shownText(page, textOf('en', 'Cancel the service')).click();
      const yes = shownText(page, textOf('en', 'Yes, I’ll cancel'));
      await yes.waitFor();
      await settle(page);
      const seen = await recordTexts(page, [internalError, clientError, serverError]);
      await suite.standIn.fault({
        path: '/api/main/auto-payments/cancel-subscription',
        loseAnswer: true,
      });
      await yes.click();
      // Without a subscription the menu offers to subscribe, and the product title is no button.
      await shownText(page, textOf('en', 'Automatic Payments')).waitFor();
      await page.getByTestId('settings-header').getByRole('heading').waitFor();
      assert.equal(await shownText(page, textOf('en', 'Scheduled Payments')).count(), 0);
      await snap('menu');
      assert.deepEqual(await seen(), []);
      assert.equal(await api.get('/api/main/auto-payments/active-subscription'), null);
    });
  });

  test('an account deleted although the answer was lost signs the user out', async () => {
    await walk('state-account-lost', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await signInDemo(page, suite.standIn, 'en');
      await openFromMenu(page, textOf('en', 'Settings'));
      await page.getByTestId('settings-user-box').click();
      await shownText(page, textOf('en', 'Delete account')).click();
      const yes = shownText(page, textOf('en', 'Yes, I’ll delete'));
      await yes.waitFor();
      await settle(page);
      const seen = await recordTexts(page, [internalError, clientError, serverError]);
      await suite.standIn.fault({ path: '/api/main/account/delete-my-account', loseAnswer: true });
      await yes.click();
      await shownText(page, textOf('en', 'Begin')).waitFor();
      await snap('signed-out');
      assert.deepEqual(await seen(), []);
    });
  });
});
