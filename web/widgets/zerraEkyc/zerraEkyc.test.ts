/*
 * Drives the registration widget one view at a time against scripted endpoint replies and mocked
 * host plug-ins, and checks what it sends, shows and opens. `page` builds the dependencies, puts
 * the plug-ins on `window` and renders the view, whose start-up loads run during that call. A test
 * then fires view events as the templates would, and reads the recorded requests, dialogs,
 * `changeView` calls and view data. Expectations follow directly on the events, so scripted
 * replies have to arrive synchronously; steps behind the widget's own delay need the fake clock
 * that `simPage` and `orderPage` install. The clock and the rendered views outlive a test unless
 * `afterEach` resets them.
 */
import forge from "node-forge";
import { afterEach, describe, expect, it, vi } from "vitest";
import { validateId } from "../../vendors/standalone/zerra/helpers/identityNumbers";
import { renderView, standInDeps, teardownViews } from "../shared/screenDeps.testkit";
import type { WidgetOptions } from "widgetManager";
import type { ScreenDeps } from "../shared/screenDeps";
import type { ScriptedReply } from "../shared/screen.testkit";
import type { RsaLibrary } from "./esimCredentials";
import { initViewWidget, type EkycDeps } from "./zerraEkyc";

/**
 * `page` spreads these into a new object for each view, because the widget writes `ekycCloseAlert`
 * into its texts; without the copy, one test's close prompt would show up in the next.
 */
const TEXTS = {
  dialogBtnText: { ok: "OK" },
  ekycHome: { registerNewSim: "Register", checkStatus: "Status", setupEsim: "eSIM", resendEmail: "Resend" },
  ekycDocumentInfo: { idErrorText: "Please enter a valid number" },
  ekycESimDocAlert: { title: "ID photo", message: "No driving licence" },
  ekycAlert: { globalCountFail: "Card limit reached" },
  ekycBarCodeNeverAskPermission: { title: "Camera prohibited" },
  responseMsg: { generalCallFailure: "Please try again" },
};
/**
 * `ESIM_GLOBAL_COUNT_ERROR` has to equal the `error.data` of the card-limit replies below, since
 * `globalCountReply` picks the alert by comparing the two. The view names are what `launchESim` is
 * expected to receive.
 */
const CONSTANTS = {
  EKYC_DEFAULT_REGION: "EU",
  ESIM_REGISTRATION_VIEW: "enter-esim-details",
  ESIM_SELF_HELP_VIEW: "email-self-help",
  ESIM_REGISTRATION_CHECK: "registration-check",
  ESIM_REGISTRATION_STATUS: "registration-status",
  ESIM_JUMIO_PRIVATE_KEY: "ESIM_JUMIO_PRIVATE_KEY",
  ESIM_GLOBAL_COUNT_ERROR: "GLOBAL_COUNT_CHECK_FAILED",
};
/**
 * Maps a `viewState` to its template name. A view missing here would hand `undefined` to the
 * renderer, because `page` asserts the lookup with `!`.
 */
const TEMPLATES: Record<string, string> = {
  ekycHome: "zerraEkyc_home",
  ekycDocumentInfo: "zerraEkyc_document",
  ekycDropdownList: "zerraEkyc_ekycDropdownList",
  ekycSimInfo: "zerraEkyc_sim",
  ekycJumioCallback: "zerraEkyc_jumioCallback",
  ekycCheckStatusHome: "zerraEkyc_checkStatusHome",
  ekycCheckStatus: "zerraEkyc_checkStatus",
  ekycResult: "zerraEkyc_result",
};
/**
 * Has to pass the real `validateId`, which `page` wires in unmocked. The blocked-number test uses
 * the same digits with another last letter, so the letter alone decides between the two.
 */
const NRIC = "S9000000D";
/**
 * The `elements` array is what makes the widget accept this as a page; a record without one counts
 * as a failed load. It serves both as the server's reply and as the default local page.
 */
const PAGE = {
  result: { code: "100000" },
  header: "Register",
  title: "Help us",
  elements: [{ title: "Document", documents: [{ name: "NRIC", type: "NRIC", inputFields: [{ type: "textbox", name: "identification" }, { type: "hidden", name: "countryCode", value: "SGP" }] }] }],
  button: { text: "NEXT" },
  closeAlert: { title: "Exit?", positiveButton: { text: "EXIT", action: { type: "in-app", target: "ekycHome" } }, negativeButton: { text: "STAY" } },
};
/**
 * The widget reads `metadata.code` rather than the HTTP status, then takes `idTypes` as
 * `countriesList`, `providerServerName` as `region` and `callbackUrl` as `jumioCallbackUrl`.
 */
const CONFIG_REPLY = { metadata: { code: 200 }, body: { config: { idTypes: [{ idType: "Passport", countries: [{ name: "Chile", code: "CHL" }] }], providerServerName: "SG", callbackUrl: "https://cb" } } };

