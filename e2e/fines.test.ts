import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { finesCommission } from '../dev-backend/state/catalog';
import { demoCardIds, demoRegistrations } from '../dev-backend/state/demoSeed';
import { formatPrice } from '../src/theme/formatters';
import {
  openSignedIn,
  resetDemoWorld,
  shownText,
  swipeTo,
  textOf,
  waitForShownPage,
  walk,
  walkSuite,
} from './support';
import type { UserApi } from './support';

const { active, activating, inactive } = demoRegistrations;

// Two payable fines of the active car at the top of its list, and one that stays unpaid.
const chosen = [
  { id: 'PP-2024-000099', amount: 20000 },
  { id: 'ბჯ-0007781', amount: 2000 },
];
const untouchedId = 'PP-2024-000211';
const chosenTotal = chosen.reduce((sum, fine) => sum + fine.amount, finesCommission);
const expectedTotal = `${formatPrice(chosenTotal)} ₾`;

const carPage = (page: Page, registration: string) => page.getByTestId(`car-page-${registration}`);
const fineCard = (page: Page, id: string) => page.getByTestId(`fine-card-${id}`);

/** On the active car's page: enters payment mode, chooses the fines and presses "Pay". */
async function chooseAndPay(page: Page): Promise<void> {
  const activePage = carPage(page, active);
  await activePage.getByTestId('floating-pay-button').getByText(textOf('en', 'Pay')).click();
  await shownText(page, textOf('en', 'Select All')).waitFor();
  for (const { id } of chosen) await fineCard(page, id).click();

  const payLabel = page.getByTestId('plus-button-label-press');
  await payLabel.getByText(textOf('en', 'Pay'), { exact: true }).waitFor();
  await payLabel.click();
  await page.getByTestId('payment-total').waitFor();
  assert.equal(await page.getByTestId('payment-total').textContent(), expectedTotal);
}

/** The ids of the active car's fines as the stand-in holds them. */
async function storedFineIds(api: UserApi): Promise<string[]> {
  const byCar = (await api.get('/api/main/fines')) as Record<string, { id?: string }[]>;
  return (byCar[active] ?? []).map((fine) => fine.id ?? '');
}

describe('fines and their payment', () => {
  const suite = walkSuite();
  let api: UserApi;

  // Each walk starts from the demo world; the running parking session is ended first, since
  // its screen opens over the tabs.
  beforeEach(async () => {
    api = await resetDemoWorld(suite.standIn);
  });

  test('pages through the cars, pays two fines with a card, and they leave the list', () =>
    walk('fines-pay-two', { ...suite, language: 'en' }, async ({ page, apiCalls, snap }) => {
      await openSignedIn(page, suite.standIn);
      await swipeTo(page, 1, active);
      await swipeTo(page, 1, activating);
      await swipeTo(page, 1, inactive);
      await snap('inactive-car');
      await swipeTo(page, -1, activating);
      await swipeTo(page, -1, active);
      for (const { id } of [...chosen, { id: untouchedId }]) await fineCard(page, id).waitFor();

      await chooseAndPay(page);
      await snap('payment');
      const homeReload = page.waitForResponse(
        (response) =>
          new URL(response.url()).pathname === '/api/main/home' &&
          response.request().method() === 'GET',
      );
      await shownText(page, textOf('en', 'Approve')).click();
      await shownText(page, textOf('en', 'Approved')).waitFor();
      await snap('approved');

      assert.equal((await homeReload).status(), 200);
      await page.getByTestId('payment-total').waitFor({ state: 'detached' });
      await waitForShownPage(page, active);
      for (const { id } of chosen) await fineCard(page, id).waitFor({ state: 'detached' });
      await fineCard(page, untouchedId).waitFor();
      const payment = apiCalls.filter(({ path }) => path === '/api/main/payments/pay');
      assert.deepEqual(
        payment.map(({ status }) => status),
        [200],
      );
      const left = await storedFineIds(api);
      assert.ok(left.includes(untouchedId));
      for (const { id } of chosen) assert.ok(!left.includes(id), `${id} is still unpaid.`);
    }));

  test('a declined card shows "Declined" and keeps the fines', async () => {
    await suite.standIn.decline({ cardId: demoCardIds.visa });
    await walk('fines-declined', { ...suite, language: 'en' }, async ({ page, apiCalls, snap }) => {
      await openSignedIn(page, suite.standIn);
      await swipeTo(page, 1, active);

      await chooseAndPay(page);
      await shownText(page, textOf('en', 'Approve')).click();
      await shownText(page, textOf('en', 'Declined')).waitFor();
      await shownText(page, 'The bank declined the card: insufficient funds.').waitFor();
      await snap('declined');
      const paidAt = apiCalls.findIndex(({ path }) => path === '/api/main/payments/pay');
      assert.notEqual(paidAt, -1, 'No payment was sent.');
      assert.deepEqual(
        apiCalls.slice(paidAt).filter(({ path }) => path === '/api/main/home'),
        [],
        'A declined payment reloaded the home data.',
      );

      await page.getByTestId('payment-close').click();
      await page.getByTestId('payment-total').waitFor({ state: 'detached' });
      for (const { id } of chosen) await fineCard(page, id).waitFor();
      const kept = await storedFineIds(api);
      for (const { id } of chosen) assert.ok(kept.includes(id), `${id} was paid.`);
    });
  });
});
