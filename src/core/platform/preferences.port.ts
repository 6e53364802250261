/** The platform's key-value preference store. */
export interface PreferencesStore {
  /** Every stored value, loaded at once. */
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Values last as long as the store object; `initial` is copied, so later writes do not reach the
 * caller's record.
 */
export function createMemoryPreferencesStore(initial: Record<string, string> = {}): PreferencesStore {
  const values = new Map(Object.entries(initial));
  return {
    // A copy, so changing the loaded map leaves the store as it was.
    loadAll: async () => new Map(values),
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  } satisfies PreferencesStore;
}
