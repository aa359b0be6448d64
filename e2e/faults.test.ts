// Faults met in a browser: a double-tapped sign-in, and a home answer with members of the wrong
// kind.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { demoLogin, demoRegistrations } from '../dev-backend/state/demoSeed';
import {
  closeInformation,
  openSignedIn,
  resetDemoWorld,
  shownText,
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
});
