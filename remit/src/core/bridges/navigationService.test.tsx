import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
} from "@react-navigation/native";
import { act, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { isReadyRef, navigate, navigationRef } from "./navigationService";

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

const createBareStack = createNavigatorFactory(BareStack);
const Stack = createBareStack();

function Route({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="top">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function stackRoutes(): string[] {
  const state = navigationRef.getRootState() as StackNavigationState<ParamListBase>;
  return state.routes.map((route) => route.name);
}

async function mountStack(markReady: boolean) {
  return render(
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        isReadyRef.current = markReady;
      }}
    >
      <Stack.Navigator initialRouteName="dashboard">
        <Stack.Screen name="dashboard" component={Route} />
        <Stack.Screen name="selectService" component={Route} />
        <Stack.Screen name="getReady" component={Route} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => {
  isReadyRef.current = false;
});

describe("navigate", () => {
  it("pushes a route that the stack does not hold, with its parameters", async () => {
    await mountStack(true);
    await act(async () => navigate("getReady", []));
    expect(screen.getByTestId("top")).toHaveTextContent("getReady []");
    expect(stackRoutes()).toEqual(["dashboard", "getReady"]);
  });

  it("goes back to an existing route of that name instead of pushing another", async () => {
    await mountStack(true);
    await act(async () => navigate("selectService", { recipientId: 7 }));
    await act(async () => navigate("getReady", []));
    await act(async () => navigate("dashboard"));
    expect(stackRoutes()).toEqual(["dashboard"]);
    expect(screen.getByTestId("top")).toHaveTextContent("dashboard {}");
  });

  it("is lost, not queued, before the container reports ready", async () => {
    await mountStack(false);
    navigate("getReady", []);
    isReadyRef.current = true;
    await act(async () => undefined);
    expect(stackRoutes()).toEqual(["dashboard"]);
  });

  it("does nothing once the container is gone", async () => {
    const view = await mountStack(true);
    await view.unmount();
    expect(navigationRef.current).toBeNull();
    expect(() => navigate("getReady", [])).not.toThrow();
  });
});
