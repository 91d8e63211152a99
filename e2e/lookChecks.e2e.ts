/**
 * The shape, edge and contrast checks of saved screens, on small pages that have each fault and on one that
 * has none.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser } from "./harness.ts";
import { findShapeAndContrastFaults } from "./lookChecks.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A phone-sized page with `body` inside; `<img data-px="W x H">` gets a drawn picture of that many pixels. */
async function pageWith(body: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  await page.setContent(`<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0;font:16px sans-serif;background:#fff">${body}</body></html>`);
  await page.evaluate(async () => {
    for (const image of Array.from(document.querySelectorAll<HTMLImageElement>("img[data-px]"))) {
      const [width, height] = image.dataset.px!.split("x").map(Number);
      const canvas = document.createElement("canvas");
      canvas.width = width!;
      canvas.height = height!;
      const context = canvas.getContext("2d")!;
      context.fillStyle = "#1fa55b";
      context.fillRect(0, 0, width!, height!);
      image.src = canvas.toDataURL("image/png");
      await image.decode();
    }
  });
  return page;
}

describe("the look checks of a saved screen", () => {
  it("find nothing on a page drawn right", async () => {
    const page = await pageWith(`
      <img data-px="96x96" style="width:96px;height:96px" alt="">
      <img data-px="192x96" style="width:64px;height:32px" alt="">
      <img data-px="100x50" style="width:100px;height:100px;object-fit:contain" alt="">
      <p style="color:#6f6f6f;background:#f4f4f6">Readable grey</p>
      <div style="background:linear-gradient(#ed1a3d,#a3123a);color:#fff">White on the red band</div>
      <div style="overflow:hidden;width:390px"><div style="width:900px">Slides in a clipped row</div></div>
      <div style="position:fixed;left:-400px;top:0;width:300px">A panel slid away</div>`);
    expect(await findShapeAndContrastFaults(page)).toEqual({ misdrawnPictures: [], boxesPastEdge: [], faintTexts: [] });
  });

  it("find a stretched picture and one drawn larger than its pixels", async () => {
    const page = await pageWith(`
      <img data-px="96x96" style="width:96px;height:120px" alt="">
      <img data-px="72x72" style="width:160px;height:160px" alt="">`);
    const { misdrawnPictures } = await findShapeAndContrastFaults(page);
    expect(misdrawnPictures).toEqual([expect.stringContaining("out of shape: 96x96 drawn 96x120"), expect.stringContaining("blown up: 72x72 drawn 160x160")]);
  });

  it("find a box that runs past the phone's left edge, once for the box and not for its children", async () => {
    const page = await pageWith(`<div class="bubble" style="position:absolute;left:-44px;top:300px;width:384px"><p>nt to buy this?</p></div>`);
    const { boxesPastEdge } = await findShapeAndContrastFaults(page);
    expect(boxesPastEdge).toEqual([expect.stringMatching(/^div\.bubble from -44 to 340 of 390/)]);
  });

  it.each([
    ["grey on the page grey", `<span class="or" style="color:#8e8e8e;background:#f4f4f6">Or</span>`, "span.or"],
    ["white on a light grey button", `<button class="pill" style="color:#fff;background:#e7e7e7;border:0">RESERVE</button>`, "button.pill"],
    ["red faded on its page", `<button class="dim" style="color:#ed1a3d;background:transparent;opacity:0.45">LOG IN</button>`, "button.dim"],
    ["red on the red band", `<div style="background:linear-gradient(#ed1a3d,#c8163f)"><span class="more" style="color:#ed1a3d">LEARN MORE</span></div>`, "span.more"],
    ["dark text over a dimmed page, with no card under it", `<p>page</p><div style="position:fixed;inset:0;background:rgba(0,0,0,0.7)"></div><b class="title" style="position:fixed;top:300px;z-index:2;color:#231f20">Welcome</b>`, "b.title"],
  ])("find a faint text: %s", async (_name, body, selector) => {
    const page = await pageWith(body);
    const { faintTexts } = await findShapeAndContrastFaults(page);
    expect(faintTexts).toEqual([expect.stringMatching(new RegExp(`^${selector.replace(".", "\\.")} `))]);
  });
});
