/**
 * The app's pictures: every file the screens, configuration records, text tables and server records name
 * under assets/images/, with the size each is shown at and what it is drawn from (a hand-drawn SVG of this
 * folder, or a pictogram of the open icon set laid out as an icon, a badge or a small scene). The build
 * renders them into the served tree.
 */
import { glyphPath, type Artwork, type PictureRow } from "../build/pictures.ts";

/**
 * Also the default of the scene and banner helpers, so a new value here recolours rows that name
 * no colour, such as scene("gift") and banner("gift").
 */
const RED = "#ed1a3d";
/**
 * Serves in two roles: the default tint of a scene, and the disc of the pale badges. Those badges
 * pass RED as their glyph colour, because the default white would hardly show on this disc.
 */
const RED_TINT = "#fde8ec";
/**
 * Colours the tabs that are not selected and the scenes for empty states. Those scenes also pass a
 * grey tint and accent, since leaving them out would bring back the red defaults.
 */
const GREY = "#8e8e8e";
const INK = "#5b5657";
/**
 * An icon row carries no backdrop colour, so a white icon needs a darker surface behind it where
 * it is shown. A badge brings its own disc, which is why white can be its default glyph colour.
 */
const WHITE = "#ffffff";
const GREEN = "#1fa55b";
/**
 * Used both as a badge's disc, as for the coins, and as the accent of otherwise red scenes such as
 * the opened gift.
 */
const GOLD = "#f9be22";
const PURPLE = "#5c50bb";

/**
 * These helpers draw nothing; they return descriptions for the renderer. icon, badge and scene set
 * a kind and pass the glyph on by name, while banner and file point at an SVG instead.
 */
const icon = (glyph: string, color: string): Artwork => ({ kind: "icon", glyph, color });
/**
 * The second argument is the disc, not the glyph's colour as in icon. badge("gift", RED) is a
 * white gift on a red disc, and badge("star", RED_TINT, RED) is a red star on a pale one.
 */
const badge = (glyph: string, disc: string, color = WHITE): Artwork => ({ kind: "badge", glyph, disc, color });
/**
 * Each colour falls back on its own: tint and accent do not follow color. scene("check-circle",
 * GREEN) would keep the red tint and red accent, so the green, amber and grey rows spell out all
 * three. To change the accent alone, the two before it must be repeated, as in scene("gift-open",
 * RED, RED_TINT, GOLD).
 */
const scene = (glyph: string, color = RED, tint = RED_TINT, accent = RED): Artwork => ({ kind: "scene", glyph, color, tint, accent });
/**
 * Fills one shared drawing with a row's colours and glyph. The keys of replace name what is filled
 * in inside banner.svg, so renaming one here means changing the drawing too. Unlike the helpers
 * above, it looks up the glyph's path at once, while this module loads. The glyph's colour does
 * not follow the band: the plans banner passes PURPLE twice, once as the band's end and once for
 * the glyph, while the challenge banner leaves it out and gets a red glyph.
 */
const banner = (glyph: string, from = RED, to = "#a3123a", color = RED): Artwork => ({
  file: "banner.svg",
  replace: { BAND_FROM: from, BAND_TO: to, GLYPH_COLOR: color, GLYPH_PATH: glyphPath(glyph) },
});
/**
 * Uses a drawing as it stands, with no replacements. Several rows may share one: buddyJump.svg
 * gives both the jumping mascot and the e-SIM links picture, so an edit to it changes both.
 */
const file = (name: string): Artwork => ({ file: name });

const row = (path: string, size: [number, number], art: Artwork, frames?: number): PictureRow => ({ file: path, size, art, frames });

/** The tab bar's five pictures, normal and selected. */
const TABS: Array<[string, string, string]> = [
  ["balance", "wallet-outline", "wallet"],
  ["topup", "plus-circle-outline", "plus-circle"],
  ["rewards", "gift-outline", "gift"],
  ["inbox", "email-outline", "email"],
  ["more", "account-outline", "account"],
];

/** The profile and settings rows' pictures, by row id. */
const PROFILE_ROWS: Record<number, string> = {
  1: "autorenew",
  2: "ticket-percent-outline",
  3: "credit-card-outline",
  4: "web",
  5: "translate",
  6: "message-draw",
  7: "information-outline",
  8: "cellphone-information",
  9: "logout",
  10: "file-document-outline",
  11: "package-variant-closed",
  12: "shield-lock-outline",
};

/** The NETS bank card page's five item pictures. */
const NETS_ITEMS = ["credit-card-fast", "shield-check", "cellphone-nfc", "cash-fast", "lock"];

/**
 * Ends in a slash because the rows join it straight to the rest of the path:
 * `${Z}icons/camera.png` becomes zerra/icons/camera.png. The logo and header rows at the end of
 * the table leave it out, as they sit beside this folder and not in it.
 */
