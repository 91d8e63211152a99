/*
 * Drives the pattern library's helpers in a real page: they must come with the built bundle, the
 * validator must work on a live Ractive view, and the frame check must tell a framed page from a
 * top-level one. The tests share one browser session, and each opens its page through `started`,
 * which waits for a first recorded scan before the page's loader, `vynReq`, is asked for modules.
 * Results come back as plain data, because page evaluation cannot hand over functions or live
 * objects; what a later step needs again is left on `window`.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { RECORD_SCANS, STORED_LANGUAGE, useBrowserSession, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();

/** The single files of the pattern library's settings, page helpers and validator. */
const HELPER_FILES = ["/core/ConfigStrings.js", "/core/viewHelpers.js", "/plugins/formValidator.js"];

/**
 * Returns only once the page has recorded a scan, so the caller can ask the loader for modules
 * straight away.
 */
async function started(path: string): Promise<OpenedPage> {
  // A stored language keeps the language choice from reloading the page (and the frame) under the test.
  const opened = await session.open(path, { initScript: STORED_LANGUAGE + RECORD_SCANS });
  // `__scans` is read without a guard, so the init script must have created it before this wait
  // begins.
  await opened.page.waitForFunction(() => (window as unknown as { __scans: unknown[] }).__scans.length >= 1);
  return opened;
}

/** Whether the page's copy of the page helpers finds itself inside a frame. */
function inIframeOf(target: Page | Frame): Promise<boolean> {
  // The loader answers through a callback, so the promise carries its answer out of the page. No
  // error callback is passed: a module that fails to load leaves the promise pending until the
  // test times out.
  return target.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const page = window as unknown as { vynReq: Require };
        page.vynReq(["ViewHelpers"], (helpers: { inIframe(): boolean }) => resolve(helpers.inIframe()));
      }),
  );
}

