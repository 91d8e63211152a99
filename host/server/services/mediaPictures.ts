/**
 * The pictures the stand-in replies name (card icons, banners, reward pictures), by file name: each a
 * gradient tile with a pictogram, or a banner with its caption.
 */
import type { ReplyLanguage } from "./replyTexts.ts";

export const MEDIA_PREFIX = "/media/";

/** One picture. */
export interface Picture {
  width: number;
  height: number;
  from: string;
  to: string;
  radius: number;
  fontSize: number;
  /** A banner's caption. */
  text?: string;
  /** A tile's pictogram, in place of a caption. */
  glyph?: string;
}

/** The pictures the stand-in replies name, by file name. */
export const PICTURES: Readonly<Record<string, Picture>> = {
  "app-music.svg": { width: 96, height: 96, from: "#22C55E", to: "#15803D", radius: 20, fontSize: 30, glyph: "music" },
  "app-video.svg": { width: 96, height: 96, from: "#EF4444", to: "#991B1B", radius: 20, fontSize: 30, glyph: "video" },
  "banner-data-weekend.svg": { width: 750, height: 1100, from: "#ED1A3D", to: "#7A0A1F", radius: 0, fontSize: 64, text: "Double data weekend" },
  "banner-roaming-asia.svg": { width: 750, height: 1100, from: "#1A6BED", to: "#0A2A7A", radius: 0, fontSize: 64, text: "Roam Asia from $5" },
  "banner-surprise.svg": { width: 750, height: 300, from: "#8B5CF6", to: "#ED1A3D", radius: 0, fontSize: 48, text: "Surprise offers just for you" },
  "icon-data.svg": { width: 96, height: 96, from: "#ED1A3D", to: "#B5122C", radius: 48, fontSize: 40, glyph: "signal-4g" },
  "icon-insurance.svg": { width: 96, height: 96, from: "#10B981", to: "#047857", radius: 48, fontSize: 24, glyph: "shield-check" },
  "icon-offer.svg": { width: 96, height: 96, from: "#F59E0B", to: "#C2410C", radius: 48, fontSize: 40, glyph: "percent" },
  "icon-roaming.svg": { width: 96, height: 96, from: "#1A6BED", to: "#0F3F8C", radius: 48, fontSize: 24, glyph: "airplane" },
  "icon-surprise.svg": { width: 96, height: 96, from: "#8B5CF6", to: "#5B21B6", radius: 48, fontSize: 44, glyph: "gift-open" },
  "method-main.svg": { width: 96, height: 64, from: "#ED1A3D", to: "#A3123A", radius: 10, fontSize: 0, glyph: "sim" },
  "method-card.svg": { width: 96, height: 64, from: "#1A6BED", to: "#0F3F8C", radius: 10, fontSize: 0, glyph: "credit-card-outline" },
  "method-kova.svg": { width: 96, height: 64, from: "#5C50BB", to: "#3B2F8F", radius: 10, fontSize: 0, glyph: "wallet" },
  "method-nets.svg": { width: 96, height: 64, from: "#2F6FD6", to: "#173B82", radius: 10, fontSize: 0, glyph: "bank" },
  "reward-gift.svg": { width: 160, height: 160, from: "#ED1A3D", to: "#F59E0B", radius: 24, fontSize: 44, glyph: "gift" },
  "reward-history.svg": { width: 160, height: 160, from: "#10B981", to: "#047857", radius: 24, fontSize: 30, glyph: "history" },
  "reward-info-coins.svg": { width: 64, height: 64, from: "#F59E0B", to: "#B45309", radius: 32, fontSize: 20, glyph: "circle-multiple" },
  "reward-info-level.svg": { width: 64, height: 64, from: "#8B5CF6", to: "#5B21B6", radius: 32, fontSize: 22, glyph: "trophy-variant" },
  "reward-locked.svg": { width: 160, height: 160, from: "#9CA3AF", to: "#4B5563", radius: 24, fontSize: 34, glyph: "lock-clock" },
};

/** The address of a stand-in picture, relative to the page, as the replies give it. */
export function mediaUrl(file: string): string {
  return `${MEDIA_PREFIX}${file}`;
}

/**
 * The address of a captioned picture drawn in `language`, for a reply's picture address; undefined for any
 * other text. A picture without a caption reads the same in every language and keeps its address.
 */
export function captionedPictureUrl(text: string, language: ReplyLanguage): string | undefined {
  if (!text.startsWith(MEDIA_PREFIX)) return undefined;
  const file = text.slice(MEDIA_PREFIX.length);
  if (!Object.prototype.hasOwnProperty.call(PICTURES, file) || PICTURES[file]!.text === undefined) return undefined;
  return `${text}?lang=${language}`;
}
