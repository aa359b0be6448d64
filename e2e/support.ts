import assert from 'node:assert/strict';
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';
import type { Browser, Locator, Page } from 'playwright-core';

import type { ChargeView } from '../dev-backend/charges';
import { demoLogin, demoPassword, demoRegistrations } from '../dev-backend/state/demoSeed';
import { createStandIn } from '../dev-backend/server';
import type { ServerOptions } from '../dev-backend/server';
import { cityHallMessage, welcomeMessage } from '../dev-backend/state/catalog';
import { englishTexts } from '../src/localization/englishTexts';
import { georgianTexts } from '../src/localization/georgianTexts';
import type { LanguageCode } from '../src/localization/LanguageCode';

const repositoryRoot = join(__dirname, '..');
const artifactsFolder = join(__dirname, 'artifacts');

/** Every wait of a walk; the first drawing of a page pays for parsing the whole bundle. */
const screenTimeoutMs = 20_000;

const pause = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

export interface StandIn {
  url: string;
  /** The origin of the bank's card pages: another port than the app's. */
  bankUrl: string;
  /** Lines the stand-in printed, one-time codes among them. */
  logs: string[];
  /** The code sent to a number (digits with the country code) in a log line from `since` on. */
  codeSent(login: string, since: number): Promise<string>;
  /** Makes the next requests to a path fail; the body is what /__control/fault reads. */
  fault(body: Record<string, unknown>): Promise<void>;
  /** Makes the bank decline a card's charges from now on: {cardId} or {all: true}. */
  decline(body: { cardId: string } | { all: true }): Promise<void>;
  /** Stops every user's automatic payments for non-payment, or restarts them: {blocked}. */
  autoPayments(body: { blocked: boolean }): Promise<void>;
  /** Gives a user's car a status the backend reaches on its own: {registration, status}. */
  carStatus(body: { registration: string; status: string }): Promise<void>;
  /** Makes a user's system activation due again, or done: {login, activated}. */
  systemActivation(body: { login: string; activated: boolean }): Promise<void>;
  /** Sends the home answer with plates and fine reasons of the wrong kind, or stops it. */
  malformed(body: { home: boolean }): Promise<void>;
  /** Every charge the stand-in's bank took from a user (digits with the country code). */
  charges(login: string): Promise<ChargeView[]>;
  /** Brings back the world the stand-in started with and clears the faults. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * A stand-in on ports of its own on 127.0.0.1, serving the web build of the repository on one and
 * the bank's card pages on the other.
 */
export async function startStandIn(options: ServerOptions = {}): Promise<StandIn> {
  const logs: string[] = [];
  const servers = createStandIn({
    webRoot: join(repositoryRoot, 'dist-web'),
    log: (line) => logs.push(line),
    ...options,
  });
  const ports = await servers.listen(0, 0);
  const url = `http://127.0.0.1:${ports.appPort}`;
  const control = async (name: string, body: unknown) => {
    const answer = await fetch(`${url}/__control/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(answer.status, 204, `The ${name} was refused: ${await answer.text()}`);
  };
  return {
    url,
    bankUrl: `http://127.0.0.1:${ports.bankPort}`,
    logs,
    async codeSent(login, since) {
      const prefix = `One-time code for +${login}: `;
      const deadline = Date.now() + screenTimeoutMs;
      while (Date.now() < deadline) {
        const line = logs.slice(since).find((entry) => entry.startsWith(prefix));
        if (line) return line.slice(prefix.length);
        await pause(100);
      }
      throw new Error(`No one-time code was sent to +${login}.`);
    },
    fault: (body) => control('fault', body),
    decline: (body) => control('decline', body),
    autoPayments: (body) => control('auto-payments', body),
    carStatus: (body) => control('car-status', body),
    systemActivation: (body) => control('system-activation', body),
    malformed: (body) => control('malformed', body),
    async charges(login) {
      const answer = await fetch(`${url}/__control/charges?login=${encodeURIComponent(login)}`);
      assert.equal(answer.status, 200, `The charges were refused: ${await answer.clone().text()}`);
      return ((await answer.json()) as { charges: ChargeView[] }).charges;
    },
    reset: () => control('reset', {}),
    close: () => servers.close(),
  };
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Debian's Chromium: CHROMIUM_PATH, else the first chromium on PATH. */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const folders = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    const found = folders.map((folder) => join(folder, name)).find(isExecutable);
    if (found) return found;
  }
  return '/usr/bin/chromium';
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface ApiCall {
  method: string;
  /** The path under the stand-in, without the query. */
  path: string;
  status: number;
}

export interface AppPage {
  page: Page;
  /** The API answers the page received, in order. */
  apiCalls: ApiCall[];
  /** Saves what the page shows now as e2e/artifacts/<walk name>-<step>.png. */
  snap(step: string): Promise<void>;
}

export interface WalkSetup {
  browser: Browser;
  standIn: StandIn;
  /** The language the profile starts with, as chosen at an earlier run; none is Georgian. */
  language?: LanguageCode;
}

/**
 * Opens the app in a fresh phone-sized browser profile, runs the steps, and saves a screenshot
 * as e2e/artifacts/<name>.png (<name>-failed.png when a step failed). An uncaught failure of the
 * page's scripts fails the walk.
 */
export async function walk(
  name: string,
  { browser, standIn, language }: WalkSetup,
  steps: (app: AppPage) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  context.setDefaultTimeout(screenTimeoutMs);
  if (language) {
    await context.addInitScript((code) => {
      // The application's frame only, not the pages it frames.
      if (window.top !== window) return;
      if (window.localStorage.getItem('LOCALE') === null) {
        window.localStorage.setItem('LOCALE', JSON.stringify(code));
      }
    }, language);
  }
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  const apiCalls: ApiCall[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith('/api/')) return;
    apiCalls.push({
      method: response.request().method(),
      path: url.pathname,
      status: response.status(),
    });
  });

