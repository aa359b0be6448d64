import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { permitCities, permitPlanOffers, pick } from '../dev-backend/state/catalog';
import { demoCardIds, demoRegistrations } from '../dev-backend/state/demoSeed';
import type { LanguageCode } from '../src/localization/LanguageCode';
import { formatPrice } from '../src/theme/formatters';
import {
  closeInformation,
  openFromMenu,
  resetDemoWorld,
  shownText,
  signIn,
  textOf,
  waitForTabs,
  walk,
  walkSuite,
} from './support';
import type { StandIn, UserApi } from './support';

const { activating } = demoRegistrations;
const activatingPlate = 'ZV - 202 - BB';
const goriMonth = permitPlanOffers.find(
  (offer) => offer.city === 'Gori' && offer.type === 'StandardPlusZonal' && offer.days === 30,
);
assert.ok(goriMonth, 'The stand-in sells no monthly Gori permit.');

const backendLanguage = (language: LanguageCode) => (language === 'en' ? 'en' : 'ka');
const cityName = (language: LanguageCode, city: string) =>
  pick(backendLanguage(language), permitCities.find((entry) => entry.city === city)!.name);

/** Fails unless the element is drawn inside the phone-sized viewport. */
async function assertInViewport(page: Page, element: Locator, what: string): Promise<void> {
  const box = await element.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport, `${what} is not drawn.`);
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width + 1,
    `${what} lies outside the screen.`,
  );
  assert.ok(box.y + box.height <= viewport.height, `${what} lies below the screen.`);
}

/** Signs the demo user in and opens the permit screen from the settings menu. */
async function openPermitScreen(page: Page, standIn: StandIn, language: LanguageCode) {
  await closeInformation(page, language);
  await signIn(page, { phone: '555123456', language, standIn });
  await waitForTabs(page);
  await openFromMenu(page, textOf(language, 'Parking permit'));
  await shownText(page, textOf(language, 'Choose a car')).waitFor();
}

/** Lets the choice's 200 ms animations end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(500);

/** The label of a footer's button; screens beneath hold texts of their own. */
const footerLabel = (page: Page, text: string) =>
  page.getByTestId('footer-bar').getByText(text, { exact: true }).locator('visible=true');

const cityTile = (page: Page, city: string) => page.getByTestId(`permit-city-${city}`);

/** The ids of a car's permits as the stand-in holds them. */
async function permitIdsOf(api: UserApi, registration: string): Promise<string[]> {
  const byCar = (await api.get('/api/main/parking-permit/my-tickets')) as Record<
    string,
    { id?: string; parkingPermitPlanId?: string }[]
  >;
  return (byCar[registration] ?? []).map((ticket) => ticket.parkingPermitPlanId ?? '');
}

describe('parking permits', () => {
  const suite = walkSuite();
  let api: UserApi;

  beforeEach(async () => {
    api = await resetDemoWorld(suite.standIn);
  });

  for (const language of ['en', 'ge'] as const) {
    test(`buys a permit for a car in a city and sees it on the car's page (${language})`, () =>
      walk(`permits-buy-${language}`, { ...suite, language }, async ({ page, apiCalls, snap }) => {
        await openPermitScreen(page, suite.standIn, language);
        await snap('cars');
        await page.getByTestId(`small-car-item-${activatingPlate}`).click();
        await shownText(page, textOf(language, 'Choose a city')).waitFor();
        const gori = cityTile(page, 'Gori');
        await assertInViewport(page, gori, 'The Gori tile');
        await settle(page);
        await snap('cities');
        await gori.click();
        await shownText(page, textOf(language, 'Standard + Zonal')).waitFor();
        await settle(page);
        await snap('plans');
        await page.getByTestId(`permit-plan-${goriMonth.id}`).click();
        const purchase = footerLabel(page, textOf(language, 'Purchase'));
        await purchase.waitFor();
        await assertInViewport(page, purchase, 'The "Purchase" button');
        await settle(page);
        await snap('chosen');
        await purchase.click();

        const total = page.getByTestId('payment-total');
        await total.waitFor();
        assert.equal(await total.textContent(), `${formatPrice(goriMonth.price)} ₾`);
        await snap('payment');
        await shownText(page, textOf(language, 'Approve')).click();
        await shownText(page, textOf(language, 'Approved')).waitFor();
        await total.waitFor({ state: 'detached' });

        const permits = page.getByTestId(`car-page-${activating}`).getByTestId('parking-permits');
        await permits.waitFor();
        await shownText(page, cityName(language, 'Gori')).first().waitFor();
        await snap('car-page');
        assert.deepEqual(
          apiCalls
            .filter(({ path }) => path === '/api/main/parking-permit/buy-ticket')
            .map(({ status }) => status),
          [200],
        );
        assert.ok((await permitIdsOf(api, activating)).includes(goriMonth.id));
      }));
  }

  test('an electric car is not offered the cities it needs no permit in (ge)', () =>
    walk('permits-electric-ge', { ...suite, language: 'ge' }, async ({ page, snap }) => {
      await openPermitScreen(page, suite.standIn, 'ge');
      await page.getByTestId(`small-car-item-${activatingPlate}`).click();
      await cityTile(page, 'Tbilisi').waitFor();
      await shownText(page, textOf('ge', 'My car is electric')).click();
      await shownText(
        page,
        textOf('ge', 'EVs do not require parking permits in some cities'),
      ).waitFor();
      await cityTile(page, 'Tbilisi').waitFor({ state: 'detached' });
      for (const city of ['Batumi', 'Kutaisi', 'Gori']) await cityTile(page, city).waitFor();
      await settle(page);
      await snap('hidden');
      await shownText(page, textOf('ge', 'My car is not electric')).click();
      await cityTile(page, 'Tbilisi').waitFor();
    }));

  test('without a card the footer leads to the card registration (en)', async () => {
    await api.delete('/api/main/payment-cards', {
      ids: [demoCardIds.visa, demoCardIds.declining],
    });
    await walk('permits-no-card', { ...suite, language: 'en' }, async ({ page, snap }) => {
      await openPermitScreen(page, suite.standIn, 'en');
      await page.getByTestId(`small-car-item-${activatingPlate}`).click();
      await cityTile(page, 'Kutaisi').click();
      await page.getByTestId('permit-plan-pp:Kutaisi:Standard:30').click();
      const addCard = footerLabel(page, textOf('en', 'Add a card'));
      await addCard.waitFor();
      await settle(page);
      await snap('add-card');
      await addCard.click();
      await page.getByTestId('bank-page-area').waitFor();
    });
  });
});
