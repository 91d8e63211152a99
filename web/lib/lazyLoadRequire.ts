/** A module the component library declares; it has no content in this app. */
export {};
