import type { Page } from 'playwright-core';

import type { LanguageCode } from '../src/localization';

export interface ScreenFaults {
  /** Texts in sight written in the other language's letters. */
  foreign: string[];
  /** Texts in sight cut short by their box (an ellipsis or hidden lines). */
  cut: string[];
  /** Texts that run past the screen's sides. */
  offScreen: string[];
}

// Latin texts a Georgian screen shows as they are: plates, card numbers and makers, the app's
// version, units and amounts, the article numbers.
const latinOnGeorgian = [
  // A plate's parts and a registration.
  /^[A-Z]{1,3}$/,
  /^[A-Z0-9]{1,3}( - [A-Z0-9]{1,4}){1,2}$/,
  /^[A-Z]{2,4}\d{4,}$/,
  /^(Visa|Mastercard|MasterCard|Amex)\b/,
  /\*{2}/,
  /^v\.[\d.]+$/,
  /^[A-Z]{2}\d{3,}$/,
  /^PP-\d{4}-\d+$/,
  /^\+?\d[\d\s]*$/,
];

/**
 * What a user would call wrong with the texts in sight now; `asIs` are texts that keep their own
 * letters in either language (a person's name, a language's own name).
 */
export function screenFaults(
  page: Page,
  language: LanguageCode,
  asIs: readonly string[] = [],
): Promise<ScreenFaults> {
  return page.evaluate(
    ({ language, allowed, asIs }) => {
      const otherLetters = language === 'ge' ? /[A-Za-z]{2,}/ : /[\u10a0-\u10ff\u1c90-\u1cbf]/;
      const allowedPatterns = allowed.map((source) => new RegExp(source));
      const width = window.innerWidth;
      const height = window.innerHeight;
      const foreign = new Set<string>();
      const cut = new Set<string>();
      const offScreen = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode;
        const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
        const element = node.parentElement;
        if (text === '' || !element || element.closest('script, style, noscript')) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (element.closest('[aria-hidden="true"]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || box.bottom <= 0 || box.top >= height) continue;
        if (box.right <= 0 || box.left >= width) continue;
        if (otherLetters.test(text) && !asIs.includes(text)) {
          if (language === 'en' || !allowedPatterns.some((pattern) => pattern.test(text))) {
            foreign.add(text);
          }
        }
        if (box.left < -1 || box.right > width + 1) offScreen.add(text);
        const style = getComputedStyle(element);
        const isClipped =
          style.overflow === 'hidden' ||
          style.textOverflow === 'ellipsis' ||
          style.webkitLineClamp !== 'none';
        if (
          isClipped &&
          (element.scrollWidth > element.clientWidth + 1 ||
            element.scrollHeight > element.clientHeight + 1)
        ) {
          cut.add(text);
        }
      }
      return { foreign: [...foreign], cut: [...cut], offScreen: [...offScreen] };
    },
    { language, allowed: latinOnGeorgian.map((pattern) => pattern.source), asIs },
  );
}
