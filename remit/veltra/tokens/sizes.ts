/** Size tokens in layout points: corner radii, font sizes and spacing steps. */
export const sizes = Object.freeze({
  borderRadius: Object.freeze({ sm: 8, md: 16, lg: 24, xl: 32 }),
  font: Object.freeze({ sm: 14, md: 16, lg: 20, xl: 24, xxl: 32 }),
  space: Object.freeze({ xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 40 }),
});
