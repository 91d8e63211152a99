/** The web shop's product access. The component library declares it and calls nothing of it; the shop adds its members. */
export {};
