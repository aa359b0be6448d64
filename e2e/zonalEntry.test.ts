import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  demoCardIds,
  demoLogin,
  demoPassword,
  demoRegistrations,
} from '../dev-backend/state/demoSeed';
import type { LanguageCode } from '../src/localization/LanguageCode';
import {
  assertInViewport,
  closeInformation,
  resetDemoWorld,
  shownText,
  signIn,
  signInDemo,
  textOf,
  userApi,
  waitForTabs,
  walk,
  walkSuite,
} from './support';

const { active } = demoRegistrations;

/** The start screen from the settings menu with the active car chosen and a lot letter set. */
async function openLotEntry(page: Page, language: LanguageCode) {
  await page.getByTestId('plus-button-press').click();
  await shownText(page, textOf(language, 'Zonal Parking')).last().click();
  await page.getByTestId(`car-choice-${active}`).click();
  await shownText(page, textOf(language, 'Enter a lot number')).waitFor();
  await page.waitForTimeout(500); // The letter keyboard slides in.
  await page
    .getByTestId('lot-letter-keyboard')
    .getByRole('button', { name: 'A', exact: true })
    .click();
  await page.locator('[data-testid="lot-digits"]:focus').waitFor();
}

/** The lot field's text and where its caret stands. */
const digitsField = (page: Page) =>
  page.getByTestId('lot-digits').evaluate((element) => {
    const input = element as HTMLInputElement;
    return { value: input.value, caret: input.selectionStart };
  });

describe('the lot entry of zonal parking', () => {
  const suite = walkSuite();

  beforeEach(async () => {
    await resetDemoWorld(suite.standIn);
  });

  for (const [language, colorScheme] of [
    ['en', 'dark'],
    ['ge', 'light'],
  ] as const) {
    test(`digits typed before others stay where the caret was (${language}, ${colorScheme})`, () =>
      walk(
        `zonal-entry-caret-${language}-${colorScheme}`,
        { ...suite, language },
        async ({ page, snap }) => {
          await page.emulateMedia({ colorScheme });
          await signInDemo(page, suite.standIn, language);
          await openLotEntry(page, language);
          const field = page.getByTestId('lot-digits');
          await field.pressSequentially('9');
          await field.press('Home');
          await field.pressSequentially('87');
          assert.deepEqual(await digitsField(page), { value: '8  7  9', caret: 4 });
          await field.press('End');
          await field.pressSequentially('5');
          assert.deepEqual(await digitsField(page), { value: '8  7  9  5', caret: 10 });
          await snap('typed');
        },
      ));
  }

  test('a tap on the disabled check draws no ring round the form', () =>
    walk('zonal-entry-disabled-check', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await signInDemo(page, suite.standIn, 'en');
      await openLotEntry(page, 'en');
      await page.getByTestId('lot-digits').pressSequentially('12');
      // The English table leaves the button's text empty: the key itself is shown.
      const check = shownText(page, textOf('en', 'Check the lot number') || 'Check the lot number');
      await assertInViewport(check, 'The lot check');
      // A user's tap lands on a disabled button all the same.
      await check.click({ force: true });
      // Typing on goes to whatever took the focus, and the browser then rings it.
      await page.keyboard.press('3');
      const ring = await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement | null;
        if (focused === null || focused === document.body) return null;
        const style = getComputedStyle(focused);
        const box = focused.getBoundingClientRect();
        return { style: style.outlineStyle, width: style.outlineWidth, height: box.height };
      });
      const isRinged =
        ring !== null && ring.style !== 'none' && ring.width !== '0px' && ring.height > 100;
      assert.ok(!isRinged, `A ring is drawn round the form: ${JSON.stringify(ring)}.`);
      await snap('tapped');
    }));
});

describe('the running sessions', () => {
  const suite = walkSuite();

  for (const [language, colorScheme] of [
    ['ge', 'dark'],
    ['en', 'light'],
  ] as const) {
    test(`the dots follow the slide shown (${language}, ${colorScheme})`, () =>
      walk(
        `zonal-sessions-dots-${language}-${colorScheme}`,
        { ...suite, language },
        async ({ page, snap }) => {
          // The demo world's running session and two of other cars open over the tabs at sign-in.
          await suite.standIn.reset();
          const api = await userApi(suite.standIn, demoLogin, demoPassword);
          for (const [index, licensePlate] of ['TT - 555 - TT', 'GE - 777 - GE'].entries()) {
            await api.post('/api/main/zonal-parking/start-other-car-parking', {
              id: `3f0c2a55-7d1e-4b8a-a1c2-00000000b00${index}`,
              cardId: demoCardIds.visa,
              lotNumber: 'A1234',
              licensePlate,
            });
          }
          await page.emulateMedia({ colorScheme });
          await closeInformation(page, language);
          await signIn(page, { phone: '555123456', language, standIn: suite.standIn });
          await waitForTabs(page);
          const carousel = page.getByTestId('zonal-parkings-carousel');
          await carousel.waitFor();
          const opacities = () =>
            carousel
              .locator('xpath=following-sibling::div[1]/div')
              .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).opacity));
          assert.deepEqual(await opacities(), ['1', '0.4', '0.4']);

          const box = await carousel.boundingBox();
          assert.ok(box, 'The carousel is not drawn.');
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          await page.mouse.wheel(box.width, 0);
          await page.waitForTimeout(700);
          assert.deepEqual(await opacities(), ['0.4', '1', '0.4'], 'On the second slide.');
          await snap('second');
          await page.mouse.wheel(box.width * 3, 0);
          await page.waitForTimeout(700);
          assert.deepEqual(await opacities(), ['0.4', '0.4', '1'], 'Past the last slide.');
          await assertInViewport(
            carousel.locator('xpath=following-sibling::div[1]/div').last(),
            'The last dot',
          );
        },
      ));
  }
});
