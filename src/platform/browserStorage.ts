// Values that localStorage refused (switched off, full, private windows) live here for the page's life.
const memory = new Map<string, string>();

function withLocalStorage<T>(apply: (storage: Storage) => T): T | undefined {
  try {
    const storage = typeof window === 'undefined' ? undefined : window.localStorage;
    return storage ? apply(storage) : undefined;
  } catch {
    return undefined;
  }
}

/** Text entries of the web build: `localStorage` where the browser allows it, memory otherwise. */
export const browserStorage = {
  getItem(key: string): string | null {
    return memory.get(key) ?? withLocalStorage((storage) => storage.getItem(key)) ?? null;
  },

  setItem(key: string, value: string): void {
    const stored = withLocalStorage((storage) => {
      storage.setItem(key, value);
      return true;
    });
    if (stored) {
      memory.delete(key);
      return;
    }
    memory.set(key, value);
    withLocalStorage((storage) => storage.removeItem(key));
  },

  removeItem(key: string): void {
    memory.delete(key);
    withLocalStorage((storage) => storage.removeItem(key));
  },
};
