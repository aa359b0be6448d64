import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  assertInViewport,
  closeInformation,
  informationMessages,
  shownText,
  signIn,
  textOf,
  waitForTabs,
  walk,
  waitForStill,
  walkSuite,
} from './support';

describe('start of the app', () => {
  const suite = walkSuite();

  test('checks the version, shows the information message, then the sign-in route', () =>
    walk(
      'startup-information-then-sign-in',
      { ...suite, language: 'en' },
      async ({ page, apiCalls }) => {
        const { welcome } = informationMessages('en');
        for (const text of [welcome.title, welcome.subtitle, welcome.body]) {
          await shownText(page, text ?? '').waitFor();
        }
        // apiCalls fills as answers arrive and this check does not wait: it relies on the
        // version's answer having come before the message was drawn.
        assert.ok(
          apiCalls.some(
            (call) =>
              call.method === 'GET' &&
              call.path === '/api/main/app-version/verify-version' &&
              call.status === 200,
          ),
          'The version was not checked.',
        );
        // A show-once message is remembered as seen.
        await page.waitForFunction(
          (id) => window.localStorage.getItem('INFORMATION_ID') === id,
          String(welcome.id),
        );

        await closeInformation(page, 'en');
        // The line break is part of the key and must stay: textOf looks the key up as written and
        // folds white space only in the text it finds.
        await shownText(page, textOf('en', 'Hello,\nThis is Zuvanta')).waitFor();
        await shownText(page, textOf('en', 'Begin')).waitFor();
        await shownText(page, welcome.title ?? '').waitFor({ state: 'hidden' });
      },
    ));

  test('a failed home load offers Retry, which loads the home once the fault has cleared', () =>
    walk('startup-home-retry', { ...suite, language: 'en' }, async ({ page, apiCalls, snap }) => {
      await closeInformation(page, 'en');
      // Set before the sign-in, whose end sets off the home load; with a count of 1 the first load
      // fails and the one after Retry goes through.
      await suite.standIn.fault({ path: '/api/main/home', method: 'GET', status: 500, count: 1 });
      await signIn(page, { phone: '555123456', language: 'en', standIn: suite.standIn });

      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText(textOf('en', 'A server error occurred'), { exact: true }).waitFor();
      await page.getByTestId('loading-screen').waitFor({ state: 'attached' });
      await snap('error');
      await dialog.getByText(textOf('en', 'Retry'), { exact: true }).click();

      await waitForTabs(page);
      await dialog.waitFor({ state: 'detached' });
      const homeStatuses = apiCalls
        .filter(({ path }) => path === '/api/main/home')
        .map(({ status }) => status);
      // The whole list is compared, so an extra home request fails the test as well as a missing
      // one.
      assert.deepEqual(homeStatuses, [500, 200]);
    }));

  test('a refresh failing with a server error at start offers Retry until it goes through', () =>
    walk(
      'startup-refresh-retry',
      { ...suite, language: 'en' },
      async ({ page, apiCalls, snap }) => {
        await closeInformation(page, 'en');
        await signIn(page, { phone: '555123456', language: 'en', standIn: suite.standIn });
        // signIn returns on the code's last digit; the tabs show that the sign-in went through,
        // before its stored record is edited.
        await waitForTabs(page);
        // The stored access token has run out: the next start asks for a new one first.
        await page.evaluate(() => {
          const record = JSON.parse(window.localStorage.getItem('credential:auth') ?? '{}') as {
            access_token_expire_time?: number;
          };
          record.access_token_expire_time = 0;
          window.localStorage.setItem('credential:auth', JSON.stringify(record));
        });
        const refreshPath = '/api/main/account/refresh-token';
        // Two failures cover the request at start and the first Retry, so the second Retry gets
        // the 200. The fault must be in place before the reload, which sends the first request.
        await suite.standIn.fault({ path: refreshPath, method: 'POST', status: 500, count: 2 });
        await page.reload();

        const dialog = page.getByTestId('alert-dialog');
        // A locator is looked up anew at each use, so this one serves the dialog of both failures.
        const retry = dialog.getByText(textOf('en', 'Retry'), { exact: true });
        await dialog.getByText(textOf('en', 'A server error occurred'), { exact: true }).waitFor();
        const refreshStatuses = () =>
          apiCalls.filter(({ path }) => path === refreshPath).map(({ status }) => status);
        await retry.click();
        // Without waiting for the second answer, the next wait could be met by the button still
        // shown from the first failure.
        while (refreshStatuses().length < 2) await page.waitForTimeout(100);

        // Failed again: the splash behind the dialog says so and offers the way on too.
        await retry.waitFor();
        const splash = page.getByTestId('loading-screen');
        await assertInViewport(
          splash.getByText(textOf('en', 'Try again'), { exact: true }),
          'The splash\'s "Try again"',
        );
        await shownText(page, textOf('en', 'Something went wrong')).waitFor();
        // The dialog must be at rest before the screenshot and the next click.
        await waitForStill(dialog);
        await snap('failed-twice');
        await retry.click();

        await waitForTabs(page);
        assert.deepEqual(refreshStatuses(), [500, 500, 200]);
      },
    ));
});
