/** The shared formatting and validation helpers, one import for screens and workflows. */
export * from "./masks";
export * from "./exchange";
export * from "./transactionId";
export * from "./dates";
export * from "./validators";
export * from "./device";
export * from "./mappers";
