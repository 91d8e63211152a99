/**
 * Kova Remit's own pictures (the asset folder src/assets), each at @1x, @2x and @3x of the size the screens
 * show it at, drawn from the hand-made SVGs of this folder or from pictograms of the open icon set.
 */
import { glyphPath, type Artwork, type PictureRow } from "../../web/build/pictures.ts";

const PURPLE = "#5c50bb";
const PURPLE_TINT = "#dedafa";
const RED = "#ed1a3d";
const GREEN = "#1fa55b";
const AMBER = "#f5a623";
const WHITE = "#ffffff";

const badge = (glyph: string, disc = PURPLE_TINT, color = PURPLE): Artwork => ({ kind: "badge", glyph, disc, color });
const scene = (glyph: string, color = PURPLE, tint = PURPLE_TINT, accent = PURPLE): Artwork => ({ kind: "scene", glyph, color, tint, accent });
// A bank's square mark at the 32 points the payment screen shows it: its short name on its colour.
const bankMark = (name: string, color: string, size = 10): Artwork => ({
  file: "bankMark.svg",
  replace: { TILE_NAME: name, TILE_COLOR: color, TILE_SIZE: String(size) },
});

/** Each asset by file name (without extension): its shown size in points and its artwork. */
const ASSETS: Record<string, [[number, number], Artwork]> = {
  onboardingBanner: [[390, 360], { file: "hero.svg" }],
  remitAndEarnBanner: [[390, 200], { file: "banner.svg", replace: { GLYPH_PATH: glyphPath("gift") } }],
  // The checklist's 120-point circles.
  idmix: [[120, 120], scene("card-account-details-outline")],
  poa: [[120, 120], scene("home-city-outline")],
  remitOffer: [[64, 64], scene("sale")],
  anytime: [[64, 64], scene("clock-fast")],
  insurance: [[64, 64], scene("shield-check")],
  earnCoins: [[64, 64], scene("hand-coin", AMBER, "#fff4d6", AMBER)],
  kova: [[64, 64], badge("wallet", PURPLE, WHITE)],
  completed: [[160, 160], scene("check-decagram", GREEN, "#e3f6eb", GREEN)],
  proofOfAddress: [[120, 120], scene("file-document-outline")],
  uploadIdAndSelfie: [[120, 120], scene("account-box-outline")],
  fileuploadsuccess: [[48, 48], badge("check-bold", GREEN, WHITE)],
  inprogress: [[160, 160], scene("progress-clock", AMBER, "#fff4e0", AMBER)],
  successful: [[160, 160], scene("check-circle", GREEN, "#e3f6eb", GREEN)],
  unsuccessful: [[160, 160], scene("close-circle", RED, "#fde8ec", RED)],
  dbs: [[32, 32], bankMark("DBS", "#e2231a")],
  hsbc: [[32, 32], bankMark("HSBC", "#db0011", 8)],
  maybank: [[32, 32], bankMark("May", "#d4a300")],
  ocbc: [[32, 32], bankMark("OCBC", "#e60012", 8)],
  uob: [[32, 32], bankMark("UOB", "#0b3b8c")],
  citi: [[32, 32], bankMark("Citi", "#0a6ebd")],
  standardChartered: [[32, 32], bankMark("SC", "#0f7a3c", 11)],
  posb: [[32, 32], bankMark("POSB", "#1a4f9c", 8)],
  kvkova: [[40, 40], badge("wallet", PURPLE, WHITE)],
  // Square, so the list's picture box and the middle of the QR code both show it whole.
  paynow: [[50, 50], { file: "paynowMark.svg" }],
  // Stands for the promotion video until the user starts it.
  videoPoster: [[342, 200], { file: "videoPoster.svg" }],
  alltopup: [[160, 100], scene("store-marker-outline")],
  kvshop: [[48, 48], badge("store-outline")],
  kvexclusiveretailer: [[48, 48], badge("storefront-outline")],
  kvconveniencestore: [[48, 48], badge("basket-outline")],
  kvdealer: [[48, 48], badge("handshake-outline")],
  kvpostoffice: [[48, 48], badge("email-fast-outline")],
  kvselfservicekiosk: [[48, 48], badge("monitor-cellphone")],
  "empty-recipients": [[160, 160], scene("account-multiple-outline")],
  // The recipient tile's 104-point thumbnail.
  emptycontact: [[104, 104], { file: "avatar.svg" }],
  camera: [[64, 64], badge("camera-outline")],
  photo: [[64, 64], badge("image-multiple-outline")],
};

/**
 * The drawings that fill their whole box with gradients: as JPEG they weigh a fraction of the PNG (the home's
 * hero 85 KB as PNG), and they have no transparent part to lose.
 */
export const PHOTOS: ReadonlySet<string> = new Set(["onboardingBanner", "videoPoster"]);

/** Every asset file at its three scales. */
export const REMIT_PICTURES: PictureRow[] = Object.entries(ASSETS).flatMap(([name, [size, art]]) =>
  ["", "@2x", "@3x"].map((suffix) => ({ file: `${name}${suffix}.${PHOTOS.has(name) ? "jpg" : "png"}`, size, art })),
);