function keyPair() {
  // A short key keeps generation quick and still has room: 128 bytes less two SHA-256 digests and
  // 2 bytes leaves 128 - 64 - 2 = 62 bytes of plaintext, and "secret-token" needs 12.
  const keys = forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  const pem = forge.pki.privateKeyToPem(keys.privateKey) as string;
  // Plays the service's side of the encryption: UTF-8, then RSA-OAEP with SHA-256 as digest and
  // SHA-1 for the mask, then base64. Both hashes must match those used by `decryptCredentials`, or
  // decryption fails even with the right key.
  const encipher = (plain: string) =>
    forge.util.encode64(keys.publicKey.encrypt(forge.util.encodeUtf8(plain), "RSA-OAEP", { md: forge.md.sha256.create(), mgf1: { md: forge.md.sha1.create() } }));
  return { pem, encipher };
}
/**
 * Generated once when the module loads and shared, as key generation is slow. The test that needs
 * a mismatched key makes its own second pair.
 */
const KEYS = keyPair();

interface Options {
  script?: Record<string, ScriptedReply>;
  /**
   * Laid over the default order state, so a test names just the fields it changes, such as
   * `isESim`.
   */
  state?: Record<string, unknown>;
  /**
   * Becomes the view's handed-in `values`. With `hasData: true` among them the widget shows them
   * at once and sends no page request.
   */
  values?: Record<string, unknown>;
  texts?: Record<string, unknown>;
  platform?: string;
  /**
   * Replaces `PAGE` as the answer of `loadLocalData`. Null and undefined both fall back to `PAGE`,
   * so neither can be tested as a local page through this option.
   */
  localData?: unknown;
}

/**
 * Renders one view and returns everything a test may inspect. `state`, `sharedData` and `deps` are
 * the very objects the widget works on, so its writes can be read from the result.
 */
function page(view: string, options: Options = {}) {
  const stand = standInDeps(options.script ?? {}, {
    texts: { ...TEXTS, ...options.texts },
    config: { eSimProviderId: "provider", eSimClientId: "client", GA: { apiName: "ApiNameForGA", ekyc: "ekyc", esimEkyc: "esimEkyc" }, initData: { ekycCheckStatusHome: { header: "Check", elements: [] }, ekycSelectCountry: { placeholder: "Search", navItems: [{ href: "index-a", text: "A" }] } } },
  });
  // By default `startNetverify` calls neither callback, which leaves a scan open; a test that
  // needs an outcome supplies an implementation before firing the event.
  const jumio = { initNetverify: vi.fn(), startNetverify: vi.fn() };
  const scanner = { scan: vi.fn() };
  const exec = vi.fn();
  const storage = { getItem: vi.fn() };
  // Assigned afresh on each call, so mocks and platform from an earlier test are replaced. The
  // platform decides whether `decryptKey` asks native storage or the e-SIM plug-in.
  Object.assign(window as any, { Jumio: jumio, cordova: { plugins: { barcodeScanner: scanner }, exec }, NativeStorage: storage, device: { platform: options.platform ?? "Android" } });
  // Extends `stand.helpers` in place instead of copying it, so whatever already holds that object
  // sees the added helpers too.
  const helpers = Object.assign(stand.helpers, {
    launchESim: vi.fn(),
    validateId,
    loadLocalData: vi.fn((_name: string, done: (value: unknown) => void) => done(options.localData ?? PAGE)),
  });
  const state = { isESim: false, itemId: "ESIM-1", verificationCode: "730214", accountType: "PERSONAL", operatorType: "PREPAID", orderType: "jumio", ...options.state };
  const sharedData: Record<string, unknown> = {};
  // `loadRsa` answers synchronously with the real library, so the decryption tests run true RSA
  // and can check the result straight after the event.
  const deps: EkycDeps = { ...stand.deps, state, constants: CONSTANTS, sharedData, loadRsa: (ok) => ok(forge as unknown as RsaLibrary) };
  const init = (widgetOptions: WidgetOptions, screenDeps: ScreenDeps) => initViewWidget(widgetOptions, screenDeps as EkycDeps);
  const rendered = renderView(import.meta.url, init, TEMPLATES[view]!, { viewState: view, params: {}, values: options.values ?? {} }, deps);
  return { ...stand, helpers, ...rendered, jumio, scanner, exec, storage, state, sharedData, deps };
}

/** The failure handler's calls less the widget, which cannot be compared as a record. */
function failures(helpers: { failureHandler: { mock: { calls: unknown[][] } } }): unknown[][] {
  return helpers.failureHandler.mock.calls.map((call) => call.slice(1));
}

// A fake clock left behind would hang a later test that awaits a real `setTimeout`, as the home
// links test does. Tearing the views down also lets the widget drop its `resume` listener on the
// shared document.
afterEach(() => {
  vi.useRealTimers();
  teardownViews();
});

