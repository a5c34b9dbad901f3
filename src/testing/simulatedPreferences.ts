/**
 * The phone bridge's key-value store, simulated over a map the test can read and fill: what
 * `@capacitor/preferences` offers the app, answered at once.
 */
export function simulatedPreferences(stored: Map<string, string>) {
  return {
    get: ({ key }: { key: string }) => Promise.resolve({ value: stored.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => {
      stored.set(key, value);
      return Promise.resolve();
    },
    remove: ({ key }: { key: string }) => {
      stored.delete(key);
      return Promise.resolve();
    },
  };
}
