/**
 * The map abstraction that the component library loads and never calls. Its published build loads an
 * online map service, which the app does not use, so this module only loads.
 */
export {};
