import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demoRegistrations } from '../dev-backend/state/demoSeed';
import type { LanguageCode } from '../src/localization/LanguageCode';
import {
  assertInViewport,
  lineCount,
  openMenu,
  openSignedIn,
  pixelsUnlikeFirst,
  resetDemoWorld,
  shownText,
  tapWhereShown,
  textOf,
  walk,
  walkSuite,
} from './support';
import type { UserApi } from './support';

const { active } = demoRegistrations;
const activePlate = 'ZV - 101 - AA';

const looks = [
  ['en', 'dark'],
  ['ge', 'light'],
] as const;

async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  assert.ok(box, `${testID} is not drawn.`);
  return box;
}

describe('the services screens keep their layout', () => {
  const suite = walkSuite();
  let api: UserApi;

  beforeEach(async () => {
    api = await resetDemoWorld(suite.standIn);
  });

  for (const [language, colorScheme] of looks) {
    test(`the menu's offer of automatic payments stands below the header (${language}, ${colorScheme})`, async () => {
      await api.post('/api/main/auto-payments/cancel-subscription', undefined);
      await walk(
        `services-menu-offer-${language}-${colorScheme}`,
        { ...suite, language },
        async ({ page, snap }) => {
          await page.emulateMedia({ colorScheme });
          await openSignedIn(page, suite.standIn, language as LanguageCode);
          await openMenu(page);
          const offer = shownText(page, textOf(language, 'Automatic Payments')).first();
          await assertInViewport(offer, 'The automatic-payments offer');
          const header = await boxOf(page, 'settings-header');
          const button = await page
            .getByTestId('layout-with-footer-content')
            .locator('[role="button"]')
            .first()
            .boundingBox();
          assert.ok(button, 'The offer is not drawn.');
          assert.ok(
            button.y >= header.y + header.height + 4,
            `The offer touches the header: ${JSON.stringify({ header, button })}.`,
          );
          await snap('menu');
        },
      );
    });

    test(`no archive row shows through the sort bar (${language}, ${colorScheme})`, () =>
      walk(
        `services-archive-bar-${language}-${colorScheme}`,
        { ...suite, language },
        async ({ page, snap }) => {
          await page.emulateMedia({ colorScheme });
          await openSignedIn(page, suite.standIn, language as LanguageCode);
          await openMenu(page);
          await shownText(page, textOf(language, 'Archive')).click();
          await page.getByTestId('archive-sort-ByMonth').waitFor();
          // Rows pass under the bar.
          await page.mouse.move(195, 400);
          await page.mouse.wheel(0, 600);
          await page.waitForTimeout(800);
          await snap('scrolled');
          const bar = await boxOf(page, 'archive-sort-bar');
          const card = await boxOf(page, 'archive-sort-ByMonth');
          // The bands of the bar above and below its cards.
          const above = { x: 0, y: bar.y + 1, width: bar.width, height: card.y - bar.y - 2 };
          const belowTop = card.y + card.height + 1;
          const below = {
            x: 0,
            y: belowTop,
            width: bar.width,
            height: bar.y + bar.height - belowTop - 1,
          };
          assert.equal(await pixelsUnlikeFirst(page, above), 0, 'Rows show above the sort cards.');
          assert.equal(await pixelsUnlikeFirst(page, below), 0, 'Rows show below the sort cards.');
        },
      ));

    test(`the plan sheet's car stands below its header, and the plan names its kind (${language}, ${colorScheme})`, async () => {
      await api.post('/api/main/auto-payments/cancel-subscription', undefined);
      await walk(
        `services-plan-sheet-${language}-${colorScheme}`,
        { ...suite, language },
        async ({ page, snap }) => {
          await page.emulateMedia({ colorScheme });
          await openSignedIn(page, suite.standIn, language as LanguageCode);
          await openMenu(page);
          // The menu's tile lies under a transparent layer: a tap where it is seen.
          await tapWhereShown(
            page,
            shownText(page, textOf(language, 'Automatic Payments')).first(),
          );
          const footer = page.getByTestId('wizard-footer');
          await footer.getByText(textOf(language, 'Subscribe'), { exact: true }).click();
          const car = page.getByTestId(`small-car-item-${activePlate}`).locator('visible=true');
          await car.waitFor();
          await page.waitForTimeout(600);
          await car.click();
          await footer.getByText(textOf(language, 'Next'), { exact: true }).click();
          await shownText(page, textOf(language, 'No plan selected')).first().click();
          const sheetCar = page.getByTestId(`car-choice-${active}`).locator('visible=true');
          await sheetCar.waitFor();
          await page.waitForTimeout(600);
          await snap('sheet');
          const header = await page
            .getByTestId('screen-header')
            .locator('visible=true')
            .last()
            .boundingBox();
          const carBox = await sheetCar.boundingBox();
          assert.ok(header && carBox, 'The sheet is not drawn.');
          assert.ok(
            carBox.y >= header.y + header.height + 4,
            `The car is glued under the header: ${JSON.stringify({ header, carBox })}.`,
          );

          // Tbilisi's standard and standard + zonal months read apart.
          await page.getByTestId('permit-city-Tbilisi').click();
          await page.getByTestId('permit-plan-pp:Tbilisi:StandardPlusZonal:30').click();
          await page
            .getByTestId('footer-bar')
            .getByText(textOf(language, 'Enroll'), { exact: true })
            .click();
          const zonal = textOf(language, '+ Zonal').replace('+', '\\+');
          const line = page.getByText(new RegExp(`${zonal} • 90 ₾$`)).locator('visible=true');
          await line.waitFor();
          await assertInViewport(line, 'The plan line');
          assert.equal(await lineCount(line), 1, 'The plan line wraps.');
          await page.waitForTimeout(600);
          await snap('plans');
        },
      );
    });
  }
});
