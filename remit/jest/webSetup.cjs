/** Browser smoke-test setup: React updates run under `act`; jsdom's missing canvas gets an inert 2D context. */
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// jsdom draws no canvas; lottie-web asks for a 2D context when it loads. Every call of this one does nothing.
function inertContext() {
  const values = {};
  const context = new Proxy(values, {
    get(target, key) {
      if (key in target) return target[key];
      return function inertCall() {
        return context;
      };
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  });
  return context;
}

HTMLCanvasElement.prototype.getContext = function getContext() {
  return inertContext();
};
