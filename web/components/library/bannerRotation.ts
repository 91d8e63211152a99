/**
 * The promotion banner rotation: at each opportunity at most one banner of the server's list, each shown up
 * to its threshold, none sooner than the interval after the last show, with the state kept in local storage
 * across app runs. A changed list starts the rotation over.
 */
import type { ComponentHelpers } from "./appCore";

/** One banner of the home response. */
export interface PromoBannerImage {
  imageUrl: string;
  /** How many times it may show; missing or the number 0 means 2. */
  threshold?: number | string;
  /** Seconds since the last show before it may show; missing or the number 0 means 86400. */
  timeInterval?: number | string;
  type?: string;
  target?: string;
  extras?: unknown;
  alert?: unknown;
}

/** Local-storage keys of the rotation. */
export const BANNER_KEYS = {
  bannerSet: "currentBannerSet",
  index: "bannerIndex",
  lastShown: "lastTimeBannerDisplayed",
  countPrefix: "banner_",
} as const;

const DEFAULT_THRESHOLD = 2;
const DEFAULT_INTERVAL_SECONDS = 86400;
const MS_PER_SECOND = 1000;

/** What the rotation touches: the storage, the clock and the shared flags and count-down. */
export interface RotationContext {
  storage: Storage;
  now: Date;
  helpers: Pick<ComponentHelpers, "displayPromoBanner" | "isLaunchedFromDeeplink" | "countDownTimer">;
}

/** A banner's name: the last path segment of its address, cut at its first ".". */
export function bannerName(imageUrl: string): string {
  const segment = String(imageUrl).split("?")[0]!.split("#")[0]!.split("/").pop() ?? "";
  return segment.split(".")[0]!;
}

/** A stored index: unreadable or negative counts as 0. */
function storedIndex(text: string | null): number {
  const index = Number.parseInt(text ?? "", 10);
  return Number.isFinite(index) && index > 0 ? index : 0;
}

/** A stored count: none, or one that does not read as a number, counts as 0. */
function storedCount(text: string | null): number {
  const count = Number.parseInt(text ?? "", 10);
  return Number.isFinite(count) ? count : 0;
}

function thresholdOf(entry: PromoBannerImage): number | string {
  return entry.threshold === undefined || entry.threshold === null || entry.threshold === 0 ? DEFAULT_THRESHOLD : entry.threshold;
}

function intervalOf(entry: PromoBannerImage): number {
  if (entry.timeInterval === undefined || entry.timeInterval === null || entry.timeInterval === 0) return DEFAULT_INTERVAL_SECONDS;
  return Number.parseInt(String(entry.timeInterval), 10);
}

function storageKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let position = 0; position < storage.length; position += 1) {
    const key = storage.key(position);
    if (key !== null) keys.push(key);
  }
  return keys;
}

/** A show the rotation stored: its banner, and what the show replaced, so that it can be taken back. */
export interface BannerShow {
  entry: PromoBannerImage;
  countKey: string;
  /** The banner's count before the show. */
  count: number;
  /** The last show's time before this one, or null when none was stored (or the list check removed it). */
  lastShown: string | null;
}

/**
 * One run of the rotation over `images`: the banner to show now, or none. Every stored value is read
 * before the list check clears any of them, and those reads hold for the whole run.
 */
export function runBannerRotation(images: readonly PromoBannerImage[], context: RotationContext): PromoBannerImage | undefined {
  return rotateBanners(images, context)?.entry;
}

/**
 * Takes back a show whose banner never reached the screen (its picture did not load): its count and the last
 * show's time are as before it, and the next opportunity may show a banner. The index stays moved on, so the
 * next opportunity tries the next banner rather than the one whose picture failed.
 */
export function takeBackShow(show: BannerShow, context: Pick<RotationContext, "storage" | "helpers">): void {
  const { storage, helpers } = context;
  if (show.count > 0) storage.setItem(show.countKey, String(show.count));
  else storage.removeItem(show.countKey);
  if (show.lastShown === null) storage.removeItem(BANNER_KEYS.lastShown);
  else storage.setItem(BANNER_KEYS.lastShown, show.lastShown);
  helpers.displayPromoBanner = true;
}

/** The rotation's run (as `runBannerRotation`), with what its show replaced. */
export function rotateBanners(images: readonly PromoBannerImage[], context: RotationContext): BannerShow | undefined {
  const { storage, now, helpers } = context;
  if (!helpers.displayPromoBanner || helpers.isLaunchedFromDeeplink) return undefined;
  if (!images || images.length === 0) return undefined;
  const storedSet = storage.getItem(BANNER_KEYS.bannerSet);
  let index = storedIndex(storage.getItem(BANNER_KEYS.index));
  const lastShown = storage.getItem(BANNER_KEYS.lastShown);
  if (index >= images.length) index = 0;
  const entry = images[index]!;
  const threshold = thresholdOf(entry);
  const countKey = `${BANNER_KEYS.countPrefix}${bannerName(entry.imageUrl)}`;
  const interval = intervalOf(entry);
  const keys = storageKeys(storage);
  const names = images.map((image) => bannerName(image.imageUrl)).join(",");
  if (names !== storedSet) {
    for (const key of keys) if (/^banner/i.test(key)) storage.removeItem(key);
    storage.removeItem(BANNER_KEYS.lastShown);
    storage.setItem(BANNER_KEYS.bannerSet, names);
  }
  const count = storedCount(storage.getItem(countKey));
  const lastShownLeft = storage.getItem(BANNER_KEYS.lastShown);
  if (!(count < Number(threshold))) {
    storage.setItem(BANNER_KEYS.index, String(index + 1));
    return undefined;
  }
  const nowText = now.toString();
  if (lastShown !== null) {
    const passed = helpers.countDownTimer(nowText, lastShown).total;
    if (passed / MS_PER_SECOND < interval) return undefined;
  }
  storage.setItem(BANNER_KEYS.lastShown, nowText);
  storage.setItem(countKey, String(count + 1));
  storage.setItem(BANNER_KEYS.index, String(index + 1));
  helpers.displayPromoBanner = false;
  helpers.isLaunchedFromDeeplink = false;
  return { entry, countKey, count, lastShown: lastShownLeft };
}
