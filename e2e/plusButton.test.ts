import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { demoRegistrations } from '../dev-backend/state/demoSeed';
import {
  assertInViewport,
  resetDemoWorld,
  shownText,
  signInDemo,
  textOf,
  waitForShownPage,
  walk,
  walkSuite,
} from './support';

/** The pressable that holds a text: the element a tap on the text reaches. */
const pressableOf = (text: Locator): Locator =>
  text.locator('xpath=ancestor-or-self::*[@role="button"][1]');

const wholeRow = { across: [0.03, 0.25, 0.5, 0.75, 0.97], down: [0.1, 0.5, 0.9] };
// Inside the circle of a round button.
const roundButton = { across: [0.3, 0.5, 0.7], down: [0.3, 0.5, 0.7] };

/** The points of a grid over the element where a tap reaches something else. */
async function missedPoints(target: Locator, grid: typeof wholeRow): Promise<string[]> {
  return target.evaluate((element, { across, down }) => {
    const box = element.getBoundingClientRect();
    const missed: string[] = [];
    for (const fx of across) {
      for (const fy of down) {
        const x = box.left + box.width * fx;
        const y = box.top + box.height * fy;
        const reached = document.elementFromPoint(x, y);
        if (!element.contains(reached)) {
          const by = reached?.closest('[data-testid]')?.getAttribute('data-testid');
          missed.push(`(${Math.round(x)}, ${Math.round(y)}) reaches ${by ?? reached?.tagName}`);
        }
      }
    }
    return missed;
  }, grid);
}

describe('the plus button and its menu', () => {
  const suite = walkSuite();

  // The running parking session's screen would open over the tabs.
  beforeEach(async () => {
    await resetDemoWorld(suite.standIn);
  });

  test('the menu\'s "Settings" row answers a tap anywhere on it', () =>
    walk('plus-menu-settings', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await signInDemo(page, suite.standIn);
      await page.getByTestId('plus-button-press').click();
      const row = pressableOf(shownText(page, textOf('en', 'Settings')));
      await row.waitFor();
      // The button grows into the menu's colours meanwhile.
      await page.waitForTimeout(500);
      await snap('menu');
      await assertInViewport(row, 'The "Settings" row');
      assert.deepEqual(
        await missedPoints(row, wholeRow),
        [],
        'Parts of the "Settings" row take no tap.',
      );

      const box = await row.boundingBox();
      assert.ok(box);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height - 4);
      await shownText(page, textOf('en', 'Language change')).waitFor();
    }));

  test('the plus button answers again once a page has taken its label away', () =>
    walk('plus-button-after-label', { ...suite, language: 'en' }, async ({ page }) => {
      await signInDemo(page, suite.standIn);
      const carousel = page.getByTestId('cars-carousel');
      const box = await carousel.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width, 0);
      const activePage = page.getByTestId(`car-page-${demoRegistrations.active}`);
      await waitForShownPage(page, demoRegistrations.active);

      // Payment mode: choosing a fine lends the button the label "Pay", leaving it takes it away.
      await activePage.getByTestId('floating-pay-button').getByText(textOf('en', 'Pay')).click();
      const selectAll = shownText(page, textOf('en', 'Select All'));
      await selectAll.waitFor();
      const fine = page.getByTestId('fine-card-PP-2024-000099');
      await fine.click();
      const label = page.getByTestId('plus-button-label-press');
      await label.getByText(textOf('en', 'Pay'), { exact: true }).waitFor();
      await fine.click();
      await label.getByText(textOf('en', 'Pay'), { exact: true }).waitFor({ state: 'detached' });
      await page.waitForTimeout(600);

      // The turned button leaves payment mode: the tap must reach it, not the faded label.
      const button = page.getByTestId('plus-button-press');
      assert.deepEqual(
        await missedPoints(button, roundButton),
        [],
        'The plus button takes no tap.',
      );
      await button.click();
      await selectAll.waitFor({ state: 'hidden' });
    }));
});
