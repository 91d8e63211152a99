import type { RemitStore } from "../store/createRemittanceStore";
import { createFixtureStore } from "../store/storeFixture";

/** How the store's tests run the clock: jest's fake timers (with their settings) or the real one. */
export type FixtureClock = { fakeTimers: false } | { fakeTimers?: true; now?: Date };

/** Builds a fresh fixture store before each test and hands it over; runs each test on fake timers unless told not to. */
export function useFixtureStore(onStore: (store: RemitStore) => void, clock: FixtureClock = {}): void {
  const fake = clock.fakeTimers !== false;
  beforeEach(async () => {
    if (fake) {
      jest.useFakeTimers("now" in clock && clock.now ? { now: clock.now } : undefined);
    }
    onStore(await createFixtureStore());
  });
  afterEach(() => {
    if (fake) {
      jest.useRealTimers();
    }
  });
}
