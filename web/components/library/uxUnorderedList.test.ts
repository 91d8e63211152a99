/*
 * Draws the language list inside a parent screen and taps its entries to follow the language
 * switch from the question to the reload. The app helpers, configuration and texts are mocked, and
 * the native dialog is replaced by one that answers at once with the button number in `answer`.
 * Each step therefore finishes within the tap, and the tests can read the outcome straight
 * afterwards. `confirms` keeps what the dialog was asked, while `journal` keeps the order of
 * tracking, reload and splash screen. Both are reset before each test, together with
 * `localStorage`, which has to be filled before rendering because the list reads the stored
 * language only once.
 */
import Ractive from "ractive";
import tap from "ractive-events-tap";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pageControl } from "./pageControl";
import { localeOf, UxUnorderedList } from "./uxUnorderedList";

/**
 * Vitest moves `vi.mock` calls above the imports, so a variable their factories refer to has to be
 * hoisted with them.
 */
const journal: unknown[][] = vi.hoisted(() => []);

vi.mock("./appHelpers", () => ({
  withAppHelpers(use: (helpers: unknown) => void) {
    use({
      stringFormat: (text: string, ...values: unknown[]) => text.replace(/\{(\d+)\}/g, (_whole, index: string) => String(values[Number(index)])),
      // Also logs both storage keys as they stand during the call, which shows what was written
      // before tracking and what came after it.
      gaTrackEvent: (...args: unknown[]) => journal.push(["gaTrackEvent", ...args, localStorage.getItem("languageSetting"), localStorage.getItem("selectedLang")]),
    });
  },
}));
vi.mock("ZerraConfig", () => ({
  default: {
    languageList: { English: "English", Chinese: "中文(简体)", Bahasa: "Bahasa", Burmese: "မြန်မာ", Bengali: "বাংলা", Tamil: "தமிழ்" },
    GA: { otherEvents: "Others", languageChange: "LanguageChange" },
  },
}));
vi.mock("ZerraTextString", () => ({
  default: {
    languageSetting: { promptText: "Would you like to change the Zerra language to {0}?" },
    dialogBtnText: { cancel: "Cancel", yesProceed: "Yes, proceed" },
  },
}));

const ALL = ["English", "中文(简体)", "Bahasa", "မြန်မာ", "বাংলা", "தமிழ்"];
const instances: Ractive[] = [];
let answer: number;
let confirms: unknown[][];

beforeAll(() => {
  Ractive.events.tap = tap;
});
beforeEach(() => {
  localStorage.clear();
  // Emptied in place, because the mocked helpers hold on to this same array.
  journal.length = 0;
  confirms = [];
  // Button numbers start at 1, so 2 is "Yes, proceed". Tests that decline set `answer` to 1 or 0
  // before the tap.
  answer = 2;
  // Replaces the real reload and notes the language stored at that moment, the one a reloaded page
  // would start with.
  vi.spyOn(pageControl, "reload").mockImplementation(() => void journal.push(["reload", localStorage.getItem("selectedLang")]));
  vi.spyOn(pageControl, "showSplashScreen").mockImplementation(() => void journal.push(["splash"]));
  Object.defineProperty(navigator, "notification", {
    configurable: true,
    value: {
      confirm(message: string, callback: (button: number) => void, title: string, buttons: string[]) {
        // The entry carrying the check is noted before the callback runs, since a declined
        // question moves the check back. The search covers the whole document, so it depends on
        // earlier lists having been torn down.
        confirms.push([message, title, buttons, document.querySelector("img.moreRightIcon")?.closest(".options-row")?.textContent ?? null]);
        callback(answer);
      },
    },
  });
});
afterEach(() => {
  for (const instance of instances.splice(0)) instance.teardown();
});

function tapOn(node: Element): void {
  for (const type of ["pointerdown", "pointerup"]) {
    const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, button: 0 });
    Object.defineProperty(event, "which", { value: 1 });
    node.dispatchEvent(event);
  }
}

async function render(partial: string, options: string[], simtype = "prepaid_sim") {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const screen = new Ractive({
    el,
    template: "<ux-unordered-list options='{{options}}' partial='{{partial}}' styleClass='list-margins' simtype='{{simtype}}'/>",
    data: { options, partial, simtype },
    components: { "ux-unordered-list": UxUnorderedList },
  });
  instances.push(screen);
  // The two selectors cover the entries of the plain list and the rows of the divider list, so one
  // helper serves both partials.
  const entry = (name: string) => [...el.querySelectorAll(".option, .options-row")].find((node) => node.textContent === name)!;
  const checked = () => el.querySelector("img.moreRightIcon")?.closest(".options-row")?.textContent ?? null;
  // The component subscribes its handlers once its first draw is complete.
  await new Promise((done) => setTimeout(done, 0));
  return { el, screen, entry, checked };
}

const stored = () => ["languageSetting", "selectedLang", "viewBeforeReload"].map((key) => localStorage.getItem(key));

describe("ux-unordered-list drawing", () => {
  it("the divider list: one row per entry, dividers between rows, the check on the stored language", async () => {
    localStorage.setItem("selectedLang", "English");
    const { el, checked } = await render("listWithDivider", ALL);
    expect([...el.querySelectorAll(".list-with-divider .options-row .option-field")].map((node) => node.textContent)).toEqual(ALL);
    // Dividers stand only between rows, so six languages give five.
    expect(el.querySelectorAll(".list-with-divider .row .single-line")).toHaveLength(ALL.length - 1);
    expect(checked()).toBe("English");
    expect(el.querySelector("img.moreRightIcon")!.getAttribute("src")).toBe("./assets/images/zerra/icons/icons_check_red@x3.png");
  });

  it("the plain list carries its class and no check; another partial draws nothing", async () => {
    localStorage.setItem("selectedLang", "English");
    const plain = await render("inlineList", ALL.slice(1));
    expect(plain.el.querySelector("ul")!.className).toBe("options-list list-margins");
    expect([...plain.el.querySelectorAll("li.option")].map((node) => node.textContent)).toEqual(ALL.slice(1));
    expect(plain.el.querySelector("img")).toBeNull();
    // An unknown partial name leaves the container in place but empty.
    expect((await render("other", ALL)).el.querySelector(".ux-unordered-list")!.children).toHaveLength(0);
  });
});

