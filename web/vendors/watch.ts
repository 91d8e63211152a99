/**
 * The property-watch facility on every object: `record.watch(name, handler)` routes each later write of
 * `name` through `handler(name, oldValue, newValue)`, whose result is stored; `record.unwatch(name)` makes
 * it a plain property again with its current value. Both are non-enumerable, so `for…in` never sees them.
 */

/** Called on each write of a watched property; what it returns is stored. */
export type WatchHandler = (this: object, name: string, oldValue: unknown, newValue: unknown) => unknown;

function watch(this: Record<string, unknown>, name: string, handler: WatchHandler): void {
  let value = this[name];
  const record = this;
  const enumerable = Object.prototype.propertyIsEnumerable.call(this, name) || !(name in this);
  if (!delete this[name]) return;
  Object.defineProperty(this, name, {
    get: () => value,
    set: (next: unknown) => {
      value = handler.call(record, name, value, next);
    },
    enumerable,
    configurable: true,
  });
}

function unwatch(this: Record<string, unknown>, name: string): void {
  const value = this[name];
  delete this[name];
  this[name] = value;
}

for (const [name, method] of [
  ["watch", watch],
  ["unwatch", unwatch],
] as const) {
  if (!Object.prototype.hasOwnProperty.call(Object.prototype, name)) {
    Object.defineProperty(Object.prototype, name, { value: method, writable: true, configurable: true, enumerable: false });
  }
}
