/*
 * Builds a higher-order component in two steps: `initVeltra` resolves the options once, and the
 * function it returns wraps a component with them. On render, the wrapper nests the component
 * inside the five providers, with the safe area outermost and the theme innermost, and passes on
 * its props and ref.
 */
import { forwardRef, type ComponentType, type ForwardRefExoticComponent, type PropsWithoutRef, type RefAttributes } from "react";
import { SafeAreaProvider, type Metrics } from "react-native-safe-area-context";
import { Analytics, type AnalyticsDispatch } from "./analytics/Analytics";
import { AutomatedTestingProvider } from "./contexts/AutomatedTestingContext";
import { NavigationProvider } from "./contexts/NavigationContext";
import { ThemeProvider, type ThemeConfig } from "./theme/ThemeContext";
import { ember } from "./theme/themes";

/** How `initVeltra` sets up the kit's providers. */
export interface VeltraOptions {
  initialMetrics?: Metrics | null;
  /**
   * The type is taken from the provider's own `value` prop, so the two cannot drift apart.
   */
  navigationContext?: Parameters<typeof NavigationProvider>[0]["value"];
  themeConfig?: ThemeConfig;
  supportAutomationTest?: boolean;
  analytics?: { action?: AnalyticsDispatch; label?: string | null };
}

function doNothing(): void {}

const DEFAULT_THEME_CONFIG: ThemeConfig = { theme: ember };

/** Returns a factory that wraps a component in the kit's providers (safe area, testing, navigation, analytics, theme). */
export function initVeltra(options: VeltraOptions = {}) {
  // These defaults replace undefined alone; a null passes through, as `initialMetrics` allows.
  const {
    initialMetrics,
    navigationContext,
    themeConfig = DEFAULT_THEME_CONFIG,
    supportAutomationTest = false,
    analytics = {},
  } = options;
  // Resolved outside the component, so every render hands the provider the same object.
  const testing = { showAccessLabel: supportAutomationTest };
  const dispatch = analytics.action ?? doNothing;
  const label = analytics.label ?? null;

  return function withVeltra<P extends object, R = unknown>(
    Component: ComponentType<P>,
  ): ForwardRefExoticComponent<PropsWithoutRef<P> & RefAttributes<R>> {
    const Wrapped = forwardRef<R, P>(function VeltraRoot(props, ref) {
      // The ref travels as an ordinary JSX attribute, so `Component` has to be able to take one
      // for the caller's ref to be filled.
      const inner = <Component {...(props as P)} ref={ref} />;
      return (
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <AutomatedTestingProvider value={testing}>
            <NavigationProvider value={navigationContext ?? {}}>
              <Analytics.Provider dispatch={dispatch} label={label}>
                <ThemeProvider value={themeConfig}>{inner}</ThemeProvider>
              </Analytics.Provider>
            </NavigationProvider>
          </AutomatedTestingProvider>
        </SafeAreaProvider>
      );
    });
    // An object made by `forwardRef` without a `displayName` has no `name`, so `??` supplies
    // "Component". An anonymous function has an empty name, which `??` lets through, so the `||`
    // below catches it. `Probe` becomes `useVeltra(Probe)`.
    const name = Component.displayName ?? Component.name ?? "Component";
    Wrapped.displayName = `useVeltra(${name || "Component"})`;
    return Wrapped as unknown as ForwardRefExoticComponent<PropsWithoutRef<P> & RefAttributes<R>>;
  };
}
