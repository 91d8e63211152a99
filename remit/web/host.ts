/** The browser's host app: its native modules, what it records, and how it closes and reopens the mini-app. */
import { NativeModules } from "react-native";
import { createBrowserNativeModules, type BrowserNativeModules } from "../../host/native/browserStandIns";

/** One host call as the page exposes it: the operation and its arguments that are not functions. */
export interface HostCall {
  operation: string;
  args: unknown[];
}

/** What the page offers to tests and to the user: the recorded host calls, PINs left out. */
export interface BrowserHost {
  calls(): HostCall[];
}

/** Arguments that carry a PIN, plain or encrypted, by operation: the page never hands them out. */
const PIN_ARGUMENTS: Readonly<Record<string, number>> = Object.freeze({ encryptPin: 0, login: 2 });

function plainArgs(operation: string, args: unknown[]): unknown[] {
  return args.map((arg, index) => {
    if (PIN_ARGUMENTS[operation] === index) return "[pin]";
    return typeof arg === "function" ? "[callback]" : arg;
  });
}

function isWebAddress(address: unknown): address is string {
  return typeof address === "string" && /^https?:\/\//i.test(address.trim());
}

/**
 * Installs the stand-ins as the platform's native modules, with the user data and sign-in kept in session
 * storage. The host's `navigateBack` closes the mini-app through `onClose`; `openBrowser` opens a new tab.
 */
export function installHost(onClose: () => void): BrowserHost {
  const modules: BrowserNativeModules = createBrowserNativeModules(window.location.origin, window.fetch.bind(window), window.sessionStorage);
  const module = modules.RemittanceModule;
  const recordedBack = module.navigateBack;
  module.navigateBack = async function closeMiniApp() {
    const result = await recordedBack();
    onClose();
    return result;
  };
  const recordedOpen = module.openBrowser;
  module.openBrowser = function openInNewTab(address, target) {
    recordedOpen(address, target);
    // Only web pages open, and the new tab gets no handle back to this page.
    if (isWebAddress(address)) window.open(address, "_blank", "noopener,noreferrer");
  };
  Object.assign(NativeModules, modules);
  return {
    calls: function hostCalls() {
      const all = [...modules.RemittanceModule.script.calls(), ...modules.RNZQVSecurity.script.calls()];
      return all.map((call) => ({ operation: call.operation, args: plainArgs(call.operation, call.args) }));
    },
  };
}
