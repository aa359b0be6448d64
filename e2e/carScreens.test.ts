import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { dateLocales } from '../src/localization/dateLocales';
import { dayjs } from '../src/theme/dayjs';
import { demoRegistrations } from '../dev-backend/state/demoSeed';
import type { LanguageCode } from '../src/localization';
import {
  assertInViewport,
  openShownCarInformation,
  openSignedIn,
  resetDemoWorld,
  shownText,
  swipeSideways,
  swipeTo,
  textOf,
  waitForStill,
  walk,
  walkSuite,
} from './support';

const { active } = demoRegistrations;

/** The local page is drawn in its strip, in sight, and its own drawing has loaded in the frame. */
async function assertLocalPage(page: Page, stripTestId: string): Promise<void> {
  const strip = page.getByTestId(stripTestId);
  await strip.waitFor();
  await assertInViewport(strip, `The local page strip ${stripTestId}`);
  const frame = page.frameLocator(`[data-testid="${stripTestId}"] iframe`);
  await frame.locator('#scene .car').waitFor();
  const frameBox = await strip.locator('iframe').boundingBox();
  assert.ok(frameBox && frameBox.width > 300 && frameBox.height > 60, 'The frame is not shown.');
}

describe('car information and car deletion show the local page', () => {
  const suite = walkSuite();

  beforeEach(async () => {
    await resetDemoWorld(suite.standIn);
  });

  for (const language of ['ge', 'en'] as LanguageCode[]) {
    test(`in ${language}: the car's header opens its information, then its deletion`, () =>
      walk(`car-screens-${language}`, { ...suite, language }, async ({ page, snap }) => {
        await openSignedIn(page, suite.standIn, language);
        await swipeTo(page, 1, active);

        await openShownCarInformation(page);
        await assertLocalPage(page, 'car-local-page');
        await snap('information');

        // A sideways swipe on the summary moves one period: leftwards to the year, then back to
        // the month, then rightwards to the month before.
        const summary = page.getByTestId('garage-summary-slide');
        const month = shownText(page, textOf(language, 'Ongoing Month'));
        await month.waitFor();
        await swipeSideways(summary, -160);
        await shownText(page, textOf(language, 'Ongoing Year')).waitFor();
        // The year's figures, or the line that there are none, in place of the spinner.
        const answer = '[data-testid="garage-summary"], [data-testid="garage-summary-empty"]';
        await summary.locator(answer).waitFor();
        await waitForStill(summary);
        await snap('summary-year');
        await swipeSideways(summary, 160);
        await month.waitFor();
        // The slide springs back into place before the next swipe.
        await waitForStill(summary);
        await swipeSideways(summary, 160);
        const lastMonth = dayjs().subtract(1, 'month').locale(dateLocales[language]).format('MMMM');
        await shownText(page, lastMonth).waitFor();
        await snap('summary-last-month');

        await shownText(page, textOf(language, 'Car settings')).click();
        await shownText(page, textOf(language, 'Delete the Car')).click();
        await shownText(page, textOf(language, 'Do you really want to delete the car?')).waitFor();
        await assertLocalPage(page, 'delete-car-local-page');
        await snap('deletion');

        await shownText(page, textOf(language, 'No')).click();
        await page.getByTestId('delete-car-local-page').waitFor({ state: 'detached' });
      }));
  }
});