  mkdirSync(artifactsFolder, { recursive: true });
  const screenshot = async (fileName: string) => {
    await page.screenshot({ path: join(artifactsFolder, `${fileName}.png`) });
  };
  let isDone = false;
  try {
    await page.goto(standIn.url);
    await steps({ page, apiCalls, snap: (step) => screenshot(`${name}-${step}`) });
    assert.deepEqual(pageErrors, [], 'The page threw.');
    isDone = true;
  } finally {
    if (!isDone) {
      // What the app asked last tells a failed step's story better than its screenshot alone.
      const last = apiCalls.slice(-15).map((call) => `${call.method} ${call.path} ${call.status}`);
      console.error(`${name}: the last requests were\n  ${last.join('\n  ')}`);
    }
    await screenshot(isDone ? name : `${name}-failed`).catch(() => undefined);
    await context.close();
  }
}

const tables: Record<LanguageCode, Record<string, string>> = {
  en: englishTexts,
  ge: georgianTexts,
};

/** The app's text for a key, its line breaks read as spaces as the page's text matching does. */
export function textOf(language: LanguageCode, key: string): string {
  const text = tables[language][key];
  if (text === undefined) throw new Error(`No ${language} text for "${key}".`);
  return text.replace(/\s+/g, ' ').trim();
}

/** A text of the page, whole; the steps of the sign-in screen off to the side count as shown. */
export const shownText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).locator('visible=true');

/** The stand-in's information messages in the language the app asks in. */
export function informationMessages(language: LanguageCode) {
  const backendLanguage = language === 'en' ? 'en' : 'ka';
  return { welcome: welcomeMessage(backendLanguage), cityHall: cityHallMessage(backendLanguage) };
}

/**
 * Closes the "Information" screen that every start in the demo world opens (the welcome message
 * first, the city hall's message after it) and waits for the sign-in screen beneath.
 */
export async function closeInformation(page: Page, language: LanguageCode): Promise<void> {
  const { welcome, cityHall } = informationMessages(language);
  const actions = [welcome, cityHall].map((message) => shownText(page, message.actionText ?? ''));
  const action = actions[0].or(actions[1]);
  await action.click();
  await action.waitFor({ state: 'detached' });
  await page.getByTestId('phone-input').waitFor({ state: 'attached' });
}

