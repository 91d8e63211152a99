/**
 * `ux-anchor`, an isolated link that fires named events instead of following its address: the name in
 * `ontap` (tap and Enter) or `onclick` (click), and `onmousedown`, each a plain name or a name, a colon and
 * comma-separated texts handed on as arguments. Its colours are rules scoped to its own id.
 */
import Ractive from "ractive";
import { enter } from "ractive-events-keys";
import { present } from "./cardValues";
import { colourRules } from "./colourRules";
import { libraryComponent } from "./libraryComponent";
import { sanitizeMarkup } from "./sanitizeMarkup";

type Anchor = Ractive & { fireEvent(event: Ractive.Event | undefined, name: unknown): void };

/**
 * Fires `name` with the component, then the texts after its first colon split at commas (a further colon
 * part is dropped), and cancels the page event so the link is not followed. An empty name does nothing.
 */
function fireEvent(this: Ractive, event: Ractive.Event | undefined, name: unknown): void {
  if (!name) return;
  const text = String(name);
  const parts = text.split(":");
  if (parts[1]) this.fire(parts[0]!, this, ...parts[1].split(","));
  else this.fire(text, this);
  event?.original?.preventDefault();
}

/** The component that drew an element. */
function ownerOf(element: Element): Ractive | undefined {
  return Ractive.getNodeInfo(element).ractive;
}

/**
 * Keeps in-page fixed tabs in step with an in-page link: when the target lies in a ".ux-fixed-tabs" block,
 * that block's text carousel moves to the accordion entry whose `tabId` is the accordion's `id`.
 */
function syncFixedTabs(targetId: string): void {
  const target = document.getElementById(targetId);
  const container = target?.closest(".ux-fixed-tabs");
  if (!target || !container) return;
  const carouselElement = container.querySelector(".ux-carousel-text");
  const accordionElement = target.closest(".ux-accordion-vertical-item");
  const carousel = carouselElement ? ownerOf(carouselElement) : undefined;
  const accordion = accordionElement ? ownerOf(accordionElement) : undefined;
  if (!carousel || !accordion) return;
  const labels = (accordion.get("labels") as Array<{ tabId?: unknown }> | undefined) ?? [];
  const position = labels.findIndex((label) => label.tabId === accordion.get("id"));
  if (carousel.get("textSelectedIndex") !== position) carousel.set("textSelectedIndex", position);
}

/**
 * On a tapped link the page event is the pointer's release, so cancelling it leaves the click that follows
 * free to follow the address: the link of the tap variant cancels that click itself.
 */
function keepLinkUnfollowed(node: HTMLElement): Ractive.DecoratorHandle {
  const cancel = (event: Event) => event.preventDefault();
  node.addEventListener("click", cancel);
  return {
    teardown() {
      node.removeEventListener("click", cancel);
    },
  };
}

/** The link component. */
export const UxAnchor = libraryComponent("ux-anchor", {
  isolated: true,
  events: { enter },
  decorators: { keepLinkUnfollowed },
  data: () => ({ markup: sanitizeMarkup, colourRules, present }),
  computed: {
    guid(this: Ractive) {
      return (this as unknown as { _guid: string })._guid;
    },
    anchorUrl(this: Ractive) {
      return `${window.location.href.split("#")[0]}#${this.get("id")}`;
    },
    /** The given address wins over the in-page one. */
    linkAddress(this: Ractive) {
      const href = this.get("href");
      if (href) return href;
      return this.get("id") && this.get("type") === "anchor" ? this.get("anchorUrl") : "";
    },
  },
  fireEvent,
  onconfig(this: Ractive) {
    this.on({
      anchorClicked(this: Ractive, event: Ractive.Event) {
        if (this.get("type") === "anchor" && this.get("id")) syncFixedTabs(String(this.get("id")));
        (this as Anchor).fireEvent(event, this.get("ontap") || this.get("onclick"));
      },
      anchorMouseDwon(this: Ractive, event: Ractive.Event) {
        const name = this.get("onmousedown");
        if (name) (this as Anchor).fireEvent(event, name);
      },
    });
  },
});
