// The fault matrix's walks of paying a fine: an answer lost after the server paid, a time-out,
// a server failure, a payment sent while offline, a double tap. Each walk checks what the user sees and, in the stand-in's
// ledger, that nothing was charged twice.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { ChargeView } from '../dev-backend/charges';
import { resendWindowMs } from '../dev-backend/faults';
import { finesCommission } from '../dev-backend/state/catalog';
import { demoLogin, demoRegistrations } from '../dev-backend/state/demoSeed';
import walkBuild from '../scripts/walkBuild.json';
import { formatPrice } from '../src/theme/formatters';
import {
  openSignedIn,
  resetDemoWorldCarsActive,
  shownText,
  swipeTo,
  textOf,
  waitForShownPage,
  walk,
  walkSuite,
} from './support';
import type { AppPage, StandIn, UserApi } from './support';

const { active } = demoRegistrations;
const fine = { id: 'ბჯ-0007781', amount: 2000 };
const payPath = '/api/main/payments/pay';
const total = fine.amount + finesCommission;

/** What the payment screen says of a charge, in English. */
export const paymentWords = {
  approve: textOf('en', 'Approve'),
  checking: textOf('en', 'Checking the payment…'),
  approved: textOf('en', 'Approved'),
  declined: textOf('en', 'Declined'),
  tryAgain: textOf('en', 'Try again'),
  notConfirmed: textOf(
    'en',
    'We could not confirm the payment. Check your connection and try again.',
  ),
};
const { approve, checking, approved, declined, tryAgain, notConfirmed } = paymentWords;

/** Opens the payment screen for the one fine of the active car. */
async function openPayment(page: Page): Promise<void> {
  await page
    .getByTestId(`car-page-${active}`)
    .getByTestId('floating-pay-button')
    .getByText(textOf('en', 'Pay'))
    .click();
  await shownText(page, textOf('en', 'Select All')).waitFor();
  await page.getByTestId(`fine-card-${fine.id}`).click();
  const payLabel = page.getByTestId('plus-button-label-press');
  await payLabel.getByText(textOf('en', 'Pay'), { exact: true }).waitFor();
  await payLabel.click();
  const shownTotal = page.getByTestId('payment-total');
  await shownTotal.waitFor();
  assert.equal(await shownTotal.textContent(), `${formatPrice(total)} ₾`);
}

/** From now on, remembers which of the texts the page ever showed, however briefly. */
export async function recordTexts(page: Page, texts: string[]): Promise<() => Promise<string[]>> {
  // A script of text: the test runner's compiler names the functions it compiles, with a helper
  // that the page lacks.
  await page.evaluate(`(() => {
    const watched = ${JSON.stringify(texts)};
    const seen = new Set();
    const look = () => {
      const shown = document.body.innerText;
      for (const text of watched) if (shown.includes(text)) seen.add(text);
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    look();
    window.seenTexts = seen;
  })()`);
  return () => page.evaluate<string[]>('[...window.seenTexts]');
}

/** No error dialog is shown over a paid sheet, nor once it has closed. */
export async function assertNoErrorShown(page: Page): Promise<void> {
  const dialog = page.getByTestId('alert-dialog').locator('visible=true');
  assert.equal(await dialog.count(), 0, `An error was shown: ${await dialog.allInnerTexts()}`);
}

/** The outcome stayed unknown: the user reads so, does what the case asks, then taps "Try again". */
export async function retryUnconfirmed(
  { page, snap }: Pick<AppPage, 'page' | 'snap'>,
  beforeRetry?: () => Promise<void> | undefined,
): Promise<void> {
  await shownText(page, notConfirmed).waitFor();
  const retry = shownText(page, tryAgain);
  await retry.waitFor();
  await snap('unconfirmed');
  await beforeRetry?.();
  await retry.click();
}

/**
 * What a walk saw of one charge: never "Declined" for an unknown outcome, the check where one ran,
 * and the requests sent (bodies or addresses): as many as expected, a retry the same as the first.
 */
export function assertOneCharge(
  shown: string[],
  sent: string[],
  expected: { isCheckShown: boolean; requests: number },
): void {
  assert.ok(!shown.includes(declined), 'An unknown outcome was shown as "Declined".');
  if (expected.isCheckShown) assert.ok(shown.includes(checking), 'No check was shown.');
  assert.equal(sent.length, expected.requests, 'Charging requests sent');
  if (sent.length === 2) assert.equal(sent[0], sent[1], 'The retry paid another sheet.');
}

/** The bodies of the requests to a path that the page sent, answered or not. */
export function sentBodies(page: Page, path: string): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

const isFineCharge = (charge: ChargeView) => charge.type === 'Fine' && charge.amount === total;

/** A case's steps for the phone offline at the first press and back online before the retry. */
export const offlineUntilRetry = {
  arrange: async (_standIn: StandIn, { page }: AppPage) => {
    await page.context().setOffline(true);
  },
  beforeRetry: async ({ page }: AppPage) => {
    await page.context().setOffline(false);
  },
};

