import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { demoLogin, demoPassword, demoRegistrations } from '../dev-backend/state/demoSeed';
import type { LanguageCode } from '../src/localization/LanguageCode';
import {
  assertInViewport,
  letterBoxes,
  lineCount,
  openSignedIn,
  resetDemoWorld,
  shownText,
  swipeTo,
  textOf,
  waitForStill,
  walk,
  walkSuite,
} from './support';
import type { UserApi } from './support';

/**
 * The cars' pages follow each other: one swipe after sign-in reaches `active` and a second reaches
 * `activating`, so every walk to the second car passes the first.
 */
const { active, activating } = demoRegistrations;
// Three photos (the second answered with its full address) and a video.
const evidenceFineId = 'სკ-0012345';
// A fine with a photo, of a car without the media plan.
const offerFineId = 'PP-2024-000512';

/**
 * The car's page must already be shown, and the card is pressed first because the recording button
 * is looked for after it. Returns without waiting for the next screen: the same press leads to the
 * carousel for one fine and to the upgrade offer for the other, so each caller waits for its own.
 */
async function openEvidence(page: Page, fineId: string): Promise<void> {
  await page.getByTestId(`fine-card-${fineId}`).click();
  await page.getByTestId(`fine-recording-${fineId}`).click();
}

/** Whether the element's box lies inside the 390 × 844 viewport. */
async function isInViewport(page: Page, testId: string): Promise<boolean> {
  // The box is null for an element that is not drawn, which counts as outside. Sideways a pixel of
  // rounding is allowed: x = -0.5 passes, x = -2 does not.
  const box = await page.getByTestId(testId).boundingBox();
  return box !== null && box.x >= -1 && box.y >= 0 && box.x + box.width <= 391 && box.y < 844;
}

/** Pages the evidence carousel one item on (1) or back (-1) and waits until `index` rests in view. */
async function pageCarousel(page: Page, direction: 1 | -1, index: number): Promise<void> {
  // `index` only says what to wait for; the scroll is always one carousel width. It must therefore
  // be the neighbour of the slide now in view: from slide 0, asking for 2 would scroll to 1 and
  // wait until the time-out.
  const carousel = page.getByTestId('evidence-carousel');
  const box = await carousel.boundingBox();
  assert.ok(box, 'The carousel is not drawn.');
  // A wheel event goes to whatever lies under the pointer, so the pointer is put over the carousel
  // before it turns.
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(direction * box.width, 0);
  // Polled in the page until true. A slide rests with its left edge 16 px from the window's: 17.5
  // is accepted, 18 is still moving, and a slide not yet in the document keeps the wait going.
  await page.waitForFunction((testId) => {
    const slide = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    return slide !== undefined && Math.abs(slide.x - 16) < 2;
  }, `evidence-slide-${index}`);
}

/** The first photo's picture has been decoded and drawn. */
const pictureDrawn = (page: Page, slide: number) =>
  page.waitForFunction((testId) => {
    // `complete` is also true for a picture that failed to load; the natural width above zero
    // tells a decoded one from a broken one.
    const image = document.querySelector(`[data-testid="${testId}"] img`);
    return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
  }, `evidence-slide-${slide}`);

// Runs in the page as text: the test runner's transform would add helpers the page lacks.
const meanDifferenceScript = `async ({ a, b, rect }) => {
  const decode = async (base64) => {
    const image = new Image();
    image.src = 'data:image/jpeg;base64,' + base64;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return context.getImageData(rect.x, rect.y, rect.width, rect.height).data;
  };
  const [one, two] = await Promise.all([decode(a), decode(b)]);
  let sum = 0;
  for (let index = 0; index < one.length; index += 4) {
    for (let channel = 0; channel < 3; channel += 1) {
      sum += Math.abs(one[index + channel] - two[index + channel]);
    }
  }
  return sum / ((one.length / 4) * 3);
}`;

