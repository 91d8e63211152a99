/** The picture and outside-page tables of the screens. */
export * from "./remitImages";
export * from "./links";
