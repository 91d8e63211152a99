/**
 * The mini-app in a browser: the page is the phone and the host app. The stand-ins become the native modules
 * and the window measures the phone's screen before any mini-app module loads; the launch properties come from the query.
 */
import { AppRegistry } from "react-native";
import { readLaunchProps } from "../../host/native/browserLaunch";
import { installHost, type BrowserHost } from "./host";
import { measureAsPhone } from "./phone";
import "./fonts.css";

const APP_NAME = "zerraRemittance";

declare global {
  interface Window {
    kovaHost?: BrowserHost;
  }
}

const phone = document.getElementById("phone") as HTMLElement;
const launchProps = readLaunchProps(window.location.search);

/** The running mini-app's React root, as the platform's runner returns it. */
let running: { unmount(): void } | undefined;

function openMiniApp(): void {
  phone.replaceChildren();
  const rootTag = document.createElement("div");
  phone.appendChild(rootTag);
  running = AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: launchProps }) as unknown as { unmount(): void };
}

function showClosed(): void {
  running?.unmount();
  running = undefined;
  const closed = document.createElement("div");
  closed.className = "host-closed";
  closed.dataset.testid = "host_closed";
  const note = document.createElement("p");
  note.textContent = "Kova Remit is closed.";
  const reopen = document.createElement("button");
  reopen.type = "button";
  reopen.dataset.testid = "host_reopen";
  reopen.textContent = "Open Kova Remit";
  reopen.addEventListener("click", openMiniApp);
  closed.append(note, reopen);
  phone.replaceChildren(closed);
}

measureAsPhone(phone, window.devicePixelRatio || 1);
window.kovaHost = installHost(showClosed);
import("../index").then(openMiniApp, (error: unknown) => {
  console.error("Kova Remit could not load", error);
});
