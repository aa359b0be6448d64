// The steps of starting a zonal parking session in the browser, shared by the zonal walks.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { demoRegistrations } from '../dev-backend/state/demoSeed';
import type { LanguageCode } from '../src/localization/LanguageCode';
import { assertInViewport, shownText, textOf } from './support';

// The lookup shows the key where a table leaves a text empty.
export const label = (language: LanguageCode, key: string) => textOf(language, key) || key;

/** Lets the screen's 100-300 ms animations end before a look or a screenshot. */
export const settle = (page: Page) => page.waitForTimeout(500);

/** The label of the footer's button, which takes the press over the button's body. */
export const footerLabel = (page: Page, text: string) =>
  page.getByTestId('footer-bar').getByText(text, { exact: true }).locator('visible=true');

/** The start screen from the settings menu, nothing chosen. */
export async function openStartFromMenu(page: Page, language: LanguageCode) {
  await page.getByTestId('plus-button-press').click();
  // The car page beneath the menu has a "Zonal Parking" button of its own.
  await shownText(page, textOf(language, 'Zonal Parking')).last().click();
  await shownText(page, textOf(language, 'Choose a car')).waitFor();
}

/** The start screen from the active car's page, with that car chosen. */
export async function openStartFromCarPage(page: Page, language: LanguageCode) {
  const carousel = page.getByTestId('cars-carousel');
  const box = await carousel.boundingBox();
  assert.ok(box, 'The carousel is not drawn.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await page
    .getByTestId(`car-page-${demoRegistrations.active}`)
    .getByTestId('zonal-parking-button')
    .click();
  await shownText(page, textOf(language, 'Enter a lot number')).waitFor();
}

/** The letter from the lot keyboard, the digits typed into the number field it focuses. */
export async function enterLot(page: Page, letter: string, digits: string) {
  const keyboard = page.getByTestId('lot-letter-keyboard');
  await settle(page); // The keyboard slides in.
  const key = keyboard.getByRole('button', { name: letter, exact: true });
  await assertInViewport(key, `The letter key ${letter}`);
  await key.click();
  const field = page.locator('[data-testid="lot-digits"]:focus');
  await field.waitFor();
  await field.pressSequentially(digits);
}

export async function checkLot(page: Page, language: LanguageCode) {
  const check = shownText(page, label(language, 'Check the lot number'));
  await assertInViewport(check, 'The lot check');
  await check.click();
  await page.getByTestId('lot-rate').waitFor();
}

/** The carousel's slide of a plate, with its lot, in sight. */
export async function waitForSlide(page: Page, plate: string, lotText: string) {
  const slide = page
    .locator('[data-testid^="zonal-parking-slide-"]')
    .filter({ hasText: plate })
    .filter({ hasText: lotText });
  await slide.waitFor();
  await assertInViewport(slide, 'The running session');
}
