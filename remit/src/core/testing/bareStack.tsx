import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
} from "@react-navigation/native";
import { render } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { isReadyRef, navigationRef } from "../bridges/navigationService";

/** A bare stack: draws only the top route, so the test sees where navigation went. */
function BareStack({ initialRouteName, children }: { initialRouteName?: string; children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { initialRouteName, children });
  const top = state.routes[state.index];
  return (
    <NavigationContent>
      <View>{descriptors[top.key].render()}</View>
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(BareStack)();

/** Shows the top route's name and parameters under the test id "top". */
function Route({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="top">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Draws a bare stack of the named routes, the first on top, in a container bound to the app's navigation ref. */
export function mountBareStack(routeNames: string[], markReady = true) {
  return render(
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        isReadyRef.current = markReady;
      }}
    >
      <Stack.Navigator initialRouteName={routeNames[0]}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={Route} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The names of the routes the root stack holds, bottom first. */
export function stackRoutes(): string[] {
  const state = navigationRef.getRootState() as StackNavigationState<ParamListBase>;
  return state.routes.map((route) => route.name);
}
