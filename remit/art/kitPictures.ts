/**
 * The design kit's pictures drawn here (remit/veltra/images): the corridors' and the home country's flags,
 * the wallet's and the app's marks and logos, the generic card; each at @1x, @2x and @3x.
 */
import type { Artwork, PictureRow } from "../../web/build/pictures.ts";

const flag = (country: string): Artwork => ({ file: `flags/${country}.svg` });
const wordmark = (text: string, bg: string, fg: string, edge = bg): Artwork => ({
  file: "wordmark.svg",
  replace: { MARK_TEXT: text, MARK_BG: bg, MARK_FG: fg, MARK_EDGE: edge },
});
const logo = (text: string, color: string): Artwork => ({ file: "logoMark.svg", replace: { MARK_TEXT: text, MARK_COLOR: color } });

/** The rectangular flags drawn here: the corridors and the home country. */
export const REC_FLAGS = ["bangladesh", "china", "india", "indonesia", "malaysia", "myanmar", "philippines", "singapore", "japan", "thailand", "australia"];
/** The square flags of the kit. */
export const SQU_FLAGS = ["australia", "china", "indonesia", "japan", "malaysia", "singapore", "thailand"];

const ONE_X: Array<[string, [number, number], Artwork, "slice"?]> = [
  ...REC_FLAGS.map((country): [string, [number, number], Artwork] => [`flags/rec/flag_rec_${country}`, [36, 24], flag(country)]),
  ...SQU_FLAGS.map((country): [string, [number, number], Artwork, "slice"] => [`flags/squ/flag_squ_${country}`, [20, 20], flag(country), "slice"]),
  ["payment/payment_kova", [40, 26], wordmark("kova", "#5c50bb", "#ffffff")],
  ["payment/payment_zerra", [40, 26], wordmark("zerra", "#ed1a3d", "#ffffff")],
  ["payment/payment_generic_credit_card", [40, 26], { file: "card.svg" }],
  ["logo/logo_kova", [48, 24], logo("Kova", "#5c50bb")],
  ["logo/logo_zerra", [48, 24], logo("Zerra", "#ed1a3d")],
  ["logo/logo_korvane", [48, 24], logo("Korv", "#231f20")],
];

/** Every kit picture drawn here, at its three scales. */
export const KIT_PICTURES: PictureRow[] = ONE_X.flatMap(([name, size, art, fit]) =>
  ["", "@2x", "@3x"].map((suffix) => ({ file: `${name}${suffix}.png`, size, art, fit })),
);
