import $ from "jquery";
import Ractive from "ractive";
import { afterEach, describe, expect, it, vi } from "vitest";
import CarbonwerksUtil from "../lib/CarbonwerksUtil";
import fixedBuyFlowBase from "../lib/fixedBuyFlowBase";
import sessionTimeout from "../lib/sessionTimeout";
import CapslockWarning from "./CapslockWarning";
import LegacyEqualizer from "./equalizer";
import ExecuteScript from "./ExecuteScript";
import passwordStrength from "./passwordStrength";

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("passwordStrength", () => {
  it.each([
    ["", 0],
    ["abcdefgh", 0],
    ["12345678", 0],
    ["abc123abc123abc", 1],
    ["Abc123", 2],
    ["Abcdef12", 3],
    ["Abcdef1!", 4],
    ["Abcdefg12!", 5],
    ["ABC!@#DEF", 0],
    ["Abc_def_123", 3],
    ["Abcdef1é", 4],
  ])("%j scores %i", (password, score) => {
    expect(passwordStrength.passwordStrengthCheck(password)).toBe(score);
  });
});

describe("CapslockWarning", () => {
  const press = (key: string, shiftKey = false) => ({ original: new KeyboardEvent("keypress", { charCode: key.charCodeAt(0), shiftKey }) });
  it.each([
    ["A", false, "Caps Lock is on!"],
    ["A", true, ""],
    ["a", false, ""],
    ["1", false, ""],
  ])("%s with Shift %s gives %j", (key, shift, text) => {
    expect(CapslockWarning.message(press(key, shift))).toBe(text);
  });
});

describe("legacyEqualizer", () => {
  it("resets the groups named inside to auto and equalizes each to its tallest, leaving groups without elements", () => {
    document.body.innerHTML = '<div id="c"><p data-equalizer-listener="cards"></p><p data-equalizer-listener="cards"></p></div>';
    const [tall, short] = Array.from(document.querySelectorAll("p"));
    Object.defineProperty(tall, "clientHeight", { value: 120 });
    Object.defineProperty(short, "clientHeight", { value: 80 });
    const equalizer = new LegacyEqualizer();
    const container = document.getElementById("c")!;
    expect(equalizer.reset(container, { other: "40px" })).toEqual({ other: "40px", cards: "auto" });
    expect(equalizer.equalize(container, { other: "40px", cards: "auto" })).toEqual({ other: "40px", cards: "120px" });
  });
});

describe("ExecuteScript", () => {
  it("writes the first element's markup back into every element after the current call, so its scripts run", () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div class="run"><script>window.__ran = (window.__ran || 0) + 1;</script><b>x</b></div><div class="run"></div><div class="empty"></div>';
    const handle = new ExecuteScript().reloadContent("run");
    expect(document.querySelectorAll(".run")[1]!.innerHTML).toBe("");
    vi.runAllTimers();
    expect(document.querySelectorAll(".run b")).toHaveLength(2);
    expect(typeof handle.teardown).toBe("function");
    const before = document.body.innerHTML;
    new ExecuteScript().reloadContent("empty");
    vi.runAllTimers();
    expect(document.body.innerHTML).toBe(before);
  });
});

describe("sessionTimeout", () => {
  it("passes the three values on", async () => {
    expect(await sessionTimeout({ a: 1 }, "success", "xhr")).toEqual([{ a: 1 }, "success", "xhr"]);
  });
});

describe("fixedBuyFlowBase", () => {
  it("follows the flow's state and writes its ready state once, on the next turn after the first enabling", () => {
    vi.useFakeTimers();
    const view = new Ractive({ data: { FixedBuyFlowContextTopicRead: { selectedStep: "s1", enabledSteps: { s1: false }, visited: { s1: true } } } });
    const ready = vi.fn();
    const step = Object.assign(Object.create(fixedBuyFlowBase), { viewInstance: view, onFixedBuyFlowReady: ready });
    step.initBuyFlowWidget("s1", "c1", "yes");
    expect([view.get("showBriefInfo"), view.get("sectionVisible"), view.get("visited")]).toEqual([false, false, true]);
    view.set("FixedBuyFlowContextTopicRead.selectedStep", "s2");
    expect(view.get("showBriefInfo")).toBe(true);
    view.set("FixedBuyFlowContextTopicRead.selectedStep", "");
    expect(view.get("showBriefInfo")).toBe(true);
    view.set("FixedBuyFlowContextTopicRead.enabledSteps", { s1: true });
    view.set("FixedBuyFlowContextTopicRead.enabledSteps", { s1: true, s2: true });
    expect(view.get("FixedBuyFlowContextTopicWrite")).toBeUndefined();
    vi.runAllTimers();
    expect(view.get("FixedBuyFlowContextTopicWrite.stepReadyState")).toEqual({ id: "s1", component: "c1", ready: true });
    expect(ready).toHaveBeenCalledTimes(1);
    expect(view.get("sectionVisible")).toBe(true);
  });
});