describe("page data", () => {
  it("loads the document page and the e-SIM configuration, keeps the close prompt and retitles the view", () => {
    const { view, api, deps, bus } = page("ekycDocumentInfo", { script: { ekycRegistration: { ok: PAGE }, eSimCountries: { ok: CONFIG_REPLY } } }) as any;
    const texts = deps.texts;
    // The order shows that the loads are chained: the configuration is requested from inside the
    // page reply's handler, and the page is drawn after both have answered.
    expect(api.calls.map((call: any) => [call.name, call.params])).toEqual([
      ["ekycRegistration", {}],
      ["eSimCountries", { providerId: "provider", clientId: "client" }],
    ]);
    expect(texts.ekycCloseAlert).toBe(PAGE.closeAlert);
    expect(bus.fire).toHaveBeenCalledWith("updateNavBarHeader", "ekycDocumentInfo", "Register");
    // `region` "SG" comes from `providerServerName`. The country types are shallow copies of the
    // reply's entries, hence a comparison by value.
    expect(view.get()).toMatchObject({ title: "Help us", region: "SG", jumioCallbackUrl: "https://cb", inProcess: false, loading: false, countriesList: CONFIG_REPLY.body.config.idTypes });
  });

  it("leaves an earlier close prompt in force and never lets a shown page overwrite the view's own record", () => {
    const earlier = { title: "Earlier" };
    // An undefined `closeAlert` is falsy and so not written over the earlier one, while
    // `viewState` is one of the framework keys `setData` leaves out.
    const reply = { ...PAGE, closeAlert: undefined, viewState: "elsewhere" };
    const { view, deps } = page("ekycDocumentInfo", { texts: { ekycCloseAlert: earlier }, script: { ekycRegistration: { ok: reply }, eSimCountries: { ok: CONFIG_REPLY } } }) as any;
    const texts = deps.texts;
    expect(texts.ekycCloseAlert).toBe(earlier);
    expect(view.get("viewState")).toBe("ekycDocumentInfo");
  });

  // E-SIM mode swaps the source of the page alone; the configuration still comes from the server,
  // since the scan needs its region and callback.
  it("reads the local page in e-SIM mode and sends no page request", () => {
    const { api, helpers } = page("ekycDocumentInfo", { state: { isESim: true }, script: { eSimCountries: { ok: CONFIG_REPLY } } });
    expect(helpers.loadLocalData).toHaveBeenCalledWith("ekycRegistration", expect.any(Function));
    expect(api.calls.map((call) => call.name)).toEqual(["eSimCountries"]);
  });

  // The two rows reach the same handler by different routes: 503 is read from `metadata.code` of
  // an answered request, 500 is the status of a failed one.
  it.each([
    ["another service code in a 200", { eSimCountries: { ok: { metadata: { code: 503 } } } }, 503],
    ["a failed request", { eSimCountries: { status: 500, body: { title: "down" } } }, 500],
  ])("shows no page after %s of the configuration", (_name, script, status) => {
    const { view, helpers } = page("ekycDocumentInfo", { script: { ekycRegistration: { ok: PAGE }, ...script } as any });
    expect(failures(helpers)).toContainEqual([status, expect.anything()]);
    expect(view.get("ApiNameForGA")).toBe("eSimCountries");
    // The page reply had already arrived by now, but its fields are set only after a good
    // configuration, so nothing half-loaded is shown.
    expect(view.get("elements")).toBeUndefined();
    expect(view.get("inProcess")).toBe(false);
  });

  // `showAlert` passes the way home as the alert's callback, so the view changes when the message
  // is dismissed, not when the reply arrives.
  it("refuses a page whose envelope refuses it: the message, then home", () => {
    const { dialogs, helpers } = page("ekycCheckStatus", { script: { ekycCheckStatusData: { ok: { result: { code: "500001", message: "Closed today" } } } } });
    expect(dialogs.shown).toEqual([{ kind: "alert", message: "Closed today", title: "", buttons: ["OK"] }]);
    expect(helpers.changeView).toHaveBeenCalledWith(expect.anything(), "ekycHome");
  });

  it("takes a page that cannot be read as a failed load", () => {
    // The record has no `elements` array, so it is treated as a failure and its own `status`, 404,
    // is reported; without a status the widget would report 0.
    const { view, helpers } = page("ekycDocumentInfo", { state: { isESim: true }, localData: { status: 404 } });
    expect(failures(helpers)).toContainEqual([404, { status: 404 }]);
    expect(view.get("ApiNameForGA")).toBe("ekycRegistration");
  });
});

describe("home", () => {
  // The widget compares `alive` with `true` strictly, so the text "true" counts as not alive. One
  // link means the e-mail link alone, four means the registration links as well.
  it.each([
    ["alive", { ekycSettings: { ok: { alive: true } } }, 4],
    ["not alive", { ekycSettings: { ok: { alive: false } } }, 1],
    ["a text", { ekycSettings: { ok: { alive: "true" } } }, 1],
    ["a failed settings load", { ekycSettings: { status: 500 } }, 1],
  ])("shows the links for %s", async (_name, script, links) => {
    const { el, helpers } = page("ekycHome", { script: script as any });
    // The settings are requested from the view's `complete` event, which can come after rendering
    // returns; one turn of the real timer queue lets it and the scripted reply finish.
    await new Promise((done) => setTimeout(done, 0));
    expect(el.querySelectorAll(".ekyc-link").length).toBe(links);
    expect(el.querySelector("#lnktxt_resendEmail")!.textContent).toBe("Resend");
    // A failed settings load is handled quietly by hiding the registration links, unlike page
    // loads, which go to the failure handler.
    expect(helpers.failureHandler).not.toHaveBeenCalled();
  });

  it("routes the actions: register leaves e-SIM mode; a refresh link checks again; other links go to the link handler", () => {
    // `hasData` lets the result view start without a load, so the status request further down can
    // come only from the refresh link.
    const { view, helpers, state, api } = page("ekycResult", { state: { isESim: true }, values: { hasData: true, msisdn: "8111 0000" }, script: { ekycCheckStatus: { ok: { result: { code: "100000", status: "Pending" } } } } });
    // The `original` property marks the first argument as a view event; `handedArgs` filters such
    // objects out, which leaves the action name as the first real argument.
    view.fire("gotoAction", { original: {} }, "registerNewSIM");
    expect(state.isESim).toBe(false);
    expect(helpers.changeView).toHaveBeenLastCalledWith(view, "ekycDocumentInfo");
    view.fire("gotoAction", { original: {} }, { type: "in-app", target: "refresh" });
    expect(api.calls.at(-1)).toMatchObject({ name: "ekycCheckStatus", payload: { msisdn: "81110000" } });
    const link = { type: "external", target: "https://help.example" };
    view.fire("gotoAction", { original: {} }, link);
    expect(helpers.handleDeeplink).toHaveBeenLastCalledWith(view, link);
  });
});

