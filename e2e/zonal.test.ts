import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { demoRegistrations } from '../dev-backend/state/demoSeed';
import type { LanguageCode } from '../src/localization/LanguageCode';
import { darkColors, lightColors } from '../src/theme/themeColors';
import {
  assertInViewport,
  letterBoxes,
  resetDemoWorld,
  shownText,
  signInDemo,
  textOf,
  walk,
  walkSuite,
} from './support';
import { screenFaults } from './tourCheck';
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
const activePlate = 'ZV - 101 - AA';

async function boxOf(locator: Locator, what: string) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not drawn.`);
  return box;
}

/** The lot fields lie in sight, below the chosen car and inside the screen's width. */
async function assertLotFieldsInPlace(page: Page, carRow: Locator) {
  const car = await boxOf(carRow, 'The chosen car');
  const letter = page.getByTestId('lot-letter');
  const digits = page.getByTestId('lot-digits');
  await assertInViewport(letter, 'The lot letter field');
  await assertInViewport(digits, 'The lot number field');
  const letterBox = await boxOf(letter, 'The lot letter field');
  assert.ok(
    letterBox.y >= car.y + car.height,
    `The lot fields overlap the chosen car: ${JSON.stringify({ car, letterBox })}.`,
  );
}

/** No text in sight is in the other language's letters, cut short or past the screen's sides. */
async function assertTextsRight(page: Page, language: LanguageCode, step: string) {
  const faults = await screenFaults(page, language);
  assert.deepEqual(faults, { foreign: [], cut: [], offScreen: [] }, `The ${step} screen's texts.`);
}

describe('zonal parking', () => {
  const suite = walkSuite();

  beforeEach(async () => {
    await resetDemoWorld(suite.standIn);
  });

  for (const language of ['en', 'ge'] as const) {
    test(`parks the own car in a zone, sees it running and ends it (${language})`, () =>
      walk(`zonal-own-car-${language}`, { ...suite, language }, async ({ page, snap }) => {
        await signInDemo(page, suite.standIn, language);
        await openStartFromMenu(page, language);
        await settle(page);
        await snap('choose');
        await assertTextsRight(page, language, 'choose');
        // The last-use date keeps its blanks after the plate.
        const parkedPlate = 'GE - 777 - GE';
        const letters = await letterBoxes(page.getByTestId(`small-car-item-${parkedPlate}`));
        const plateEnd = parkedPlate.replace(/\s/g, '').length;
        const gap = letters[plateEnd].left - letters[plateEnd - 1].right;
        assert.ok(gap >= 4, `The date touches the plate (${gap.toFixed(1)} px).`);
        const carRow = page.getByTestId(`car-choice-${active}`);
        await assertInViewport(carRow, 'The active car');
        await carRow.click();
        await shownText(page, textOf(language, 'Enter a lot number')).waitFor();
        await settle(page);
        await assertLotFieldsInPlace(page, carRow);
        await snap('lot-entry');
        await assertTextsRight(page, language, 'lot-entry');

        await enterLot(page, 'A', '123');
        await checkLot(page, language);
        await settle(page);
        await assertLotFieldsInPlace(page, carRow);
        await snap('rate');
        await assertTextsRight(page, language, 'rate');
        const start = footerLabel(page, textOf(language, 'Start'));
        await assertInViewport(start, 'The start button');
        await start.click();

        await waitForSlide(page, activePlate, 'A 123');
        await settle(page);
        await snap('carousel');
        await assertTextsRight(page, language, 'carousel');
        const close = page.getByTestId('header-back-button').last();
        await close.click();
        await page.getByTestId('zonal-parkings-carousel').waitFor({ state: 'detached' });

        const card = page
          .getByTestId(`car-page-${active}`)
          .locator('[data-testid^="zonal-parking-card-"]');
        await card.scrollIntoViewIfNeeded();
        await assertInViewport(card, 'The session card');
        assert.match((await card.textContent()) ?? '', /A123/);
        await settle(page);
        await snap('car-page');
        const end = card.getByText(textOf(language, 'End Parking'), { exact: true });
        await end.click();
        await shownText(page, textOf(language, 'Ended successfully')).waitFor();
        await page.waitForTimeout(300); // The overlay fades in.
        await snap('ended');
        await card.waitFor({ state: 'detached' });
      }));
  }

  test('parks another car by a typed plate', () =>
    walk('zonal-typed-plate', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await signInDemo(page, suite.standIn, 'en');
      await openStartFromMenu(page, 'en');
      const field = page.getByTestId('plate-input');
      await assertInViewport(field, 'The plate field');
      await field.click();
      await shownText(page, textOf('en', 'Enter the number')).waitFor();
      await field.pressSequentially('KA777TT');
      await settle(page);
      await snap('typing');
      // Leaving the field decides on the plate, as the keyboard's hiding does on a phone.
      await field.press('Enter');
      // The accepted plate stands as a chosen row in place of the field.
      await field.waitFor({ state: 'detached' });
      await shownText(page, textOf('en', 'Enter a lot number')).waitFor();
      assert.match((await page.getByTestId('other-cars').textContent()) ?? '', /KA - 777 - TT/);

      await enterLot(page, 'B', '4567');
      await checkLot(page, 'en');
      await settle(page);
      await snap('rate');
      await footerLabel(page, textOf('en', 'Start')).click();
      await waitForSlide(page, 'KA - 777 - TT', 'B 4567');
      await settle(page);
      await snap('carousel');
    }));

  test('a declined card shows "Declined" in red', () =>
    walk('zonal-declined', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await suite.standIn.decline({ all: true });
      await signInDemo(page, suite.standIn, 'en');
      await openStartFromCarPage(page, 'en');
      await enterLot(page, 'B', '456');
      await checkLot(page, 'en');
      await footerLabel(page, textOf('en', 'Start')).click();
      await footerLabel(page, textOf('en', 'Declined')).waitFor();
      await settle(page);
      const colour = await page
        .getByTestId('footer-button-body')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      const reds = [lightColors.red, darkColors.red].map((hex) => {
        const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
        return `rgb(${r}, ${g}, ${b})`;
      });
      assert.ok(reds.includes(colour), `The declined button is ${colour}, not red.`);
      await snap('declined');
      assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'A dialog came up.');
    }));
});
