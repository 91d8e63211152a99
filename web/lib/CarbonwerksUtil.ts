/**
 * An outside agency's campaign banner: its markup endpoint names the banner service, whose JSONP reply
 * carries the offer. Neither reply is trusted: the markup is read inertly and JSONP goes only to web addresses.
 */
import $ from "jquery";

/** The types importers share, beside the module's loader value. */
declare namespace CarbonwerksUtil {
  /** Where the banner lives and which area it fills. */
  export interface BannerAttributes {
    bannerDialogArea: string | null;
    bannerUrl: string | null;
  }
}
type BannerAttributes = CarbonwerksUtil.BannerAttributes;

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

/**
 * Asks the banner service for the customer's offer. Without attributes or a service id there is nothing to
 * ask; a banner address that is not a web address is not called either (a JSONP reply runs as a script).
 */
function loadBanner(attributes: BannerAttributes | null | undefined, serviceId: string | null | undefined, pageId: string): Promise<unknown> {
  if (!attributes || !serviceId || !isWebAddress(attributes.bannerUrl)) return Promise.resolve(undefined);
  return new Promise((resolve, reject) => {
    $.ajax({
      url: attributes.bannerUrl!,
      dataType: "jsonp",
      jsonpCallback: JSONP_CALLBACK,
      traditional: true,
      data: { pageId, area: attributes.bannerDialogArea ?? "", msisdn: serviceId },
    }).then(
      (reply: unknown) => resolve(reply),
      (request: unknown) => reject(request),
    );
  });
}

const CarbonwerksUtil = { loadMarkup, loadBanner };

export = CarbonwerksUtil;
