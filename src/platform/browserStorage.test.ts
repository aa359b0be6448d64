import { browserStorage } from './browserStorage';

function fakeLocalStorage(failOn: { read?: boolean; write?: boolean } = {}) {
  const entries = new Map<string, string>();
  const storage = {
    getItem: (key: string) => {
      if (failOn.read) throw new Error('SecurityError');
      return entries.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      if (failOn.write) throw new Error('QuotaExceededError');
      entries.set(key, value);
    },
    removeItem: (key: string) => entries.delete(key),
  };
  jest.replaceProperty(globalThis, 'window', {
    localStorage: storage,
  } as unknown as Window & typeof globalThis);
  return entries;
}

afterEach(() => {
  jest.restoreAllMocks();
  browserStorage.removeItem('LOCALE');
});

describe('browserStorage', () => {
  it('writes through to localStorage and removes from it', () => {
    const entries = fakeLocalStorage();

    browserStorage.setItem('LOCALE', '"en"');
    expect(entries.get('LOCALE')).toBe('"en"');
    expect(browserStorage.getItem('LOCALE')).toBe('"en"');

    browserStorage.removeItem('LOCALE');
    expect(entries.has('LOCALE')).toBe(false);
    expect(browserStorage.getItem('LOCALE')).toBeNull();
  });

  it('falls back to memory when localStorage cannot be read', () => {
    fakeLocalStorage({ read: true, write: true });

    browserStorage.setItem('LOCALE', '"en"');

    expect(browserStorage.getItem('LOCALE')).toBe('"en"');
  });

  it('never gives an older localStorage value after a refused write', () => {
    const entries = fakeLocalStorage();
    browserStorage.setItem('LOCALE', '"ge"');
    jest.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });

    browserStorage.setItem('LOCALE', '"en"');

    expect(browserStorage.getItem('LOCALE')).toBe('"en"');
    expect(entries.has('LOCALE')).toBe(false);
  });
});