describe("CarbonwerksUtil", () => {
  function answer(reply: unknown, ok = true) {
    return vi.spyOn($, "ajax").mockImplementation(((settings: JQuery.AjaxSettings) => {
      const deferred = $.Deferred();
      if (ok) deferred.resolve(typeof reply === "function" ? reply(settings) : reply);
      else deferred.reject({ status: 500 });
      return deferred.promise();
    }) as never);
  }

  it("reads the banner's area and address from the markup inertly", async () => {
    const ran = vi.fn();
    (window as unknown as { __banner: unknown }).__banner = ran;
    answer({ data: { html: '<img src=x onerror="window.__banner()"><script>window.__banner()</script><div class="mrec_content_wrapper" data-dialog-area="top" data-dialog-url="https://banners.example/offer"></div>' } });
    await expect(CarbonwerksUtil.loadMarkup("/shop-api/banner")).resolves.toEqual({ bannerDialogArea: "top", bannerUrl: "https://banners.example/offer" });
    await new Promise((done) => setTimeout(done, 20));
    expect(ran).not.toHaveBeenCalled();
    expect(document.querySelector(".mrec_content_wrapper")).toBeNull();
  });

  it.each([
    ["markup without the banner", { data: { html: "<p>none</p>" } }, true, "Invalid response!"],
    ["a reply without markup", {}, true, "Invalid response!"],
    ["a failed request", null, false, "Request failed!"],
  ])("%s rejects", async (_name, reply, ok, reason) => {
    answer(reply, ok);
    await expect(CarbonwerksUtil.loadMarkup("/shop-api/banner")).rejects.toBe(reason);
  });

  /** The sandboxed frame the request runs in, and a message from it on its channel (or on another). */
  function offerFrame() {
    const frame = document.querySelector("iframe")!;
    const channel = /"channel":"([^"]+)"/.exec(frame.srcdoc)![1]!;
    const post = (data: unknown, source: Window | null = frame.contentWindow) => window.dispatchEvent(new MessageEvent("message", { data, source, origin: "null" }));
    return { frame, channel, post };
  }

  it("asks the service by JSONP with the three plain keys and the fixed callback, in a frame sandboxed with scripts only", async () => {
    const ajax = answer({});
    const attributes = { bannerDialogArea: "top", bannerUrl: "https://banners.example/offer" };
    const reply = CarbonwerksUtil.loadBanner(attributes, "6581234567", "home");
    const { frame, channel, post } = offerFrame();
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts");
    expect(frame.hidden).toBe(true);
    const script = new DOMParser().parseFromString(frame.srcdoc, "text/html").querySelector("script[src]")!;
    expect(script.getAttribute("src")).toBe("https://banners.example/offer?pageId=home&area=top&msisdn=6581234567&callback=serviceOfferCcb");
    post({ channel, offer: { title: "Double data", text: "Twice the data.", cta: "See plans", href: "javascript:alert(1)" } });
    await expect(reply).resolves.toEqual({ offer: { title: "Double data", text: "Twice the data.", cta: "See plans" } });
    expect(document.querySelector("iframe")).toBeNull();
    expect(ajax).not.toHaveBeenCalled();
  });

  it("takes only its frame's message on its channel, and rejects an offer without its texts", async () => {
    const attributes = { bannerDialogArea: "top", bannerUrl: "https://banners.example/offer" };
    const reply = CarbonwerksUtil.loadBanner(attributes, "6581234567", "home");
    const { channel, post } = offerFrame();
    const settled = vi.fn();
    reply.then(settled, settled);
    post({ channel, offer: { title: "From the page itself", text: "", cta: "" } }, window);
    post({ channel: "another", offer: { title: "Another channel", text: "", cta: "" } });
    await new Promise((done) => setTimeout(done, 0));
    expect(settled).not.toHaveBeenCalled();
    post({ channel, offer: { title: 5, text: "", cta: "" } });
    await expect(reply).rejects.toBe("Invalid response!");
    expect(document.querySelector("iframe")).toBeNull();
  });

  it.each([
    ["no attributes", null, "658"],
    ["no service id", { bannerDialogArea: "top", bannerUrl: "https://banners.example/offer" }, ""],
    ["a script address", { bannerDialogArea: "top", bannerUrl: "javascript:alert(1)" }, "658"],
    ["a data address", { bannerDialogArea: "top", bannerUrl: "data:text/javascript,alert(1)" }, "658"],
  ])("with %s sends nothing and resolves with nothing", async (_name, attributes, serviceId) => {
    const ajax = answer({});
    await expect(CarbonwerksUtil.loadBanner(attributes as never, serviceId, "home")).resolves.toBeUndefined();
    expect(ajax).not.toHaveBeenCalled();
    expect(document.querySelector("iframe")).toBeNull();
  });
});
