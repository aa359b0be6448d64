// Faults met in a browser: a double-tapped sign-in, and home answers with members of the wrong
// kind.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { demoLogin, demoRegistrations } from '../dev-backend/state/demoSeed';
import {
  assertInViewport,
  closeInformation,
  informationMessages,
  openSignedIn,
  resetDemoWorld,
  shownText,
  signIn,
  swipeTo,
  textOf,
  waitForShownPage,
  waitForTabs,
  walk,
  walkSuite,
} from './support';

const { active } = demoRegistrations;

describe('faults in the browser', () => {
  const suite = walkSuite();

  // From the demo world (which clears the malformed switch) with the running parking session
  // ended, since its screen opens over the tabs.
  beforeEach(async () => {
    await resetDemoWorld(suite.standIn);
  });

  test('signing in with double taps asks for one code and signs in once', () => {
    const { standIn, browser } = suite;
    return walk(
      'faults-sign-in-double',
      { browser, standIn, language: 'en' },
      async ({ page, apiCalls }) => {
        await closeInformation(page, 'en');
        await shownText(page, textOf('en', 'Begin')).dblclick();
        const phone = page.locator('[data-testid="phone-input"]:focus');
        await phone.waitFor();
        await phone.pressSequentially('555123456');
        const logsBefore = standIn.logs.length;
        await shownText(page, textOf('en', 'Next')).dblclick();
        const code = await standIn.codeSent(demoLogin, logsBefore);
        const codeField = page.locator('[data-testid="code-input"]:focus');
        await codeField.waitFor();
        await codeField.pressSequentially(code);
        await waitForTabs(page);
        await waitForShownPage(page, 'GARAGE');

        const codesSent = standIn.logs
          .slice(logsBefore)
          .filter((line) => line.startsWith(`One-time code for +${demoLogin}`));
        assert.equal(codesSent.length, 1, 'Codes sent');
        const count = (path: string) => apiCalls.filter((call) => call.path === path).length;
        assert.equal(count('/api/main/account/send-otp'), 1, 'Code requests');
        assert.equal(count('/api/main/account/login'), 1, 'Sign-in requests');
      },
    );
  });

  test('a home answer with a number for a plate and a fine reason still shows the fines', async () => {
    const { standIn, browser } = suite;
    await standIn.malformed({ home: true });
    await walk(
      'faults-malformed-home',
      { browser, standIn, language: 'en' },
      async ({ page, snap }) => {
        await openSignedIn(page, standIn);
        await swipeTo(page, 1, active);
        await page.getByTestId('fine-card-ბჯ-0007781').waitFor();
        await shownText(page, '101').first().waitFor();
        await snap('fines');
        assert.equal(await page.getByTestId('error-fallback').count(), 0, 'The fallback shows.');
      },
    );
  });

  test('running sessions whose plate and ticket duration are numbers still show, after a restart too', async () => {
    const { standIn, browser } = suite;
    // The demo world as it starts, its parking sessions running.
    await standIn.reset();
    await standIn.malformed({ home: true });
    await walk(
      'faults-malformed-sessions',
      { browser, standIn, language: 'en' },
      async ({ page, snap }) => {
        const sessionsShown = async () => {
          const sessions = page.getByTestId('zonal-parkings-carousel');
          await sessions.waitFor();
          const slide = page.locator('[data-testid^="zonal-parking-slide-"]').first();
          await assertInViewport(slide, 'A running session');
          await slide.getByText('101', { exact: true }).waitFor();
          await slide.getByText(/^Last Payment: \d\d:\d\d/).waitFor();
          await assertInViewport(
            slide.getByText(textOf('en', 'End Parking 2'), { exact: true }),
            'Its end button',
          );
          assert.equal(await page.getByTestId('error-fallback').count(), 0, 'The fallback shows.');
        };
        await closeInformation(page, 'en');
        await signIn(page, { phone: '555123456', language: 'en', standIn });
        await waitForTabs(page);
        await sessionsShown();
        await snap('sessions');

        await page.reload();
        // The next start may show the city hall's message first.
        const { cityHall } = informationMessages('en');
        const carousel = page.getByTestId('zonal-parkings-carousel');
        const information = shownText(page, cityHall.actionText ?? '');
        await carousel.or(information).first().waitFor();
        if (await information.isVisible()) await information.click();
        await sessionsShown();
        const close = page.getByTestId('header-back-button').last();
        await close.click();
        await page.getByTestId('zonal-parkings-carousel').waitFor({ state: 'detached' });
        await waitForShownPage(page, 'GARAGE');
        assert.equal(await page.getByTestId('error-fallback').count(), 0, 'The fallback shows.');
        await snap('garage');
      },
    );
  });
});
