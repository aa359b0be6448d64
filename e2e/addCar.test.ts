import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { demoRegistrations } from '../dev-backend/state/demoSeed';
import type { LanguageCode } from '../src/localization/LanguageCode';
import {
  assertBankPageApart,
  resetDemoWorld,
  shownText,
  signIn,
  signInDemo,
  textOf,
  waitForTabs,
  walk,
  walkSuite,
} from './support';

const viewport = { width: 390, height: 844 };

/** The element is drawn inside the phone's screen, not off to a side or below it. */
async function assertInSight(locator: Locator, what: string): Promise<void> {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not drawn.`);
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width + 1 && box.y < viewport.height,
    `${what} is outside the screen: ${JSON.stringify(box)}.`,
  );
}

const field = (page: Page, testId: string) => page.locator(`input[data-testid="${testId}"]`);

/** Types into a field as a user does, key by key, after a tap on it. */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const input = field(page, testId);
  await assertInSight(input, testId);
  await input.click();
  await input.pressSequentially(text);
}

/** From any add-car button: the hint, the scanner, then the form by hand. */
async function openFormByHand(
  page: Page,
  language: LanguageCode,
  snap?: (step: string) => Promise<void>,
) {
  const proceed = shownText(page, textOf(language, 'Continue'));
  await proceed.waitFor();
  await assertInSight(proceed, 'Continue');
  await snap?.('hint');
  await proceed.click();
  const manual = shownText(page, textOf(language, 'Enter information manually'));
  await manual.waitFor();
  await assertInSight(manual, 'The manual-entry button');
  await snap?.('scanner');
  await manual.click();
  await field(page, 'plate-input').waitFor();
}

/** Fills the three rows and presses "Next". */
async function sendCar(
  page: Page,
  language: LanguageCode,
  car: { plate: string; personalId: string; registration: string },
) {
  await typeInto(page, 'plate-input', car.plate);
  await typeInto(page, 'personal-id-input', car.personalId);
  await typeInto(page, 'registration-input', car.registration);
  const next = shownText(page, textOf(language, 'Next'));
  await assertInSight(next, 'Next');
  await next.click();
}

describe('adding a car', () => {
  const suite = walkSuite();

  beforeEach(async () => {
    await resetDemoWorld(suite.standIn);
  });

  test('a new user adds a card, types a car, pays its Standard plan and lands on its page', async () => {
    await fetch(`${suite.standIn.url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ empty: true }),
    });
    await walk(
      'add-car-new-user',
      { ...suite, language: 'en' },
      async ({ page, apiCalls, snap }) => {
        await signIn(page, {
          phone: '555000222',
          name: 'Nino',
          language: 'en',
          standIn: suite.standIn,
        });
        await waitForTabs(page);
        await shownText(page, textOf('en', 'Add a card')).click();
        await assertBankPageApart(page, suite.standIn);
        await snap('bank-page');
        await page.frameLocator('iframe').locator('button[value="visa"]').click();
        // With a card the garage offers the next step instead.
        await shownText(page, textOf('en', 'Add a card')).waitFor({ state: 'detached' });

        await shownText(page, textOf('en', 'Add Car')).click();
        await openFormByHand(page, 'en', snap);
        await shownText(page, textOf('en', 'Enter following\nnumbers')).waitFor();
        // Format buttons show while the plate has the focus; the free form and format 3 in turn.
        await field(page, 'plate-input').click();
        // The focused field draws no browser focus ring over its row.
        const isRingless = await field(page, 'plate-input').evaluate((input) => {
          const style = getComputedStyle(input);
          return style.outlineStyle === 'none' || style.outlineColor === 'rgba(0, 0, 0, 0)';
        });
        assert.ok(isRingless, 'The focused field is ringed by the browser.');
        for (const formatId of [1, 3]) {
          await page.getByTestId(`plate-type-button-${formatId}`).click();
          await page.waitForFunction(
            (id) =>
              document.querySelector(`[data-testid="plate-input"]`)?.getAttribute('placeholder') ===
              ({ 1: 'Z0VANT0', 3: 'AB - 1234' } as Record<number, string>)[id],
            formatId,
          );
          await snap(`form-format-${formatId}`);
        }
        await page.getByTestId('plate-type-button-2').click();
        await field(page, 'plate-input').pressSequentially('nb123gd');
        assert.equal(await field(page, 'plate-input').inputValue(), 'NB - 123 - GD');
        await snap('form-format-2');
        await sendCar(page, 'en', {
          plate: '',
          personalId: '01001012345',
          registration: 'nb1234567',
        });

        const standard = page.getByTestId('plan-StandardMonth');
        await standard.waitFor();
        await assertInSight(standard, 'The Standard plan');
        await standard.click();
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="plan-StandardMonth"]')
              ?.getAttribute('aria-checked') === 'true',
        );
        await snap('plan');
        await shownText(page, textOf('en', 'Subscribe & Pay')).click();
        await page.getByTestId('payment-total').waitFor();
        assert.match((await page.getByTestId('payment-total').textContent()) ?? '', /^5 ₾/);
        await shownText(page, textOf('en', 'Approve')).click();
        await shownText(page, textOf('en', 'Approved')).waitFor();

        const carPage = page.getByTestId('car-page-NB1234567');
        await carPage.waitFor();
        await page.waitForFunction(() => {
          const box = document
            .querySelector('[data-testid="car-page-NB1234567"]')
            ?.getBoundingClientRect();
          return box !== undefined && Math.abs(box.x) < 1;
        });
        await snap('car-page');
        const sent = apiCalls.filter(({ path }) => path === '/api/main/cars/try-add-car');
        assert.deepEqual(
          sent.map(({ status }) => status),
          [200],
        );
      },
    );
  });

  test('an existing user types a car already added and is told so', () =>
    walk('add-car-already-added', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await signInDemo(page, suite.standIn, 'en');
      await shownText(page, textOf('en', 'Add a car')).click();
      await openFormByHand(page, 'en');
      await sendCar(page, 'en', {
        plate: 'zv101aa',
        personalId: '01024012345',
        registration: demoRegistrations.active,
      });
      const title = shownText(page, textOf('en', 'This car has already been added'));
      await title.waitFor();
      await assertInSight(title, 'The dialog');
      await snap('dialog');
      await shownText(page, textOf('en', 'Return')).click();
      await shownText(page, textOf('en', 'Correct the\ninformation')).waitFor();
      // The data stay for correction and the form takes input again.
      assert.equal(await field(page, 'registration-input').inputValue(), demoRegistrations.active);
      assert.equal(await field(page, 'registration-input').isEditable(), true);
    }));

  test('a car missing in the registry is corrected from its card', async () => {
    const { inactive } = demoRegistrations;
    await suite.standIn.carStatus({ registration: inactive, status: 'MissingInExternalSystem' });
    await walk('add-car-correction', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await signInDemo(page, suite.standIn, 'en');
      await page.getByTestId(`garage-car-${inactive}`).click();
      const correct = page
        .getByTestId(`car-page-${inactive}`)
        .getByText(textOf('en', 'Correct the information'), { exact: true });
      await correct.waitFor();
      await correct.click();
      await shownText(page, textOf('en', 'Correct the\ninformation')).waitFor();
      // The stored plate arrives a moment after the other values, in its own format.
      await page.waitForFunction(
        () =>
          (document.querySelector('input[data-testid="plate-input"]') as HTMLInputElement | null)
            ?.value === 'ZV - 303 - CC',
      );
      assert.equal(await field(page, 'registration-input').inputValue(), inactive);
      await snap('form');
      const registration = field(page, 'registration-input');
      await registration.click();
      await registration.fill('');
      await registration.pressSequentially('CCD5550002');
      await shownText(page, textOf('en', 'Next')).click();

      // The corrected car's page is the one shown.
      await page.getByTestId('car-page-CCD5550002').waitFor();
      await page.waitForFunction(() => {
        const box = document
          .querySelector('[data-testid="car-page-CCD5550002"]')
          ?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.x) < 1;
      });
      await page.getByTestId(`car-page-${inactive}`).waitFor({ state: 'detached' });
      await snap('corrected');
    });
  });

  test('the flow in Georgian: hint, scanner, form and plan choice', () =>
    walk('add-car-georgian', { ...suite, language: 'ge' }, async ({ page, snap }) => {
      await signInDemo(page, suite.standIn, 'ge');
      await shownText(page, textOf('ge', 'Add a car')).click();
      await openFormByHand(page, 'ge', snap);
      await shownText(page, textOf('ge', 'Enter following\nnumbers')).waitFor();
      await field(page, 'plate-input').click();
      await snap('form-plate');
      await field(page, 'personal-id-input').click();
      await shownText(page, textOf('ge', 'Foreign Citizen')).waitFor();
      await snap('form-owner');
      await sendCar(page, 'ge', {
        plate: 'ge123ge',
        personalId: '01001012345',
        registration: 'GE1234567',
      });
      await page.getByTestId('plan-StandardPlusMediaMonth').waitFor();
      await shownText(page, textOf('ge', 'Choose a Plan')).waitFor();
      await snap('plan');
    }));
});