interface MatrixCase {
  name: string;
  /** Sets the fault up, once the payment screen is open. */
  arrange: (standIn: StandIn, app: AppPage) => Promise<void>;
  /** Presses "Approve" as the case's user does. */
  press?: (page: Page) => Promise<void>;
  /** After the outcome stayed unknown: what the user does before pressing "Try again". */
  beforeRetry?: (app: AppPage) => Promise<void>;
  /** The check is held back, so that "Checking the payment…" is there to be waited for. */
  isCheckSlow?: boolean;
  /** The charge was made on the first press, so the check shows it without a retry. */
  isPaidByCheck: boolean;
  /** Pay requests the page sends, retries included. */
  payRequests: number;
}

// The check after an unknown outcome reads the fines; held back a little, so that "Checking the
// payment…" stays long enough to be seen.
const slowCheck = { path: '/api/main/fines', method: 'GET', delayMs: 1500 };

const matrix: MatrixCase[] = [
  {
    name: 'answer lost after the server paid',
    arrange: async (standIn) => {
      await standIn.fault({ path: payPath, loseAnswer: true });
      await standIn.fault(slowCheck);
    },
    isCheckSlow: true,
    isPaidByCheck: true,
    payRequests: 1,
  },
  {
    // Paid, but nothing tells: the retry of the same sheet answers that it is paid already.
    name: 'answer lost after the server paid, the check failing too',
    arrange: async (standIn) => {
      await standIn.fault({ path: payPath, loseAnswer: true });
      await standIn.fault({ path: '/api/main/fines', method: 'GET', drop: true });
    },
    // A user's retry, later than the browser's own resend of the lost request.
    beforeRetry: ({ page }) => page.waitForTimeout(resendWindowMs + 200),
    isPaidByCheck: false,
    payRequests: 2,
  },
  {
    // The server pays after the client gave up; the retry meets the late payment.
    name: 'time-out',
    arrange: async (standIn) => {
      await standIn.fault({ path: payPath, delayMs: walkBuild.requestTimeoutMs + 2000 });
    },
    isPaidByCheck: false,
    payRequests: 2,
  },
  ...[500, 503].map((status) => ({
    name: `server answers ${status}`,
    arrange: async (standIn: StandIn) => {
      await standIn.fault({ path: payPath, status });
      await standIn.fault(slowCheck);
    },
    isCheckSlow: true,
    isPaidByCheck: false,
    payRequests: 2,
  })),
  {
    name: 'offline',
    ...offlineUntilRetry,
    isPaidByCheck: false,
    // The page sends the first one too; it never leaves the machine.
    payRequests: 2,
  },
  {
    name: 'double tap',
    arrange: async () => undefined,
    press: (page) => shownText(page, approve).dblclick(),
    isPaidByCheck: true,
    payRequests: 1,
  },
];

/** The matrix's walks of paying a fine, for the cases named. */
export function payingWalks(names: readonly string[]): void {
  describe('the fault matrix: paying a fine', () => {
    const suite = walkSuite();
    let api: UserApi;

    // Each walk starts from the demo world with its running parking session ended, since that
    // session's screen opens over the tabs.
    beforeEach(async () => {
      api = await resetDemoWorldCarsActive(suite.standIn);
    });

    for (const entry of matrix.filter((candidate) => names.includes(candidate.name))) {
      test(`paying a fine, ${entry.name}: one charge, never "Declined"`, async () => {
        const { standIn, browser } = suite;
        const chargesBefore = (await standIn.charges(demoLogin)).filter(isFineCharge).length;
        await walk(
          `faults-pay-${entry.name.replace(/\W+/g, '-')}`,
          { browser, standIn, language: 'en' },
          async (app) => {
            const { page, snap } = app;
            await openSignedIn(page, standIn);
            await swipeTo(page, 1, active);
            await openPayment(page);
            const seen = await recordTexts(page, [checking, declined, approved]);
            const sent = sentBodies(page, payPath);
            await entry.arrange(standIn, app);

            await (entry.press ?? ((shown) => shownText(shown, approve).click()))(page);
            if (entry.isCheckSlow) {
              await shownText(page, checking).waitFor();
              await snap('checking');
            }
            if (!entry.isPaidByCheck) await retryUnconfirmed(app, () => entry.beforeRetry?.(app));
            await shownText(page, approved).waitFor();
            await snap('approved');
            await assertNoErrorShown(page);
            await page.getByTestId('payment-total').waitFor({ state: 'hidden' });
            await waitForShownPage(page, active);
            await page.getByTestId(`fine-card-${fine.id}`).first().waitFor({ state: 'detached' });
            await assertNoErrorShown(page);

            assertOneCharge(await seen(), sent, {
              isCheckShown: entry.name !== 'double tap',
              requests: entry.payRequests,
            });
          },
        );
        const charges = (await standIn.charges(demoLogin)).filter(isFineCharge);
        assert.equal(charges.length - chargesBefore, 1, 'Charges for the fine');
        const left = (await api.get('/api/main/fines')) as Record<string, { id?: string }[]>;
        assert.ok(!(left[active] ?? []).some(({ id }) => id === fine.id), 'The fine is unpaid.');
      });
    }
  });
}
