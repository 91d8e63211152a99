/*
 * Renders the same records through two templates of three card components, the built one and the
 * text kept in EARLIER, and requires identical HTML. The record lists mix filled records with ones
 * whose optional fields are all empty in one particular way, so blocks are seen both drawn and
 * left out. The comparison is repeated after the records are reversed on the live screens, which
 * makes blocks open and close in place. A second test swaps the filled helper for a spy and checks
 * exactly which values reach it.
 */
import Ractive from "ractive";
import { describe, expect, it, vi } from "vitest";
import { UxPlanBalanceCard } from "./balanceCards";
import { BUILT_COMPONENTS } from "./builtComponents";
import { useComponentPage } from "./componentTesting.testkit";
import { UxTopupCard, UxTopupPromotion } from "./productCards";

/**
 * The cards' earlier templates, which asked a helper whether each block's field held something. The view
 * layer's own test of a section is the same (an empty list or record counts as empty), and cheaper.
 */
const EARLIER = {
  "ux-plan-balance-card": `<div class="ux-plan-balance-card" lang="{{appData.lang}}" id="{{cardElementId(navigateAction, offerId)}}" aria-label="{{cardElementId(navigateAction, offerId)}}"
  style="{{#if filled(backgroundStyle)}}background-image:{{cssUrl(backgroundStyle)}}{{/if}}" on-tap="cardClicked:{{bucket}},{{offerDetails}}">
  <div class="main-info-wrapper">
    <div class="main-info">
      {{#if filled(icon)}}<div class="plan-icon"><img alt="" class="miniIcon" src="{{icon}}"></div>{{/if}}
      <div class="title-and-expiry">
        {{#if filled(title)}}<p id="txt_mainCardTitle" class="plan-title {{indicatorStyle}}" style="{{styleConfig(textColor)}}" aria-label="{{ariaText(addTextAsAria, title, 'txt_mainCardTitle')}}">{{title}}</p>{{/if}}
        {{#if filled(expiry)}}<p id="txt_mainCardExpiry" class="plan-expiry" aria-label="{{ariaText(addTextAsAria, expiry, 'txt_mainCardExpiry')}}">{{expiry}}</p>{{/if}}
        {{#if filled(nextBillDate)}}<p id="txt_mainCardNextBillDate" class="plan-expiry" aria-label="{{ariaText(addTextAsAria, nextBillDate, 'txt_mainCardNextBillDate')}}">{{nextBillDate}}</p>{{/if}}
      </div>
      {{#if filled(content) || filled(bucket)}}<div class="feature-icon" id="icon_mainCardArrowRight" aria-label="{{ariaText(addTextAsAria, 'arrow', 'icon_mainCardArrowRight')}}"><img src="./assets/images/zerra/icons/arrow/icons_arrow_right_grey@3x.png" alt="arrow-right"></div>{{/if}}
      {{#if filled(tooltip)}}<div class="feature-icon" id="icon_mainCardToolTip" aria-label="{{ariaText(addTextAsAria, 'tooltip', 'icon_mainCardToolTip')}}" on-tap="showTooltip"><img src="./assets/images/zerra/icons/icons_tooltip_grey@x3.png" alt="tooltip-icon"></div>{{/if}}
    </div>
    {{#if filled(deeplink)}}<div class="card-link" id="deeplink_mainCard" aria-label="{{ariaText(addTextAsAria, deeplink.text, 'deeplink_mainCard')}}" on-tap="linkTapped">{{deeplink.text}}</div>{{/if}}
  </div>
  {{#if filled(description)}}<div class="plan-description"><p id="txt_mainCardPlanDescription" style="{{styleConfig(textColor)}}" aria-label="{{ariaText(addTextAsAria, markupText(description), 'txt_mainCardPlanDescription')}}">{{{markup(description)}}}</p></div>{{/if}}
  {{#if offerDetails.apps.length >= 2}}<div class="app-icons">{{#each offerDetails.apps}}<img alt="" class="miniIcon" src="{{.iconLink}}">{{/each}}</div>{{/if}}
  {{#if filled(items)}}
  <div class="items-balance">
    {{#each items}}
    <div class="item-row">
      <p id="txt_mainCardItemBalance" class="item-balance {{.amountStyle}}" aria-label="{{ariaText(addTextAsAria, .amount, 'txt_mainCardItemBalance')}}">{{.amount}}</p>
      <p id="txt_mainCardItemDescription" class="item-description" aria-label="{{ariaText(addTextAsAria, markupText(.description), 'txt_mainCardItemDescription')}}">{{{markup(.description)}}}</p>
    </div>
    {{/each}}
  </div>
  {{/if}}
  {{#if filled(button)}}<div class="card-button" id="txt_mainCardItemButton" aria-label="{{ariaText(addTextAsAria, button.text, 'txt_mainCardItemButton')}}" style="{{safeInlineStyle(button.buttonStyle)}}"
    data-planname="{{title}}" data-planid="{{planId}}" data-targetapi="{{button.api}}" data-cardid="{{cardId}}" on-tap="cardButtonTapped">{{button.text}}</div>{{/if}}
</div>`,
  "ux-topup-card": `<div class="ux-topup-card {{wrapperClass}}">
  {{#if filled(icon)}}<div class="card-icon" id="icon_topUpCard_{{cardId}}" aria-label="{{ariaText(addTextAsAria, 'icon', 'icon_topUpCard_' + cardId)}}"><img alt="" class="miniIcon" src="{{icon}}"></div>{{/if}}
  <div class="card-details" id="txt_topUpCardDetails" aria-label="{{ariaText(addTextAsAria, 'Details', 'txt_topUpCardDetails')}}">
    <p class="card-title {{indicatorStyle}}" style="{{safeInlineStyle(textColor)}}" id="txt_topUpCardTitle_{{cardId}}" aria-label="{{ariaText(addTextAsAria, title, 'txt_topUpCardTitle_' + cardId)}}">{{title}}</p>
    {{#if filled(description)}}<p class="card-description" id="txt_topUpCardDescription_{{cardId}}" aria-label="{{ariaText(addTextAsAria, description, 'txt_topUpCardDescription_' + cardId)}}">{{description}}</p>{{/if}}
  </div>
  {{#if filled(indicatorText)}}<div class="feature-icons"><div class="new-offer-badge" id="txt_topUpCardindicator_{{cardId}}" aria-label="{{ariaText(addTextAsAria, indicatorText, 'txt_topUpCardindicator_' + cardId)}}">{{indicatorText}}</div></div>{{/if}}
  {{#if filled(banner)}}<div class="banner-content" id="banner_topUpCardContent_{{cardId}}" style="{{stripStyle(banner)}}" aria-label="{{ariaText(addTextAsAria, banner.content, 'banner_topUpCardContent_' + cardId)}}">{{banner.content}}</div>{{/if}}
  <div class="card-arrow"><img src="./assets/images/zerra/icons/arrow/icons_arrow_right_grey@3x.png" alt="arrow-right"></div>
</div>`,
  "ux-topup-promotion": `<div class="ux-topup-promotion" style="background-image:{{cssUrl(promotions.banner)}};background-repeat:no-repeat;background-size:100% auto;height:88vw;color:#fff;text-align:center">
  <p class="promo-title zerra-font-heavy">{{promotions.title}}</p>
  <p class="promo-desc">{{promotions.description}}</p>
  {{#if filled(promotions.button)}}
  {{#with promotions.button}}
  <ux-button-vx class="learn-more-button" buttonType="button" text="{{.text}}" type="{{buttonStyle}}" ontap="{{action}}" disabled="{{disabled}}"/>
  {{/with}}
  {{/if}}
</div>`,
};

