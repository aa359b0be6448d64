// Browser benchmark of the home load after sign-in (a measurement, not a test): builds nothing,
// so run `node scripts/build-web.mjs` first. For each run it signs the demo user in and measures,
// in the page's own clock, the time from the code's last digit to the tab bar, less the app's
// 500 ms wait after the last of the four home answers and less the slowest of those answers:
// what is left is the application's own work. Prints each run and the median of 5.
import { closeInformation, launchBrowser, signIn, startStandIn, waitForTabs } from '../e2e/support';

const RUNS = 5;
const APPLY_DELAY_MS = 500;
const HOME_PATHS = [
  '/api/main/home',
  '/api/main/auto-payments/active-subscription',
  '/api/main/cars/subscription-plans',
  '/api/main/parking-permit/plans',
];

// Given to the page as text: the script runner's helpers do not exist there. It marks the last key
// and the first frame after it that shows the tab bar without the sign-in or Loading screen.
const MARKS_SCRIPT = `
if (window.top === window) {
  window.localStorage.setItem('LOCALE', JSON.stringify('en'));
  var marks = { lastKeyAt: 0, tabsAt: 0 };
  window.benchMarks = marks;
  window.addEventListener('keydown', function () { marks.lastKeyAt = performance.now(); }, true);
  var isShown = function (testId) {
    return document.querySelector('[data-testid="' + testId + '"]') !== null;
  };
  var watch = function () {
    var isSignedIn = isShown('tab-Fines') && !isShown('phone-input') && !isShown('loading-screen');
    if (marks.lastKeyAt > 0 && isSignedIn) {
      marks.tabsAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}
`;

interface Marks {
  lastKeyAt: number;
  tabsAt: number;
  answers: { path: string; startTime: number; responseEnd: number }[];
}

async function main(): Promise<void> {
  const standIn = await startStandIn();
  const browser = await launchBrowser();
  const overheads: number[] = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      await standIn.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript({ content: MARKS_SCRIPT });
      const page = await context.newPage();
      await page.goto(standIn.url);
      await closeInformation(page, 'en');
      await signIn(page, { phone: '555123456', language: 'en', standIn });
      await waitForTabs(page);
      const marks = await page.evaluate((paths): Marks => {
        const { lastKeyAt, tabsAt } = (window as unknown as { benchMarks: Marks }).benchMarks;
        const answers = performance
          .getEntriesByType('resource')
          .map((entry) => entry as PerformanceResourceTiming)
          .filter((entry) => entry.startTime >= lastKeyAt)
          .map((entry) => ({
            path: new URL(entry.name).pathname,
            startTime: entry.startTime,
            responseEnd: entry.responseEnd,
          }))
          .filter((entry) => paths.includes(entry.path));
        return { lastKeyAt, tabsAt, answers };
      }, HOME_PATHS);
      await context.close();
      if (marks.answers.length < HOME_PATHS.length) {
        throw new Error(`Run ${run}: ${marks.answers.length} of the home answers were seen.`);
      }
      const slowest = Math.max(...marks.answers.map((a) => a.responseEnd - a.startTime));
      const firstRequest = Math.min(...marks.answers.map((a) => a.startTime)) - marks.lastKeyAt;
      const lastAnswer = Math.max(...marks.answers.map((a) => a.responseEnd)) - marks.lastKeyAt;
      const overhead = marks.tabsAt - marks.lastKeyAt - APPLY_DELAY_MS - slowest;
      overheads.push(overhead);
      console.log(
        `run ${run}: to the tabs ${(marks.tabsAt - marks.lastKeyAt).toFixed(0)} ms, ` +
          `first home request after ${firstRequest.toFixed(0)} ms, last answer after ` +
          `${lastAnswer.toFixed(0)} ms, slowest answer ${slowest.toFixed(0)} ms, ` +
          `overhead ${overhead.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  const sorted = [...overheads].sort((a, b) => a - b);
  console.log(
    `home load overhead, median of ${RUNS}: ${sorted[Math.floor(RUNS / 2)].toFixed(0)} ms`,
  );
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
