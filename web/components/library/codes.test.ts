/*
 * Checks the barcode and QR components by what they hand to their drawing code, not by pixels.
 * JsBarcode, the qrcode encoder, the canvas context and the tracking helper are replaced by spies
 * and stubs that record calls or do nothing. The barcode and tracking spies are reset before each
 * test, so their call counts belong to one test. A QR test calls stubEncoder before it renders or
 * draws, because the encoder is a global that has to be in place by then.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UxBarcode } from "./uxBarcode";
import { UxQrcode } from "./uxQrcode";
import { createQrRenderer } from "./qrRenderer";
import { tapOn, useComponentPage } from "./componentTesting.testkit";

/**
 * vi.mock factories are moved above the imports, so a spy they use has to be created by vi.hoisted
 * to exist in time.
 */
const { gaTrackEvent } = vi.hoisted(() => ({ gaTrackEvent: vi.fn() }));
vi.mock("ZerraHelpers", () => ({ default: { gaTrackEvent } }));
vi.mock("ZerraConfig", () => ({ default: { GA: { otherEvents: "Others" } } }));

const JsBarcode = vi.fn();
beforeEach(() => {
  JsBarcode.mockReset();
  gaTrackEvent.mockReset();
  vi.stubGlobal("JsBarcode", JsBarcode);
});

const { render } = useComponentPage({ "ux-barcode": UxBarcode, "ux-qrcode": UxQrcode });

describe("ux-barcode", () => {
  it.each([
    ["the screen's options", "options='{{given}}'", { format: "CODE128", height: 65, width: 5, fontSize: 20 }],
    ["the defaults without options", "", { format: "CODE128", width: 15, height: 250, fontSize: 60 }],
    ["an unset font size where the options lack it", "options='{{partial}}'", { format: "CODE128", width: 5, height: 65, fontSize: undefined }],
  ])("draws with %s", async (_name, attribute, drawn) => {
    const { el } = await render(`<ux-barcode content='91234567' ${attribute}/>`, { given: { format: "CODE128", height: 65, width: 5, fontSize: 20 }, partial: { format: "CODE128", height: 65, width: 5 } });
    expect(JsBarcode).toHaveBeenCalledTimes(1);
    const [target, text, options] = JsBarcode.mock.calls[0]!;
    expect([target, text]).toEqual([el.querySelector("#barcode"), "91234567"]);
    // Strict equality matters for the third case: fontSize must be there as a key holding
    // undefined, which toEqual would also accept as missing.
    expect(options).toStrictEqual(drawn);
    expect(gaTrackEvent.mock.calls).toEqual([["Others", "Bar Code", "Normal"]]);
  });

  it("full screen draws into its own layer's picture, even behind a normal code on the page, and reports Fullscreen", async () => {
    const { el } = await render("<ux-barcode content='9' fullScreen='false'/><ux-barcode content='9' fullScreen='true'/>");
    const layers = el.querySelectorAll(".full-screen-barcode");
    expect(layers).toHaveLength(1);
    // Both drawings are expected in document order, and the second target is looked up inside the
    // layer, so drawing into the normal code's picture fails.
    expect(JsBarcode.mock.calls.map(([target]) => target)).toEqual([el.querySelector("#barcode"), layers[0]!.querySelector("#full-screen-barcode")]);
    expect(gaTrackEvent.mock.calls.map(([, , label]) => label)).toEqual(["Normal", "Fullscreen"]);
  });

  // The margin is ten times the bar width: 15 gives 150 by default, 5 gives 50, and without a
  // width JsBarcode's own 2 gives 20.
  it.each([
    ["the defaults", "", 150],
    ["the screen's options", "options='{{given}}'", 50],
    ["options without a bar width, at the renderer's own", "options='{{partial}}'", 20],
  ])("full screen with %s leaves ten bar widths of light margin at each end, and the normal code its own", async (_name, attribute, margin) => {
    await render(`<ux-barcode content='9' ${attribute}/><ux-barcode content='9' fullScreen='true' ${attribute}/>`, { given: { format: "CODE128", width: 5 }, partial: { format: "CODE128" } });
    const [[, , normal], [, , full]] = JsBarcode.mock.calls as Array<[Element, string, Record<string, unknown>]>;
    expect(full).toMatchObject({ marginLeft: margin, marginRight: margin });
    // Looks at the keys, so that a marginLeft passed as undefined would fail too.
    expect(Object.keys(normal!)).not.toContain("marginLeft");
  });

  it("without content draws and reports nothing, and a tap still fires barcodeClicked with the component", async () => {
    const { el, screen } = await render("<ux-barcode/>");
    const fired = vi.fn();
    screen.on("ux-barcode.barcodeClicked", fired);
    tapOn(el.querySelector("#barcode")!);
    expect([JsBarcode.mock.calls.length, gaTrackEvent.mock.calls.length]).toEqual([0, 0]);
    // One call with one argument: the handler gets the component alone.
    expect(fired.mock.calls).toEqual([[screen.findComponent("ux-barcode")]]);
  });

  it("fires its ontap name instead of barcodeClicked", async () => {
    const { el, screen } = await render("<ux-barcode content='9' ontap='fullScreenBarcode'/>");
    const seen: string[] = [];
    for (const name of ["*.fullScreenBarcode", "*.barcodeClicked"]) screen.on(name, () => void seen.push(name));
    tapOn(el.querySelector(".ux-barcode")!);
    expect(seen).toEqual(["*.fullScreenBarcode"]);
  });

  it("does not redraw when its content changes later", async () => {
    const { screen } = await render("<ux-barcode content='{{number}}'/>", { number: "1" });
    await screen.set("number", "2");
    expect(JsBarcode).toHaveBeenCalledTimes(1);
  });
});