describe("the document step", () => {
  function documentPage(script: Record<string, ScriptedReply> = {}, state: Record<string, unknown> = {}) {
    const opened = page("ekycDocumentInfo", { state, script: { ekycRegistration: { ok: PAGE }, eSimCountries: { ok: CONFIG_REPLY }, ...script } });
    // Sets what choosing a document in the list would set. It runs after rendering because `page`
    // has by then finished the loads.
    opened.view.set({ documentType: "NRIC", selectedDocumentType: "NRIC", countryCode: "SGP" });
    return opened;
  }

  it("blocks an invalid number with the error text and sends nothing", () => {
    const { view, api } = documentPage();
    // Stores the number and sets `isValidInput` to false. The error text appears with `trimText`,
    // before the button is tried, and `checkDocumentInfo` then stops on the same flag.
    view.fire("identityChange", "S9000000A", "input0");
    view.fire("trimText");
    expect(view.get("idErrorText")).toBe("Please enter a valid number");
    view.fire("checkDocumentInfo");
    expect(api.calls.map((call) => call.name)).not.toContain("ekycVerifyIdentification");
  });

  it("sends nothing without a nationality and leaves the button usable", () => {
    const { view, api } = documentPage();
    view.set({ documentType: "Passport", selectedDocumentType: "Passport", countryCode: "" });
    view.fire("identityChange", "LA123456", "input1");
    // The handler ignores its argument and reads the number from the view data. With no country
    // code it returns before marking the view as in process, so the button is not left locked.
    view.fire("checkDocument", "LA123456");
    expect(api.calls.map((call) => call.name)).not.toContain("ekycVerifyIdentification");
    expect(view.get("loading")).toBe(false);
  });

  it("sends the document once and opens the SIM step with the fields and the reply", () => {
    // The non-empty `elements` matter: the SIM step draws its fields from this reply, and without
    // them the widget refuses to move on.
    const sim = { result: { code: "100000" }, title: "SIM", elements: [{ name: "msisdn" }] };
    const { view, api, helpers } = documentPage({ ekycVerifyIdentification: { ok: sim } });
    view.fire("identityChange", ` ${NRIC}`.trim(), "input0");
    view.fire("checkDocumentInfo");
    expect(api.calls.at(-1)).toMatchObject({ name: "ekycVerifyIdentification", payload: { documentType: "NRIC", identification: NRIC, countryCode: "SGP" } });
    expect(helpers.gaTrackEvent).toHaveBeenCalledWith("ekyc", "document-verification-success", "NRIC");
    // The widget is checked by identity and the remaining arguments by value, since a rendered
    // view cannot sensibly be compared field by field.
    const [widget, target, options] = helpers.changeView.mock.calls.at(-1)!;
    // The scan configuration the page loaded travels on, for the scan the SIM step starts.
    expect([widget === view, target, options]).toEqual([true, "ekycSimInfo", { values: { documentType: "NRIC", identification: NRIC, countryCode: "SGP", region: "SG", jumioCallbackUrl: "https://cb", ...sim } }]);
  });

  // None of these is a refusal, so they pass the envelope check and are caught by `hasFields`.
  // Each ends in the failure handler with status 200 and no body.
  it.each([
    ["not JSON", undefined],
    ["a success code without the page", { result: { code: "100000" } }],
    ["a page without fields", { result: { code: "100000" }, title: "SIM", elements: [] }],
  ])("a document reply of %s keeps the step and the number, with the failure", (_name, reply) => {
    const { view, helpers } = documentPage({ ekycVerifyIdentification: { ok: reply } });
    view.fire("identityChange", NRIC, "input0");
    view.fire("checkDocumentInfo");
    expect(helpers.changeView.mock.calls.map((call: unknown[]) => call[1])).not.toContain("ekycSimInfo");
    expect(failures(helpers)).toEqual([[200, undefined]]);
    expect([view.get("identification"), view.get("ApiNameForGA"), view.get("loading")]).toEqual([NRIC, "ekycVerifyIdentification", false]);
  });

  it("a second tap while the check runs sends nothing", () => {
    // No reply is scripted for the identity check, so it stays open and `inProcess` stays set;
    // that is what turns the second tap away.
    const { view, api } = documentPage();
    view.fire("identityChange", NRIC, "input0");
    view.fire("checkDocumentInfo");
    view.fire("checkDocumentInfo");
    expect(api.calls.filter((call) => call.name === "ekycVerifyIdentification")).toHaveLength(1);
  });

  it("a refused document sends the failure event and goes home after the message", () => {
    const { view, helpers, dialogs } = documentPage({ ekycVerifyIdentification: { ok: { result: { code: "200104", message: "Not valid" } } } });
    view.fire("identityChange", NRIC, "input0");
    view.fire("checkDocumentInfo");
    expect(helpers.gaTrackEvent).toHaveBeenCalledWith("ekyc", "document-verification-failure", "NRIC");
    expect(dialogs.shown.at(-1)!.message).toBe("Not valid");
    expect(helpers.changeView).toHaveBeenLastCalledWith(view, "ekycHome");
  });

  // The sections are stored in the shared data as well as in the list view, because searching
  // narrows the shown list and has to start again from the full one.
  it("opens the nationality list with the grouped countries and passes a picked one back with the number emptied", () => {
    const { view, helpers, sharedData } = documentPage();
    view.set({ documentType: "Passport", selectedDocumentType: "Passport", countryCode: "", identification: "LA1" });
    view.fire("openList");
    const [, , list] = helpers.changeView.mock.calls.at(-1)!;
    expect(list.values).toMatchObject({ placeholder: "Search", header: "", sectionItems: [{ id: "index-c", title: "C", contents: [{ name: "Chile", code: "CHL" }] }] });
    // Identity, not equality: `filterList` searches the same array the list was opened with.
    expect(sharedData.originalSectionItems).toBe(list.values.sectionItems);
    view.fire("passValue", { country: "Chile", code: "CHL", countryFlag: undefined });
    const [, target, back] = helpers.changeView.mock.calls.at(-1)!;
    expect(target).toBe("ekycDocumentInfo");
    // `hasData` makes the reopened document page show these values instead of loading again, and
    // the emptied number forces a new entry for the new country.
    expect(back.values).toMatchObject({ countryName: "Chile", countryCode: "CHL", code: "CHL", identification: "", hasData: true });
  });

  it("clears the number from its data, and so from the saved record of the view, when the view is left", () => {
    const { view } = documentPage();
    view.fire("identityChange", NRIC, "input0");
    // Taken before the teardown on purpose. The widget empties the field inside this same object,
    // so a record saved earlier by reference loses the number too.
    const saved = view.get();
    view.teardown();
    expect(saved.identification).toBe("");
  });
});

