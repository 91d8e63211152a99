/*
 * Opens the app's page in a real browser and checks where its core modules come from, which
 * environment they settle on, and how the language choice decides whether the page loads once or
 * twice. An init script sets up the case before the page's own scripts run: a stored language, a
 * scripted phone answer, or no language plugin. Tests that expect a reload go through reloadedOnce
 * before they read anything, since the first document is about to be thrown away. After that
 * moduleValue reads from the modules, and the recorded requests, local storage and page errors are
 * compared.
 */
import { describe, expect, it } from "vitest";
import { RECORD_SCANS, STORED_LANGUAGE, useBrowserSession, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();

/**
 * Paths that must stay out of the request list when the bundle supplies these modules. A module's
 * values alone would not show where it came from.
 */
const CORE_FILES = [
  "/vendors/standalone/zerra/ZerraTextString.js",
  "/configs/ZerraConfig.js",
  "/vendors/standalone/zerra/ZerraConstants.js",
  "/vendors/standalone/zerra/ZerraImages.js",
  "/configs/ZerraSettings.js",
];

/** Scripts the OS-language plugin's every answer before the page's scripts run. */
function scriptLanguage(reply: string): string {
  // The reply is pasted in as source text rather than JSON, so it can hold a function, such as a
  // handler that never replies. For a success reply the plugin receives { success: { value:
  // "zh-CN" }, keep: true }.
  return `window.hostBridgeSetup = [function (bridge) { bridge.script("Globalization", "getPreferredLanguage", Object.assign(${reply}, { keep: true })); }];`;
}

/**
 * Counts document fetches, so 1 means no reload and 2 means one reload. The entries carry no
 * query, which is why "/index.html?env=uat3" is counted too.
 */
function loads(opened: OpenedPage): number {
  return opened.requests.filter((path) => path === "/index.html").length;
}

/**
 * Resolves a module in the page once the bundle has run (its head sets the page-wide environment
 * function), or, on a page without the bundle, once the first scan is done.
 */
async function moduleValue<T>(opened: OpenedPage, name: string, pick: string): Promise<T> {
  // A missing __scans counts as zero scans, so a page with neither signal keeps waiting until
  // Playwright's timeout fails the test.
  await opened.page.waitForFunction(() => {
    const page = window as unknown as { zerraEnvironment?: unknown; __scans?: unknown[] };
    return typeof page.zerraEnvironment === "function" || (page.__scans?.length ?? 0) > 0;
  });
  // Only serialisable data crosses between test and page. The reader therefore travels as text and
  // is rebuilt there, and pick must reduce the module to plain data before the result comes back.
  return opened.page.evaluate(
    ([moduleName, body]) =>
      new Promise<T>((resolve, reject) => {
        const read = new Function("value", `return (${body})(value);`) as (value: unknown) => T;
        (window as unknown as { vynReq: Require }).vynReq([moduleName!], (value: unknown) => resolve(read(value)), reject);
      }),
    [name, pick],
  );
}

/** Waits until the page has been fetched twice and the reloaded document is the one running. */
async function reloadedOnce(opened: OpenedPage): Promise<void> {
  // The count has to come first: until the second fetch, the document that answers is still the
  // first one.
  await expect.poll(() => loads(opened), { timeout: 10_000 }).toBe(2);
  // An evaluate call fails while the document is being replaced. Turning that failure into a value
  // other than "reload" makes the poll try again instead of ending the test.
  const navigationType = () =>
    opened.page
      .evaluate(() => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined)?.type ?? "")
      .catch(() => "navigating");
  await expect.poll(navigationType, { timeout: 10_000 }).toBe("reload");
}

/** The local-storage keys the language choice writes. */
const LANGUAGE_KEYS = ["languageSetting", "selectedLang", "osLanguage", "oldOSLang"];

function storage(opened: OpenedPage): Promise<Record<string, string>> {
  // The spread copies the entries into a plain object, which can be sent back to the test.
  return opened.page.evaluate(() => ({ ...localStorage }));
}

describe("a page load with a stored language", () => {
  it("runs the core modules from the bundle, fetches the order state on first require, and loads once", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: STORED_LANGUAGE });
    const views = await moduleValue<number>(opened, "ZerraConfig", "(config) => Object.keys(config.viewList).length");
    expect(views).toBe(82);
    expect(await moduleValue(opened, "ZerraTextString", "(texts) => texts.dialogBtnText.ok")).toBe("OK");
    expect(await moduleValue(opened, "ZerraConstants", "(c) => c.MA_PAYMENT_METHOD_ID")).toBe(8611);
    expect(await moduleValue(opened, "ZerraImages", "(images) => images.staticimage")).toBe("./assets/images/zerra/invite_friend.png");
    for (const file of CORE_FILES) expect(opened.requests).not.toContain(file);
    // This has to stand before the ZerraState read below, because that first require is what
    // causes the fetch.
    expect(opened.requests).not.toContain("/configs/ZerraState.js");

    expect(await moduleValue(opened, "ZerraState", "(state) => [state.isESim, state.orderType]")).toEqual([false, "jumio"]);
    expect(opened.requests.filter((path) => path === "/configs/ZerraState.js")).toHaveLength(1);
    expect(await opened.page.evaluate(() => [(window as any).APP_VERSION, (window as any).zerraEnvironment()])).toEqual(["4.1.0", "uat3"]);
    expect(loads(opened)).toBe(1);
    expect(opened.pageErrors).toEqual([]);
  });

  // NLZ is given in capitals but its gateway is in lower case, and an address without env ends up
  // on the uat3 gateway.
  it.each([
    ["?env=prod", "production", "production-gateway"],
    ["?env=NLZ", "uat", "nlz-gateway"],
    ["?env=uat2", "uat", "uat2-gateway"],
    ["", "uat", "uat3-gateway"],
  ])("index.html%s gives the %s record on the %s", async (query, appEnv, gateway) => {
    const opened = await session.open(`/index.html${query}`, { initScript: STORED_LANGUAGE });
    const record = await moduleValue<{ appEnv: string; serverUrl: string }>(opened, "ZerraConfig", "(c) => ({ appEnv: c.appEnv, serverUrl: c.serverUrl })");
    // The gateway is a path segment on the test server, so "?env=uat2" must end in
    // /hosts/uat2-gateway/api/sg/v1.
    expect(record).toEqual({ appEnv, serverUrl: `${session.server.url}/hosts/${gateway}/api/sg/v1` });
  });
});