/**
 * Pages are made while the module loads, because useComponentPage registers beforeAll and
 * afterEach hooks, which cannot be added from inside a running test.
 */
const now = useComponentPage(BUILT_COMPONENTS);
/**
 * Shared by whatever renders through counted. Entries are not taken out again, so a replacement
 * made in one test stays for later renders there; now and earlier do not read this table.
 */
const replaced: Record<string, unknown> = {};
/**
 * The trap reads replaced at the moment a tag is looked up, so components put there after this
 * page was made are still found. A tag without a replacement falls back to the built table.
 */
const counted = useComponentPage(new Proxy(BUILT_COMPONENTS, { get: (table, tag: string) => replaced[tag] ?? table[tag as keyof typeof table] }));
/** The page above with some components replaced for one test. */
function useComponentPageOnce(components: Record<string, unknown>) {
  // Must run before the render that needs the replacements.
  Object.assign(replaced, components);
  return counted;
}
/**
 * These classes extend the built components and change only the template, so data, helpers and
 * event handling are shared and a difference in the HTML points to the template.
 */
const earlier = useComponentPage({
  ...BUILT_COMPONENTS,
  "ux-plan-balance-card": UxPlanBalanceCard.extend({ template: Ractive.parse(EARLIER["ux-plan-balance-card"]) }),
  "ux-topup-card": UxTopupCard.extend({ template: Ractive.parse(EARLIER["ux-topup-card"]) }),
  "ux-topup-promotion": UxTopupPromotion.extend({ template: Ractive.parse(EARLIER["ux-topup-promotion"]) }),
});