/**
 * The mean difference of the red, green and blue values of two JPEGs over a rectangle, read by
 * the page's own decoder.
 */
async function meanDifference(
  page: Page,
  first: Buffer,
  second: Buffer,
  rect: { x: number; y: number; width: number; height: number },
): Promise<number> {
  // The buffers travel as base64 because the arguments are written into the script's text as JSON.
  // The rectangle is in the pictures' own pixels, not the page's, as each is drawn on a canvas of
  // its natural size; both pictures must cover it.
  const args = { a: first.toString('base64'), b: second.toString('base64'), rect };
  // The text forms one expression that calls the function at once, and `evaluate` waits for the
  // promise it gives.
  return (await page.evaluate(`(${meanDifferenceScript})(${JSON.stringify(args)})`)) as number;
}

describe('fine evidence', () => {
  const suite = walkSuite();
  let api: UserApi;

  // Runs before each test signs in, so that no test sees the state another left. The API client is
  // renewed with the world.
  beforeEach(async () => {
    api = await resetDemoWorld(suite.standIn);
  });

  test('pages photos and a video, zooms, plays, and downloads a stamped photo', () =>
    walk('evidence-viewer', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await openSignedIn(page, suite.standIn);
      await swipeTo(page, 1, active);

      // Listening starts before any press, since a request sent earlier than the wait would be
      // missed. It is awaited only after the picture is drawn.
      const pictureRequest = page.waitForRequest((request) =>
        request.url().includes('/api/main/fines/files/'),
      );
      // The two presses of `openEvidence` are made apart here, because the click listener has to
      // be added between them: it fires once, and the card's click would use it up.
      await page.getByTestId(`fine-card-${evidenceFineId}`).click();
      const recording = page.getByTestId(`fine-recording-${evidenceFineId}`);
      await recording.waitFor();
      // The page's own clock: the press, the picture's request and the first frame it is drawn.
      await page.evaluate(() => {
        // Capturing on the document runs ahead of the app's own click handlers, so their work
        // counts in the measured time. The event's time stamp and `performance.now()` share one
        // time origin and can be subtracted.
        document.addEventListener(
          'click',
          (event) => Object.assign(window, { evidenceClickAt: event.timeStamp }),
          { capture: true, once: true },
        );
      });
      await recording.click();
      await pictureDrawn(page, 0);
      const request = await pictureRequest;
      // With the click at 1000, the request from 1040 to 1060 and the picture seen at 1100, this
      // gives drawn 100, request start 40, request 20 and after the answer 40. The drawn time
      // includes the delay of the polling that noticed the picture. Without a matching entry the
      // figures are NaN and are printed so.
      const figures = await page.evaluate((url) => {
        const drawnAt = performance.now();
        const clickAt = (window as unknown as { evidenceClickAt: number }).evidenceClickAt;
        const entry = performance
          .getEntriesByType('resource')
          .find((resource) => resource.name === url) as PerformanceResourceTiming | undefined;
        return {
          drawn: drawnAt - clickAt,
          requestStart: (entry?.startTime ?? NaN) - clickAt,
          request: (entry?.responseEnd ?? NaN) - (entry?.startTime ?? NaN),
          afterResponse: drawnAt - (entry?.responseEnd ?? NaN),
        };
      }, request.url());
      const ms = (value: number) => `${value.toFixed(0)} ms`;
      // The times are only logged, never asserted, as they vary with the machine. The floor of 0.1
      // ms keeps the ratio from dividing by zero.
      console.log(
        `Evidence viewer: first picture drawn ${ms(figures.drawn)} after the press; its own ` +
          `request took ${figures.request.toFixed(1)} ms (ratio ` +
          `${(figures.drawn / Math.max(figures.request, 0.1)).toFixed(1)}). The request started ` +
          `${ms(figures.requestStart)} after the press; drawing took ${ms(figures.afterResponse)} ` +
          `after its answer.`,
      );
      // An image element given a plain address cannot send this header, so the check shows that
      // the picture was requested by code that adds the token.
      assert.equal(request.headers().authorization?.startsWith('Bearer '), true);

      await shownText(page, textOf('en', 'Recording of the Fine')).waitFor();
      await shownText(page, textOf('en', 'Download')).waitFor();
      assert.ok(await isInViewport(page, 'evidence-slide-0'), 'The first photo is off screen.');
      await snap('first-photo');

      // The full-screen viewer zooms the photo and closes by its button.
      await page.getByTestId('evidence-slide-0').getByTestId('evidence-photo').click();
      const close = page.getByTestId('image-viewer-close');
      await close.waitFor();
      // The viewer rises from the bottom: its close button is pressed once it rests 16 px from
      // the top, beside the sheet's own close control.
      await page.waitForFunction(() => {
        const box = document
          .querySelector('[data-testid="image-viewer-close"]')
          ?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.top - 16) < 1;
      });
      // The viewer draws the picture, fetched with the token, across the window's width.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll<HTMLElement>('div')).some(
          (element) =>
            element.style.backgroundImage.includes('blob:') &&
            element.getBoundingClientRect().width >= 380,
        ),
      );
      await snap('zoomed');
      await close.click();
      await close.waitFor({ state: 'detached' });
      // Closing the viewer leaves the evidence screen open.
      await page.getByTestId('evidence-carousel').waitFor();

      // The second photo comes by its full address, still with the token.
      await pageCarousel(page, 1, 1);
      await pictureDrawn(page, 1);
      // Slide 2 is only passed through on the way to the video at slide 3, so its picture is not
      // waited for.
      await pageCarousel(page, 1, 2);
      await pageCarousel(page, 1, 3);
      const video = page.getByTestId('fine-video').locator('video');
      await video.waitFor();
      // A ready state of 2 or more means that the frame at the current position is available, not
      // merely the video's size.
      await page.waitForFunction(() => {
        const element = document.querySelector('[data-testid="fine-video"] video');
        return element instanceof HTMLVideoElement && element.readyState >= 2;
      });
      // Muted, because browsers may refuse to start sound from a script without a user's press.
      // Muting leaves `volume` unchanged, so the 0.4 checked below is the level the element
      // already had. Playing for 800 ms to pass 0.2 s leaves room for a slow start.
      const playback = await video.evaluate(async (element: HTMLVideoElement) => {
        element.muted = true;
        await element.play();
        await new Promise((resolve) => setTimeout(resolve, 800));
        return { time: element.currentTime, volume: element.volume };
      });
      assert.ok(playback.time > 0.2, `The video did not play (at ${playback.time} s).`);
      assert.equal(playback.volume, 0.4);
      await snap('video');

      // Back to the first photo: its download is the stamped JPEG.
      await pageCarousel(page, -1, 2);
      await pageCarousel(page, -1, 1);
      await pageCarousel(page, -1, 0);
      // The wait is set up before the press, or a quick download could be missed.
      const downloading = page.waitForEvent('download');
      await shownText(page, textOf('en', 'Download')).click();
      const download = await downloading;
      assert.match(download.suggestedFilename(), /^TB0012345-1\.jpg$/);
      const stamped = await readFile(await download.path());
      // A JPEG starts with the marker FF D8, followed by the FF of the next marker. An error page
      // saved under the right name fails here.
      assert.deepEqual([...stamped.subarray(0, 3)], [0xff, 0xd8, 0xff], 'Not a JPEG.');
      // A browser saves by downloading, and says so.
      await shownText(page, textOf('en', 'File successfully downloaded')).waitFor();
      await snap('saved');

      const photos = (await api.get('/api/main/fines')) as Record<
        string,
        { id?: string; images?: string[] }[]
      >;
      const address = photos[active]?.find((fine) => fine.id === evidenceFineId)?.images?.[0] ?? '';
      const tokens = (await fetch(`${suite.standIn.url}/api/main/account/login-by-password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ login: demoLogin, password: demoPassword }),
      }).then((answer) => answer.json())) as { access_token: string };
      const original = Buffer.from(
        await (
          await fetch(`${suite.standIn.url}${address}`, {
            headers: { Authorization: `Bearer ${tokens.access_token}` },
          })
        ).arrayBuffer(),
      );
      // The rectangle holds 140 × 36 = 5040 pixels. If a tenth of them changed by 200 in each
      // colour, the mean would be 20, above the 12 asked for; thin letters on an unchanged ground
      // are enough.
      const caption = await meanDifference(page, stamped, original, {
        x: 16,
        y: 18,
        width: 140,
        height: 36,
      });
      // A rectangle well clear of the caption. Encoding a JPEG again shifts colours slightly
      // everywhere, so a mean below 6 is accepted instead of equality.
      const elsewhere = await meanDifference(page, stamped, original, {
        x: 300,
        y: 200,
        width: 120,
        height: 80,
      });
      console.log(
        `Watermark: caption area differs by ${caption.toFixed(1)}, elsewhere by ${elsewhere.toFixed(1)}.`,
      );
      assert.ok(caption > 12, `No caption drawn (difference ${caption}).`);
      assert.ok(elsewhere < 6, `The picture changed outside the stamp (difference ${elsewhere}).`);
    }));

  test('a car without the media plan is offered the upgrade, which reaches the payment screen', () =>
    walk('evidence-offer', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await openSignedIn(page, suite.standIn);
      await swipeTo(page, 1, active);
      await swipeTo(page, 1, activating);
      await openEvidence(page, offerFineId);
      await shownText(page, textOf('en', 'Do you want to see videos of the fines?')).waitFor();
      // `count` does not wait, so it comes after the offer's text has appeared; earlier it would
      // find no carousel simply because nothing was drawn yet.
      assert.equal(await page.getByTestId('evidence-carousel').count(), 0);
      await snap('offer');
      const upgrade = page.waitForRequest((request) =>
        request.url().includes(`/api/main/cars/change-subscription/${activating}`),
      );
      await shownText(page, textOf('en', 'Upgrade to a new Plan')).click();
      assert.match((await upgrade).url(), /plan=StandardPlusMediaMonth/);
      await page.getByTestId('payment-total').waitFor();
      await snap('payment');
    }));

  for (const language of ['ge', 'en'] as LanguageCode[]) {
    test(`the evidence screen and the offer in ${language}`, () =>
      walk(`evidence-${language}`, { ...suite, language }, async ({ page, snap }) => {
        await openSignedIn(page, suite.standIn, language);
        await swipeTo(page, 1, active);
        await openEvidence(page, evidenceFineId);
        await pictureDrawn(page, 0);
        await shownText(page, textOf(language, 'Share')).waitFor();
        await snap('carousel');
        for (const key of ['Download', 'Share']) {
          const lines = await lineCount(shownText(page, textOf(language, key)));
          assert.equal(lines, 1, `"${textOf(language, key)}" is drawn on ${lines} lines.`);
        }
        // The title's first letter keeps its blank after the recording icon.
        const title = shownText(page, textOf(language, 'Recording of the Fine'));
        // On this axis `[1]` is the nearest sibling before the title, so the icon must stay
        // directly ahead of it in the markup.
        const icon = await title.locator('xpath=preceding-sibling::*[1]').boundingBox();
        const [firstLetter] = await letterBoxes(title);
        assert.ok(icon && firstLetter, 'The title or its icon is not drawn.');
        // Measured to the letter itself, not to the title's box, whose edge need not be where the
        // text starts. An icon at 16 that is 24 wide ends at 40: a letter at 44 leaves 4 and
        // passes, one at 42 leaves 2 and fails.
        const iconGap = firstLetter.left - (icon.x + icon.width);
        assert.ok(iconGap >= 3, `The title touches its icon (${iconGap.toFixed(1)} px).`);
        // Going back returns to the page of `active`, so a single swipe reaches the next car.
        await page.getByTestId('header-back-button').click();
        await swipeTo(page, 1, activating);
        await openEvidence(page, offerFineId);
        await shownText(page, textOf(language, 'Upgrade to a new Plan')).waitFor();
        await snap('offer');
      }));
  }

  // Two pairs, not all four combinations: each language and each colour scheme is walked once.
  for (const [language, colorScheme] of [
    ['ge', 'light'],
    ['en', 'dark'],
  ] as const) {
    test(`in ${language}, ${colorScheme}: Share downloads where the browser cannot share and says so; the video fits its frame and plays at a tap`, () =>
      walk(
        `evidence-web-${language}-${colorScheme}`,
        { ...suite, language },
        async ({ page, snap }) => {
          await page.emulateMedia({ colorScheme });
          await openSignedIn(page, suite.standIn, language);
          await swipeTo(page, 1, active);
          await openEvidence(page, evidenceFineId);
          await pictureDrawn(page, 0);

          // The premise of this test: in a browser with `navigator.share` the press might bring no
          // download, and the wait below would end in an unclear time-out.
          assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
          const downloading = page.waitForEvent('download');
          await shownText(page, textOf(language, 'Share')).click();
          assert.match((await downloading).suggestedFilename(), /^TB0012345-1\.jpg$/);
          const word = shownText(page, textOf(language, 'File successfully downloaded'));
          await word.waitFor();
          // The message is measured only once the dialog rests, since a box read during its
          // movement would say nothing about its final place.
          await waitForStill(page.getByTestId('alert-dialog'));
          await assertInViewport(word, 'The downloaded message');
          await snap('shared');
          await shownText(page, textOf(language, 'Return')).click();
          await word.waitFor({ state: 'detached' });
          // The dialog must be gone before the carousel is paged, because the wheel acts on
          // whatever is under the pointer.
          await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

          // The slides are visited in order, each awaited, as one turn of the wheel moves only to
          // the neighbour.
          for (const index of [1, 2, 3]) await pageCarousel(page, 1, index);
          const frame = page.getByTestId('fine-video');
          const video = frame.locator('video');
          await page.waitForFunction(() => {
            const element = document.querySelector('[data-testid="fine-video"] video');
            return element instanceof HTMLVideoElement && element.readyState >= 2;
          });
          // Measured after the video has data: before its dimensions are known, a video element
          // can have a different size.
          const frameBox = await frame.boundingBox();
          const videoBox = await video.boundingBox();
          assert.ok(frameBox && videoBox, 'The video or its frame is not drawn.');
          // All four edges are compared with a pixel of slack for rounding: in a frame ending at
          // 374, a video ending at 375 is inside and one at 376 spills out.
          const isInside =
            videoBox.x >= frameBox.x - 1 &&
            videoBox.y >= frameBox.y - 1 &&
            videoBox.x + videoBox.width <= frameBox.x + frameBox.width + 1 &&
            videoBox.y + videoBox.height <= frameBox.y + frameBox.height + 1;
          assert.ok(
            isInside,
            `The video spills out of its frame: ${JSON.stringify({ frameBox, videoBox })}.`,
          );
          await assertInViewport(video, 'The video');

          // Pressed by coordinates, so whatever lies on top at the frame's centre receives the
          // tap, as with a finger. Being a real press, it also lets the browser play with sound,
          // so nothing is muted here.
          await page.mouse.click(frameBox.x + frameBox.width / 2, frameBox.y + frameBox.height / 2);
          // Both conditions are needed: not paused shows that playing was asked for, and the time
          // past 0.2 s that frames really advance.
          await page.waitForFunction(() => {
            const element = document.querySelector('[data-testid="fine-video"] video');
            return (
              element instanceof HTMLVideoElement && !element.paused && element.currentTime > 0.2
            );
          });
          await snap('video');
        },
      ));
  }
});
