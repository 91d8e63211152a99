/** The web shop's storage helper. The component library declares it and calls nothing of it; the shop adds its members. */
export {};