/** The element lies wholly inside the page's viewport, where the user can see it. */
export async function assertInViewport(locator: Locator, what: string): Promise<void> {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is not drawn.`);
  const viewport = locator.page().viewportSize();
  assert.ok(viewport, 'The page has no viewport.');
  const isInside =
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= viewport.width &&
    box.y + box.height <= viewport.height;
  assert.ok(isInside, `${what} lies outside the viewport: ${JSON.stringify(box)}.`);
}

/** Waits until the element has stopped moving and growing (its box is the same 150 ms apart). */
export async function waitForStill(locator: Locator): Promise<void> {
  const deadline = Date.now() + screenTimeoutMs;
  let last = JSON.stringify(await locator.boundingBox());
  while (Date.now() < deadline) {
    await pause(150);
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last && box !== 'null') return;
    last = box;
  }
  throw new Error(`The element kept moving: ${last}.`);
}

/**
 * Types into the focused field, which must be in sight while the user types; the last character
 * may move on to another screen (the code's sixth digit signs in).
 */
async function typeIntoFocused(page: Page, testId: string, text: string): Promise<void> {
  const field = page.locator(`[data-testid="${testId}"]:focus`);
  await field.waitFor();
  await assertInViewport(field, `The focused ${testId}`);
  await field.pressSequentially(text.slice(0, -1));
  await assertInViewport(field, `The ${testId} typed into`);
  await field.pressSequentially(text.slice(-1));
}

export interface SignInInput {
  /** The national number as typed: "555123456". */
  phone: string;
  /** The name for a new account; a name step without it fails the walk. */
  name?: string;
  language: LanguageCode;
  standIn: StandIn;
}

/**
 * Walks the sign-in screen from its first step to the last digit of the code the stand-in sent.
 * Returns whether the name step was asked.
 */
export async function signIn(page: Page, input: SignInInput): Promise<boolean> {
  const { language, standIn } = input;
  const login = `995${input.phone}`;
  await shownText(page, textOf(language, 'Begin')).click();
  await typeIntoFocused(page, 'phone-input', input.phone);
  const logsBefore = standIn.logs.length;
  await shownText(page, textOf(language, 'Next')).click();

  // The step after the number is the one whose input takes the focus.
  const focused = page.locator(
    '[data-testid="name-input"]:focus, [data-testid="code-input"]:focus',
  );
  await focused.waitFor();
  const isNameAsked = (await focused.getAttribute('data-testid')) === 'name-input';
  if (isNameAsked) {
    assert.ok(input.name !== undefined, `The name step was asked of +${login}.`);
    await typeIntoFocused(page, 'name-input', input.name);
    await shownText(page, textOf(language, 'Next')).click();
  }
  const code = await standIn.codeSent(login, logsBefore);
  await typeIntoFocused(page, 'code-input', code);
  return isNameAsked;
}

/**
 * The bank's card page is framed from the bank's origin, apart from the app's: the page can read
 * neither the app's storage nor the credential kept there, while the app's page holds it.
 */
export async function assertBankPageApart(page: Page, standIn: StandIn): Promise<void> {
  const bankOrigin = new URL(standIn.bankUrl).origin;
  const appOrigin = new URL(page.url()).origin;
  assert.notEqual(bankOrigin, appOrigin, "The bank page shares the app's origin.");
  await page.frameLocator('iframe').locator('button[value="visa"]').waitFor();
  const frame = page.frames().find((entry) => entry.url().startsWith(`${bankOrigin}/__bank/`));
  assert.ok(frame, `No frame shows a page of ${bankOrigin}: ${page.frames().map((f) => f.url())}.`);
  const appKeys = await page.evaluate(() => Object.keys(window.localStorage));
  assert.ok(appKeys.includes('credential:auth'), `The app keeps no credential: ${appKeys}.`);
  const seen = await frame.evaluate(() => {
    let appStorage: string;
    try {
      appStorage = `read ${window.parent.localStorage.length} entries`;
    } catch {
      appStorage = 'refused';
    }
    let ownKeys: string[];
    try {
      ownKeys = Object.keys(window.localStorage);
    } catch {
      ownKeys = [];
    }
    return { appStorage, ownKeys, origin: window.location.origin };
  });
  assert.deepEqual(seen, { appStorage: 'refused', ownKeys: [], origin: bankOrigin });
}

/** Waits until the fines carousel rests on the page of `registration` (a car's or a marker's). */
export async function waitForShownPage(page: Page, registration: string): Promise<void> {
  await page.waitForFunction((testId) => {
    const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.x) < 1;
  }, `car-page-${registration}`);
}

/** The signed-in main screen: the tab bar is there and the sign-in and Loading screens are gone. */
export async function waitForTabs(page: Page): Promise<void> {
  await page.getByTestId('tab-Fines').waitFor({ state: 'attached' });
  await page.getByTestId('loading-screen').waitFor({ state: 'detached' });
  await page.getByTestId('phone-input').waitFor({ state: 'detached' });
}

export interface UserApi {
  get(path: string): Promise<unknown>;
  post(path: string, body: unknown): Promise<unknown>;
  delete(path: string, body: unknown): Promise<unknown>;
}

/** The stand-in's API for a user with a password, as a script calls it; a refusal throws. */
export async function userApi(standIn: StandIn, login: string, password: string): Promise<UserApi> {
  const call = async (method: string, path: string, token?: string, body?: unknown) => {
    const answer = await fetch(`${standIn.url}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    assert.ok(answer.ok, `${method} ${path} answered ${answer.status}: ${text}`);
    return text === '' ? null : (JSON.parse(text) as unknown);
  };
  const tokens = (await call('POST', '/api/main/account/login-by-password', undefined, {
    login,
    password,
  })) as { access_token?: string };
  const token = tokens.access_token;
  assert.ok(token, `No access token for +${login}.`);
  return {
    get: (path) => call('GET', path, token),
    post: (path, body) => call('POST', path, token, body),
    delete: (path, body) => call('DELETE', path, token, body),
  };
}

