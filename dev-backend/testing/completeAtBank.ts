import axios from 'axios';

import type { CardOutcome } from '../state/World';

/**
 * Does what the user does on the bank page of `url`: presses the button of `outcome`. Gives the
 * address the page returns to, which carries "?requestId=".
 */
export async function completeAtBank(url: string, outcome: CardOutcome = 'visa'): Promise<string> {
  const page = await axios.get<string>(url, { responseType: 'text' });
  if (!page.data.includes(`value="${outcome}"`)) throw new Error(`No ${outcome} button on ${url}`);
  const answer = await axios.post(url, new URLSearchParams({ outcome }).toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    maxRedirects: 0,
    validateStatus: (status) => status === 303,
  });
  return new URL(String(answer.headers.location), url).toString();
}

/** The request id in a return address, as the app's web view reads it. */
export const requestIdOf = (address: string): string => address.split('?requestId=')[1] ?? '';
