import type { ComponentType } from "react";
import { DashboardScreen } from "../screens/dashboard/DashboardScreen";
import { OnboardingScreen } from "../screens/home/OnboardingScreen";
import { InAppWebViewScreen } from "../screens/laterScreens";

/** One route of the stack: its name, its screen and the parameters it starts with. */
export interface RouteEntry {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

/** The stack's routes in the order they are declared; the first is where the mini-app opens. */
export const ROUTES: readonly RouteEntry[] = Object.freeze([
  { name: "dashboard", component: DashboardScreen },
  { name: "onboarding", component: OnboardingScreen },
  { name: "inAppWebView", component: InAppWebViewScreen },
]);

/** The route the stack opens on. */
export const INITIAL_ROUTE = "dashboard";