describe("a page without the bundle", () => {
  it("fetches the text module and the configuration as one file each, the text module with only its language's table", async () => {
    // With no bundle to set the environment function, only a recorded scan can release
    // moduleValue, so the recorder is joined to the language script.
    const opened = await session.open("/scan.html?COMPRESS_VYN=0", { initScript: STORED_LANGUAGE + RECORD_SCANS });
    expect(await moduleValue(opened, "ZerraConfig", "(c) => Object.keys(c.viewList).length")).toBe(82);
    const zerraFiles = opened.requests.filter((path) => /\/(configs|vendors\/standalone\/zerra)\//.test(path));
    // Fetch order is not part of the check, hence the sort, which works on the filtered copy and
    // leaves the request list as it was. The exact list also rules out a second language table.
    expect(zerraFiles.sort()).toEqual([
      "/configs/ZerraConfig.js",
      "/configs/ZerraSettings.js",
      "/vendors/standalone/zerra/ZerraTextString.js",
      "/vendors/standalone/zerra/texts/en.js",
    ]);
    expect(opened.pageErrors).toEqual([]);
  });
});

describe("a first launch in a fresh browser", () => {
  it("with the phone's language loads twice, stores the choice, and then builds the configuration", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: scriptLanguage(`{ success: { value: "zh-CN" } }`) });
    await reloadedOnce(opened);
    expect(await moduleValue(opened, "ZerraConfig", "(c) => c.languageList.Chinese")).toBe("中文(简体)");
    // The later load notes the phone's tag for the language prompt; the shell's own start-up steps may store
    // theirs beside it.
    const languageKeys = async () => Object.fromEntries(Object.entries(await storage(opened)).filter(([key]) => LANGUAGE_KEYS.includes(key)));
    // Polled because the configuration can be ready before the last of these keys is written.
    await expect.poll(languageKeys).toEqual({
      languageSetting: "zh-CN",
      selectedLang: "中文(简体)",
      osLanguage: "zh-CN",
      oldOSLang: "zh-CN",
    });
    expect(opened.pageErrors).toEqual([]);
    // The shell has no bundle yet: its 404 is the only failure either load logs.
    expect(opened.consoleLines.filter((line) => line.startsWith("error:") && !line.includes("Failed to load resource"))).toEqual([]);
  });

  it("with the browser's own language by default, stores what it names", async () => {
    const opened = await session.open("/index.html");
    await reloadedOnce(opened);
    // The expected tag is read from the browser itself, so the test holds under any locale. The
    // stored languageSetting is only checked for presence, as it need not equal that tag.
    const tag = await opened.page.evaluate(() => navigator.language);
    await expect.poll(async () => (await storage(opened)).oldOSLang).toBe(tag);
    expect((await storage(opened)).languageSetting).toBeDefined();
    expect(loads(opened)).toBe(2);
  });

  // In the second case the handler takes the call and gives no reply, so the page has to stop
  // waiting by itself, and soon enough for the ten-second polls in reloadedOnce.
  it.each([
    ["fails", scriptLanguage(`{ failure: "no language" }`)],
    ["never answers", scriptLanguage(`{ handler: function () {} }`)],
  ])("when the phone %s, stores English alone and reloads once", async (_case, initScript) => {
    const opened = await session.open("/index.html", { initScript });
    await reloadedOnce(opened);
    expect(await moduleValue(opened, "ZerraTextString", "(texts) => texts.required")).toBe("Required");
    // The shell's own start-up steps may already have stored theirs beside the language.
    const stored = await storage(opened);
    // Exact equality after the filter shows that selectedLang, osLanguage and oldOSLang were not
    // written.
    expect(Object.fromEntries(Object.entries(stored).filter(([key]) => LANGUAGE_KEYS.includes(key)))).toEqual({ languageSetting: "en" });
    expect(opened.pageErrors).toEqual([]);
  });

  it("outside a phone serves English at once and stores nothing", async () => {
    // Removing the plugin object leaves the page nothing to ask, unlike the cases above where the
    // plugin exists but gives no language.
    const opened = await session.open("/index.html", { initScript: "window.hostBridgeSetup = [function () { delete navigator.globalization; }];" });
    expect(await moduleValue(opened, "ZerraConfig", "(c) => c.appVersion")).toBe("4.1.0");
    // The language choice stores nothing; the shell's own start-up steps may already have stored theirs.
    const stored = await storage(opened);
    expect(Object.keys(stored).filter((key) => LANGUAGE_KEYS.includes(key))).toEqual([]);
    expect(loads(opened)).toBe(1);
  });
});