describe("the SIM step and the identity scan", () => {
  const SIM_VALUES = { documentType: "NRIC", identification: NRIC, countryCode: "SGP", hasData: true, elements: [{ name: "msisdn" }, { name: "iccid" }], button: { text: "NEXT" } };

  function simPage(script: Record<string, ScriptedReply> = {}) {
    // Must come before the view is rendered and used, so that the widget's one-second delay is
    // scheduled on the fake clock.
    vi.useFakeTimers();
    // The values are copied because the widget empties `values.identification` in place; sharing
    // the constant could hand later tests an empty number.
    const opened = page("ekycSimInfo", { values: { ...SIM_VALUES }, script });
    opened.view.set({ msisdn: "8123 4567", iccid: "8965 0123 4567 8901 23" });
    return opened;
  }

  it("sends the pair without blanks, forgets the number, and starts the scan a second later", () => {
    const { view, api, jumio } = simPage({ ekycVerifySim: { ok: { result: { code: "100000" }, key: "scan-token" } }, ekycUpdateTransactionId: { ok: { result: { code: "100000" }, title: "Thanks" } } });
    view.fire("checkSimInfo");
    expect(api.calls.at(-1)).toMatchObject({ name: "ekycVerifySim", payload: { msisdn: "81234567", iccid: "896501234567890123", documentType: "NRIC", identification: NRIC } });
    expect(view.get("identification")).toBe("");
    // The number sits in two places, at the top of the view data and in the handed-in `values`,
    // and both have to be emptied.
    expect(view.get("values.identification")).toBe("");
    // The region is the default "EU" because a physical SIM does not use the configured one; the
    // final `true` tells the plug-in the same.
    expect(jumio.initNetverify).toHaveBeenCalledWith("scan-token", null, "EU", { requireVerification: true, documentTypes: ["IDENTITY_CARD"], preselectedCountry: "SGP" }, {}, true);
    expect(view.get("inProcess")).toBe(true);
    expect(jumio.startNetverify).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(jumio.startNetverify).toHaveBeenCalledTimes(1);
    // The busy mark is lifted as soon as the scan has been started, without waiting for its
    // outcome, which this mock never delivers.
    expect(view.get("inProcess")).toBe(false);
  });

  it("reports the scan reference and opens the acknowledgement with the shown number", () => {
    // `{ key: "t" }` has no `result` envelope and still passes, as a reply counts as refused only
    // by what its envelope says.
    const { view, api, jumio, helpers } = simPage({ ekycVerifySim: { ok: { key: "t" } }, ekycUpdateTransactionId: { ok: { result: { code: "100000" }, title: "Thanks" } } });
    jumio.startNetverify.mockImplementation((ok: (r: unknown) => void) => ok({ scanReference: "ref-1" }));
    view.fire("checkSimInfo");
    vi.advanceTimersByTime(1000);
    expect(api.calls.at(-1)).toMatchObject({ name: "ekycUpdateTransactionId", payload: { transactionId: "ref-1", msisdn: "81234567" } });
    expect(helpers.gaTrackEvent.mock.calls.map((call) => call.slice(1))).toEqual([
      ["sim-verification", "Success"],
      ["jumio-esim-user-flow", "Success"],
      ["transactionId-updated", "Success"],
    ]);
    // The acknowledgement gets the number as displayed, "8123 4567", while the report above was
    // sent without the blank, "81234567".
    expect(helpers.changeView).toHaveBeenLastCalledWith(view, "ekycJumioCallback", { values: { msisdn: "8123 4567", result: { code: "100000" }, title: "Thanks" } });
  });

  // "Success" stands for an answered request and is tracked before the envelope is looked at; the
  // refusal then adds "Failure". Reports built on these events depend on both and on their order.
  it("a refused pair sends both events, Success first, and goes home", () => {
    const { view, helpers, jumio } = simPage({ ekycVerifySim: { ok: { result: { code: "200201", message: "No match" } } } });
    view.fire("checkSimInfo");
    expect(helpers.gaTrackEvent.mock.calls.map((call) => call.slice(1))).toEqual([
      ["sim-verification", "Success"],
      ["sim-verification", "Failure"],
    ]);
    expect(helpers.changeView).toHaveBeenLastCalledWith(view, "ekycHome");
    expect(jumio.initNetverify).not.toHaveBeenCalled();
  });

  it.each([
    ["fails", { status: 500, body: {} }, [500, {}]],
    ["answers a success code without the scan key", { ok: { result: { code: "100000" } } }, [200, { result: { code: "100000" } }]],
  ])("keeps the number and the step when the check %s, for another try", (_name, reply, failure) => {
    const { view, helpers } = simPage({ ekycVerifySim: reply as ScriptedReply });
    view.fire("checkSimInfo");
    expect(failures(helpers)).toContainEqual(failure);
    // The number is dropped only for a refusal or a reply with a scan key. In both cases here the
    // next tap has to send it again.
    expect(view.get("identification")).toBe(NRIC);
    expect(view.get("ApiNameForGA")).toBe("ekycVerifySim");
  });

  // A missing permission is shown with the camera text in place of the plug-in's message; other
  // errors show their own. The way home does not wait for the alert to be closed.
  it.each([
    ["missing-permission", "any", "Camera prohibited"],
    ["9100", "Scan failed", "Scan failed"],
  ])("a failed scan (%s) shows its text and goes home at once", (errorCode, errorMessage, shown) => {
    const { view, helpers, jumio, dialogs } = simPage({ ekycVerifySim: { ok: { key: "t" } } });
    jumio.startNetverify.mockImplementation((_ok: unknown, fail: (e: unknown) => void) => fail({ errorCode, errorMessage }));
    view.fire("checkSimInfo");
    vi.advanceTimersByTime(1000);
    expect(dialogs.shown.at(-1)!.message).toBe(shown);
    expect(helpers.gaTrackEvent).toHaveBeenLastCalledWith("ekyc", "jumio-esim-user-flow", errorCode);
    expect(helpers.changeView).toHaveBeenLastCalledWith(view, "ekycHome");
  });

  it("sends nothing while a field is empty and leaves the button usable", () => {
    const { view, api } = simPage();
    view.set("iccid", "");
    view.fire("checkSim");
    expect(api.calls.map((call) => call.name)).not.toContain("ekycVerifySim");
    expect(view.get("loading")).toBe(false);
  });

  // The scanner mock never answers, so the first call leaves the widget's scanning mark set and
  // the second is ignored. The `resume` event clears it, which covers a scanner that closes
  // without calling back.
  it("scans one field at a time until an answer or the app's return clears the mark", () => {
    const { view, scanner } = simPage();
    view.fire("scanBarcode", { original: {} }, "iccid");
    view.fire("scanBarcode", { original: {} }, "iccid");
    expect(scanner.scan).toHaveBeenCalledTimes(1);
    expect(scanner.scan.mock.calls[0]![2]).toMatchObject({ preferFrontCamera: false, showTorchButton: true, prompt: "Place a barcode code inside the scan area", resultDisplayDuration: 500, orientation: "portrait" });
    document.dispatchEvent(new Event("resume"));
    view.fire("scanBarcode", { original: {} }, "iccid");
    expect(scanner.scan).toHaveBeenCalledTimes(2);
  });

  // Columns: the scanner's answer, its error, the field afterwards and the alerts. Eighteen digits
  // are accepted and grouped by four, so 896501234567890999 becomes 8965 0123 4567 8909 99;
  // nineteen leave the field as it was.
  it.each([
    ["a cancelled scan", { text: "", cancelled: true }, null, "8965 0123 4567 8901 23", []],
    ["a scan of 19", { text: "8965012345678901234", cancelled: false }, null, "8965 0123 4567 8901 23", ["Please scan the 18-digit SIM code."]],
    ["a scan of 18", { text: "896501234567890999", cancelled: false }, null, "8965 0123 4567 8909 99", []],
    ["a refused camera", null, { message: "PERMISSION_NEVER_ASK_AGAIN" }, "8965 0123 4567 8901 23", ["Camera prohibited"]],
    ["another scanner error", null, { message: "Scanner busy" }, "8965 0123 4567 8901 23", []],
  ])("%s", (_name, answer, error, iccid, alerts) => {
    const { view, scanner, dialogs } = simPage();
    scanner.scan.mockImplementation((ok: (r: unknown) => void, fail: (e: unknown) => void) => (error ? fail(error) : ok(answer)));
    view.fire("scanBarcode", { original: {} }, "iccid");
    expect(view.get("iccid")).toBe(iccid);
    expect(dialogs.shown.map((dialog) => dialog.message)).toEqual(alerts);
  });
});

