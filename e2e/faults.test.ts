import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoLogin } from '../dev-backend/state/demoSeed';
import { active, fine, walkSuite } from './faultMatrix';
import {
  closeInformation,
  openSignedIn,
  shownText,
  swipeTo,
  textOf,
  waitForShownPage,
  waitForTabs,
  walk,
} from './support';

walkSuite('the fault matrix: the sign-in, a malformed answer', (suite) => {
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
        await page.getByTestId(`fine-card-${fine.id}`).waitFor();
        await shownText(page, '101').first().waitFor();
        await snap('fines');
        assert.equal(await page.getByTestId('error-fallback').count(), 0, 'The fallback shows.');
      },
    );
  });
});
