/** The enter-view decorator module the component library declares; it has no content in this app. */
export {};