describe("the status check", () => {
  // Without a `status` the event label falls back to the result code, "100000", and the successful
  // picture is used.
  it.each([
    ["Pending", "check_status_pending.png", "Pending"],
    [undefined, "check_status_successful.png", "100000"],
  ])("a %s result shows its picture and opens the result with the data and the reply", (status, picture, label) => {
    // The reply's own image address must not reach the page: the widget replaces `src` with a
    // bundled picture chosen from the status.
    const reply = { result: { code: "100000", status }, image: { src: "https://elsewhere.example/x.png" }, title: "Result" };
    const { view, api, helpers } = page("ekycCheckStatus", { script: { ekycCheckStatusData: { ok: { title: "Check", elements: [{ name: "msisdn" }] } }, ekycCheckStatus: { ok: reply } } });
    // Has to follow rendering, because loading this page resets `msisdn` to empty. The check reads
    // the number from here, not from the event argument, and accepts it at any length: "8111 00"
    // is sent as "811100".
    view.set("msisdn", "8111 00");
    view.fire("checkStatus", "8111 00");
    expect(api.calls.at(-1)).toMatchObject({ name: "ekycCheckStatus", payload: { msisdn: "811100" } });
    expect(helpers.gaTrackEvent).toHaveBeenCalledWith("ekyc", "check-status", label);
    const [, target, options] = helpers.changeView.mock.calls.at(-1)!;
    expect(target).toBe("ekycResult");
    expect(options.values).toMatchObject({ title: "Result", hasData: true, msisdn: "8111 00", image: { src: `./assets/images/zerra/${picture}` } });
  });

  it("opens the host's e-SIM status check from the status home", () => {
    const { view, helpers } = page("ekycCheckStatusHome");
    // The card passes an action name, and the handler accepts just the two status checks; one goes
    // to the host, the other to a view of this widget.
    view.fire("statusCard", { original: {} }, "checkESimStatus");
    expect(helpers.launchESim).toHaveBeenCalledWith("registration-check");
    view.fire("statusCard", { original: {} }, "checkPhysicalSimStatus");
    expect(helpers.changeView).toHaveBeenLastCalledWith(view, "ekycCheckStatus");
  });
});

