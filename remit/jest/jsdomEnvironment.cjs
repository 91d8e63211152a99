/**
 * A jest environment whose global is a jsdom window, for the mini-app's browser smoke tests
 * (react-native-web renders into its document). Built on the installed jsdom.
 */
const { JSDOM, VirtualConsole } = require("jsdom");
const { LegacyFakeTimers, ModernFakeTimers } = require("@jest/fake-timers");
const { ModuleMocker } = require("jest-mock");
const { installCommonGlobals } = require("jest-util");

class JsdomEnvironment {
  constructor(config, context) {
    const { projectConfig } = config;
    const virtualConsole = new VirtualConsole();
    virtualConsole.forwardTo(context.console, { omitJSDOMErrors: true });
    virtualConsole.on("jsdomError", (error) => context.console.error(error));
    // Running scripts gives the window its own VM context, which getVmContext hands to Jest; the
    // visual flag adds requestAnimationFrame, and a real URL gives the page an origin, which
    // localStorage needs.
    this.dom = new JSDOM("<!DOCTYPE html><html><head></head><body></body></html>", {
      pretendToBeVisual: true,
      runScripts: "dangerously",
      url: "http://localhost/",
      virtualConsole,
    });
    const global = this.dom.window;
    this.global = global;
    // Code that expects Node's `global` then finds the window.
    global.global = global;
    global.Error.stackTraceLimit = 100;
    installCommonGlobals(global, projectConfig.globals);
    this.moduleMocker = new ModuleMocker(global);
    // Timer ids in a window are plain numbers, so id and reference map to each other unchanged.
    this.fakeTimers = new LegacyFakeTimers({
      config: projectConfig,
      global,
      moduleMocker: this.moduleMocker,
      timerConfig: { idToRef: (id) => id, refToId: (ref) => ref },
    });
    this.fakeTimersModern = new ModernFakeTimers({ config: projectConfig, global });
  }

  async setup() {}

  async teardown() {
    // The timers are disposed while the window still exists; clearing the fields afterwards lets
    // it be collected and makes getVmContext answer null.
    this.fakeTimers.dispose();
    this.fakeTimersModern.dispose();
    this.global.close();
    this.global = null;
    this.dom = null;
  }

  /**
   * Packages with conditional exports resolve to their browser entry where they have one, in
   * CommonJS form.
   */
  exportConditions() {
    return ["browser", "require", "default"];
  }

  getVmContext() {
    return this.dom ? this.dom.getInternalVMContext() : null;
  }
}

module.exports = JsdomEnvironment;
