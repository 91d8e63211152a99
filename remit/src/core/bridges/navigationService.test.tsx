/*
 * Mounts a bare three-route stack and calls `navigate` from outside any screen, checking the
 * routes that result. The ready flag decides whether a call has an effect.
 */
import { act, screen } from "@testing-library/react-native";
import { mountBareStack, stackRoutes } from "../testing/bareStack";
import { isReadyRef, navigate, navigationRef } from "./navigationService";

async function mountStack(markReady: boolean) {
  return mountBareStack(["dashboard", "selectService", "getReady"], markReady);
}

afterEach(() => {
  // The flag belongs to the module and outlives each mounted stack, so it is cleared to keep one
  // test's readiness out of the next.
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
    // The stack is dashboard, selectService, getReady at this point, so returning to dashboard
    // removes two routes.
    await act(async () => navigate("dashboard"));
    expect(stackRoutes()).toEqual(["dashboard"]);
    expect(screen.getByTestId("top")).toHaveTextContent("dashboard {}");
  });

  it("is lost, not queued, before the container reports ready", async () => {
    await mountStack(false);
    navigate("getReady", []);
    // Turning ready afterwards would release a queued call, if one had been kept.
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