/** Every block's field empty in each way a reply can leave it empty. */
const EMPTIES = [undefined, null, false, 0, "", [], {}];
/**
 * The fields that the balance card's template in EARLIER tests with filled. The app icons are not
 * among them, because that block tests the length of offerDetails.apps instead.
 */
const BALANCE_FIELDS = ["icon", "title", "expiry", "nextBillDate", "content", "bucket", "tooltip", "deeplink", "description", "items", "button", "backgroundStyle"];
const TOPUP_FIELDS = ["icon", "description", "indicatorText", "banner"];

/**
 * Ten records: three filled ones, then one for each of the seven empty values, with every listed
 * field set to it. The first card opens the arrow through content, the second has neither content
 * nor bucket, and the third opens it through bucket. The second test takes these three by
 * position, so their place matters.
 */
const BALANCE_CARDS: unknown[] = [
  {
    navigateAction: "showDataBucket", icon: "./d.svg", title: "Data", expiry: "Earliest expiry 4 Jan 2027", nextBillDate: "Bill 2 May",
    items: [{ amount: "9.2GB", description: "<p>local data left</p>", amountStyle: "low" }, { amount: 3 }],
    content: [{ title: "Local" }], button: { text: "BUY DATA", action: "top-up-data", buttonStyle: "color:#fff" }, tooltip: "Help",
    backgroundStyle: "https://cdn/b.png", textColor: '{"color":"#ffffff"}', indicatorStyle: "new-item",
  },
  {
    cardId: 12, title: "Weekend 5GB for $2", description: "<p>5GB for <b>Saturday</b></p>", planId: "5501",
    button: { text: "BUY FOR $2", action: "handleProvision", api: "/plan/provision/5501" }, deeplink: { text: "Offer terms", type: "external" },
  },
  { cardId: 31, offerId: "pccard-7001", title: "Streaming", bucket: { policy: 1 }, offerDetails: { isPCoffer: true, apps: [{ iconLink: "./a.svg" }, { iconLink: "./b.svg" }] } },
  ...EMPTIES.map((empty) => Object.fromEntries(BALANCE_FIELDS.map((field) => [field, empty]))),
];

/**
 * The generated records take their position as cardId, so the first has 0, which must still appear
 * in ids such as txt_topUpCardTitle_0. textColor is plain CSS here, while the balance card's goes
 * through styleConfig and is JSON.
 */
const TOPUP_CARDS: unknown[] = [
  { cardId: 3, icon: "./i.png", title: "Data", indicatorStyle: "new-item", textColor: "color:#f00", description: "Top up", indicatorText: "2", banner: { content: "HOT", color: "#fff" }, wrapperClass: "wide" },
  { cardId: 4, title: "Plain" },
  ...EMPTIES.map((empty, cardId) => ({ cardId, title: "Empty", ...Object.fromEntries(TOPUP_FIELDS.map((field) => [field, empty])) })),
];

