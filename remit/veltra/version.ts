/** The kit's version text. */
export const version = "1.0.0";
