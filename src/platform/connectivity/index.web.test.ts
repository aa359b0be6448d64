import { connectivity } from './index.web';

function fakeBrowser(onLine: boolean) {
  const browser = { onLine, events: new EventTarget() };
  jest.replaceProperty(globalThis, 'window', {
    addEventListener: browser.events.addEventListener.bind(browser.events),
    removeEventListener: browser.events.removeEventListener.bind(browser.events),
  } as unknown as Window & typeof globalThis);
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    get: () => ({ onLine: browser.onLine }),
  });
  return {
    go(online: boolean) {
      browser.onLine = online;
      browser.events.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
  };
}

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('connectivity in the web build', () => {
  it('follows the browser going offline and online until unsubscribed', async () => {
    const browser = fakeBrowser(true);
    const listener = jest.fn();

    const unsubscribe = connectivity.subscribe(listener);
    browser.go(false);
    expect(await connectivity.isConnected()).toBe(false);
    browser.go(true);
    unsubscribe();
    browser.go(false);

    expect(listener.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('counts a page without browser state as connected', async () => {
    const listener = jest.fn();

    connectivity.subscribe(listener)();

    expect(listener).toHaveBeenCalledWith(true);
    expect(await connectivity.isConnected()).toBe(true);
  });
});