/**
 * Ends the user's running zonal-parking sessions, so that the running sessions' screen, which
 * opens over the tabs while one runs, stays shut.
 */
export async function endZonalSessions(api: UserApi): Promise<void> {
  const sessions = (await api.get('/api/main/zonal-parking/my-tickets')) as Record<
    string,
    { id?: string } | null
  >;
  for (const session of Object.values(sessions)) {
    if (session?.id) await api.post('/api/main/zonal-parking/end-parking', { id: session.id });
  }
}

/**
 * Brings back the demo world and ends the demo user's running parking sessions, whose screen
 * opens over the tabs; gives the demo user's API.
 */
export async function resetDemoWorld(standIn: StandIn): Promise<UserApi> {
  await standIn.reset();
  const api = await userApi(standIn, demoLogin, demoPassword);
  await endZonalSessions(api);
  return api;
}

/**
 * `resetDemoWorld` with the activating car made active: that car asks for its progress every
 * second, and offline such a poll fails and raises its own error ahead of what a walk is about.
 */
export async function resetDemoWorldCarsActive(standIn: StandIn): Promise<UserApi> {
  const api = await resetDemoWorld(standIn);
  await standIn.carStatus({ registration: demoRegistrations.activating, status: 'Active' });
  return api;
}

/** Swipes the carousel one page on (1) or back (-1), as a trackpad does, and waits for the page. */
export async function swipeTo(page: Page, direction: 1 | -1, registration: string): Promise<void> {
  const carousel = page.getByTestId('cars-carousel');
  const box = await carousel.boundingBox();
  assert.ok(box, 'The carousel is not drawn.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(direction * box.width, 0);
  await waitForShownPage(page, registration);
}

// Every touch of a finger is a new one to the page, as the browser numbers them.
let lastTouchId = 0;

/** Swipes a finger across the middle of an element by `dx` (leftwards when negative). */
export async function swipeSideways(locator: Locator, dx: number): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box, 'The element to swipe is not drawn.');
  const page = locator.page();
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2;
  const steps = 12;
  lastTouchId += 1;
  const id = lastTouchId;
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y, id }],
    });
    for (let step = 1; step <= steps; step += 1) {
      const touchPoints = [{ x: x + (dx * step) / steps, y, id }];
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
      await pause(16);
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  } finally {
    await session.detach();
  }
}

