import { afterEach, describe, expect, it, vi } from "vitest";
import * as ViewHelpers from "ViewHelpers";

/** Sets the page's own address (same origin) for the query-string helpers. */
function visit(address: string): void {
  window.history.replaceState(null, "", address);
}

afterEach(() => {
  visit("/");
});

describe("query string of the page", () => {
  it.each([
    ["a decoded value", "/p?q=a+b%20c&x=1", "q", false, "a b c"],
    ["the raw value", "/p?q=a+b%20c&x=1", "q", true, "a+b%20c"],
    ["after &", "/p?x=1&q=2", "q", false, "2"],
    ["not a suffix of another name", "/p?xq=1", "q", false, ""],
    ["a name with brackets", "/p?ids[]=7", "ids[]", false, "7"],
    ["absent", "/p?x=1", "q", false, ""],
    ["a malformed escape, kept undecoded", "/p?q=100%zz", "q", false, "100%zz"],
  ])("getParameterByName: %s", (_name, address, name, raw, expected) => {
    visit(address);
    expect(ViewHelpers.getParameterByName(name, raw)).toBe(expected);
  });

  it.each([
    ["a decoded value", "/p?q=a+b%21&x=1", "q", "a b!"],
    ["a value ended by ;", "/p?q=abc;x=1", "q", "abc"],
    ["an empty value", "/p?q=&x=1", "q", null],
    ["absent", "/p?x=1", "q", null],
    ["a malformed escape, kept undecoded", "/p?q=%E0%A4%A", "q", "%E0%A4%A"],
  ])("getURLParameter: %s", (_name, address, name, expected) => {
    visit(address);
    expect(ViewHelpers.getURLParameter(name)).toBe(expected);
  });

  it("getQueryParamsObj keeps names and values as they stand", () => {
    visit("/p?a%20b=c%20d&e=f");
    expect(ViewHelpers.getQueryParamsObj()).toEqual({ "a%20b": "c%20d", e: "f" });
    expect(ViewHelpers.getQueryParamsObj("e")).toBe("f");
  });

  it.each([
    ["decoded names and values", "/p?a%20b=c+d%21&e=", { "a b": "c d!", e: "" }],
    ["a value cut at its own =", "/p?k=v=w", { k: "v" }],
    ["a name without value and a later name that wins", "/p?flag&k=1&k=2", { flag: undefined, k: "2" }],
    ["an empty query string", "/p", { "": undefined }],
    ["a malformed escape, kept undecoded", "/p?bad%=x%&ok=%41", { "bad%": "x%", ok: "A" }],
  ])("parseParamsFromUrl: %s", (_name, address, expected) => {
    visit(address);
    expect(ViewHelpers.parseParamsFromUrl()).toStrictEqual(expected);
  });
});

describe("URLs", () => {
  it.each([
    ["/p", "a", "1", "/p?a=1"],
    ["/p?a=1", "b", "2", "/p?a=1&b=2"],
    ["/p?a=1&b=2#top", "a", "9", "/p?a=9&b=2#top"],
    ["/p?b=2&a=1", "a", "x y", "/p?b=2&a=x y"],
    ["/p?a=1", "a", "$&", "/p?a=$&"],
  ])("replaceQueryStringParameter(%j, %j, %j) gives %j", (url, name, value, expected) => {
    expect(ViewHelpers.replaceQueryStringParameter(url, name, value)).toBe(expected);
  });

  it.each([
    ["/p?a=1;b=2;c=3", "b", "/p?a=1&c=3"],
    ["/p?b=2", "b", "/p"],
    ["/p", "b", "/p"],
    ["/p?a=1&a b=2", "a b", "/p?a=1&a b=2"],
    ["/p?a=1&a%20b=2", "a b", "/p?a=1"],
    ["/p?a=1?x=2", "z", "/p?a=1"],
  ])("removeParam(%j, %j) gives %j", (url, name, expected) => {
    expect(ViewHelpers.removeParam(url, name)).toBe(expected);
  });
});

