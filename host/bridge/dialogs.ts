/**
 * The native dialogs plug-in `navigator.notification`: alert, confirm and dismissAll go through the bridge
 * as service "Notification", so tests can script answers or read every call. Unscripted, each dialog draws
 * over the page and answers when a button is tapped: an alert calls back with nothing, a confirm with the
 * tapped button counted from 1, or 0 when it is closed with Escape. dismissAll removes what is open and
 * calls nobody back.
 */
import type { ActionHandler, HostBridge } from "./hostBridge.ts";

/** The plug-in's call surface. */
export interface DialogsPlugin {
  alert(message: unknown, done?: (() => void) | null, title?: string, button?: string): void;
  confirm(message: unknown, done?: ((answer: number) => void) | null, title?: string, labels?: string[] | string): void;
  dismissAll(): void;
}

type Answer = Parameters<ActionHandler>[1];

interface DialogSpec {
  kind: "alert" | "confirm";
  message: string;
  title: string;
  buttons: string[];
}

const OVERLAY_STYLE =
  "position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.45);";
const BOX_STYLE =
  "background:#fff;color:#222;border-radius:10px;padding:20px 20px 12px;width:80%;max-width:340px;font:15px/1.4 sans-serif;box-shadow:0 8px 24px rgba(0,0,0,0.3);";
const BUTTON_STYLE = "margin-left:8px;padding:8px 12px;border:0;background:none;color:#6a1b9a;font:600 15px sans-serif;text-transform:uppercase;";

function listOf(labels: string[] | string | undefined, fallback: string[]): string[] {
  if (Array.isArray(labels)) return labels.map(String);
  if (typeof labels === "string") return labels.split(",");
  return fallback;
}

/** Draws one dialog over the page; texts go in as text, never as markup. */
function drawDialog(page: Window & typeof globalThis, spec: DialogSpec, close: (answer: number | undefined) => void): HTMLElement {
  const doc = page.document;
  const overlay = doc.createElement("div");
  overlay.className = "host-dialog";
  overlay.dataset.kind = spec.kind;
  overlay.setAttribute("style", OVERLAY_STYLE);
  const box = doc.createElement("div");
  box.setAttribute("role", "alertdialog");
  box.setAttribute("aria-modal", "true");
  // Named by its title, or by its text when it has none, as a phone reads out an alert.
  box.setAttribute("aria-label", spec.title !== "" ? spec.title : spec.message);
  box.setAttribute("style", BOX_STYLE);
  if (spec.title !== "") {
    const heading = doc.createElement("h2");
    heading.className = "host-dialog-title";
    heading.setAttribute("style", "margin:0 0 8px;font-size:17px;");
    heading.textContent = spec.title;
    box.appendChild(heading);
  }
  const message = doc.createElement("p");
  message.className = "host-dialog-message";
  message.setAttribute("style", "margin:0 0 12px;");
  message.textContent = spec.message;
  box.appendChild(message);
  const row = doc.createElement("div");
  row.setAttribute("style", "text-align:right;");
  spec.buttons.forEach(function addButton(label, index) {
    const button = doc.createElement("button");
    button.type = "button";
    button.className = "host-dialog-button";
    button.dataset.answer = String(index + 1);
    button.setAttribute("style", BUTTON_STYLE);
    button.textContent = label;
    button.addEventListener("click", () => close(spec.kind === "confirm" ? index + 1 : undefined));
    row.appendChild(button);
  });
  box.appendChild(row);
  overlay.appendChild(box);
  overlay.tabIndex = -1;
  overlay.addEventListener("keydown", function closeOnEscape(event) {
    if (event.key === "Escape") close(spec.kind === "confirm" ? 0 : undefined);
  });
  (doc.body ?? doc.documentElement).appendChild(overlay);
  overlay.focus();
  return overlay;
}

/** Registers the dialogs on the bridge and publishes the plug-in on the page's navigator. */
export function installDialogs(page: Window & typeof globalThis, bridge: HostBridge): void {
  const open = new Set<HTMLElement>();

  function show(spec: DialogSpec, answer: Answer): void {
    const overlay = drawDialog(page, spec, function close(value) {
      if (!open.delete(overlay)) return;
      overlay.remove();
      answer.success(value);
    });
    open.add(overlay);
  }

  bridge.register("Notification", "alert", function alertDialog(args, answer) {
    show({ kind: "alert", message: String(args[0] ?? ""), title: String(args[1] ?? ""), buttons: [String(args[2] ?? "OK")] }, answer);
  });
  bridge.register("Notification", "confirm", function confirmDialog(args, answer) {
    const labels = Array.isArray(args[2]) ? args[2].map(String) : ["OK", "Cancel"];
    show({ kind: "confirm", message: String(args[0] ?? ""), title: String(args[1] ?? ""), buttons: labels }, answer);
  });
  bridge.register("Notification", "dismissAll", function dismissAll(_args, answer) {
    for (const overlay of open) overlay.remove();
    open.clear();
    answer.success();
  });

  const plugin: DialogsPlugin = {
    alert(message, done, title = "Alert", button = "OK") {
      bridge.exec(() => done?.(), null, "Notification", "alert", [String(message), title, button]);
    },
    confirm(message, done, title = "Confirm", labels) {
      const list = listOf(labels, ["OK", "Cancel"]);
      bridge.exec((value) => done?.(Number(value ?? 0)), null, "Notification", "confirm", [String(message), title, list]);
    },
    dismissAll() {
      bridge.exec(null, null, "Notification", "dismissAll", []);
    },
  };
  Object.defineProperty(page.navigator, "notification", { value: plugin, configurable: true, writable: true, enumerable: true });
}
