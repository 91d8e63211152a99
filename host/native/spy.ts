/** Wraps a stand-in's function; under jest it is `jest.fn`, so every function is a spy. */
export type SpyFactory = <F extends (...args: any[]) => any>(impl: F) => F;

/** Outside jest (the browser run) functions stay as they are. */
export const withoutSpy: SpyFactory = function withoutSpy(impl) {
  return impl;
};

/** Forgets the calls a spy has recorded; plain functions are left alone. */
export function clearSpy(fn: unknown): void {
  const maybeSpy = fn as { mockClear?: () => void };
  if (typeof maybeSpy.mockClear === "function") {
    maybeSpy.mockClear();
  }
}

/** One call a stand-in received, in order. */
export interface RecordedCall {
  operation: string;
  args: unknown[];
}
