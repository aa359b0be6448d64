import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { LanguageCode } from '../src/localization/LanguageCode';
import {
  assertInViewport,
  closeInformation,
  openFromMenu,
  resetDemoWorld,
  shownText,
  signIn,
  textOf,
  waitForStill,
  waitForTabs,
  walk,
  walkSuite,
} from './support';

describe('the start and the web build', () => {
  // Empty while the tests are being declared: a before hook fills it, so `...suite` is spread
  // inside the test callbacks, once both members exist.
  const suite = walkSuite();

  beforeEach(async () => {
    await resetDemoWorld(suite.standIn);
  });

  test("the browser's tab reads the app's name on every screen", () =>
    walk('web-tab-title', { ...suite, language: 'en' }, async ({ page }) => {
      await closeInformation(page, 'en');
      assert.equal(await page.title(), 'Zuvanta');
      await signIn(page, { phone: '555123456', language: 'en', standIn: suite.standIn });
      await waitForTabs(page);
      assert.equal(await page.title(), 'Zuvanta');
      await openFromMenu(page, textOf('en', 'Settings'));
      await shownText(page, textOf('en', 'Language change')).waitFor();
      assert.equal(await page.title(), 'Zuvanta');
    }));

  test('a sideways swipe on the first page keeps the app on screen', () =>
    // The first page opens in the app's own language: the blank page before it has no storage.
    walk('web-sideways-swipe', suite, async ({ page }) => {
      // A page before the app, which a swipe back would return to.
      await page.goto('about:blank');
      await page.goto(suite.standIn.url);
      await closeInformation(page, 'ge');
      const session = await page.context().newCDPSession(page);
      // One swipe each way from the middle of the 390-pixel viewport; 600 pixels at 3000 a second
      // take about 0.2 s.
      for (const xDistance of [600, -600]) {
        await session.send('Input.synthesizeScrollGesture', {
          x: 195,
          y: 300,
          xDistance,
          yDistance: 0,
          speed: 3000,
          gestureSourceType: 'touch',
        });
      }
      await session.detach();
      // A navigation set off by the swipe needs time to happen, or the origin would be read too
      // early.
      await page.waitForTimeout(800);
      // On about:blank the origin is the string 'null', so having gone back fails here.
      assert.equal(new URL(page.url()).origin, new URL(suite.standIn.url).origin);
      await shownText(page, textOf('ge', 'Begin')).waitFor();
      // A headless browser does not go back on an overscroll by itself: the page must refuse it.
      const overscroll = await page.evaluate(() =>
        [document.documentElement, document.body].map(
          (element) => getComputedStyle(element).overscrollBehaviorX,
        ),
      );
      assert.deepEqual(overscroll, ['none', 'none']);
    }));

  for (const language of ['ge', 'en'] as LanguageCode[]) {
    test(`in ${language}: a dropped home answer after sign-in reads as the server's failure, not the app's`, () =>
      walk(`start-dropped-home-${language}`, { ...suite, language }, async ({ page, snap }) => {
        await closeInformation(page, language);
        // The answer is lost on its way: the browser's own resend is lost too.
        await suite.standIn.fault({ path: '/api/main/home', method: 'GET', loseAnswer: true });
        await signIn(page, { phone: '555123456', language, standIn: suite.standIn });
        const dialog = page.getByTestId('alert-dialog');
        const title = dialog.getByText(textOf(language, 'A server error occurred'), {
          exact: true,
        });
        await title.waitFor();
        await waitForStill(dialog);
        await assertInViewport(title, 'The failure');
        const internal = dialog.getByText(textOf(language, 'An internal error occurred'));
        // count() does not wait, so this means something only because the dialog's title has
        // already appeared.
        assert.equal(await internal.count(), 0, 'The lost answer reads as a fault of the app.');
        await snap('dialog');
      }));
  }
});