/** Taps the tabs' plus button and lets its menu slide in. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('plus-button-press').click();
  await page.getByTestId('settings-header').waitFor();
  await page.waitForTimeout(600);
}

/** A tap where the user sees the element, whatever transparent layer lies above it. */
export async function tapWhereShown(page: Page, element: Locator): Promise<void> {
  const box = await element.boundingBox();
  assert.ok(box, 'The element is not drawn.');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps the tabs' plus button, then the entry of its menu with the text. */
export async function openFromMenu(page: Page, text: string): Promise<void> {
  await page.getByTestId('plus-button-press').click();
  await shownText(page, text).click();
}

/** Opens the information of the car whose page the carousel shows, by a tap on its header. */
export async function openShownCarInformation(page: Page): Promise<void> {
  // Every page of the carousel has its header, the garage's one opening nothing; the shown one
  // is the header in sight.
  const headers = page.locator(
    '[data-testid="cars-carousel-header-press"]:not([aria-disabled="true"])',
  );
  const inSight = await headers.evaluateAll((elements) =>
    elements.findIndex((element) => Math.abs(element.getBoundingClientRect().x) < 1),
  );
  assert.ok(inSight >= 0, "No car's header is in sight.");
  await headers.nth(inSight).click();
  await page.getByTestId('car-local-page').waitFor();
}

/** Signs the demo user in, past the information sheet, and waits for the tabs. */
export async function signInDemo(
  page: Page,
  standIn: StandIn,
  language: LanguageCode = 'en',
): Promise<void> {
  await closeInformation(page, language);
  await signIn(page, { phone: '555123456', language, standIn });
  await waitForTabs(page);
}

/** Opens the app signed in as the demo user, on the garage page of the fines tab. */
export async function openSignedIn(
  page: Page,
  standIn: StandIn,
  language: LanguageCode = 'en',
): Promise<void> {
  await signInDemo(page, standIn, language);
  await waitForShownPage(page, 'GARAGE');
}

export interface WalkSuite {
  standIn: StandIn;
  browser: Browser;
}

/**
 * A stand-in and a browser for the walks of one `describe`, started before its first walk and
 * closed after its last; read their members inside the walks.
 */
export function walkSuite(options: ServerOptions = {}): WalkSuite {
  const suite = {} as WalkSuite;
  before(async () => {
    suite.standIn = await startStandIn(options);
    suite.browser = await launchBrowser();
  });
  after(async () => {
    await suite.browser?.close();
    await suite.standIn?.close();
  });
  return suite;
}

export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * How many pixels of an area of the page, as drawn now, differ from its first pixel: 0 when the
 * area is one flat colour, with nothing drawn or showing through on it.
 */
export async function pixelsUnlikeFirst(page: Page, area: Area): Promise<number> {
  const png = await page.screenshot({ clip: area });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d canvas.');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    for (let index = 0; index < data.length; index += 4) {
      const isUnlike = [0, 1, 2].some(
        (channel) => Math.abs(data[index + channel] - data[channel]) > 1,
      );
      if (isUnlike) count += 1;
    }
    return count;
  }, png.toString('base64'));
}

/** The boxes of an element's letters as drawn, in reading order, blanks left out. */
export async function letterBoxes(locator: Locator): Promise<{ left: number; right: number }[]> {
  return locator.evaluate((element) => {
    const boxes: { left: number; right: number }[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let offset = 0; offset < text.length; offset += 1) {
        if (/\s/.test(text[offset])) continue;
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        const box = range.getBoundingClientRect();
        boxes.push({ left: box.left, right: box.right });
      }
    }
    return boxes;
  });
}

/** The number of lines an element's text is drawn on. */
export async function lineCount(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const tops = new Set<number>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of Array.from(range.getClientRects())) tops.add(Math.round(box.top));
    }
    return tops.size;
  });
}
