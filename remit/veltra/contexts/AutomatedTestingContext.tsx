import { createContext, useContext } from "react";

/** Whether kit parts copy their `testID` into their accessibility label. */
export interface AutomatedTestingConfig {
  showAccessLabel: boolean;
}

/** The automated-testing switch; on when no provider encloses the reader. */
export const AutomatedTestingContext = createContext<AutomatedTestingConfig>({ showAccessLabel: true });
AutomatedTestingContext.displayName = "AutomatedTestingContext";

/** Provides the automated-testing switch. */
export const AutomatedTestingProvider = AutomatedTestingContext.Provider;

/** The automated-testing context and its provider. */
export const automatedTestingUtils = Object.freeze({ AutomatedTestingContext, AutomatedTestingProvider });

/** The accessibility label a part sets: the caller's own, else the `testID` while the switch is on. */
export function useAccessLabel(testID: string | undefined, accessibilityLabel?: string): string | undefined {
  const { showAccessLabel } = useContext(AutomatedTestingContext);
  if (accessibilityLabel !== undefined) return accessibilityLabel;
  return showAccessLabel ? testID : undefined;
}
