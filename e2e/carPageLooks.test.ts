import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { demoRegistrations } from '../dev-backend/state/demoSeed';
import {
  lineCount,
  openShownCarInformation,
  openSignedIn,
  pixelsUnlikeFirst,
  resetDemoWorld,
  shownText,
  textOf,
  signInDemo,
  swipeTo,
  waitForShownPage,
  waitForStill,
  walk,
  walkSuite,
} from './support';
import { openStartFromCarPage } from './zonalSteps';

const { active } = demoRegistrations;
// Of the active car: a fine at an increased price, and a non-urgent one without dates.
const increasedFineId = 'PP-2024-000099';
const undatedFineId = 'PP-2024-000410';

/** The words of the element's text that the layout broke over two lines. */
const brokenWords = (locator: Locator): Promise<string[]> =>
  locator.evaluate((element) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(Array.from(range.getClientRects(), (box) => Math.round(box.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });

async function boxOf(locator: Locator, what: string) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not drawn.`);
  return box;
}

describe('the car page draws its rings and notes whole', () => {
  const suite = walkSuite();

  for (const [language, colorScheme] of [
    ['ge', 'light'],
    ['en', 'dark'],
  ] as const) {
    test(`in ${language}, ${colorScheme}: the parking ring, the increased fine's note and the undated fine's note`, () =>
      walk(
        `car-rings-${language}-${colorScheme}`,
        { ...suite, language },
        async ({ page, snap }) => {
          await page.emulateMedia({ colorScheme });
          await signInDemo(page, suite.standIn, language);
          // The demo user parks: the running sessions open over the fines.
          const sessions = page.getByTestId('zonal-parkings-carousel');
          await sessions.waitFor();
          await page.getByTestId('header-back-button').last().click();
          await sessions.waitFor({ state: 'detached' });
          await waitForShownPage(page, 'GARAGE');
          await swipeTo(page, 1, active);
          const carPage = page.getByTestId(`car-page-${active}`);

          // The session's minutes stand beside its hours, inside the ring.
          const parking = carPage.locator('[data-testid^="zonal-parking-card-"]').first();
          const ring = parking.getByTestId('fine-timer');
          await waitForStill(ring);
          const ringBox = await boxOf(ring, 'The parking ring');
          const minutes = ring.getByText(/^:\d\d$/);
          const minutesBox = await boxOf(minutes, "The parking ring's minutes");
          const hoursBox = await boxOf(ring.getByText(/^\d+$/), "The parking ring's hours");
          assert.ok(
            minutesBox.y + minutesBox.height <= hoursBox.y + hoursBox.height + 1,
            `The minutes sink below the hours: ${JSON.stringify({ minutesBox, hoursBox })}.`,
          );
          // Inside the hole, which is 0.8 of the ring.
          const hole = { inset: (ringBox.width * 0.2) / 2 };
          assert.ok(
            minutesBox.y + minutesBox.height <= ringBox.y + ringBox.height - hole.inset,
            `The minutes lie on the ring: ${JSON.stringify({ minutesBox, ringBox })}.`,
          );
          await snap('parking');

          // The increased fine's note keeps every word whole and keeps inside its card.
          const increased = carPage.getByTestId(`fine-card-${increasedFineId}`);
          const note = increased.getByTestId('fine-timer-increased-note');
          await note.scrollIntoViewIfNeeded();
          assert.deepEqual(await brokenWords(note), [], 'Words of the note break over two lines.');
          const lines = await lineCount(note);
          assert.ok(lines <= 6, `The note runs to ${lines} lines.`);
          const noteBox = await boxOf(note, 'The note');
          const cardBox = await boxOf(increased, 'The increased fine');
          assert.ok(noteBox.x + noteBox.width <= cardBox.x + cardBox.width, 'The note runs out.');
          await snap('increased');

          // A tap on the undated fine's ring shows its note over the whole ring.
          const undated = carPage.getByTestId(`fine-card-${undatedFineId}`);
          await undated.scrollIntoViewIfNeeded();
          // The first tap unfolds the pile of non-urgent fines.
          await undated.click();
          await page.waitForTimeout(400);
          await undated.scrollIntoViewIfNeeded();
          const timer = undated.getByTestId('fine-timer');
          await timer.click();
          const shown = undated.getByTestId('fine-timer-note');
          await shown.waitFor();
          await page.waitForTimeout(250);
          const timerBox = await boxOf(timer, "The undated fine's ring");
          const shownBox = await boxOf(shown, "The undated fine's note");
          const covers =
            shownBox.x <= timerBox.x + 1 &&
            shownBox.y <= timerBox.y + 1 &&
            shownBox.x + shownBox.width >= timerBox.x + timerBox.width - 1 &&
            shownBox.y + shownBox.height >= timerBox.y + timerBox.height - 1;
          assert.ok(
            covers,
            `The ring shows beside the note: ${JSON.stringify({ timerBox, shownBox })}.`,
          );
          await snap('undated-note');
        },
      ));
  }

  for (const [language, colorScheme] of [
    ['ge', 'dark'],
    ['en', 'light'],
  ] as const) {
    test(`in ${language}, ${colorScheme}: the inspection's caption keeps its letters whole above the date`, () =>
      walk(
        `car-inspection-${language}-${colorScheme}`,
        { ...suite, language },
        async ({ page, snap }) => {
          await resetDemoWorld(suite.standIn);
          await page.emulateMedia({ colorScheme });
          await openSignedIn(page, suite.standIn, language);
          await swipeTo(page, 1, active);
          await openShownCarInformation(page);
          await shownText(page, textOf(language, 'Tech Inspection')).first().click();
          const gauge = page.getByTestId('tech-inspection-days-left');
          const caption = gauge.getByText(
            textOf(language, 'Days until mandatory\ninspection is due'),
          );
          await caption.waitFor();
          await waitForStill(gauge);
          await snap('inspection');
          const gaugeBox = await boxOf(gauge, 'The gauge');
          const captionBox = await boxOf(caption, 'The caption');
          // The gauge's last rows, under the caption: nothing of a letter is cut off there.
          const edge = {
            x: captionBox.x,
            y: gaugeBox.y + gaugeBox.height - 2,
            width: captionBox.width,
            height: 2,
          };
          assert.equal(await pixelsUnlikeFirst(page, edge), 0, 'Letters of the caption are cut.');
        },
      ));
  }

  test('in Georgian, light: the focused lot letter box draws its border', () =>
    walk('car-lot-letter-light', { ...suite, language: 'ge' }, async ({ page, snap }) => {
      await resetDemoWorld(suite.standIn);
      await page.emulateMedia({ colorScheme: 'light' });
      await openSignedIn(page, suite.standIn, 'ge');
      await openStartFromCarPage(page, 'ge');
      const letter = page.locator('[data-testid="lot-letter"]:focus');
      await letter.waitFor();
      await waitForStill(letter);
      await snap('focused');
      const box = await boxOf(letter, 'The lot letter box');
      // Across its left and top edges, half-way along: the border's line and the ground beside it.
      for (const area of [
        { x: box.x - 1, y: box.y + box.height / 2, width: 4, height: 1 },
        { x: box.x + box.width / 2, y: box.y - 1, width: 1, height: 4 },
      ]) {
        assert.ok((await pixelsUnlikeFirst(page, area)) > 0, 'The border is not drawn.');
      }
    }));
});
