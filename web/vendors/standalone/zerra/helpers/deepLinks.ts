/**
 * Carries out the server's deep-link records (a view, a web page in the system browser, another app) and
 * splits universal links into their address parts, query and fragment.
 */
import { showConfirm } from "./dialogs";
import { isAndroid } from "./hostSurface";
import { textOf } from "./texts";
import type { AddressRecord, AppRecord, HelperDeps, HelperOperations } from "./types";

const ADDRESS = /^(h.*?:)\/\/(([^:/?#]*)(?::(\d+))?)(\/?[^?#]*)(\?[^#]*|)(#.*|)$/;
const PROCEED = 2;
/** Only web addresses go to the system browser; a script, data or file address never leaves the app. */
const WEB_ADDRESS = /^https?:\/\//i;

type DeepLinkOperations = Pick<HelperOperations, "handleDeeplink" | "extractInfoUsingRegularExp" | "extractParams" | "extractHashData">;

function schemeOf(address: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? `${match[1]!.toLowerCase()}:` : "(no scheme)";
}

/** Sets a key as an own member, so that names such as "__proto__" stay plain keys. */
function putOwn(record: Record<string, string | undefined>, key: string, value: string | undefined): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The deep-link operations of the helper object. */
export function deepLinkOperations(deps: HelperDeps, self: HelperOperations): DeepLinkOperations {
  const { page } = deps;

  function openInSystemBrowser(target: string | undefined): void {
    if (!target) return;
    if (!WEB_ADDRESS.test(target)) {
      // The address itself may carry data; only its scheme is logged.
      page.console.warn("Deep link not opened: not a web address.", schemeOf(target));
      return;
    }
    page.hostPlugins?.browser?.open(target, "_system");
  }

  /** The app record of an "app" target, or null (logged) when the target is not the JSON text of a record. */
  function appRecordOf(target: unknown): AppRecord | null {
    try {
      const app = JSON.parse(String(target)) as unknown;
      if (app && typeof app === "object" && !Array.isArray(app)) return app as AppRecord;
    } catch {
      // reported below
    }
    page.console.warn("Deep link not opened: the app target is not an app record.");
    return null;
  }

  return {
    handleDeeplink: function handleDeeplink(widget, link) {
      switch (link.type) {
        case "in-app":
          self.changeView(widget!, String(link.target), link.extras);
          break;
        case "external":
          if (!link.alert) {
            openInSystemBrowser(link.target);
            break;
          }
          showConfirm(
            page,
            textOf(deps.texts, "externalWebRedirect", "promptText"),
            function answered(answer: number) {
              if (answer === PROCEED) openInSystemBrowser(link.target);
            },
            textOf(deps.texts, "externalWebRedirect", "promptTitle"),
            [textOf(deps.texts, "dialogBtnText", "cancel"), textOf(deps.texts, "dialogBtnText", "proceed")],
          );
          break;
        case "app": {
          const app = appRecordOf(link.target);
          if (!app) break;
          if (isAndroid(page)) self.launchAppForAndroid?.(app);
          else self.launchAppForIOS?.(app);
          break;
        }
        default:
          break;
      }
    },

    extractInfoUsingRegularExp: function extractInfoUsingRegularExp(address) {
      const match = ADDRESS.exec(address);
      if (!match) return null;
      const record: AddressRecord = {
        href: address,
        protocol: match[1]!,
        host: match[2]!,
        hostname: match[3]!,
        pathname: match[5]!,
        search: match[6]!,
        hash: match[7]!,
      };
      if (match[4] !== undefined) record.port = match[4];
      // Queries and fragments carry payment nonces and results: only the address without them is logged.
      const { search: _search, hash: _hash, ...logged } = record;
      page.console.log("universal link:", { ...logged, href: `${record.protocol}//${record.host}${record.pathname}` });
      return record;
    },

    extractParams: function extractParams(query) {
      const record: Record<string, string | undefined> = {};
      if (query === "") return record;
      for (const part of query.slice(1).split("&")) {
        const [key, value] = part.split("=");
        putOwn(record, key!, value);
      }
      return record;
    },

    extractHashData: function extractHashData(fragment) {
      if (fragment === "") return {};
      return JSON.parse(decodeURIComponent(fragment.slice(1))) as Record<string, unknown>;
    },
  };
}
