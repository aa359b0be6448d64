import { beforeEach, describe, test } from 'node:test';

import { demoRegistrations } from '../dev-backend/state/demoSeed';
import { fineText } from '../dev-backend/state/fineTexts';
import type { LanguageCode } from '../src/localization';
import assert from 'node:assert/strict';

import {
  assertInViewport,
  letterBoxes,
  openFromMenu,
  openSignedIn,
  pixelsUnlikeFirst,
  resetDemoWorld,
  shownText,
  swipeTo,
  textOf,
  waitForStill,
  walk,
  walkSuite,
} from './support';

const { active } = demoRegistrations;
// The first fine card of the active car's list, with its timer at the right edge.
const firstFineId = 'PP-2024-000099';

describe('screens keep within the phone-sized window', () => {
  const suite = walkSuite();

  beforeEach(async () => {
    await resetDemoWorld(suite.standIn);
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
        // Section titles moved aside by the selection column wrap instead of running out.
        const titles = page
          .getByTestId(`car-page-${active}`)
          .locator('[data-testid^="fines-section-"]');
        for (let index = 0; index < (await titles.count()); index += 1) {
          const title = titles.nth(index);
          const rightmost = Math.max(...(await letterBoxes(title)).map((box) => box.right));
          assert.ok(rightmost <= 390, `${await title.textContent()} runs out to ${rightmost}.`);
        }

        // The plus button leaves the mode, then opens the menu.
        await page.getByTestId('plus-button-press').click();
        await openFromMenu(page, textOf(language, 'Archive'));
        const byMonth = page.getByTestId('archive-sort-ByMonth');
        await byMonth.waitFor();
        await snap('archive');
        await assertInViewport(byMonth, "The archive's first sort card");
      }));
  }

  for (const [language, colorScheme] of [
    ['en', 'dark'],
    ['ge', 'light'],
  ] as const) {
    test(`in ${language}, ${colorScheme}: a section title scrolled under the pill does not show beside it`, () =>
      walk(
        `looks-pill-${language}-${colorScheme}`,
        { ...suite, language },
        async ({ page, snap }) => {
          await page.emulateMedia({ colorScheme });
          await openSignedIn(page, suite.standIn, language);
          await swipeTo(page, 1, active);
          const carPage = page.getByTestId(`car-page-${active}`);
          const pill = await page.getByTestId('garage-pagination-pill').boundingBox();
          assert.ok(pill, 'The pill is not drawn.');
          const title = carPage.locator('[data-testid^="fines-section-"]').nth(2);
          const before = await title.boundingBox();
          assert.ok(before, 'The third section title is not drawn.');
          await page.mouse.move(pill.x + pill.width / 2, 500);
          await page.mouse.wheel(0, before.y + before.height / 2 - (pill.y + pill.height / 2));
          await page.waitForTimeout(500);
          await snap('scrolled');
          const after = await title.boundingBox();
          assert.ok(after, 'The section title is gone.');
          const isUnderPill = after.y < pill.y + pill.height && after.y + after.height > pill.y;
          assert.ok(
            isUnderPill,
            `The title did not reach the pill: ${JSON.stringify({ after, pill })}.`,
          );
          // The strip beside the pill, where the title's text lies, shows the header band alone.
          const strip = { x: 0, y: pill.y, width: pill.x - 1, height: pill.height };
          assert.equal(await pixelsUnlikeFirst(page, strip), 0, 'The title shows beside the pill.');

          // A fine submitted for execution keeps its amount on one line; the note after it gives way.
          const amount = await page.getByText('60 ₾', { exact: true }).first().boundingBox();
          assert.ok(amount && amount.height < 28, `The amount wraps: ${JSON.stringify(amount)}.`);
        },
      ));
  }

  for (const language of ['ge', 'en'] as LanguageCode[]) {
    test(`in ${language}: the call-back dialog and its confirmation on a paid fine's page`, () =>
      walk(`looks-call-${language}`, { ...suite, language }, async ({ page, snap }) => {
        await openSignedIn(page, suite.standIn, language);
        await openFromMenu(page, textOf(language, 'Archive'));
        // The paid fine's page is the archive's longest: its details fill more than the window.
        const reason = fineText('Parking without a permit', language === 'en' ? 'en' : 'ka');
        await page
          .getByTestId('archive-list')
          .getByRole('button')
          .filter({ hasText: reason })
          .click();
        await shownText(page, textOf(language, 'Report a problem')).click();
        const dialog = page.getByTestId('alert-dialog');
        await dialog.waitFor();
        await waitForStill(dialog);
        await snap('dialog');
        await assertInViewport(dialog, 'The call-back dialog');
        const agree = shownText(page, textOf(language, 'Agree'));
        await assertInViewport(agree, "The dialog's Agree button");
        await agree.click();

        // The user scrolls to the end of the page, where the confirmation stands in sight.
        const hint = page.getByTestId('archive-info-call-hint');
        await hint.waitFor();
        await dialog.waitFor({ state: 'detached' });
        await page.mouse.move(195, 422);
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(500);
        await snap('confirmation');
        await assertInViewport(hint, 'The call-back confirmation');
        await assertInViewport(
          shownText(page, textOf(language, 'Report a problem')),
          'The call-back button',
        );
      }));
  }
});