describe("xmlToJson", () => {
  it("turns attributes, texts and repeated children into records and lists", () => {
    const xml = new DOMParser().parseFromString(
      '<plans region="SG"><plan id="1"><name>Lite</name></plan><plan id="2"><name><![CDATA[Max & more]]></name></plan></plans>',
      "application/xml",
    );
    expect(ViewHelpers.xmlToJson(xml)).toEqual({
      plans: {
        "@attributes": { region: "SG" },
        plan: [
          { "@attributes": { id: "1" }, name: { "#text": "Lite" } },
          { "@attributes": { id: "2" }, name: { "#cdata-section": "Max & more" } },
        ],
      },
    });
  });
});

describe("files", () => {
  const pdfText = "%PDF-1.4 test";
  const base64 = btoa(pdfText);

  it("_base64ToArrayBuffer decodes the bytes", () => {
    expect(new TextDecoder().decode(ViewHelpers._base64ToArrayBuffer(base64))).toBe(pdfText);
  });

  it("downloadBase64 clicks a detached link to the PDF data", () => {
    const clicked: HTMLAnchorElement[] = [];
    const create = document.createElement.bind(document);
    vi.spyOn(document, "createElement").mockImplementation((tag: string) => {
      const element = create(tag);
      element.addEventListener("click", (event) => {
        event.preventDefault();
        clicked.push(element as HTMLAnchorElement);
      });
      return element;
    });
    ViewHelpers.downloadBase64("bill.pdf", "ab+/=");
    expect(clicked).toHaveLength(1);
    expect(clicked[0]!.getAttribute("href")).toBe("data:application/pdf;base64,ab%2B%2F%3D");
    expect(clicked[0]!.download).toBe("bill.pdf");
    expect(clicked[0]!.isConnected).toBe(false);
  });

  it("downlaodPdfForIframe prefers the page's save function, then the browser's save-blob operations", async () => {
    const saveAs = vi.fn();
    const msSaveBlob = vi.fn();
    vi.stubGlobal("saveAs", saveAs);
    (navigator as unknown as Record<string, unknown>).msSaveBlob = msSaveBlob;
    ViewHelpers.downlaodPdfForIframe("bill.pdf", base64);
    expect(saveAs).toHaveBeenCalledTimes(1);
    expect(msSaveBlob).not.toHaveBeenCalled();
    const [blob, name] = saveAs.mock.calls[0] as [Blob, string];
    expect(name).toBe("bill.pdf");
    expect(blob.type).toBe("application/pdf");
    expect(await blob.text()).toBe(pdfText);
    vi.unstubAllGlobals();
    ViewHelpers.downlaodPdfForIframe("b.pdf", base64);
    expect(msSaveBlob).toHaveBeenCalledWith(expect.any(Blob), "b.pdf");
    delete (navigator as unknown as Record<string, unknown>).msSaveBlob;
    expect(() => ViewHelpers.downlaodPdfForIframe("c.pdf", base64)).not.toThrow();
  });

  it("getBlobUrl hands the PDF blob to the browser's save-or-open operation, where there is one", () => {
    const saveOrOpen = vi.fn();
    expect(() => ViewHelpers.getBlobUrl(base64, "a.pdf")).not.toThrow();
    (navigator as unknown as Record<string, unknown>).msSaveOrOpenBlob = saveOrOpen;
    ViewHelpers.getBlobUrl(base64, "a.pdf");
    delete (navigator as unknown as Record<string, unknown>).msSaveOrOpenBlob;
    expect(saveOrOpen).toHaveBeenCalledWith(expect.objectContaining({ type: "application/pdf" }), "a.pdf");
  });

  it.each([
    [["application/pdf"], "application/pdf", true],
    [["image/.*"], "image/png", true],
    [[/^text\//, "image/jpeg"], "application/pdf", false],
  ])("isFileMatch(%j) for %s is %s", (patterns, type, expected) => {
    expect(ViewHelpers.isFileMatch(patterns, { type })).toBe(expected);
  });
});
