import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { carStatesRegistrations } from '../dev-backend/state/carStatesSeed';
import type { LanguageCode } from '../src/localization';
import {
  assertInViewport,
  closeInformation,
  shownText,
  signIn,
  swipeTo,
  textOf,
  waitForShownPage,
  waitForTabs,
  walk,
  walkSuite,
} from './support';

// The second demo user (+995 555 000 303): an inactive car and a blocked car, each with a fine.
const phone = '555000303';
const { inactive, blocked } = carStatesRegistrations;

describe('a car out of service shows its state above its fines', () => {
  const suite = walkSuite();

  beforeEach(() => suite.standIn.reset());

  for (const language of ['ge', 'en'] as LanguageCode[]) {
    test(`in ${language}: the inactive car offers its plans and pays, the blocked one says it is no longer serviced`, () =>
      walk(`car-states-${language}`, { ...suite, language }, async ({ page, snap }) => {
        const { standIn } = suite;
        await closeInformation(page, language);
        await signIn(page, { phone, language, standIn });
        await waitForTabs(page);
        await waitForShownPage(page, 'GARAGE');

        await swipeTo(page, 1, inactive);
        const inactivePage = page.getByTestId(`car-page-${inactive}`);
        await assertInViewport(
          inactivePage.getByTestId('inactive-car-subscribe'),
          'The subscription panel',
        );
        await inactivePage.getByTestId('fine-card-სკ-0044001').waitFor();
        await snap('inactive');

        const sheet = page.waitForResponse('**/api/main/cars/car-service-payment-sheet/**');
        const paid = page.waitForResponse('**/api/main/payments/pay**');
        const subscribe = shownText(page, textOf(language, 'Subscribe & Pay'));
        await assertInViewport(subscribe, '"Subscribe & Pay"');
        await subscribe.click();
        assert.equal((await sheet).status(), 200);
        assert.equal((await paid).status(), 200);
        // Paid: the car is on its way to being active and the plans are gone.
        await inactivePage.getByTestId('inactive-car-subscribe').waitFor({ state: 'detached' });
        await snap('inactive-paid');

        await swipeTo(page, 1, blocked);
        const blockedPage = page.getByTestId(`car-page-${blocked}`);
        const card = blockedPage.getByTestId('car-no-longer-serviced-card');
        await assertInViewport(card, 'The no-longer-serviced card');
        await blockedPage
          .getByText(textOf(language, 'THE CAR IS NO\nLONGER BEING\nSERVICED'))
          .waitFor();
        await blockedPage.getByTestId('fine-card-PP-2024-000777').waitFor();
        await assertInViewport(
          page
            .getByTestId('plus-button-label-press')
            .getByText(textOf(language, 'Retry the payment')),
          'The "Retry the payment" label',
        );
        await page.waitForTimeout(1500);
        await snap('blocked');
      }));
  }
});
