/** The mini-app's fixed vocabulary: every constant is a named, read-only export of this module. */
export * from "./corridors";
export * from "./statuses";
export * from "./flows";
export * from "./personalDetails";
export * from "./patterns";
export * from "./displayTexts";
export * from "./analyticsScreens";
