/**
 * `ux-image`: one picture given by `src`, or desktop, tablet and mobile variants from the picture records
 * `img`, `desktop`, `tablet` and `mobile` with their image maps, built once at the init stage.
 */
import type Ractive from "ractive";
import { filled, present } from "./cardValues";
import { libraryComponent } from "./libraryComponent";
import { pageHelpers } from "./patternLibrary";

/** One area of an image map. */
export interface ImageMapArea {
  areaType?: string;
  coordinate?: string;
  href?: string;
  altText?: string;
  target?: string;
}

/** One picture record. */
export interface ImageVariant {
  src?: string;
  alt?: string;
  imgTitle?: string;
  imageMap?: ImageMapArea[];
}

/** A built picture. */
export interface BuiltPicture {
  src: string;
  alt: string;
  title: string;
  class: string;
}

/** Map ids handed out on this page: two generated in one millisecond can repeat, so a repeat gets a suffix. */
const issuedMapIds = new Set<string>();

function isTaken(id: string): boolean {
  return issuedMapIds.has(id) || document.getElementsByName(`my-map${id}`).length > 0;
}

/** A map id that no other image map of the page carries. */
export function newMapId(): string {
  const base = pageHelpers.guidGenerator();
  let id = base;
  for (let repeat = 1; isTaken(id); repeat += 1) id = `${base}-${repeat}`;
  issuedMapIds.add(id);
  return id;
}

function mainClass(hasMobile: boolean, fullWidth: boolean): string {
  if (hasMobile) return fullWidth ? "show-for-large-up fullWidth" : "show-for-large-up";
  return fullWidth ? "fullWidth" : "";
}

function variantPicture(variant: ImageVariant, main: BuiltPicture | undefined, className: string, fullWidth: boolean): BuiltPicture {
  return {
    src: variant.src || main?.src || "",
    alt: variant.alt || main?.alt || "",
    title: variant.imgTitle || main?.title || "",
    class: fullWidth ? `${className} fullWidth` : className,
  };
}

/** The picture records and map ids of the component's data, as `buildPictures` sets them. */
export function picturesOf(records: { desktop?: ImageVariant; mobile?: ImageVariant; tablet?: ImageVariant; img?: ImageVariant; fullWidth?: unknown }): Record<string, unknown> {
  const desktop = records.desktop ?? {};
  const mobile = records.mobile ?? {};
  const tablet = records.tablet ?? {};
  const img = records.img ?? {};
  const fullWidth = Boolean(records.fullWidth);
  const values: Record<string, unknown> = {};
  const mainMap = img.imageMap || desktop.imageMap;
  if (mainMap) {
    values.imageMapDataImg = mainMap;
    values.mapDataID = newMapId();
  }
  if (mobile.imageMap) {
    values.imageMapDataMobile = mobile.imageMap;
    values.mapDataIDMobile = newMapId();
  }
  let main: BuiltPicture | undefined;
  if (desktop.src || img.src) {
    main = {
      src: (desktop.src || img.src)!,
      alt: desktop.alt || img.alt || "",
      title: desktop.imgTitle || img.imgTitle || "",
      class: mainClass(Boolean(mobile.src), fullWidth),
    };
    values.image = main;
  }
  if (mobile.src || mobile.alt) values.imageMobile = variantPicture(mobile, main, "show-for-small-only", fullWidth);
  if (tablet.src || tablet.alt) values.imageTablet = variantPicture(tablet, main, "show-for-medium-only", fullWidth);
  return values;
}

/** The `usemap` address of a picture with an image map, else absent. */
export function mapAddress(map: unknown, id: unknown): string | undefined {
  return filled(map) ? `#my-map${id === undefined || id === null ? "" : String(id)}` : undefined;
}

/** The picture component. */
export const UxImage = libraryComponent("ux-image", {
  data: () => ({ present, mapAddress }),
  oninit(this: Ractive) {
    const values = picturesOf({
      desktop: this.get("desktop"),
      mobile: this.get("mobile"),
      tablet: this.get("tablet"),
      img: this.get("img"),
      fullWidth: this.get("fullWidth"),
    });
    if (Object.keys(values).length > 0) this.set(values);
  },
});
