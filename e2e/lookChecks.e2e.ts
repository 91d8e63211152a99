/**
 * The shape, edge and contrast checks of saved screens, on small pages that have each fault and on one that
 * has none.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findLookFaults, launchBrowser } from "./harness.ts";
import { findShapeAndContrastFaults } from "./lookChecks.ts";

/**
 * Shared by all tests here and set in `beforeAll`, so `pageWith` works only from inside a test.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined if the launch failed; the optional call keeps that first error
  // from being followed by a second one here.
  await browser?.close();
});

/** A phone-sized page with `body` inside; `<img data-px="W x H">` gets a drawn picture of that many pixels. */
async function pageWith(body: string): Promise<Page> {
  // The expected lines below rely on this size, such as "of 390". No device scale factor is set,
  // so the ratio is 1 and a picture 96 pixels wide may be drawn at most about 96 CSS pixels wide.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  await page.setContent(`<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0;font:16px sans-serif;background:#fff">${body}</body></html>`);
  await page.evaluate(async () => {
    for (const image of Array.from(document.querySelectorAll<HTMLImageElement>("img[data-px]"))) {
      // "192x96" becomes 192 and 96, which the canvas takes as its pixel size and the picture then
      // reports as its natural size.
      const [width, height] = image.dataset.px!.split("x").map(Number);
      const canvas = document.createElement("canvas");
      canvas.width = width!;
      canvas.height = height!;
      const context = canvas.getContext("2d")!;
      context.fillStyle = "#1fa55b";
      context.fillRect(0, 0, width!, height!);
      image.src = canvas.toDataURL("image/png");
      // The check skips pictures that are not complete or have no natural width, so without this
      // wait a faulty picture could go unreported.
      await image.decode();
    }
  });
  return page;
}

