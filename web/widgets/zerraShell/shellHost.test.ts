import { describe, expect, it, vi } from "vitest";
import { hostFacilities } from "./shellHost";

type Answer = "ok" | { requireModules?: string[] };

/** A page whose loader answers each name from a table; its undef and its requests are recorded. */
function pageWith(answers: Record<string, Answer>) {
  const requested: string[] = [];
  const undef = vi.fn();
  const vynReq = Object.assign(
    (names: string[], done?: (value: unknown) => void, failed?: (error: unknown) => void) => {
      const name = names[0];
      requested.push(name);
      const answer = answers[name];
      if (answer === "ok") done?.({ name });
      else failed?.(answer);
    },
    { undef },
  );
  const win = { document, navigator: {}, vynReq } as unknown as Window;
  return { host: hostFacilities(win), requested, undef };
}

describe("loading modules ahead of their use", () => {
  it("asks for each module once the one before it is defined", () => {
    const page = pageWith({ aBundle: "ok", a: "ok" });
    page.host.preloadModules(["aBundle", "a"]);
    expect(page.requested).toEqual(["aBundle", "a"]);
    expect(page.undef).not.toHaveBeenCalled();
  });

  it.each([
    ["the modules the failure names", { requireModules: ["aBundle", "ractive-foundation"] }, ["aBundle", "ractive-foundation"]],
    ["the asked module when the failure names none", {}, ["aBundle"]],
  ])("drops %s after a failure and asks for nothing after it", (_case, failure, dropped) => {
    const page = pageWith({ aBundle: failure, a: "ok" });
    page.host.preloadModules(["aBundle", "a"]);
    expect(page.requested).toEqual(["aBundle"]);
    expect(page.undef.mock.calls.map((call) => call[0])).toEqual(dropped);
  });

  it("does nothing on a page without the loader", () => {
    const win = { document, navigator: {} } as unknown as Window;
    expect(() => hostFacilities(win).preloadModules(["aBundle"])).not.toThrow();
  });
});

describe("writing the scripts' code caches", () => {
  it("runs the page's loader scripts once more in a hidden frame", () => {
    localStorage.clear();
    const address = `${window.location.origin}/compiled/bundleVynBuild.js?v=1`;
    document.head.innerHTML = `<script src="${address}" data-requiremodule="compiled/bundleVynBuild"></script>`;
    document.body.innerHTML = "";
    hostFacilities(window).writeScriptCaches();
    const frames = Array.from(document.querySelectorAll("iframe"));
    expect(frames.map((frame) => Array.from(frame.contentDocument!.scripts).map((script) => script.src))).toEqual([[address]]);
    document.head.innerHTML = "";
    document.body.innerHTML = "";
  });
});
