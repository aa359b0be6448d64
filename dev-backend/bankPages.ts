import { MyPayCardActivationStatus } from '../src/api/enums';
import type { CardOutcome, World } from './state/World';

// The bank's card page of the stand-in, served on the bank's origin. Its final address, the return
// page on the app's origin, carries "?requestId=<id>" at the end, which is what the app's web view
// waits for; the page address itself must not carry it.

/** The return page of the app's origin, where the bank page sends the user when done. */
export const bankReturnPath = '/__bank/return';

export interface PageAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

const page = (status: number, title: string, content: string): PageAnswer => ({
  status,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f5f7;color:#111}
h1{font-size:20px}p{color:#555}
button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border:0;border-radius:8px;background:#1b5cff;color:#fff}
button.secondary{background:#e3e6ec;color:#111}
</style></head><body>${content}</body></html>`,
});

const outcomes: { value: CardOutcome; label: string; secondary?: boolean }[] = [
  { value: 'visa', label: 'Add Visa card' },
  { value: 'mastercard', label: 'Add Mastercard card' },
  { value: 'declining', label: 'Add a card the bank declines', secondary: true },
  { value: 'failed', label: 'Fail the activation', secondary: true },
  { value: 'canceled', label: 'Cancel', secondary: true },
];

const statusOf: Record<CardOutcome, MyPayCardActivationStatus> = {
  visa: MyPayCardActivationStatus.Success,
  mastercard: MyPayCardActivationStatus.Success,
  declining: MyPayCardActivationStatus.Success,
  failed: MyPayCardActivationStatus.RequestError,
  canceled: MyPayCardActivationStatus.Canceled,
};

export const notFoundPage = () =>
  page(404, 'Not found', '<h1>This card registration does not exist.</h1>');

const notAllowedPage = () => page(405, 'Not allowed', '<h1>Method not allowed.</h1>');

/**
 * The return page. The app's frame may read it (its own origin), so it runs no script at all,
 * whatever a page before it in the frame asked.
 */
export function bankReturnPage(method: string): PageAnswer {
  if (method !== 'GET') return notAllowedPage();
  const answer = page(200, 'Done', '<h1>Thank you</h1><p>You can return to the application.</p>');
  answer.headers['Content-Security-Policy'] = "default-src 'none'; style-src 'unsafe-inline'";
  return answer;
}

/** Answers GET and POST of "/__bank/register/<id>" on the bank's origin. */
export function bankPage(
  world: World,
  method: string,
  url: URL,
  form: URLSearchParams,
): PageAnswer {
  const match = /^\/__bank\/register\/([0-9a-f-]{36})$/.exec(url.pathname);
  const registration = match ? world.cardRegistrations.get(match[1]) : undefined;
  if (!registration) return notFoundPage();
  const action = `/__bank/register/${registration.id}`;

  if (method === 'GET') {
    if (registration.status !== MyPayCardActivationStatus.Processing) {
      return page(200, 'Card registration', '<h1>This registration is already finished.</h1>');
    }
    const buttons = outcomes
      .map(
        (outcome) =>
          `<button type="submit" name="outcome" value="${outcome.value}"${outcome.secondary ? ' class="secondary"' : ''}>${outcome.label}</button>`,
      )
      .join('\n');
    return page(
      200,
      'Card registration',
      `<h1>Zuvanta Bank</h1><p>Card registration (test bank of the local stand-in)</p>
<form method="post" action="${action}">${buttons}</form>`,
    );
  }
  if (method === 'POST') {
    const outcome = outcomes.find((entry) => entry.value === form.get('outcome'))?.value;
    if (!outcome) return page(400, 'Card registration', '<h1>Choose an outcome.</h1>');
    if (registration.status === MyPayCardActivationStatus.Processing) {
      registration.outcome = outcome;
      registration.status = statusOf[outcome];
    }
    return {
      status: 303,
      headers: { Location: `${registration.returnUrl}?requestId=${registration.id}` },
      body: '',
    };
  }
  return notAllowedPage();
}
