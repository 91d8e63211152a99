/**
 * Browser and frame checks, random identifiers, images and view-instance chores of the helper module.
 */
import type Ractive from "ractive";
import * as ConfigStrings from "ConfigStrings";
import { hasOwn } from "core/viewHelpers/shared";

/** Image sources by viewport size. */
export interface SourceSet {
  small?: string;
  medium?: string;
  large?: string;
  original?: string;
}

/*
 * The public-domain Detect Mobile Browsers test (detectmobilebrowsers.com), with iPad, Kindle, Android, Silk and
 * Windows Phone added: the first pattern anywhere in the user agent, the second on its first four characters.
 */
const MOBILE_AGENT =
  /(android|bb\d+|meego).+mobile|avantgo|bada\/|blackberry|blazer|compal|elaine|fennec|hiptop|iemobile|ip(hone|od)|ipad|iris|kindle|Android|Silk|lge |maemo|midp|mmp|netfront|opera m(ob|in)i|palm( os)?|phone|p(ixi|re)\/|plucker|pocket|psp|series(4|6)0|symbian|treo|up\.(browser|link)|vodafone|wap|windows (ce|phone)|xda|xiino/i;
const MOBILE_DEVICE_CODE =
  /1207|6310|6590|3gso|4thp|50[1-6]i|770s|802s|a wa|abac|ac(er|oo|s\-)|ai(ko|rn)|al(av|ca|co)|amoi|an(ex|ny|yw)|aptu|ar(ch|go)|as(te|us)|attw|au(di|\-m|r |s )|avan|be(ck|ll|nq)|bi(lb|rd)|bl(ac|az)|br(e|v)w|bumb|bw\-(n|u)|c55\/|capi|ccwa|cdm\-|cell|chtm|cldc|cmd\-|co(mp|nd)|craw|da(it|ll|ng)|dbte|dc\-s|devi|dica|dmob|do(c|p)o|ds(12|\-d)|el(49|ai)|em(l2|ul)|er(ic|k0)|esl8|ez([4-7]0|os|wa|ze)|fetc|fly(\-|_)|g1 u|g560|gene|gf\-5|g\-mo|go(\.w|od)|gr(ad|un)|haie|hcit|hd\-(m|p|t)|hei\-|hi(pt|ta)|hp( i|ip)|hs\-c|ht(c(\-| |_|a|g|p|s|t)|tp)|hu(aw|tc)|i\-(20|go|ma)|i230|iac( |\-|\/)|ibro|idea|ig01|ikom|im1k|inno|ipaq|iris|ja(t|v)a|jbro|jemu|jigs|kddi|keji|kgt( |\/)|klon|kpt |kwc\-|kyo(c|k)|le(no|xi)|lg( g|\/(k|l|u)|50|54|\-[a-w])|libw|lynx|m1\-w|m3ga|m50\/|ma(te|ui|xo)|mc(01|21|ca)|m\-cr|me(rc|ri)|mi(o8|oa|ts)|mmef|mo(01|02|bi|de|do|t(\-| |o|v)|zz)|mt(50|p1|v )|mwbp|mywa|n10[0-2]|n20[2-3]|n30(0|2)|n50(0|2|5)|n7(0(0|1)|10)|ne((c|m)\-|on|tf|wf|wg|wt)|nok(6|i)|nzph|o2im|op(ti|wv)|oran|owg1|p800|pan(a|d|t)|pdxg|pg(13|\-([1-8]|c))|phil|pire|pl(ay|uc)|pn\-2|po(ck|rt|se)|prox|psio|pt\-g|qa\-a|qc(07|12|21|32|60|\-[2-7]|i\-)|qtek|r380|r600|raks|rim9|ro(ve|zo)|s55\/|sa(ge|ma|mm|ms|ny|va)|sc(01|h\-|oo|p\-)|sdk\/|se(c(\-|0|1)|47|mc|nd|ri)|sgh\-|shar|sie(\-|m)|sk\-0|sl(45|id)|sm(al|ar|b3|it|t5)|so(ft|ny)|sp(01|h\-|v\-|v )|sy(01|mb)|t2(18|50)|t6(00|10|18)|ta(gt|lk)|tcl\-|tdg\-|tel(i|m)|tim\-|t\-mo|to(pl|sh)|ts(70|m\-|m3|m5)|tx\-9|up(\.b|g1|si)|utst|v400|v750|veri|vi(rg|te)|vk(40|5[0-3]|\-v)|vm40|voda|vulc|vx(52|53|60|61|70|80|81|83|85|98)|w3c(\-| )|webc|whit|wi(g |nc|nw)|wmlb|wonu|x700|yas\-|your|zeto|zte\-/i;

