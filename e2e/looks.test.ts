import { beforeEach, describe, test } from 'node:test';

import { demoLogin, demoPassword, demoRegistrations } from '../dev-backend/state/demoSeed';
import type { LanguageCode } from '../src/localization';
import {
  assertInViewport,
  endZonalSessions,
  openSignedIn,
  shownText,
  swipeTo,
  textOf,
  userApi,
  walk,
  walkSuite,
} from './support';

const { active } = demoRegistrations;
// The first fine card of the active car's list, with its timer at the right edge.
const firstFineId = 'PP-2024-000099';

describe('screens keep within the phone-sized window', () => {
  const suite = walkSuite();

  beforeEach(async () => {
    await suite.standIn.reset();
    await endZonalSessions(await userApi(suite.standIn, demoLogin, demoPassword));
  });

  for (const language of ['ge', 'en'] as LanguageCode[]) {
    test(`in ${language}: the selection mode's cards and the archive's sort bar`, () =>
      walk(`looks-${language}`, { ...suite, language }, async ({ page, snap }) => {
        await openSignedIn(page, suite.standIn, language);
        await swipeTo(page, 1, active);
        await page.getByTestId(`car-page-${active}`).getByTestId('floating-pay-button').click();
        await shownText(page, textOf(language, 'Select All')).waitFor();
        // The selection column widens meanwhile.
        await page.waitForTimeout(400);
        await snap('selection');
        const frame = page.getByTestId(`selectable-row-frame-${firstFineId}`);
        await assertInViewport(frame, 'The first fine card in selection mode');

        // The plus button leaves the mode, then opens the menu.
        await page.getByTestId('plus-button-press').click();
        await page.getByTestId('plus-button-press').click();
        await shownText(page, textOf(language, 'Archive')).click();
        const byMonth = page.getByTestId('archive-sort-ByMonth');
        await byMonth.waitFor();
        await snap('archive');
        await assertInViewport(byMonth, "The archive's first sort card");
      }));
  }
});
