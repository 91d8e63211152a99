/**
 * The app core's shared helpers as the components reach them: asked of the pattern library's loader when
 * first needed, so that a component module does not wait on them while it loads.
 */

/** The members of `ZerraHelpers` the components call. */
export interface AppHelpers {
  stringFormat(text: string, ...values: unknown[]): string;
  gaTrackEvent(category: string, action: string, label: string): void;
}

/** Hands the helpers to `use` once the loader has them. */
export function withAppHelpers(use: (helpers: AppHelpers) => void): void {
  window.vynReq!(["ZerraHelpers"], use);
}