describe("the pattern library's helpers", () => {
  it("come with the bundle: the settings table, the page helpers and the validator, none fetched on its own", async () => {
    const opened = await started("/index.html?env=uat3");
    // Functions cannot cross from the page to the test, so only their `typeof` is returned, along
    // with the number of settings keys.
    const loaded = await opened.page.evaluate(
      () =>
        new Promise<Record<string, unknown>>((resolve) => {
          const page = window as unknown as { vynReq: Require };
          page.vynReq(["ConfigStrings", "ViewHelpers", "FormValidator"], (settings: Record<string, unknown>, helpers: Record<string, unknown>, Validator: unknown) =>
            resolve({
              keys: Object.keys(settings).length,
              loadindMessage: settings.loadindMessage,
              breakpoints: settings.mediaBreakpoints,
              helpers: ["modifyConfigUrl", "getFullHost", "inIframe", "guidGenerator", "emailValidator"].map((name) => typeof helpers[name]),
              validator: typeof Validator,
            }),
          );
        }),
    );
    // The key count is exact: adding or removing a setting means changing 192 here too.
    expect(loaded).toEqual({
      keys: 192,
      loadindMessage: "Retrieving your information",
      breakpoints: { small: 492, medium: 852, large: 1020, xlarge: 1200 },
      helpers: ["function", "function", "function", "function", "function"],
      validator: "function",
    });
    expect(opened.requests).toContain("/compiled/bundleVynBuild.js");
    // The loader could also have fetched each module separately and still passed the checks above.
    // Only the missing requests show that the bundle supplied them, so this has to follow the
    // loader calls.
    for (const file of HELPER_FILES) expect(opened.requests).not.toContain(file);
    expect(opened.pageErrors).toEqual([]);
  });

  it("validate a form on a real view, showing each field's state, and bring server field errors to the fields", async () => {
    const opened = await started("/scan.html");
    // The view and its validator stay on `window`, where the string scripts further down reach
    // them.
    await opened.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const page = window as unknown as { vynReq: Require; __form: unknown; __validator: unknown };
          page.vynReq(["ractive", "FormValidator", "ConfigStrings"], (Ractive: any, FormValidator: any, settings: any) => {
            const host = document.createElement("div");
            host.id = "form";
            document.body.appendChild(host);
            // Each paragraph shows its field's state: the class is the name plus the status, the
            // text is the message. An email in error therefore has the class `email error`.
            const field = (name: string) =>
              `<p class="${name} {{data.${name}ErrorMsg.status}}">{{data.${name}ErrorMsg.message}}</p>`;
            // Both starting values break their rules: `ana@` has no domain, and `12a45` holds a
            // letter and is longer than 4.
            page.__form = new Ractive({
              el: host,
              template: field("email") + field("postcode"),
              data: { data: { email: "ana@", postcode: "12a45" } },
            });
            // The rule keys match the field names under the view's `data`, which is where the
            // validator looks up values and puts each `ErrorMsg`.
            page.__validator = new FormValidator(page.__form, {
              email: settings.validation.email,
              postcode: settings.validation.address.postcode,
            });
            resolve();
          });
        }),
    );
    const run = (script: string) => opened.page.evaluate(script);
    const email = opened.page.locator("#form .email");
    const postcode = opened.page.locator("#form .postcode");

    expect(await run("window.__validator.validate()")).toEqual({ valid: false });
    expect(await email.getAttribute("class")).toBe("email error");
    expect(await email.textContent()).toBe("Please enter a valid email address.");
    expect(await postcode.textContent()).toBe("Please enter a maximum of 4 digits.");

    // The same view and validator are used again, so the second run must also replace the earlier
    // error status and empty the message.
    await run("window.__form.set({ 'data.email': 'ana@example.com', 'data.postcode': '2000' })");
    expect(await run("window.__validator.validate()")).toEqual({ valid: true });
    expect(await email.getAttribute("class")).toBe("email valid");
    expect(await email.textContent()).toBe("");

    // The first part of an `errorId` names the field and the last part the rule. The form has no
    // `nickname`, so two errors go in and one state comes out.
    const states = await run(
      "window.__validator.findValidationErrorsInResponse({ errors: [{ errorId: 'email.field.required' }, { errorId: 'nickname.field.required' }] })",
    );
    expect(states).toEqual([{ rule: "required", passed: false, status: "error", message: "Please enter your email address." }]);
    expect(await email.textContent()).toBe("Please enter your email address.");
    // The server named no postcode error, so the field keeps the state of the last `validate()`.
    expect(await postcode.getAttribute("class")).toBe("postcode valid");

    // The date library and the utility library reach the rules through the loader.
    expect(await run("['29/02/2024', '30/02/2024'].map((text) => window.__validator.parseRuleDate(text).isValid())")).toEqual([true, false]);
    expect(await run("window.__validator.patterns.matchfield.call(window.__validator.patterns, 'ana@example.com', 'email')")).toBe(true);
    expect(opened.pageErrors).toEqual([]);
  });

  it("tell a page inside a frame from the top-level page", async () => {
    const opened = await started("/scan.html");
    expect(await inIframeOf(opened.page)).toBe(false);
    await opened.page.evaluate(() => {
      const frame = document.createElement("iframe");
      frame.name = "inner";
      frame.src = "/scan.html";
      document.body.appendChild(frame);
    });
    // The frame may not exist yet or may still have a blank address, so a missing one reads as an
    // empty string and the poll goes on. Once it passes, the lookup by name below can rely on the
    // frame being there.
    await expect.poll(() => opened.page.frame({ name: "inner" })?.url() ?? "").toContain("/scan.html");
    const inner = opened.page.frame({ name: "inner" })!;
    // Asked before the frame's bundle has defined them, the helpers would be fetched on their own.
    await inner.waitForFunction(() => ((window as unknown as { __scans?: unknown[] }).__scans ?? []).length >= 1);
    // Evaluating on the frame uses that frame's own `window` and loader, so this asks the inner
    // copy of the helpers.
    expect(await inIframeOf(inner)).toBe(true);
  });
});
