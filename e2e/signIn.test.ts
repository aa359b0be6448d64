import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { fixedOtp } from '../dev-backend/routes/account';
import type { LanguageCode } from '../src/localization/LanguageCode';
import {
  assertInViewport,
  closeInformation,
  letterBoxes,
  pixelsUnlikeFirst,
  shownText,
  signIn,
  textOf,
  waitForStill,
  waitForTabs,
  walk,
  walkSuite,
} from './support';

const newPhone = '599000111';
const demoPhone = '555123456';

// The texts of all four steps, the buttons, the terms line and the credit.
const screenKeys = [
  'Hello,\nThis is Zuvanta',
  'Enter a phone number',
  'Enter your name',
  'Enter one time\npassword',
  'Resend',
  'Back',
  'Begin',
  'By clicking “Begin” you agree to the ',
  'Terms of Use',
  'from',
  'Halverd Development',
];

// Each language offers the other in that other language's own words.
const switchLabels: Record<LanguageCode, string> = {
  ge: 'Tap to Switch to English',
  en: 'შეეხეთ ქართულზე გადასართავად',
};

interface ScreenTexts {
  texts: string[];
  placeholders: string[];
}

/** Every text of the page, each text node on its own, and the input placeholders. */
const screenTexts = (page: Page): Promise<ScreenTexts> =>
  page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (text !== '' && !node.parentElement?.closest('script, style, noscript')) texts.push(text);
    }
    const placeholders = Array.from(
      document.querySelectorAll<HTMLInputElement>('input[placeholder]'),
      (input) => input.placeholder,
    );
    return { texts, placeholders };
  });

const georgianLetters = /[\u10a0-\u10ff\u1c90-\u1cbf]/;
const latinLetters = /[A-Za-z]/;

/** The screen speaks `language` and nothing of the other, apart from the switch's offer. */
async function assertScreenLanguage(page: Page, language: LanguageCode): Promise<ScreenTexts> {
  await shownText(page, textOf(language, 'Begin')).waitFor();
  const shown = await screenTexts(page);
  for (const key of screenKeys) {
    assert.ok(
      shown.texts.includes(textOf(language, key)),
      `"${textOf(language, key)}" is missing.`,
    );
  }
  assert.ok(shown.placeholders.includes(textOf(language, 'Zuvanta Ostrivani')));
  const otherLetters = language === 'en' ? georgianLetters : latinLetters;
  const foreign = [...shown.texts, ...shown.placeholders].filter(
    (text) => otherLetters.test(text) && text !== switchLabels[language],
  );
  assert.deepEqual(foreign, [], `Texts left in the other language while ${language} is chosen.`);
  return shown;
}