describe("the e-SIM order", () => {
  // Opens the document step in e-SIM mode with a valid number entered. The page itself is the
  // local one, so a script has to cover only the order's own requests.
  function orderPage(script: Record<string, ScriptedReply>, platform?: string) {
    vi.useFakeTimers();
    const opened = page("ekycDocumentInfo", { platform, state: { isESim: true }, script: { eSimCountries: { ok: CONFIG_REPLY }, ...script } });
    opened.view.set({ documentType: "NRIC", selectedDocumentType: "NRIC", countryCode: "SGP" });
    opened.view.fire("identityChange", NRIC, "input0");
    return opened;
  }
  const credentials = (body: Record<string, unknown>) => ({ ok: { metadata: { code: 200 }, body } });

  it("goes on to the credentials after a provision answered 200, even with an error record", () => {
    // Code 200 in an answered request decides alone; the `error` record beside it is not looked
    // at. The credentials then start the scan once the reminder dialog is dismissed.
    const { view, api, jumio, dialogs } = orderPage({ eSimGlobalCount: { ok: { metadata: { code: 200 }, error: { data: "x" } } }, eSimJumioCredentials: credentials({ encrypted: false, credentialsValue: "plain-token" }) });
    view.fire("checkDocumentInfo");
    expect(api.calls.map((call) => call.name)).toEqual(["eSimCountries", "eSimGlobalCount", "eSimJumioCredentials"]);
    expect(api.calls[1]!.payload).toMatchObject({ itemId: "ESIM-1", passCode: "730214", documentIdType: "NRIC", documentId: NRIC });
    expect(dialogs.shown[0]).toEqual({ kind: "alert", message: "No driving licence", title: "ID photo", buttons: ["OK"] });
    // Unlike the physical SIM, the order uses the region from the configuration, "SG", and passes
    // `false` as the last argument.
    expect(jumio.initNetverify).toHaveBeenCalledWith("plain-token", null, "SG", expect.objectContaining({ callbackUrl: "https://cb" }), {}, false);
  });

  // The card limit is recognised by `error.data` whether the request was answered or failed. Any
  // other error goes to the failure handler with the code from its metadata, here 400.
  it.each([
    ["the card limit in a 200", { ok: { metadata: { code: 409 }, error: { data: "GLOBAL_COUNT_CHECK_FAILED" } } }, "alert"],
    ["the card limit in a failed request", { status: 409, body: { metadata: { code: 409 }, error: { data: "GLOBAL_COUNT_CHECK_FAILED" } } }, "alert"],
    ["another code", { ok: { metadata: { code: 400 }, error: { data: "INVALID_ORDER" } } }, 400],
  ])("%s", (_name, reply, outcome) => {
    const { view, helpers, dialogs } = orderPage({ eSimGlobalCount: reply as ScriptedReply });
    view.fire("checkDocumentInfo");
    expect(view.get("ApiNameForGA")).toBe("eSimGlobalCount");
    if (outcome === "alert") {
      expect(dialogs.shown.at(-1)!.message).toBe("Card limit reached");
      expect(helpers.changeView).toHaveBeenLastCalledWith(view, "ekycHome");
    } else {
      expect(failures(helpers)).toContainEqual([outcome, expect.anything()]);
    }
  });

  it.each([
    ["Android", "the e-SIM plug-in"],
    ["iOS", "native storage"],
  ])("on %s decrypts with the key from %s and reports the scan to the host", (platform) => {
    const { view, jumio, exec, storage, helpers, api } = orderPage(
      {
        eSimGlobalCount: { ok: { metadata: { code: 200 } } },
        eSimJumioCredentials: credentials({ encrypted: true, credentialsValue: KEYS.encipher("secret-token") }),
        eSimJumioTxnSubmit: { ok: { metadata: { code: 204 } } },
      },
      platform,
    );
    // Puts the key into the form the host hands over, with a marker in place of the first double
    // slash. The decryption has to turn it back, or the PEM would not parse to the same key.
    const keyText = KEYS.pem.replace("//", "~DS~");
    // The two sources differ in shape: the plug-in answers a record with a `key`, native storage
    // the bare text. Both mocks are set, and the platform decides which is asked.
    exec.mockImplementation((ok: (v: unknown) => void) => ok({ key: keyText }));
    storage.getItem.mockImplementation((_name: string, ok: (v: unknown) => void) => ok(keyText));
    jumio.startNetverify.mockImplementation((ok: (r: unknown) => void) => ok({ scanReference: "ref-9" }));
    view.fire("checkDocumentInfo");
    if (platform === "iOS") {
      expect(storage.getItem).toHaveBeenCalledWith("ESIM_JUMIO_PRIVATE_KEY", expect.any(Function), expect.any(Function));
      expect(exec).not.toHaveBeenCalled();
    } else expect(exec).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), "ESim", "getESimKey", []);
    // The plain token proves the whole chain: credentials fetched, key read from the host, library
    // loaded, text decrypted.
    expect(jumio.initNetverify.mock.calls[0]![0]).toBe("secret-token");
    vi.advanceTimersByTime(1000);
    expect(api.calls.at(-1)).toMatchObject({ name: "eSimJumioTxnSubmit", payload: { itemId: "ESIM-1", passCode: "730214", type: "jumio", kycRefId: "ref-9" } });
    expect(helpers.launchESim).toHaveBeenCalledWith("registration-status", { refNumber: "ESIM-1", verifyCode: "730214" });
    expect(view.get("identification")).toBe("");
  });

  // With no key the widget fails before loading the library; with another key the OAEP check
  // throws and is caught. Both end in the same callback.
  it.each([
    ["no key", () => undefined],
    ["another key", () => ({ key: keyPair().pem })],
  ])("with %s the decryption fails: the general text, and the step can be sent again", (_name, key) => {
    const { view, exec, jumio, dialogs, api } = orderPage({
      eSimGlobalCount: { ok: { metadata: { code: 200 } } },
      eSimJumioCredentials: credentials({ encrypted: true, credentialsValue: KEYS.encipher("secret-token") }),
    });
    exec.mockImplementation((ok: (v: unknown) => void) => ok(key()));
    view.fire("checkDocumentInfo");
    expect(dialogs.shown.at(-1)!.message).toBe("Please try again");
    expect(jumio.initNetverify).not.toHaveBeenCalled();
    expect(view.get("loading")).toBe(false);
    view.fire("checkDocumentInfo");
    // Two provision requests show that the failure released the busy mark, and that a retry starts
    // the order again from its first request.
    expect(api.calls.filter((call) => call.name === "eSimGlobalCount")).toHaveLength(2);
  });

  it("a refused scan report sends the e-SIM failure event and the service's code", () => {
    const { view, jumio, helpers } = orderPage({
      eSimGlobalCount: { ok: { metadata: { code: 200 } } },
      eSimJumioCredentials: credentials({ encrypted: false, credentialsValue: "t" }),
      eSimJumioTxnSubmit: { ok: { metadata: { code: 422 } } },
    });
    jumio.startNetverify.mockImplementation((ok: (r: unknown) => void) => ok({ scanReference: "ref-9" }));
    view.fire("checkDocumentInfo");
    vi.advanceTimersByTime(1000);
    // The service's 422 arrives in an answered request, so the widget judges it by metadata; 200
    // and 204 are the codes it accepts. The event goes out under the e-SIM category, and the host
    // is not launched.
    expect(helpers.gaTrackEvent).toHaveBeenLastCalledWith("esimEkyc", "transactionId-updated", "Failure");
    expect(failures(helpers)).toContainEqual([422, { metadata: { code: 422 } }]);
    expect(helpers.launchESim).not.toHaveBeenCalled();
  });
});