describe("the language switch", () => {
  it("asks with the filled prompt, an empty title and cancel then proceed, the check already on the tapped entry", async () => {
    localStorage.setItem("selectedLang", "English");
    const { entry } = await render("listWithDivider", ALL);
    answer = 1;
    tapOn(entry("Bahasa"));
    // The last element is the check while the question was open: "Bahasa" is marked before the
    // user has answered, although answer 1 then takes it back.
    expect(confirms).toEqual([["Would you like to change the Zerra language to Bahasa?", "", ["Cancel", "Yes, proceed"], "Bahasa"]]);
  });

  // Only button 2 proceeds. Any other number, including the 0 of a dialog closed without a button,
  // resets `selected` to the stored language.
  it.each([
    ["cancel", 1],
    ["a dismissed dialog", 0],
  ])("%s moves the check back and stores nothing", async (_what, button) => {
    localStorage.setItem("selectedLang", "English");
    const { entry, checked } = await render("listWithDivider", ALL);
    answer = button;
    tapOn(entry("Bahasa"));
    expect(checked()).toBe("English");
    expect(stored()).toEqual([null, "English", null]);
    expect(journal).toEqual([]);
  });

  // Only "prepaid_sim" leads to "more"; the other SIM types lead to "settings".
  it.each([
    ["prepaid_sim", "more"],
    ["data_sim", "settings"],
    ["tourist_sim", "settings"],
  ])("proceeding on the divider list of a %s stores viewBeforeReload %s, then switches in order", async (simtype, view) => {
    localStorage.setItem("selectedLang", "English");
    const { entry } = await render("listWithDivider", ALL, simtype);
    tapOn(entry("Bahasa"));
    expect(stored()).toEqual(["id-ID", "Bahasa", view]);
    // The order shows in the logged values: tracking sees the new code "id-ID" while
    // `selectedLang` is still "English", and the reload already sees "Bahasa". Reloading before
    // that write would bring the page back in the old language.
    expect(journal).toEqual([
      ["gaTrackEvent", "Others", "LanguageChange", "Bahasa", "id-ID", "English"],
      ["reload", "Bahasa"],
      ["splash"],
    ]);
  });

  it("the plain list never stores viewBeforeReload", async () => {
    const { entry } = await render("inlineList", ALL.slice(1));
    tapOn(entry("中文(简体)"));
    // Entries of the plain list call the confirmation with `callDeeplink` false, so proceeding
    // writes the two language keys and leaves the view key unset.
    expect(stored()).toEqual(["zh-CN", "中文(简体)", null]);
  });

  it("a tap on the stored language does nothing, also where it carries the check", async () => {
    // Has to be stored before `render`, as the list copies it while being configured. The tap then
    // matches that copy and returns before the check moves or a dialog opens.
    localStorage.setItem("selectedLang", "Bahasa");
    const { entry } = await render("listWithDivider", ALL);
    tapOn(entry("Bahasa"));
    expect(confirms).toEqual([]);
  });

  // The stored language is null here, which equals no entry, so even "English" is asked about.
  // Declining sets `selected` back to null and no check remains.
  it("without a stored language no entry is checked and every tap asks", async () => {
    const { entry, checked } = await render("listWithDivider", ALL);
    expect(checked()).toBeNull();
    answer = 1;
    tapOn(entry("English"));
    expect(confirms).toHaveLength(1);
    expect(checked()).toBeNull();
  });

  it("the tapped entry's events still reach the screen under the tag", async () => {
    const { entry, screen } = await render("inlineList", ["Bahasa"]);
    const heard: unknown[] = [];
    // The list's handlers return nothing rather than false, so the event goes on bubbling and
    // arrives prefixed with the component's name.
    screen.on("ux-unordered-list.optionSelected", (_event: unknown, option: unknown) => heard.push(option));
    answer = 1;
    tapOn(entry("Bahasa"));
    expect(heard).toEqual(["Bahasa"]);
  });

  it("updateLanguageSetting ignores an empty option", async () => {
    const { screen } = await render("inlineList", []);
    // Called directly on the component, since an empty list has no entry to tap. The guard comes
    // before the first write, so neither storage nor the journal changes.
    (screen.findComponent("ux-unordered-list") as unknown as { updateLanguageSetting(option: string): void }).updateLanguageSetting("");
    expect(stored()).toEqual([null, null, null]);
    expect(journal).toEqual([]);
  });
});

describe("locale codes", () => {
  // The last two rows have no locale entry and fall back to "en". "toString" exists on every plain
  // object through its prototype, so a lookup without the own-property check would return a
  // function instead of a code.
  it.each([
    ["English", "en"],
    ["中文(简体)", "zh-CN"],
    ["Bahasa", "id-ID"],
    ["မြန်မာ", "my-MM"],
    ["বাংলা", "bn-BD"],
    ["தமிழ்", "ta-IN"],
    ["Klingon", "en"],
    ["toString", "en"],
  ])("%s stores %s", async (name, code) => {
    expect(localeOf(name)).toBe(code);
  });
});
