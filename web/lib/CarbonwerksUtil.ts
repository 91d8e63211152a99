/**
 * An outside agency's campaign banner: its markup endpoint names the banner service, whose JSONP reply
 * carries the offer. Neither reply is trusted: the markup is read inertly, and the JSONP reply, a script, runs
 * only in a sandboxed frame of its own, which hands the page the offer's texts and nothing else.
 */
import $ from "jquery";

/** The types importers share, beside the module's loader value. */
declare namespace CarbonwerksUtil {
  /** Where the banner lives and which area it fills. */
  export interface BannerAttributes {
    bannerDialogArea: string | null;
    bannerUrl: string | null;
  }
  /** The offer's texts that a page shows. */
  export interface Offer {
    title: string;
    text: string;
    cta: string;
  }
  /** What the banner service's reply hands the page. */
  export interface BannerReply {
    offer: Offer;
  }
}
type BannerAttributes = CarbonwerksUtil.BannerAttributes;
type Offer = CarbonwerksUtil.Offer;

const BANNER_ELEMENT = ".mrec_content_wrapper";
const JSONP_CALLBACK = "serviceOfferCcb";

/** Reads the banner attributes from the agency's markup; the markup is parsed apart from the page, so nothing in it runs. */
function loadMarkup(url: string): Promise<BannerAttributes> {
  return new Promise((resolve, reject) => {
    $.ajax({ url, dataType: "json", cache: false })
      .done((reply: { data?: { html?: unknown } } | null) => {
        const html = reply && reply.data && typeof reply.data.html === "string" ? reply.data.html : "";
        const parsed = new DOMParser().parseFromString(html, "text/html");
        const banner = parsed.querySelector(BANNER_ELEMENT);
        if (!banner) {
          reject("Invalid response!");
          return;
        }
        resolve({ bannerDialogArea: banner.getAttribute("data-dialog-area"), bannerUrl: banner.getAttribute("data-dialog-url") });
      })
      .fail(() => reject("Request failed!"));
  });
}

function isWebAddress(address: unknown): address is string {
  if (typeof address !== "string" || address === "") return false;
  try {
    const parsed = new URL(address, window.location.href);
    return parsed.protocol === "https:" || parsed.protocol === "http:";
  } catch {
    return false;
  }
}

/** The offer's fields a page reads; whatever else the reply carries stays in its frame. */
const OFFER_FIELDS = ["title", "text", "cta"] as const;

/** The offer's texts from what the frame handed over, or undefined when they are not all texts. */
function offerOf(value: unknown): Offer | undefined {
  if (value === null || typeof value !== "object") return undefined;
  const fields = value as Record<string, unknown>;
  if (!OFFER_FIELDS.every((field) => typeof fields[field] === "string")) return undefined;
  return { title: fields.title as string, text: fields.text as string, cta: fields.cta as string };
}

/** The service's address with the three plain keys and the fixed callback name. */
function offerAddress(bannerUrl: string, serviceId: string, pageId: string, area: string): string {
  const address = new URL(bannerUrl, window.location.href);
  const keys: Array<[string, string]> = [["pageId", pageId], ["area", area], ["msisdn", serviceId], ["callback", JSONP_CALLBACK]];
  for (const [key, value] of keys) address.searchParams.append(key, value);
  return address.href;
}

function attributeText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/**
 * The frame's document: the callback posts the offer's texts to the page, once; a script that fails to load,
 * or ends without calling back, posts nothing for an offer. Without allow-same-origin the frame's origin is
 * opaque, so the reply's own code reaches neither the page's window, document and title, nor its storage.
 */
function frameDocument(address: string, channel: string, pageOrigin: string): string {
  const settings = JSON.stringify({ channel, origin: pageOrigin, fields: OFFER_FIELDS }).replace(/</g, "\\u003c");
  const script = `(function () {
  var settings = ${settings}, sent = false, post = window.parent.postMessage.bind(window.parent);
  function send(offer) {
    if (sent) return;
    sent = true;
    post({ channel: settings.channel, offer: offer }, settings.origin);
  }
  window.${JSONP_CALLBACK} = function (reply) {
    var offer = reply && reply.offer, texts = null;
    if (offer && typeof offer === "object") {
      texts = {};
      settings.fields.forEach(function (field) { texts[field] = typeof offer[field] === "string" ? offer[field] : null; });
    }
    send(texts);
  };
  window.__offerEnded = function () { send(null); };
})();`;
  return `<!DOCTYPE html><meta charset="utf-8"><script>${script}</script><script src="${attributeText(address)}" onload="__offerEnded()" onerror="__offerEnded()"></script>`;
}

let frames = 0;

function channelName(): string {
  frames += 1;
  const random = window.crypto?.getRandomValues ? Array.from(window.crypto.getRandomValues(new Uint32Array(2)), (part) => part.toString(36)).join("") : String(Math.random()).slice(2);
  return `serviceOffer-${frames}-${random}`;
}

/**
 * Asks the banner service for the customer's offer by JSONP, run in a hidden frame sandboxed with scripts
 * only; the page takes the frame's one message, from that frame and on its channel, and keeps the offer's
 * texts. Without attributes or a service id there is nothing to ask; a banner address that is not a web
 * address is not called either. A reply without the offer's texts, or a script that fails, rejects.
 */
function loadBanner(attributes: BannerAttributes | null | undefined, serviceId: string | null | undefined, pageId: string): Promise<CarbonwerksUtil.BannerReply | undefined> {
  if (!attributes || !serviceId || !isWebAddress(attributes.bannerUrl)) return Promise.resolve(undefined);
  const address = offerAddress(attributes.bannerUrl, serviceId, pageId, attributes.bannerDialogArea ?? "");
  return new Promise((resolve, reject) => {
    const channel = channelName();
    const frame = document.createElement("iframe");
    frame.setAttribute("sandbox", "allow-scripts");
    frame.setAttribute("aria-hidden", "true");
    frame.tabIndex = -1;
    frame.title = "Offer";
    frame.hidden = true;
    function received(event: MessageEvent): void {
      if (event.source !== frame.contentWindow || event.source === null) return;
      const data = event.data as { channel?: unknown; offer?: unknown } | null;
      if (!data || data.channel !== channel) return;
      window.removeEventListener("message", received);
      frame.remove();
      const offer = offerOf(data.offer);
      if (offer) resolve({ offer });
      else reject("Invalid response!");
    }
    window.addEventListener("message", received);
    const origin = window.location.origin;
    frame.srcdoc = frameDocument(address, channel, origin && origin !== "null" ? origin : "*");
    document.body.appendChild(frame);
  });
}

const CarbonwerksUtil = { loadMarkup, loadBanner };

export = CarbonwerksUtil;
