/** The published key-value store: JSON values in the page's local storage (or its fallback). */
declare module "store" {
  interface StoreJs {
    get(key: string, fallback?: unknown): unknown;
    set(key: string, value: unknown): unknown;
    remove(key: string): void;
    each(callback: (value: unknown, key: string) => void): void;
    clearAll(): void;
    enabled: boolean;
  }
  const store: StoreJs;
  export = store;
}
