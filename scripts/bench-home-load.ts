// Browser benchmark of the home load after sign-in (a measurement, not a test): builds nothing,
// so run `node scripts/build-web.mjs` first. For each run it signs the demo user in and measures,
// in the page's own clock, the time from the code's last digit to the tabs, less the app's
// 500 ms wait after the last of the four home answers and less the slowest of those answers:
// what is left is the application's own work. Then the same at 4 × CPU throttling, where it
// takes the longest main-thread task from the last digit to the tabs and the app's work from
// the last home answer to the tabs (less the 500 ms wait). Prints each run and the medians.
import type { Browser } from 'playwright-core';

import {
  closeInformation,
  launchBrowser,
  signIn,
  startStandIn,
  waitForTabs,
  type StandIn,
} from '../e2e/support';

const RUNS = 5;
const THROTTLING = 4;
const APPLY_DELAY_MS = 500;
/** The browser reports only main-thread tasks of at least this length. */
const LONG_TASK_MS = 50;
const HOME_PATHS = [
  '/api/main/home',
  '/api/main/auto-payments/active-subscription',
  '/api/main/cars/subscription-plans',
  '/api/main/parking-permit/plans',
];

// Given to the page as text: the script runner's helpers do not exist there. It marks the last key
// and the first frame after it that shows the fines tab's screen without the sign-in or Loading
// screen (the tabs as the user sees them: the invisible tab bar comes a frame later), and keeps
// the long tasks of the main thread.
const MARKS_SCRIPT = `
if (window.top === window) {
  window.localStorage.setItem('LOCALE', JSON.stringify('en'));
  var marks = { lastKeyAt: 0, tabsAt: 0, longTasks: [] };
  window.benchMarks = marks;
  window.addEventListener('keydown', function () { marks.lastKeyAt = performance.now(); }, true);
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      marks.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
    });
  }).observe({ type: 'longtask', buffered: true });
  var isShown = function (testId) {
    return document.querySelector('[data-testid="' + testId + '"]') !== null;
  };
  var watch = function () {
    var isSignedIn = isShown('fines-screen') && !isShown('phone-input') && !isShown('loading-screen');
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
  longTasks: { startTime: number; duration: number }[];
  answers: { path: string; startTime: number; responseEnd: number }[];
}

interface Run {
  /** From the last digit to the tabs, less the wait and the slowest answer. */
  overhead: number;
  /** From the last home answer to the tabs, less the wait. */
  appWork: number;
  /** The longest main-thread task from the last digit to the tabs; 0 when none was long. */
  longestTask: number;
  line: string;
}

async function signInOnce(browser: Browser, standIn: StandIn, throttling: number): Promise<Run> {
  await standIn.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: MARKS_SCRIPT });
    const page = await context.newPage();
    await page.goto(standIn.url);
    await closeInformation(page, 'en');
    if (throttling > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    }
    await signIn(page, { phone: '555123456', language: 'en', standIn });
    await waitForTabs(page);
    // The marks' frame may come a moment after the tabs are attached.
    await page.waitForFunction(
      () => (window as unknown as { benchMarks: Marks }).benchMarks.tabsAt,
    );
    const marks = await page.evaluate((paths): Marks => {
      const { lastKeyAt, tabsAt, longTasks } = (window as unknown as { benchMarks: Marks })
        .benchMarks;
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
      return { lastKeyAt, tabsAt, longTasks, answers };
    }, HOME_PATHS);
    if (marks.answers.length < HOME_PATHS.length) {
      throw new Error(`${marks.answers.length} of the home answers were seen.`);
    }
    const slowest = Math.max(...marks.answers.map((a) => a.responseEnd - a.startTime));
    const firstRequest = Math.min(...marks.answers.map((a) => a.startTime)) - marks.lastKeyAt;
    const lastAnswer = Math.max(...marks.answers.map((a) => a.responseEnd)) - marks.lastKeyAt;
    const toTabs = marks.tabsAt - marks.lastKeyAt;
    const longestTask = Math.max(
      0,
      ...marks.longTasks
        .filter((task) => task.startTime + task.duration >= marks.lastKeyAt)
        .filter((task) => task.startTime <= marks.tabsAt)
        .map((task) => task.duration),
    );
    const run = {
      overhead: toTabs - APPLY_DELAY_MS - slowest,
      appWork: toTabs - lastAnswer - APPLY_DELAY_MS,
      longestTask,
    };
    const line =
      `to the tabs ${toTabs.toFixed(0)} ms, first home request after ${firstRequest.toFixed(0)} ms, ` +
      `last answer after ${lastAnswer.toFixed(0)} ms, slowest answer ${slowest.toFixed(0)} ms, ` +
      `overhead ${run.overhead.toFixed(0)} ms, app's work after the last answer ` +
      `${run.appWork.toFixed(0)} ms, longest task ${taskText(longestTask)}`;
    return { ...run, line };
  } finally {
    await context.close();
  }
}

const taskText = (ms: number) => (ms > 0 ? `${ms.toFixed(0)} ms` : `under ${LONG_TASK_MS} ms`);
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const standIn = await startStandIn();
  const browser = await launchBrowser();
  try {
    for (const throttling of [1, THROTTLING]) {
      const runs: Run[] = [];
      for (let index = 1; index <= RUNS; index += 1) {
        const run = await signInOnce(browser, standIn, throttling);
        runs.push(run);
        console.log(`${throttling} × CPU, run ${index}: ${run.line}`);
      }
      const of = (pick: (run: Run) => number) => median(runs.map(pick));
      if (throttling === 1) {
        console.log(
          `home load overhead, median of ${RUNS}: ${of((r) => r.overhead).toFixed(0)} ms`,
        );
      } else {
        console.log(
          `at ${throttling} × CPU throttling, median of ${RUNS}: longest task from the last digit ` +
            `to the tabs ${taskText(of((r) => r.longestTask))} (longest of all runs ` +
            `${taskText(Math.max(...runs.map((r) => r.longestTask)))}), app's work from the home ` +
            `answer to the tabs ${of((r) => r.appWork).toFixed(0)} ms`,
        );
      }
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
