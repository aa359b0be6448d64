// The steps of the automatic payments in the browser, shared by their walks.
import type { Locator, Page } from 'playwright-core';

import { demoRegistrations } from '../dev-backend/state/demoSeed';
import type { LanguageCode } from '../src/localization/LanguageCode';
import { shownText, swipeTo, textOf } from './support';

/** Lets the 200-300 ms fades and slides end before a look, a screenshot or a tap. */
export const settle = (page: Page) => page.waitForTimeout(600);

/**
 * From the garage, the active car's notice of a stopped subscription, up to its "Retry the
 * payment" shown and still.
 */
export async function openStoppedSubscription(
  page: Page,
  language: LanguageCode,
): Promise<Locator> {
  const { active } = demoRegistrations;
  await swipeTo(page, 1, active);
  const terminated = page
    .getByTestId(`car-page-${active}`)
    .getByTestId('status-block')
    .getByRole('button')
    .first();
  await terminated.waitFor();
  await settle(page);
  await terminated.click();
  const retry = shownText(page, textOf(language, 'Retry the payment'));
  await retry.waitFor();
  await settle(page);
  return retry;
}
