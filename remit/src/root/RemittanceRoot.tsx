/*
 * Starts the mini-app: an effect builds the services from the launch properties, the next render
 * creates the store from them, and only then are the providers and the navigation stack mounted.
 * Until that point the overlay shows, and a failed set-up shows an error page in its place. The
 * navigation container sets the shared ready flag; leaving clears it and closes the store. The
 * set-up runs once per mount, with the properties of the first render.
 */
import { NavigationContainer, NavigationContext as LibraryNavigationContext } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, useMemo, useRef, useState, type Context } from "react";
import { Provider } from "react-redux";
import { Analytics, NavigationProvider, type AnalyticsDispatch } from "../../veltra";
import { AnalyticsBridge } from "../core/bridges/AnalyticsBridge";
import { isReadyRef, navigationRef } from "../core/bridges/navigationService";
import { RemittanceBridge } from "../core/bridges/RemittanceBridge";
import { RemittanceContext } from "../core/bridges/RemittanceContext";
import type { ServiceRegistry } from "../core/services/getAllServices";
import { createRemittanceStore, type RemitStore } from "../core/store/createRemittanceStore";
import { initialState } from "../core/store/initialState";
import { ErrorBoundary } from "../screens/shared/ErrorBoundary";
import { FullPageError } from "../screens/shared/FullPageError";
import { LoadingOverlay } from "../screens/shared/LoadingOverlay";
import type { RemittanceLaunchProps } from "./launchProps";
import { INITIAL_ROUTE, ROUTES } from "./routes";
import { describeSetUpFailure, setUpServices } from "./setUp";

/**
 * Created once for the module. A navigator made during rendering would be a new component type
 * each time, and React would then mount the whole stack afresh.
 */
const Stack = createNativeStackNavigator();
// The kit holds the library's context as an opaque value and reads it back itself.
const HELD_NAVIGATION_CONTEXT = LibraryNavigationContext as unknown as Context<unknown>;
/**
 * Only the type changes here; the bridge's function itself is passed on.
 */
const dispatchAnalytics = AnalyticsBridge.logDispatch as unknown as AnalyticsDispatch;
const SCREEN_OPTIONS = Object.freeze({ headerShown: false });

/**
 * Runs when the container reports that it is ready.
 */
function markReady(): void {
  isReadyRef.current = true;
}

function closeMiniApp(): void {
  // `Promise.resolve` takes a promise as well as a plain return value, and the catch keeps a
  // refused close from becoming an unhandled rejection.
  Promise.resolve(RemittanceBridge.navigateBack()).catch(() => undefined);
}

/** The route whose first parameters come from the launch properties. */
const PAYNOW_ROUTE = "payNow";

/**
 * Spreading a route without first parameters adds no keys, so payNow starts with just `{ paynowUEN
 * }`, while other routes get their own parameters unchanged.
 */
function RouteStack({ paynowUEN }: { paynowUEN?: string }) {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={SCREEN_OPTIONS}>
      {ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          initialParams={route.name === PAYNOW_ROUTE ? { ...route.initialParams, paynowUEN } : route.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The mini-app's root: sets up the services and the store once, then mounts the providers and the stack. */
export function RemittanceRoot(props: RemittanceLaunchProps) {
  // Undefined until the set-up succeeds; setting it causes the render that creates the store.
  const [services, setServices] = useState<ServiceRegistry>();
  const [setUpFailed, setSetUpFailed] = useState(false);
  // Held in a ref so that the clean-up, which was set up on the first render, finds the store that
  // was created later.
  const storeRef = useRef<RemitStore | undefined>(undefined);
  // Keeps the properties of the first render. Later changes to the credentials do not restart the
  // set-up.
  const launchRef = useRef(props);
  // Runs during rendering, so the store exists in the same pass that first has the services. The
  // check of the ref keeps later renders from creating a second store with its own workflows.
  if (services && !storeRef.current) {
    storeRef.current = createRemittanceStore(initialState, services);
  }
  const store = storeRef.current;

  // The empty dependency list ties this to mounting; it reads the properties through `launchRef`
  // for that reason.
  useEffect(function startOnce() {
    let isMounted = true;
    const launch = launchRef.current;
    setUpServices(launch).then(
      (registry) => {
        // After leaving, a late result is dropped; storing it could lead to a new store that no
        // clean-up would close.
        if (isMounted) setServices(registry);
      },
      (error: unknown) => {
        // Logged even after leaving. The text goes through `describeSetUpFailure`, because an
        // error from the security module may repeat a credential.
        console.warn(`Kova Remit could not start: ${describeSetUpFailure(error, launch)}`);
        if (isMounted) setSetUpFailed(true);
      },
    );
    // Outside the promise, so tracking starts even if the set-up later fails.
    AnalyticsBridge.startTracker(launch.gaTrackerID as string);
    // The store may not exist yet when the user leaves early, hence the optional call.
    return function leave() {
      isMounted = false;
      isReadyRef.current = false;
      // Leaving the mini-app ends its workflows: none may call the server with the session afterwards,
      // and a reopen starts the one store of its own.
      storeRef.current?.close();
      storeRef.current = undefined;
    };
  }, []);

  // Keeps the same object while the number is unchanged, so that readers of the context do not
  // render again with each render of the root. Without a number they get an empty text.
  const context = useMemo(() => ({ msisdn: props.msisdn ?? "" }), [props.msisdn]);

  // On failure the store was never created, so the error page stands alone. On success `loading`
  // turns false in the same render that mounts the stack.
  return (
    <ErrorBoundary global>
      <RemittanceContext.Provider value={context}>
        {setUpFailed ? (
          <FullPageError
            heading="Sorry, Kova Remit is not available"
            body="It could not be started. Please try again later."
            btnText="Close"
            onPress={closeMiniApp}
          />
        ) : (
          <LoadingOverlay loading={!services || !store} />
        )}
        {store ? (
          <Analytics.Provider dispatch={dispatchAnalytics}>
            <Provider store={store}>
              <NavigationProvider value={HELD_NAVIGATION_CONTEXT}>
                <NavigationContainer ref={navigationRef} onReady={markReady}>
                  <RouteStack paynowUEN={props.paynowUEN} />
                </NavigationContainer>
              </NavigationProvider>
            </Provider>
          </Analytics.Provider>
        ) : null}
      </RemittanceContext.Provider>
    </ErrorBoundary>
  );
}
