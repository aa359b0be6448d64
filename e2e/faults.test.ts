// The fault matrix: a payment whose answer is lost, late, a server failure or never sent, a
// double tap, a double-tapped sign-in and a home answer with members of the wrong kind. Each
// walk checks what the user sees and, in the stand-in's ledger, that nothing was charged twice.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { ChargeView } from '../dev-backend/charges';
import { resendWindowMs } from '../dev-backend/faults';
import { finesCommission } from '../dev-backend/state/catalog';
import { demoLogin, demoPassword, demoRegistrations } from '../dev-backend/state/demoSeed';
import walkBuild from '../scripts/walkBuild.json';
import { formatPrice } from '../src/theme/formatters';
import {
  closeInformation,
  endZonalSessions,
  launchBrowser,
  openSignedIn,
  shownText,
  startStandIn,
  swipeTo,
  textOf,
  userApi,
  waitForShownPage,
  waitForTabs,
  walk,
} from './support';
import type { AppPage, StandIn, UserApi } from './support';

const { active, activating } = demoRegistrations;
const fine = { id: 'ბჯ-0007781', amount: 2000 };
const payPath = '/api/main/payments/pay';
const total = fine.amount + finesCommission;

const approve = textOf('en', 'Approve');
const checking = textOf('en', 'Checking the payment…');
const approved = textOf('en', 'Approved');
const declined = textOf('en', 'Declined');
const tryAgain = textOf('en', 'Try again');
const notConfirmed = textOf(
  'en',
  'We could not confirm the payment. Check your connection and try again.',
);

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
async function recordTexts(page: Page, texts: string[]): Promise<() => Promise<string[]>> {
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

/** The bodies of the requests to a path that the page sent, answered or not. */
function sentBodies(page: Page, path: string): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

const isFineCharge = (charge: ChargeView) => charge.type === 'Fine' && charge.amount === total;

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

// The check after an unknown outcome reads the payment archive; held back a little, so that
// "Checking the payment…" stays long enough to be seen.
const slowCheck = { path: '/api/main/payments', method: 'GET', delayMs: 1500 };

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
    arrange: async (_standIn, { page }) => {
      await page.context().setOffline(true);
    },
    beforeRetry: async ({ page }) => {
      await page.context().setOffline(false);
    },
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

describe('the fault matrix', () => {
  let standIn: StandIn;
  let browser: Browser;
  let api: UserApi;

  before(async () => {
    standIn = await startStandIn();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await standIn?.close();
  });

  beforeEach(async () => {
    await standIn.reset();
    api = await userApi(standIn, demoLogin, demoPassword);
    await endZonalSessions(api);
  });

  for (const entry of matrix) {
    test(`paying a fine, ${entry.name}: one charge, never "Declined"`, async () => {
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
          if (!entry.isPaidByCheck) {
            await shownText(page, notConfirmed).waitFor();
            const retry = shownText(page, tryAgain);
            await retry.waitFor();
            await snap('unconfirmed');
            await entry.beforeRetry?.(app);
            await retry.click();
          }
          await shownText(page, approved).waitFor();
          await snap('approved');
          await page.getByTestId('payment-total').waitFor({ state: 'detached' });
          await waitForShownPage(page, active);
          await page.getByTestId(`fine-card-${fine.id}`).waitFor({ state: 'detached' });

          const shown = await seen();
          assert.ok(!shown.includes(declined), 'An unknown outcome was shown as "Declined".');
          if (entry.name !== 'double tap') assert.ok(shown.includes(checking));
          // A late request lands after the retry; wait it out before counting the charges.
          if (entry.name === 'time-out') await page.waitForTimeout(2500);
          assert.equal(sent.length, entry.payRequests, 'Pay requests sent');
          if (entry.payRequests === 2)
            assert.equal(sent[0], sent[1], 'The retry paid another sheet.');
        },
      );
      const charges = (await standIn.charges(demoLogin)).filter(isFineCharge);
      assert.equal(charges.length - chargesBefore, 1, 'Charges for the fine');
      const left = (await api.get('/api/main/fines')) as Record<string, { id?: string }[]>;
      assert.ok(!(left[active] ?? []).some(({ id }) => id === fine.id), 'The fine is unpaid.');
    });
  }

  test('buying a permit, answer lost: the retry sends the same id, one permit is bought', async () => {
    const buyPath = '/api/main/parking-permit/buy-ticket';
    const planId = 'pp:Gori:StandardPlusZonal:30';
    const permitCharges = async () =>
      (await standIn.charges(demoLogin)).filter((charge) => charge.type === 'ParkingPermit');
    const chargesBefore = (await permitCharges()).length;
    await walk(
      'faults-permit-lost',
      { browser, standIn, language: 'en' },
      async ({ page, snap }) => {
        await openSignedIn(page, standIn);
        await page.getByTestId('plus-button-press').click();
        await shownText(page, textOf('en', 'Parking permit')).click();
        await page.getByTestId('small-car-item-ZV - 202 - BB').click();
        await page.getByTestId('permit-city-Gori').click();
        await page.getByTestId(`permit-plan-${planId}`).click();
        await page
          .getByTestId('footer-bar')
          .getByText(textOf('en', 'Purchase'), { exact: true })
          .locator('visible=true')
          .click();
        await page.getByTestId('payment-total').waitFor();
        const seen = await recordTexts(page, [declined]);
        const sent = sentBodies(page, buyPath);
        await standIn.fault({ path: buyPath, loseAnswer: true });

        await shownText(page, approve).click();
        await shownText(page, notConfirmed).waitFor();
        await snap('unconfirmed');
        // A user's retry comes later than the browser's own resend of the lost request.
        await page.waitForTimeout(resendWindowMs);
        await shownText(page, tryAgain).click();
        await shownText(page, approved).waitFor();
        await snap('approved');

        const shown = await seen();
        // Nothing but the purchase itself tells its outcome: the note offers the retry at once.
        assert.deepEqual(shown, [], 'An unknown outcome was shown as "Declined".');
        const ids = sent.map((body) => (JSON.parse(body) as { id?: string }).id);
        assert.equal(ids.length, 2, 'Purchase requests sent');
        assert.ok(ids[0] && ids[0] === ids[1], `The retry sent another id: ${ids.join(', ')}.`);
      },
    );
    assert.equal((await permitCharges()).length - chargesBefore, 1, 'Charges for the permit');
    const byCar = (await api.get('/api/main/parking-permit/my-tickets')) as Record<
      string,
      { parkingPermitPlanId?: string }[]
    >;
    const bought = (byCar[activating] ?? []).filter(
      (ticket) => ticket.parkingPermitPlanId === planId,
    );
    assert.equal(bought.length, 1, 'Permits bought');
  });

  test('signing in with double taps asks for one code and signs in once', () =>
    walk(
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
    ));

  test('a home answer with a number for a plate and a fine reason still shows the fines', async () => {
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