const Z = "zerra/";

/** Every picture of the served tree, below assets/images/. */
export const ZERRA_PICTURES: PictureRow[] = [
  // The mascot and its speech bubble.
  row(`${Z}zoBuddy_Jump@x3.png`, [160, 160], file("buddyJump.svg")),
  row(`${Z}zoBuddy_Thumbup@x3.png`, [160, 160], file("buddyThumbup.svg")),
  row(`${Z}zoBuddy_Cry@x3.png`, [160, 160], file("buddyCry.svg")),
  row(`${Z}zoBuddyTextBubble.png`, [140, 96], file("buddyBubble.svg")),
  row(`${Z}defaults/giftbox-buddy.png`, [160, 160], file("buddyThumbup.svg")),
  row(`${Z}esim-links-buddy.png`, [160, 160], file("buddyJump.svg")),
  // Loading.
  row(`${Z}Red-Gradient-Preloader.png`, [48, 48], file("preloader.svg")),
  row(`${Z}spinner.gif`, [48, 48], file("preloader.svg"), 12),
  row(`${Z}refresh.gif`, [24, 24], file("refresh.svg"), 8),
  // Header, form and list icons.
  row(`${Z}icons/arrow/icons_arrow_left_white@3x.png`, [24, 24], icon("arrow-left", WHITE)),
  row(`${Z}icons/arrow/icons_arrow_right_white@3x.png`, [24, 24], icon("chevron-right", WHITE)),
  row(`${Z}icons/arrow/icons_arrow_right_grey@3x.png`, [20, 20], icon("chevron-right", GREY)),
  row(`${Z}icons/close/icons_close_white@3x.png`, [24, 24], icon("close", WHITE)),
  row(`${Z}icons/icons_check_red@x3.png`, [20, 20], icon("check", RED)),
  row(`${Z}icons/icons_check_white@x3.png`, [20, 20], icon("check", WHITE)),
  row(`${Z}icons/icons_form_clear_grey@x3.png`, [20, 20], icon("close-circle", "#a8a4a5")),
  row(`${Z}icons/icons_tooltip_grey@x3.png`, [16, 16], icon("information-outline", GREY)),
  row(`${Z}icons/icons_settings_white@3x.png`, [24, 24], icon("cog-outline", WHITE)),
  row(`${Z}icons/icons_success_tick@x3.png`, [24, 24], badge("check-bold", GREEN)),
  row(`${Z}icons/camera.png`, [24, 24], icon("camera-outline", INK)),
  row(`${Z}icons/info.png`, [16, 16], icon("information", GREY)),
  row(`${Z}!-icon@3x.png`, [16, 16], icon("alert-circle-outline", RED)),
  ...TABS.flatMap(([name, normal, selected]) => [
    row(`${Z}icons/tab/dock_navigation_${name}@3x.png`, [26, 26], icon(normal, GREY)),
    row(`${Z}icons/tab/dock_navigation_${name}_selected@3x.png`, [26, 26], icon(selected, RED)),
  ]),
  ...Object.entries(PROFILE_ROWS).map(([id, glyph]) => row(`${Z}profile/${id}.png`, [28, 28], badge(glyph, RED_TINT, RED))),
  // Status and result pictures.
  row(`${Z}check_status_successful.png`, [120, 120], scene("check-decagram", GREEN, "#e3f6eb", GREEN)),
  row(`${Z}check_status_pending.png`, [120, 120], scene("timer-sand", "#f5a623", "#fff4e0", "#f5a623")),
  row(`${Z}check_status_failed.png`, [120, 120], scene("close-circle-outline")),
  row(`${Z}successIcon.png`, [96, 96], scene("check-circle", GREEN, "#e3f6eb", GREEN)),
  row(`${Z}success_tick@3x.png`, [96, 96], badge("check-bold", GREEN)),
  row(`${Z}error_sign@3x.png`, [96, 96], file("errorSign.svg")),
  row(`${Z}update_app.png`, [160, 160], scene("cellphone-arrow-down")),
  row(`${Z}jumio_txn_update.png`, [160, 160], scene("account-clock")),
  row(`${Z}handover-animation.gif`, [160, 160], scene("hand-coin", RED, RED_TINT, GOLD)),
  row(`${Z}video_placeholder.jpg`, [390, 220], file("video.svg")),
  // Rewards and offers.
  row(`${Z}rewardsEmpty@3x.png`, [180, 180], scene("gift-outline", GREY, "#eeeeef", GREY)),
  row(`${Z}claimReward.png`, [160, 160], scene("gift-open", RED, RED_TINT, GOLD)),
  row(`${Z}coins_balance.png`, [40, 40], badge("circle-multiple", GOLD)),
  row(`${Z}icons/progress_gift@3x.png`, [28, 28], badge("gift", RED)),
  row(`${Z}icons/progress_gift_open@3x.png`, [28, 28], badge("gift-open", GOLD)),
  row(`${Z}Coins-Mini@3x.png`, [16, 16], badge("alpha-c", GOLD)),
  row(`${Z}diamond-mini@3x.png`, [16, 16], icon("diamond-stone", "#4a90e2")),
  row(`${Z}defaults/coins-count-img.png`, [48, 48], badge("circle-multiple", GOLD)),
  row(`${Z}defaults/cup.png`, [96, 96], scene("trophy", GOLD, "#fff4d6", GOLD)),
  row(`${Z}defaults/gift.png`, [96, 96], scene("gift")),
  row(`${Z}defaults/reward.png`, [96, 96], scene("star-circle", RED, RED_TINT, GOLD)),
  row(`${Z}defaults/voucher.png`, [96, 96], scene("ticket-percent")),
  row(`${Z}defaults/default_reward_icon.png`, [56, 56], badge("gift", RED)),
  row(`${Z}defaults/default_reward_banner.png`, [358, 160], banner("gift")),
  row(`${Z}defaults/about_icon_1.png`, [48, 48], badge("cash-multiple", RED_TINT, RED)),
  row(`${Z}defaults/about_icon_2.png`, [48, 48], badge("gift", RED_TINT, RED)),
  row(`${Z}defaults/about_icon_3.png`, [48, 48], badge("star", RED_TINT, RED)),
  row(`${Z}defaults/redeem_success.gif`, [160, 160], scene("party-popper", RED, RED_TINT, GOLD)),
  row(`${Z}offers/challenge.png`, [358, 160], banner("flag-checkered", "#ff7a45", RED)),
  row(`${Z}offers/plans.png`, [358, 160], banner("sim", "#7b61ff", PURPLE, PURPLE)),
  row(`${Z}offers/reward.png`, [358, 160], banner("gift")),
  row(`${Z}invite_friend.png`, [160, 160], scene("account-multiple-plus")),
  // NETS bank card.
  row(`${Z}nets_banner.png`, [358, 160], banner("credit-card-fast", "#2f6fd6", "#173b82", "#2f6fd6")),
  row(`${Z}nets_empty.png`, [160, 160], scene("credit-card-plus-outline")),
  ...NETS_ITEMS.map((glyph, index) => row(`${Z}nets_icon_${index + 1}.png`, [40, 40], badge(glyph, RED_TINT, RED))),
  // SIM and e-SIM registration.
  row(`${Z}physical_sim.png`, [48, 48], badge("sim", RED)),
  row(`${Z}esim.png`, [48, 48], badge("cellphone-wireless", RED)),
  row(`${Z}register_sim.png`, [40, 40], badge("sim-outline", RED_TINT, RED)),
  row(`${Z}check_status.png`, [40, 40], badge("clipboard-check-outline", RED_TINT, RED)),
  row(`${Z}setup_esim.png`, [40, 40], badge("cellphone-cog", RED_TINT, RED)),
  row(`${Z}resend_email.png`, [40, 40], badge("email-sync-outline", RED_TINT, RED)),
  row(`${Z}barcodesim.jpg`, [300, 190], file("barcodeSim.svg")),
  row(`${Z}Document@3x.png`, [120, 120], scene("file-document-multiple", WHITE, "rgba(255,255,255,0.18)", WHITE)),
  row(`${Z}VPN@3x.png`, [120, 120], scene("shield-lock")),
  row(`${Z}kova_icon@3x.png`, [40, 40], badge("wallet", PURPLE)),
  // Illustrations of the top-up pages.
  row(`${Z}Illustration/Contact.png`, [120, 120], scene("card-account-phone")),
  row(`${Z}Illustration/Favourtie@3x.png`, [48, 48], badge("star", RED_TINT, RED)),
  row(`${Z}Illustration/Favourtie_grey.png`, [160, 160], scene("star-outline", GREY, "#eeeeef", GREY)),
  row(`${Z}Illustration/Favourtie_grey@2x.png`, [160, 160], scene("star-outline", GREY, "#eeeeef", GREY)),
  row(`${Z}Illustration/Favourtie_grey@3x.png`, [160, 160], scene("star-outline", GREY, "#eeeeef", GREY)),
  row(`${Z}Illustration/Generic_Upsell@3x.png`, [48, 48], badge("rocket-launch", RED_TINT, RED)),
  // The pattern library's page pictures.
  row("logo/logo.svg", [120, 40], file("logo.svg")),
  row("logo/facebook-logo.png", [24, 24], icon("facebook", "#1877f2")),
  row("logo/twitter-logo.png", [24, 24], icon("twitter", "#1da1f2")),
  row("header/verisign.png", [80, 32], file("seal.svg")),
];
