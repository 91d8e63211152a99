/** Test harness: the screens over the real store, client and services, in a stack of the test's own routes. */
import { NavigationContainer, NavigationContext as LibraryNavigationContext, type ParamListBase } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "@testing-library/react-native";
import type { ComponentType, Context } from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { NavigationProvider } from "../../../veltra";
import { isReadyRef, navigationRef } from "../../core/bridges/navigationService";
import { RemittanceContext } from "../../core/bridges/RemittanceContext";
import type { RemitStore } from "../../core/store/createRemittanceStore";
import { createFixtureStore } from "../../core/store/storeFixture";
import { DashboardScreen } from "../dashboard/DashboardScreen";
import { OnboardingScreen } from "../home/OnboardingScreen";
import { InAppWebViewScreen } from "../shared/InAppWebViewScreen";

const Stack = createNativeStackNavigator();
const HELD = LibraryNavigationContext as unknown as Context<unknown>;

/** The routes of later screens, drawn as a text of their name and parameters. */
export const TEST_ROUTES = Object.freeze([
  "createAccount",
  "kovaPinInput",
  "searchContact",
  "remittanceReceipt",
  "registrationStatus",
  "topup",
  "getReady",
  "editRecipient",
  "selectService",
]);

/** A later screen drawn as a text of its name and parameters (test id "route_" and the name). */
export function TestRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const SCREENS: ReadonlyArray<[string, ComponentType<any>]> = [
  ["dashboard", DashboardScreen],
  ["onboarding", OnboardingScreen],
  ["inAppWebView", InAppWebViewScreen],
  ...TEST_ROUTES.map((name) => [name, TestRoute] as [string, ComponentType<any>]),
];

function withOwnScreens(own: Record<string, ComponentType<any>> = {}): ReadonlyArray<[string, ComponentType<any>]> {
  const known = SCREENS.map(([name, component]) => [name, own[name] ?? component] as [string, ComponentType<any>]);
  const added = Object.keys(own).filter((name) => !SCREENS.some(([known]) => known === name));
  return [...known, ...added.map((name) => [name, own[name]!] as [string, ComponentType<any>])];
}

/** Lets pending native answers, storage reads and workflow steps run. */
export function settle(ms = 0): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Options of one rendering. */
export interface ScreenOptions {
  initialRoute?: string;
  initialParams?: object;
  msisdn?: string;
  store?: RemitStore;
  /** Routes of the test's own: they replace the stand-in of a route of that name, or are added. */
  screens?: Record<string, ComponentType<any>>;
}

/** The stores the screens were drawn over; each is closed after its test, so no workflow's timer outlives it. */
const drawnStores = new Set<RemitStore>();
afterEach(function closeDrawnStores() {
  for (const store of drawnStores) store.close();
  drawnStores.clear();
});

/** Renders the stack at `initialRoute` over a fixture store (or the given one) and returns the store; the test's end closes it. */
export async function renderScreens(options: ScreenOptions = {}) {
  const store = options.store ?? (await createFixtureStore());
  drawnStores.add(store);
  const view = render(
    <RemittanceContext.Provider value={{ msisdn: options.msisdn ?? "65 81234567" }}>
      <Provider store={store}>
        <NavigationProvider value={HELD}>
          <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
            <Stack.Navigator initialRouteName={options.initialRoute ?? "dashboard"} screenOptions={{ headerShown: false }}>
              {withOwnScreens(options.screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} initialParams={name === (options.initialRoute ?? "dashboard") ? options.initialParams : undefined} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationProvider>
      </Provider>
    </RemittanceContext.Provider>,
  );
  await settle();
  return { store, view };
}

/** The names of the stack's routes, bottom first. */
export function stackRouteNames(): string[] {
  const state = navigationRef.getRootState() as { routes: { name: string }[] } | undefined;
  return state?.routes.map((route) => route.name) ?? [];
}

export type { ParamListBase };
