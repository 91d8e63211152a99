/** The API client over the native security module, its interceptors and shared records. */
export * from "./types";
export * from "./interceptors";
export * from "./apiClient";
