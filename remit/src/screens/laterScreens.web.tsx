/**
 * The browser's screens that the first screen does not open, each split into a script of its own that is
 * fetched when the screen is first shown; until it has arrived the screen's place stays empty.
 */
import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactElement } from "react";
import type { TransactionHistoryTab as HistoryTab } from "./dashboard/TransactionHistoryTab";
import type { InAppWebViewScreen as WebViewScreen } from "./shared/InAppWebViewScreen";
import type { CameraScreen as Camera } from "./camera/CameraScreen";

/** A component that loads its script on first render and then draws the loaded component. */
function onFirstUse<C extends ComponentType<any>>(load: () => Promise<C>): (props: ComponentProps<C>) => ReactElement {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LoadedOnFirstUse(props: ComponentProps<C>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...(props as any)} />
      </Suspense>
    );
  };
}

/** The dashboard's History tab. */
export const TransactionHistoryTab = onFirstUse<typeof HistoryTab>(() => import("./dashboard/TransactionHistoryTab").then((module) => module.TransactionHistoryTab));

/** The stack's in-app web page route. */
export const InAppWebViewScreen = onFirstUse<typeof WebViewScreen>(() => import("./shared/InAppWebViewScreen").then((module) => module.InAppWebViewScreen));

/** The stack's camera route. */
export const CameraScreen = onFirstUse<typeof Camera>(() => import("./camera/CameraScreen").then((module) => module.CameraScreen));
