import { credentials } from './index.web';

const record = { access_token: 'a.b.c', token_type: 'Bearer', access_token_expire_time: 10 };

afterEach(() => jest.restoreAllMocks());

describe('credentials in the web build', () => {
  it('keeps the record in localStorage, so it survives a reload', async () => {
    const entries = new Map<string, string>();
    jest.replaceProperty(globalThis, 'window', {
      localStorage: {
        getItem: (key: string) => entries.get(key) ?? null,
        setItem: (key: string, value: string) => entries.set(key, value),
        removeItem: (key: string) => entries.delete(key),
      },
    } as unknown as Window & typeof globalThis);

    await credentials.write(record);
    expect([...entries.values()]).toEqual([JSON.stringify(record)]);
    expect(await credentials.read()).toEqual(record);

    await credentials.remove();
    expect(entries.size).toBe(0);
    expect(await credentials.read()).toBeNull();
  });

  it('keeps the record in memory where the browser has no localStorage', async () => {
    await credentials.write(record);
    expect(await credentials.read()).toEqual(record);

    await credentials.remove();
    expect(await credentials.read()).toBeNull();
  });
});