describe('sign-in', () => {
  const suite = walkSuite();

  test('a new number signs up through the name step, reaches the tabs and skips it next time', async () => {
    await walk('sign-in-new-user', { ...suite, language: 'en' }, async ({ page }) => {
      await closeInformation(page, 'en');
      const loginRequest = page.waitForRequest('**/api/main/account/login');
      const isNameAsked = await signIn(page, {
        phone: newPhone,
        name: 'Tamar',
        language: 'en',
        standIn: suite.standIn,
      });
      assert.equal(isNameAsked, true);
      assert.deepEqual((await loginRequest).postDataJSON(), {
        login: `995${newPhone}`,
        firstName: 'Tamar',
        code: fixedOtp,
      });
      await waitForTabs(page);
    });
    await walk('sign-in-new-user-again', { ...suite, language: 'en' }, async ({ page }) => {
      await closeInformation(page, 'en');
      assert.equal(
        await signIn(page, { phone: newPhone, language: 'en', standIn: suite.standIn }),
        false,
      );
      await waitForTabs(page);
    });
  });

  test('the demo user signs in without the name step and reaches the fines past the running sessions', () =>
    walk('sign-in-demo-user', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await closeInformation(page, 'en');
      assert.equal(
        await signIn(page, { phone: demoPhone, language: 'en', standIn: suite.standIn }),
        false,
      );
      await waitForTabs(page);

      // The demo world has running parking sessions: their screen opens over the fines.
      const sessions = page.getByTestId('zonal-parkings-carousel');
      await sessions.waitFor();
      await snap('running-sessions');
      // The screen on top is the last one drawn.
      const close = page.getByTestId('header-back-button').last();
      await assertInViewport(close, 'The close control');
      await close.click();
      await sessions.waitFor({ state: 'detached' });

      const garage = page.getByTestId('car-page-GARAGE');
      await assertInViewport(garage, 'The garage page of the fines tab');
      await assertInViewport(page.getByTestId('tab-Fines'), 'The fines tab');
      await snap('fines');
    }));

  test('a double tap on "Next" for an existing number stays on the code step', () =>
    walk('sign-in-double-tap', { ...suite, language: 'en' }, async ({ page }) => {
      await closeInformation(page, 'en');
      await shownText(page, textOf('en', 'Begin')).click();
      await page.locator('[data-testid="phone-input"]:focus').pressSequentially(demoPhone);
      const next = shownText(page, textOf('en', 'Next'));
      const box = await next.boundingBox();
      assert.ok(box, '"Next" is not drawn.');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

      // The second tap comes right after the answer, where "Back" now grows into the whole row.
      const checked = page.waitForResponse('**/api/main/account/verify-account-exists');
      await page.mouse.click(x, y);
      await checked;
      await page.mouse.click(x, y);

      const code = page.locator('[data-testid="code-input"]:focus');
      await code.waitFor();
      // Well after the slide: still the code step, and no other step in sight.
      await page.waitForTimeout(600);
      await assertInViewport(code, 'The code field');
      await assertInViewport(
        shownText(page, textOf('en', 'Enter one time\npassword')),
        'The code step',
      );
      for (const other of ['Enter your name', 'Enter a phone number']) {
        const box = await shownText(page, textOf('en', other)).boundingBox();
        assert.ok(box === null || box.x < 0 || box.x >= 390, `"${other}" is in sight.`);
      }
    }));

  test('the language switch changes every text of the screen, both ways', () =>
    walk('sign-in-language-switch', suite, async ({ page, snap }) => {
      await closeInformation(page, 'ge');
      const georgian = await assertScreenLanguage(page, 'ge');
      await snap('georgian');

      await shownText(page, switchLabels.ge).click();
      const english = await assertScreenLanguage(page, 'en');
      assert.equal(english.texts.length, georgian.texts.length, 'Texts appeared or went.');
      await snap('english');

      await shownText(page, switchLabels.en).click();
      assert.deepEqual(
        (await assertScreenLanguage(page, 'ge')).texts.sort(),
        georgian.texts.sort(),
      );
    }));

  for (const colorScheme of ['dark', 'light'] as const) {
    test(`in Georgian, ${colorScheme}: the phone step shows its title, the country code and the number apart, and Tab stays on the step`, () =>
      walk(`sign-in-phone-step-${colorScheme}`, suite, async ({ page, snap }) => {
        await page.emulateMedia({ colorScheme });
        await closeInformation(page, 'ge');
        await shownText(page, textOf('ge', 'Begin')).click();
        const input = page.locator('[data-testid="phone-input"]:focus');
        await input.pressSequentially(demoPhone);
        const title = shownText(page, textOf('ge', 'Enter a phone number'));
        await waitForStill(title);
        await snap('typed');

        const leftmost = Math.min(...(await letterBoxes(title)).map((box) => box.left));
        assert.ok(leftmost >= 0, `The title's first letter is cut at ${leftmost}.`);
        const countryCode = shownText(page, '+995');
        await assertInViewport(countryCode, 'The country code');
        await assertInViewport(input, 'The number field');
        await assertInViewport(page.getByTestId('phone-clear'), "The number's clear button");
        const codeBox = await countryCode.boundingBox();
        const inputBox = await input.boundingBox();
        assert.ok(codeBox && inputBox, 'The country code or the number is not drawn.');
        assert.ok(
          codeBox.x + codeBox.width < inputBox.x,
          `The number runs over the country code: ${JSON.stringify({ codeBox, inputBox })}.`,
        );

        // The keyboard walks the step's own controls only; the title stays where it was.
        const titleBox = await title.boundingBox();
        for (let press = 0; press < 4; press += 1) {
          await page.keyboard.press('Tab');
          const focused = await page.evaluate(() => {
            const element = document.activeElement;
            const box = element?.getBoundingClientRect();
            return {
              testId: element?.getAttribute('data-testid') ?? null,
              isInside: box !== undefined && box.left >= 0 && box.right <= 390,
            };
          });
          assert.notEqual(focused.testId, 'name-input', 'Tab reached the hidden name step.');
          assert.ok(focused.isInside, `Tab focused something out of sight: ${focused.testId}.`);
        }
        await page.waitForTimeout(300);
        await assertInViewport(title, 'The phone step title after Tab');
        assert.deepEqual(await title.boundingBox(), titleBox, 'The step moved after Tab.');
        await snap('after-tab');
      }));
  }

  test('a remembered number is replaced by the number the next user types', () =>
    walk('sign-in-remembered-number', { ...suite, language: 'en' }, async ({ page }) => {
      await page.evaluate(
        (login) => window.localStorage.setItem('LAST_PHONE', login),
        `995${demoPhone}`,
      );
      await page.reload();
      await closeInformation(page, 'en');
      await shownText(page, textOf('en', 'Begin')).click();
      const input = page.locator('[data-testid="phone-input"]:focus');
      await input.waitFor();
      assert.equal(await input.inputValue(), '555 123 456');
      await input.pressSequentially(newPhone);
      assert.equal(await input.inputValue(), '599 000 111');
    }));

  test('after a wrong code, a tap on the waiting Resend leaves the typing in the code cells', () =>
    walk('sign-in-wrong-code-resend', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await closeInformation(page, 'en');
      await shownText(page, textOf('en', 'Begin')).click();
      await page.locator('[data-testid="phone-input"]:focus').pressSequentially(demoPhone);
      await shownText(page, textOf('en', 'Next')).click();
      const code = page.locator('[data-testid="code-input"]:focus');
      await code.pressSequentially('000000');
      await shownText(page, textOf('en', 'The entered one-time password is invalid')).waitFor();

      await shownText(page, textOf('en', 'Resend')).click({ force: true });
      await page.keyboard.press('Backspace');
      await shownText(page, textOf('en', 'Enter one time\npassword')).waitFor();
      await code.waitFor();
      await snap('after-resend-tap');
      for (let press = 0; press < 5; press += 1) await page.keyboard.press('Backspace');
      await page.keyboard.type(fixedOtp);
      await waitForTabs(page);
    }));

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`in ${colorScheme}: the focused name field draws its whole border`, () =>
      walk(`sign-in-name-border-${colorScheme}`, suite, async ({ page, snap }) => {
        await page.emulateMedia({ colorScheme });
        await closeInformation(page, 'ge');
        await shownText(page, textOf('ge', 'Begin')).click();
        await page.locator('[data-testid="phone-input"]:focus').pressSequentially('599000333');
        await shownText(page, textOf('ge', 'Next')).click();
        const field = page.locator('[data-testid="name-input"]:focus');
        await field.waitFor();
        await waitForStill(field);
        await snap('focused');
        const box = await field.boundingBox();
        assert.ok(box, 'The name field is not drawn.');
        // Across each straight edge, half-way along it: the border's line and the ground beside it.
        const edges = {
          left: { x: box.x - 1, y: box.y + box.height / 2, width: 4, height: 1 },
          top: { x: box.x + box.width / 2, y: box.y - 1, width: 1, height: 4 },
          right: { x: box.x + box.width - 3, y: box.y + box.height / 2, width: 4, height: 1 },
          bottom: { x: box.x + box.width / 2, y: box.y + box.height - 3, width: 1, height: 4 },
        };
        for (const [edge, area] of Object.entries(edges)) {
          const drawn = await pixelsUnlikeFirst(page, area);
          assert.ok(drawn > 0, `The field's ${edge} edge is not drawn.`);
        }
      }));
  }
});
