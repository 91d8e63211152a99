/** The service layer: path table, services, body builders and the registry. */
export * from "./endpoints";
export * from "./types";
export * from "./BaseService";
export * from "./bodies";
export * from "./AuthService";
export * from "./FxRatesService";
export * from "./RecipientService";
export * from "./RemittanceService";
export * from "./ReportingService";
export * from "./CustomerService";
export * from "./UtilityService";
export * from "./TransactionService";
export * from "./RegistrationService";
export * from "./JumioService";
export * from "./getAllServices";
