/*
 * Builds the two theme records from the colour, font and size tokens, once, when the module loads.
 * The dark record spreads the light one and replaces only `colors`, so fonts, sizes and the other
 * groups are the same objects in both. Being constants, the records keep one identity, which the
 * style pickers rely on when they cache computed tables by theme. A style names a step such as
 * `neutral[0]` and gets white or black depending on the theme in force.
 */
import { colors } from "../tokens/colors";
import { fonts } from "../tokens/fonts";
import { sizes } from "../tokens/sizes";
import type { Theme } from "./Theme";

/**
 * Dark steps may share a shade: primary 30, 40 and 50 are all `RD40`, so a contrast between
 * neighbouring steps in `ember` can vanish in `emberDark`.
 */
const c = colors;

/** The light theme; the mini-app draws everything with it. */
export const ember: Theme = Object.freeze({
  fontFamily: Object.freeze({
    titleThin: fonts.museo_100,
    titleRegular: fonts.museo_300,
    titleBold: fonts.museo_500,
    titleLight: fonts.avenir_medium,
    bodyRegular: fonts.avenir_book,
    bodyLight: fonts.avenir_light,
    bodyBold: fonts.avenir_heavy,
  }),
  fontSize: Object.freeze({ ...sizes.font }),
  colors: Object.freeze({
    primary: Object.freeze({ 10: c.R10, 20: c.R20, 30: c.R30, 40: c.R40, 50: c.R50, 60: c.R60, 70: c.R70, 80: c.R80 }),
    secondary: Object.freeze({ 10: c.P10, 20: c.P20, 30: c.P30, 40: c.P40, 50: c.P50, 60: c.P60 }),
    neutral: Object.freeze({
      0: c.white,
      10: c.N10,
      20: c.N20,
      30: c.N30,
      40: c.N40,
      50: c.N50,
      60: c.N60,
      70: c.N70,
      80: c.N80,
      100: c.black,
    }),
    status: Object.freeze({ success: c.G40, error: c.R70, pending: c.Y40 }),
  }),
  card: Object.freeze({ body: {}, container: {}, textLink: {}, title: {} }),
  screen: Object.freeze({ container: { backgroundColor: undefined }, containerHaze: { backgroundColor: undefined } }),
  text: Object.freeze({ color: undefined }),
  button: Object.freeze({ primary: Object.freeze({ textColor: c.white }) }),
});

/** The dark theme: `ember` with its colour groups replaced. */
export const emberDark: Theme = Object.freeze({
  ...ember,
  colors: Object.freeze({
    primary: Object.freeze({ 10: c.RD80, 20: c.RD80, 30: c.RD40, 40: c.RD40, 50: c.RD40, 60: c.RD30, 70: c.RD30, 80: c.RD30 }),
    secondary: Object.freeze({ 10: c.PD60, 20: c.PD50, 30: c.PD40, 40: c.PD30, 50: c.PD30, 60: c.PD30 }),
    neutral: Object.freeze({
      0: c.black,
      10: c.N80,
      20: c.N70,
      30: c.N60,
      40: c.N60,
      50: c.N30,
      60: c.N30,
      70: c.N30,
      80: c.N10,
      100: c.white,
    }),
    status: Object.freeze({ ...ember.colors.status, error: c.RD30 }),
  }),
});

/** Both themes by name. */
export const themes = Object.freeze({ ember, emberDark });