describe("the look checks of a saved screen", () => {
  it("find nothing on a page drawn right", async () => {
    // Each piece comes close to a fault but stays allowed. The 192x96 picture shrinks to 64x32 in
    // the same 2:1 shape, and the 100x50 one is drawn 100x50 inside its square box. The panel ends
    // at -400 + 300 = -100, wholly off the screen, so it counts as put away. The last button lies
    // below the window, but the page can scroll to it.
    const page = await pageWith(`
      <img data-px="96x96" style="width:96px;height:96px" alt="">
      <img data-px="192x96" style="width:64px;height:32px" alt="">
      <img data-px="100x50" style="width:100px;height:100px;object-fit:contain" alt="">
      <p style="color:#6f6f6f;background:#f4f4f6">Readable grey</p>
      <div style="background:linear-gradient(#ed1a3d,#a3123a);color:#fff">White on the red band</div>
      <div style="overflow:hidden;width:390px"><div style="width:900px">Slides in a clipped row</div></div>
      <div style="position:fixed;left:-400px;top:0;width:300px">A panel slid away</div>
      <div style="height:200px;overflow:auto"><div style="height:900px"></div><button>At the list's end</button></div>
      <div style="overflow:hidden;width:390px;height:60px"><div style="display:flex;width:1170px;transform:translateX(-390px)"><button style="width:390px">Page one</button><button style="width:390px">Page two</button><button style="width:390px">Page three</button></div></div>
      <div style="height:1200px"></div><button>At the page's end</button>`);
    expect(await findShapeAndContrastFaults(page)).toEqual({ misdrawnPictures: [], boxesPastEdge: [], faintTexts: [], cutControls: [] });
  });

  it("find a stretched picture and one drawn larger than its pixels", async () => {
    // The first picture's shape goes from 1 to 96/120 = 0.8, which is 20 % off against the 5 %
    // allowed. The second keeps its shape but needs 160 pixels where it has 72. A picture is
    // reported for one fault only, with shape tested first.
    const page = await pageWith(`
      <img data-px="96x96" style="width:96px;height:120px" alt="">
      <img data-px="72x72" style="width:160px;height:160px" alt="">`);
    const { misdrawnPictures } = await findShapeAndContrastFaults(page);
    expect(misdrawnPictures).toEqual([expect.stringContaining("out of shape: 96x96 drawn 96x120"), expect.stringContaining("blown up: 72x72 drawn 160x160")]);
  });

  it("find a box that runs past the phone's left edge, once for the box and not for its children", async () => {
    // The box runs from -44 to -44 + 384 = 340. Its paragraph starts at the same left edge but is
    // left out, because its parent is already past the edge.
    const page = await pageWith(`<div class="bubble" style="position:absolute;left:-44px;top:300px;width:384px"><p>nt to buy this?</p></div>`);
    const { boxesPastEdge } = await findShapeAndContrastFaults(page);
    expect(boxesPastEdge).toEqual([expect.stringMatching(/^div\.bubble from -44 to 340 of 390/)]);
  });

  // The rows cover a plain ground, a button's own ground, opacity, a gradient and a see-through
  // layer. The faded red would reach about 4.4:1 on white at full opacity; at 0.45 it mixes with
  // the page and drops to about 2.1:1, under the limit of 3.
  it.each([
    ["grey on the page grey", `<span class="or" style="color:#8e8e8e;background:#f4f4f6">Or</span>`, "span.or"],
    ["white on a light grey button", `<button class="pill" style="color:#fff;background:#e7e7e7;border:0">RESERVE</button>`, "button.pill"],
    ["red faded on its page", `<button class="dim" style="color:#ed1a3d;background:transparent;opacity:0.45">LOG IN</button>`, "button.dim"],
    ["red on the red band", `<div style="background:linear-gradient(#ed1a3d,#c8163f)"><span class="more" style="color:#ed1a3d">LEARN MORE</span></div>`, "span.more"],
    ["dark text over a dimmed page, with no card under it", `<p>page</p><div style="position:fixed;inset:0;background:rgba(0,0,0,0.7)"></div><b class="title" style="position:fixed;top:300px;z-index:2;color:#231f20">Welcome</b>`, "b.title"],
  ])("find a faint text: %s", async (_name, body, selector) => {
    const page = await pageWith(body);
    const { faintTexts } = await findShapeAndContrastFaults(page);
    // The dot is escaped to match literally, and the space after the selector rules out further
    // classes. The list of one also shows that no other text on the page was reported.
    expect(faintTexts).toEqual([expect.stringMatching(new RegExp(`^${selector.replace(".", "\\.")} `))]);
  });

  // The payment button starts at 80 in a box 100 high, so 20 of its 40 pixels show. The bar hangs
  // 20 below the screen, leaving 40 of 60. The widths depend on the font, so the patterns accept
  // any number there.
  it.each([
    ["below a phone frame taller than the window, on a page that does not scroll", `<style>html, body { overflow: hidden }</style><div style="height:1000px;overflow:hidden;position:relative"><button class="create" style="position:absolute;top:900px">Create account</button></div>`, /^button\.create "Create account" out of reach$/],
    ["half under the edge of a box that does not scroll", `<div style="height:100px;overflow:hidden"><button class="pay" style="margin-top:80px;height:40px">Select payment method</button></div>`, /^button\.pay "Select payment method" cut to \d+ x 20 of \d+ x 40$/],
    ["cut by the screen's bottom under a fixed bar", `<div style="position:fixed;left:0;right:0;bottom:-20px;height:60px"><button class="review" style="height:60px">Review details</button></div>`, /^button\.review "Review details" cut to \d+ x 40 of \d+ x 60$/],
  ])("find a control %s", async (_name, body, line) => {
    const page = await pageWith(body);
    const { cutControls } = await findShapeAndContrastFaults(page);
    expect(cutControls).toEqual([expect.stringMatching(line)]);
  });

  it("find a text no font on the machine draws, and none in a script a font covers", async () => {
    const page = await pageWith(`<p>\u0b9a\u0bb0\u0bbf \u786e\u5b9a \u09a0\u09bf\u0995</p><p class="lost">Box \ue123</p>`);
    // U+E123 belongs to Unicode's private use area, which has no standard characters. The exact
    // list also requires that the first paragraph is not reported, so the machine needs fonts for
    // its scripts.
    expect((await findLookFaults({ page })).textsWithoutFont).toEqual(['U+E123 in "Box \ue123"']);
  });
});