const PROMOTIONS: unknown[] = [
  { banner: "https://cdn/p.png", title: "Sale", description: "Now", button: { text: "Go", action: "go", buttonStyle: "secondary" } },
  ...EMPTIES.map((button) => ({ banner: "https://cdn/p.png", title: "Sale", button })),
];

describe("cards drawn with the view layer's own empty test", () => {
  // The balance card and the promotion get their record as an attribute. The top-up card gets none
  // and reads its fields from the record of the enclosing each block.
  it.each([
    ["ux-plan-balance-card", "{{#each cards}}<ux-plan-balance-card datamodel='{{this}}' ontap='{{navigateAction}}'/>{{/each}}", { cards: BALANCE_CARDS, appData: { lang: "en" } }],
    ["ux-topup-card", "{{#each cards}}<div class='topup-card-tap'><ux-topup-card/></div>{{/each}}", { cards: TOPUP_CARDS }],
    ["ux-topup-promotion", "{{#each list}}<ux-topup-promotion promotions='{{this}}'/>{{/each}}", { list: PROMOTIONS }],
  ])("%s draws the markup of its earlier template, with either kind of label and after its records change", async (_tag, template, data) => {
    // With false the labels are element ids, with true the visible texts, so both branches of
    // ariaText are compared.
    for (const addTextAsAria of [false, true]) {
      const [before, after] = await Promise.all([earlier.render(template, { ...data, addTextAsAria }), now.render(template, { ...data, addTextAsAria })]);
      expect(after.el.innerHTML).toBe(before.el.innerHTML);
      // Lists are copied first, because reverse works in place and the same constants feed both
      // screens and the next pass of the loop. Among the ten balance cards, position 0 changes
      // from the filled data card to the record of empty objects and position 9 the other way, so
      // blocks both close and open.
      const reversed = Object.fromEntries(Object.entries(data).map(([key, value]) => [key, Array.isArray(value) ? [...value].reverse() : value]));
      await Promise.all([before.screen.set(reversed), after.screen.set(reversed)]);
      // Catches a block that is right on the first draw but does not follow a later change of its
      // field.
      expect(after.el.innerHTML).toBe(before.el.innerHTML);
    }
  });

  it("asks the block helper only for the balance card's arrow, the one block that two fields open", async () => {
    // Boolean is enough here, although it would count an empty list as filled: content and bucket
    // in the chosen records are either absent or hold something.
    const filled = vi.fn((value: unknown) => Boolean(value));
    // Ractive combines a subclass's data function with its parent's, so only filled is replaced
    // and the other helpers stay.
    const counting = useComponentPageOnce({
      "ux-plan-balance-card": UxPlanBalanceCard.extend({ data: () => ({ filled }) }),
      "ux-topup-card": UxTopupCard.extend({ data: () => ({ filled }) }),
      "ux-topup-promotion": UxTopupPromotion.extend({ data: () => ({ filled }) }),
    });
    // Top-up cards and the promotion are drawn too, so a call of the helper from either would add
    // to the recorded list and fail the test.
    await counting.render("{{#each cards}}<ux-plan-balance-card datamodel='{{this}}'/>{{/each}}{{#each topups}}<ux-topup-card/>{{/each}}<ux-topup-promotion promotions='{{promotions}}'/>", {
      cards: BALANCE_CARDS.slice(0, 3),
      topups: TOPUP_CARDS.slice(0, 2),
      promotions: PROMOTIONS[0],
    });
    // The arrow's condition stops at a filled content. The three cards therefore give one call
    // with content, two calls with undefined, then undefined and the bucket: five values in card
    // order.
    const arrowFields = BALANCE_CARDS.slice(0, 3).flatMap((card) => {
      const { content, bucket } = card as Record<string, unknown>;
      return content ? [content] : [content, bucket];
    });
    expect(filled.mock.calls.map(([value]) => value)).toEqual(arrowFields);
  });
});