/** A stand-in encoder: a 3 × 3 code whose dark modules are the diagonal. */
function stubEncoder() {
  const added: string[] = [];
  // make does nothing, as the module count and the dark modules are fixed; added keeps the encoded
  // texts in drawing order.
  const factory = vi.fn(() => ({ addData: (text: string) => void added.push(text), make() {}, getModuleCount: () => 3, isDark: (row: number, column: number) => row === column }));
  vi.stubGlobal("qrcode", factory);
  return { factory, added };
}

describe("ux-qrcode", () => {
  beforeEach(() => {
    HTMLCanvasElement.prototype.getContext = vi.fn(() => ({ fillRect: vi.fn(), fillStyle: "" })) as unknown as typeof HTMLCanvasElement.prototype.getContext;
  });

  it("draws its content into its own area at the default size, and clears it at teardown", async () => {
    const { added } = stubEncoder();
    const { el, screen } = await render("{{#if shown}}<ux-qrcode content='91234567'/>{{/if}}<ux-qrcode content='other'/>", { shown: true });
    const [first, second] = [...el.querySelectorAll("#qrcode")];
    expect(added).toEqual(["91234567", "other"]);
    expect([first!.querySelectorAll("canvas").length, first!.querySelector("canvas")!.width]).toEqual([1, 128]);
    await screen.set("shown", false);
    // The first area is no longer in the page, but the reference taken earlier still shows that
    // its canvas was removed.
    expect(first!.querySelector("canvas")).toBeNull();
    expect(second!.querySelectorAll("canvas")).toHaveLength(1);
  });

  it("leaves its area empty without content", async () => {
    const { factory } = stubEncoder();
    const { el } = await render("<ux-qrcode/>");
    expect(factory).not.toHaveBeenCalled();
    expect(el.querySelector("#qrcode")!.children).toHaveLength(0);
  });
});

describe("the QR renderer", () => {
  it("fills the light background, then one square per dark module inside the quiet zone, in the given colours; a redraw replaces the code", () => {
    stubEncoder();
    const fills: Array<[string, number[]]> = [];
    // Stores fillStyle at the moment of each fill, since the renderer changes it between fills.
    const context = { fillStyle: "", fillRect: (...box: number[]) => void fills.push([context.fillStyle, box]) };
    HTMLCanvasElement.prototype.getContext = vi.fn(() => context) as unknown as typeof HTMLCanvasElement.prototype.getContext;
    const area = document.createElement("div");
    const renderer = createQrRenderer(area, { size: 70, colorDark: "#111111", colorLight: "#eeeeee" });
    renderer.draw("a");
    renderer.draw("b");
    expect(area.querySelectorAll("canvas")).toHaveLength(1);
    // Each draw makes four fills, one background and three diagonal modules, so slice(4) leaves
    // the second draw. A size of 70 over 3 modules plus 2 quiet ones on each side gives 70 / 7 =
    // 10 per module, and the first dark one starts at 2 × 10 = 20.
    expect(fills.slice(4)).toEqual([
      ["#eeeeee", [0, 0, 70, 70]],
      ["#111111", [20, 20, 10, 10]],
      ["#111111", [30, 30, 10, 10]],
      ["#111111", [40, 40, 10, 10]],
    ]);
    renderer.clear();
    expect(area.children).toHaveLength(0);
  });
});