/** Card brands with an image of their own, by their normalised name. */
const CARD_BRAND_IMAGES: Readonly<Record<string, string>> = {
  amex: "amex",
  "american-express": "amex",
  visa: "visa",
  diners: "diners",
  mastercard: "mastercard",
};

/** True when the user agent looks like a mobile device's. */
export function isMobile(): boolean {
  const agent = navigator.userAgent;
  return MOBILE_AGENT.test(agent) || MOBILE_DEVICE_CODE.test(agent.slice(0, 4));
}

/** The whole number after `marker` up to the next "." of the user agent. */
function versionAfter(agent: string, marker: string): number {
  const start = agent.indexOf(marker) + marker.length;
  return parseInt(agent.substring(start, agent.indexOf(".", start)), 10);
}

/** Internet Explorer's major version (or Edge's, when asked), else false. */
export function isBrowserIE(includeEdge?: boolean): number | false {
  const agent = navigator.userAgent;
  if (agent.includes("MSIE ")) return versionAfter(agent, "MSIE ");
  if (agent.includes("Trident/")) return versionAfter(agent, "rv:");
  if (includeEdge && agent.includes("Edge/")) return versionAfter(agent, "Edge/");
  return false;
}

/** 16 random bytes as lower-case hexadecimal in groups of 8, 4, 4, 4 and 12. */
function randomHexGroups(adjust?: (bytes: Uint8Array) => void): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  adjust?.(bytes);
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join("-");
}

/** A random version-4 identifier, after the prefix and "-" when one is given. */
export function getUid(prefix?: string): string {
  const id = randomHexGroups((bytes) => {
    bytes[6] = (bytes[6]! & 0x0f) | 0x40;
    bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  });
  return prefix ? `${prefix}-${id}` : id;
}

/** 32 random hexadecimal digits in the identifier layout, with no fixed digits. */
export function generatedSessionId(): string {
  return randomHexGroups();
}

/** The source for the width (the window's by default) by the settings' breakpoints; false without sources. */
export function getBackgroundImage(sources: SourceSet | undefined, width?: number): string | undefined | false {
  const viewport = typeof width === "number" && !Number.isNaN(width) ? width : window.innerWidth;
  if (!sources) return false;
  const { small, medium, large } = ConfigStrings.mediaBreakpoints;
  if (viewport < small) return sources.small;
  if (viewport < medium) return sources.medium;
  if (viewport < large) return sources.large;
  return sources.original;
}

/** Hides an image that failed to load and warns about it. */
export function onImageLoadError<T extends { node: HTMLElement }>(event: T): T {
  event.node.className = "hide";
  event.node.style.display = "none";
  console.warn("Unable to load image", event);
  return event;
}

/** The address of a card brand's image, grey when asked. */
export function getCardBrandImageVarno(brand: string, grey?: boolean): string {
  const name = brand.trim().replace(/\s/g, "-").toLowerCase();
  const { imageBaseUrl, defaultImage } = ConfigStrings.creditCard;
  const image = hasOwn(CARD_BRAND_IMAGES, name) ? CARD_BRAND_IMAGES[name] : defaultImage;
  const imageUrl = `${imageBaseUrl}${image}${grey ? "-gray" : ""}.png`;
  console.log(`imageUrl: ${imageUrl}`);
  return imageUrl;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/** Clears the validator's error records at the key path (or in the whole data). */
export function resetValidation(keypath: string | undefined, view: Ractive): void {
  const value = keypath ? view.get(keypath) : view.get();
  if (isRecord(value)) {
    for (const name of Object.keys(value)) if (name.includes("Error")) delete value[name];
    if (keypath) view.set(keypath, value);
    else view.set(value);
    view.update(keypath);
    return;
  }
  if (keypath && view.get(`${keypath}ErrorMsg`) !== undefined) view.set(`${keypath}ErrorMsg`, null);
}

/** The first changed key path that is not a "${" reference; the last one when all are. */
export function getPathFromModel(changes: Record<string, unknown>): string {
  const keys = Object.keys(changes);
  return keys.find((key) => !key.startsWith("${")) ?? keys[keys.length - 1] ?? "";
}

/** Sets the display state of the widget's first "ux-modal" with that id. */
export function toggleModal(widget: Ractive, modalId: unknown, state: unknown): void {
  const modal = widget.findAllComponents("ux-modal").find((component) => component.get("modalId") === modalId);
  modal?.set("displayState", state);
}

/** Makes the component fire the event with a record shaped like a view event. */
export function fireCustomEventForSignal(eventName: string, component: Ractive, data: unknown): void {
  component.fire(eventName, { component, context: data, original: new Event("dummyEvent"), name: eventName });
}
