/** The links to the host: the remittance module, analytics, navigation from outside a screen, shared context. */
export * from "./remittanceModule";
export * from "./AnalyticsArgs";
export * from "./RemittanceBridge";
export * from "./AnalyticsBridge";
export * from "./navigationService";
export * from "./RemittanceContext";
