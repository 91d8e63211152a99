import { createContext, type ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { NavigationProvider, type KitNavigation } from "../contexts/NavigationContext";

/** Safe-area metrics of a phone with the given insets. */
export function metricsWith(insets: Partial<{ top: number; bottom: number; left: number; right: number }>) {
  return {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
  };
}

/** A stand-in of the navigation library's context and a screen's navigation object in it. */
export function makeNavigation(key: string | undefined, canGoBack: boolean) {
  const navigation: KitNavigation & { goBack: jest.Mock } = {
    goBack: jest.fn(),
    canGoBack: () => canGoBack,
    ...(key === undefined ? {} : { state: { key } }),
  };
  const LibraryContext = createContext<unknown>(undefined);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationProvider value={LibraryContext}>
        <LibraryContext.Provider value={navigation}>{children}</LibraryContext.Provider>
      </NavigationProvider>
    );
  }
  return { navigation, Wrapper };
}

/** Encloses the children in a safe-area provider with these insets. */
export function WithInsets({ insets, children }: { insets: Parameters<typeof metricsWith>[0]; children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metricsWith(insets)}>{children}</SafeAreaProvider>;
}
