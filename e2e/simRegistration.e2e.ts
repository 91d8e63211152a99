/*
 * Walks the SIM registration pages in a browser, by taps and typed text, and compares what the
 * user sees with what the host bridge and the server received. The helpers at the top bring a page
 * to a known step; the tests go on from there and read results from the page, from the calls
 * recorded by `window.hostBridge` and from the server's request log. A test that switches on a
 * server failure does so over HTTP, outside the page, and therefore takes it back in a `finally`
 * block. The order of steps matters throughout, because a helper expects the page the previous one
 * left.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FAILED_REGISTRATION, LIMIT_REACHED_ORDER, PENDING_REGISTRATION } from "../host/server/services/ekycRoutes.ts";
import { STORED_LANGUAGE, useBrowserSession, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();

/**
 * Script text run before the page's own scripts. With `STORED_LANGUAGE` alone the app stops at its
 * consent button, as the tab icon test shows; these two entries make it start as for a user who
 * has consented and launched it before.
 */
const RETURNING = `${STORED_LANGUAGE}
  localStorage.setItem("userConsentAppVersion", "4.1.0");
  localStorage.setItem("firstLaunch", "3");`;
/**
 * Prefix that keeps selectors inside the app's widget. The host's dialogs are looked up without
 * it, at page level.
 */
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
/**
 * Resolved against the working directory, so the pictures land under the folder the tests are
 * started from.
 */
const SCREENS = join(process.cwd(), "dist", "screens");
/** A Singapore identity number with its right check letter. */
const NRIC = "S9000000D";

/** Scripts the barcode scanner's next answers before the page runs. */
function scannerAnswers(...answers: unknown[]): string {
  // The setup function is appended with `concat`, so setups already registered stay in place. An
  // answer is written into the script as a JSON literal, one `bridge.script` line per answer in
  // the order given; the values must therefore survive `JSON.stringify`.
  return `${RETURNING}
  window.hostBridgeSetup = (window.hostBridgeSetup || []).concat([function scans(bridge) {
    ${answers.map((answer) => `bridge.script("BarcodeScanner", "scan", ${JSON.stringify(answer)});`).join("\n")}
  }]);`;
}

/**
 * Saves a picture for people to look at; nothing compares it. The name "ekyc-home" gives
 * `zerra-ekyc-home.png`, and a second shot under the same name overwrites the first.
 */
async function shot(opened: OpenedPage, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  // A fixed short pause lets drawing settle, since there is no single element to wait for that
  // would suit all callers.
  await opened.page.waitForTimeout(150);
  await opened.page.screenshot({ path: join(SCREENS, `zerra-${name}.png`) });
}

/**
 * Answers the newest host dialog with its last button and returns its message. The text is read
 * before the tap, because the tap may take the dialog out of the page; callers can then compare it
 * afterwards.
 */
async function tapDialog(opened: OpenedPage): Promise<string> {
  const dialog = opened.page.locator(".host-dialog").last();
  await dialog.waitFor();
  const text = String(await dialog.locator(".host-dialog-message").textContent());
  await dialog.locator(".host-dialog-button").last().click();
  return text;
}

/**
 * Leaves the page on the registration home, where `#lnktxt_registerNewSim` is shown. A caller that
 * passes its own script must include `RETURNING` in it, as `scannerAnswers` does, because the
 * argument replaces the default.
 */
async function openRegistration(initScript = RETURNING): Promise<OpenedPage> {
  const opened = await session.open("/index.html?env=uat3", { initScript });
  await opened.page.click(`${INNER} #lnktxt_registerSim`);
  await opened.page.waitForSelector(`${INNER} #lnktxt_registerNewSim`, { timeout: 15000 });
  return opened;
}

/**
 * Expects the registration home and ends on the document page with the document type chosen by its
 * visible label, so the labels given here are the texts on screen.
 */
async function documentPage(opened: OpenedPage, document: string): Promise<void> {
  await opened.page.click(`${INNER} #lnktxt_registerNewSim`);
  await opened.page.waitForSelector(`${INNER} #eventsFilter`, { timeout: 15000 });
  await opened.page.selectOption(`${INNER} #eventsFilter`, { label: document });
}

/**
 * Reads the calls the bridge recorded for one service. The name goes in as an argument because the
 * function runs in the page and can't reach this file's variables; picking out `action` and `args`
 * leaves behind whatever else a call record holds.
 */
function bridgeCalls(opened: OpenedPage, service: string): Promise<Array<{ action: string; args: unknown[] }>> {
  return opened.page.evaluate((name) => (window as any).hostBridge.callsTo(name).map((call: any) => ({ action: call.action, args: call.args })), service);
}

/** Every text the page holds in its built widgets' data, its storage and its markup. */
function pageHolds(opened: OpenedPage, text: string): Promise<boolean> {
  return opened.page.evaluate((needle) => {
    // Objects already visited. Widget data may point back to itself, and without this set the walk
    // would go round such loops again and again.
    const seen = new WeakSet<object>();
    function holds(value: unknown, depth: number): boolean {
      if (typeof value === "string") return value.includes(needle);
      // Strings are tested before the depth limit, so one found at depth 9 still counts, while an
      // object there isn't opened. DOM nodes are left out because the markup is searched
      // separately through `innerHTML`.
      if (!value || typeof value !== "object" || depth > 8 || seen.has(value as object) || value instanceof Node) return false;
      seen.add(value as object);
      return Object.keys(value as object).some((key) => {
        try {
          return holds((value as Record<string, unknown>)[key], depth + 1);
        } catch {
          // A getter that throws counts as not holding the text, so one bad property doesn't end
          // the search of the others.
          return false;
        }
      });
    }
    // With no `ViewWidgets` on the page the list is empty and the search goes on with storage and
    // markup. A widget that yields no view instance is searched itself.
    const widgets = (window as any).ViewWidgets ?? {};
    const data = Object.values(widgets).map((widget: any) => widget?.viewInstance?.get?.() ?? widget);
    // Spreading a storage object copies its entries into a plain object the walk can read. Entry
    // values are tested, not their keys. The needle may sit inside a longer string, such as a
    // stored JSON text.
    return holds(data, 0) || holds({ ...localStorage }, 0) || holds({ ...sessionStorage }, 0) || document.body.innerHTML.includes(needle);
  }, text);
}

describe("registering a new SIM card on the simulated phone", () => {
  it("takes an NRIC through the SIM step, with one field scanned, and the identity scan to the acknowledgement", async () => {
    // Eighteen digits without spaces. The field later shows them in groups of four, "8965 0123
    // 4567 8901 23", and the request body carries them bare again.
    const opened = await openRegistration(scannerAnswers({ success: { text: "896501234567890123", cancelled: false } }));
    expect(await opened.page.locator(`${INNER} .ekyc-link`).count()).toBe(4);
    await shot(opened, "ekyc-home");
    await documentPage(opened, "NRIC");
    // The digits of `NRIC` with another letter at the end. `fill` sets the value in one go,
    // `press` adds a real key stroke, and `blur` takes the focus away before the error text is
    // read.
    await opened.page.fill(`${INNER} #txt_identification`, "S9000000A");
    await opened.page.locator(`${INNER} #txt_identification`).press("A");
    await opened.page.locator(`${INNER} #txt_identification`).blur();
    expect(await opened.page.textContent(`${INNER} .ux-textbox .error-text`)).toBe("Please enter a valid number");
    expect(await opened.page.isDisabled(`${INNER} #btn_ekycDocumentNext`)).toBe(true);
    // Emptied first, because `pressSequentially` adds to what the field already holds.
    await opened.page.fill(`${INNER} #txt_identification`, "");
    await opened.page.locator(`${INNER} #txt_identification`).pressSequentially(NRIC);
    await shot(opened, "ekyc-document");
    await opened.page.click(`${INNER} #btn_ekycDocumentNext`);
    await opened.page.waitForSelector(`${INNER} #msisdn`, { timeout: 15000 });
    await opened.page.locator(`${INNER} #msisdn`).pressSequentially("81234567");
    expect(await opened.page.inputValue(`${INNER} #msisdn`)).toBe("8123 4567");
    // `:has(#iccid)` picks the text box around this field, since the mobile number's box has an
    // icon of the same class. The tap starts the scripted scan.
    await opened.page.click(`${INNER} .ekyc-sim .ux-textbox:has(#iccid) .close-icon`);
    // The scan answers asynchronously, so the value is polled until it arrives instead of being
    // read once.
    await opened.page.waitForFunction((field) => (document.querySelector(field) as HTMLInputElement).value === "8965 0123 4567 8901 23", `${INNER} #iccid`);
    await shot(opened, "ekyc-sim");
    await opened.page.click(`${INNER} #btn_ekycSimNext`);
    await opened.page.waitForSelector(`${INNER} .ekyc-acknowledgement #btn_ekycAckDone`, { timeout: 15000 });
    expect(await opened.page.textContent(`${INNER} #txt_ekycAckTitle`)).toBe("Thank you!");
    await shot(opened, "ekyc-acknowledgement");

    // The first argument holds the credentials and is left out here by `slice(1)`; the order test
    // further down parses it.
    const [prepared] = await bridgeCalls(opened, "Jumio");
    // The callback address of the identity service's configuration, loaded with the document page, goes with the scan.
    expect(prepared!.args.slice(1)).toEqual([
      null,
      "EU",
      { requireVerification: true, documentTypes: ["IDENTITY_CARD"], preselectedCountry: "SGP", callbackUrl: "https://kyc.korvane.example/esim/callback" },
      {},
      true,
    ]);
    const log = await (await fetch(`${session.server.url}/__control/requests`)).json();
    const card = log.find((entry: any) => entry.path.endsWith("/registration/check-card"));
    expect(JSON.parse(card.body)).toEqual({ msisdn: "81234567", iccid: "896501234567890123", documentType: "NRIC", identification: NRIC });
    // The number went to the server; the page keeps it nowhere, and no line of the console shows it.
    expect(await pageHolds(opened, NRIC)).toBe(false);
    // Read while the acknowledgement is still open, so the checks cover the state right after the
    // number was sent. Leaving the page first could hide a leftover.
    expect(opened.consoleLines.join("\n")).not.toContain(NRIC);
    expect(opened.pageErrors).toEqual([]);

    // Done leads to the page with the phone number field, the same one an opened order starts
    // from.
    await opened.page.click(`${INNER} #btn_ekycAckDone`);
    await opened.page.waitForSelector(`${INNER} #otp-phone-number`, { timeout: 15000 });
  });

  it("refuses a short scan with its text and keeps the field", async () => {
    // "8123-456" holds seven digits, one fewer than the eight a mobile number needs, so the scan
    // itself succeeds and its content is refused.
    const opened = await openRegistration(scannerAnswers({ success: { text: "8123-456", cancelled: false } }));
    await documentPage(opened, "Work Permit");
    await opened.page.locator(`${INNER} #txt_identification`).pressSequentially("G1234567X");
    await opened.page.click(`${INNER} #btn_ekycDocumentNext`);
    await opened.page.waitForSelector(`${INNER} #msisdn`, { timeout: 15000 });
    await opened.page.click(`${INNER} .ekyc-sim .ux-textbox:has(#msisdn) .close-icon`);
    expect(await tapDialog(opened)).toBe("Please scan the 8-digit mobile number.");
    // Nothing was typed before the scan, so an unchanged field is an empty one; the refused digits
    // must not show up in it.
    expect(await opened.page.inputValue(`${INNER} #msisdn`)).toBe("");
  });

  it("takes a passport with a searched nationality to the SIM step", async () => {
    const opened = await openRegistration();
    await documentPage(opened, "Passport");
    await opened.page.click(`${INNER} #drp_nationality`);
    await opened.page.waitForSelector(`${INNER} #txt_searchNationality`, { timeout: 15000 });
    await shot(opened, "ekyc-nationality");
    await opened.page.locator(`${INNER} #txt_searchNationality`).pressSequentially("new z");
    // The tap on the country waits for this title, so it lands in the filtered list and not in the
    // full one still being redrawn.
    await opened.page.waitForSelector(`${INNER} .section-title:text-is("TOP MATCHES")`);
    await opened.page.click(`${INNER} .section-content:has-text("New Zealand")`);
    // Choosing a country leads back to the document page, where the type picked earlier still
    // applies: the number is typed without choosing Passport again.
    await opened.page.waitForSelector(`${INNER} #eventsFilter`, { timeout: 15000 });
    expect(await opened.page.textContent(`${INNER} .ux-select-fullscreen .dropdown-wrap`)).toBe("New Zealand");
    await opened.page.locator(`${INNER} #txt_identification`).pressSequentially("LA123456");
    await opened.page.click(`${INNER} #btn_ekycDocumentNext`);
    await opened.page.waitForSelector(`${INNER} #msisdn`, { timeout: 15000 });
    const log = await (await fetch(`${session.server.url}/__control/requests`)).json();
    // The log may hold several checks of this kind; `filter` keeps their order, so `pop` takes the
    // newest. The name shown as "New Zealand" goes out as the code "NZL".
    const verify = log.filter((entry: any) => entry.path.endsWith("/registration/verify-identification")).pop();
    expect(JSON.parse(verify.body)).toEqual({ documentType: "Passport", identification: "LA123456", countryCode: "NZL" });
  });

  it("brings a refused document back home with the server's text", async () => {
    const opened = await openRegistration();
    await documentPage(opened, "Passport");
    await opened.page.click(`${INNER} #drp_nationality`);
    await opened.page.click(`${INNER} .section-content:has-text("China")`);
    await opened.page.waitForSelector(`${INNER} #eventsFilter`, { timeout: 15000 });
    // A two-character number that the server refuses. This is a regular answer with its own text,
    // unlike the switched failures below, and it ends the step: the page goes home once the dialog
    // is tapped.
    await opened.page.locator(`${INNER} #txt_identification`).pressSequentially("AB");
    await opened.page.click(`${INNER} #btn_ekycDocumentNext`);
    expect(await tapDialog(opened)).toBe("We could not verify this document. Please check the number and try again.");
    await opened.page.waitForSelector(`${INNER} #lnktxt_registerNewSim`, { timeout: 15000 });
  });

  it("keeps the step and the typed number when the identity check fails", async () => {
    const opened = await openRegistration();
    // Switched on before NEXT is pressed, so the check of the document meets status 500.
    await fetch(`${session.server.url}/__control/failures`, {
      method: "POST",
      body: JSON.stringify({ service: "serverApi", path: "/api/sg/v1/zerra-ekyc-service/registration/verify-identification", status: 500, body: { title: "Service down" } }),
    });
    try {
      await documentPage(opened, "NRIC");
      await opened.page.locator(`${INNER} #txt_identification`).pressSequentially(NRIC);
      await opened.page.click(`${INNER} #btn_ekycDocumentNext`);
      // The number is read while the dialog is still open, then the button is checked after the
      // tap: the user must be able to try again without typing anything anew.
      await opened.page.locator(".host-dialog").last().waitFor();
      expect(await opened.page.inputValue(`${INNER} #txt_identification`)).toBe(NRIC);
      await tapDialog(opened);
      expect(await opened.page.isEnabled(`${INNER} #btn_ekycDocumentNext`)).toBe(true);
    } finally {
      // Runs even when an expectation above has thrown; otherwise an unused failure could stay on
      // the server and upset a later test.
      await fetch(`${session.server.url}/__control/failures`, { method: "DELETE" });
    }
  });

  const EKYC = "/api/sg/v1/zerra-ekyc-service/registration";
  const GENERIC_FAILURE = "The system is unable to process your request. Please try again later.";
  // Takes the path without a leading slash, "verify-identification" for instance, and puts it
  // below `EKYC`. The failure's fields are spread last, so they would win over `service` and
  // `path`.
  const failEkyc = (path: string, failure: Record<string, unknown>) =>
    fetch(`${session.server.url}/__control/failures`, { method: "POST", body: JSON.stringify({ service: "serverApi", path: `${EKYC}/${path}`, ...failure }) });
  // Counts the logged requests whose path ends with the given text. The count runs from the last
  // clearing of the log, so clear it first when an exact number matters.
  const requestsTo = async (path: string) => ((await (await fetch(`${session.server.url}/__control/requests`)).json()) as Array<{ path: string }>).filter((entry) => entry.path.endsWith(path)).length;

  // Both answers carry status 200, so the status alone can't reveal the trouble: the first body
  // can't be parsed as JSON, and the second parses and reports a code but names no page to go to.
  it.each([
    ["a body that is not JSON", { status: 200, rawBody: "<html>maintenance</html>" }],
    ["a success code without the page", { status: 200, body: { result: { code: "100000" } } }],
  ])("a document check answered with %s keeps the step and the number, and NEXT goes on", async (_name, failure) => {
    const opened = await openRegistration();
    try {
      await documentPage(opened, "NRIC");
      await opened.page.locator(`${INNER} #txt_identification`).pressSequentially(NRIC);
      await failEkyc("verify-identification", failure);
      await opened.page.click(`${INNER} #btn_ekycDocumentNext`);
      expect(await tapDialog(opened)).toBe(GENERIC_FAILURE);
      expect(await opened.page.inputValue(`${INNER} #txt_identification`)).toBe(NRIC);
      // `count` doesn't wait. It is reliable here because the dialog has already been shown and
      // tapped, so the answer has been dealt with.
      expect(await opened.page.locator(`${INNER} #msisdn`).count()).toBe(0);
      // Nothing clears the failure between the two presses, yet this one must succeed: a switched
      // failure is expected to be used up by one request.
      await opened.page.click(`${INNER} #btn_ekycDocumentNext`);
      await opened.page.waitForSelector(`${INNER} #msisdn`, { timeout: 15000 });
      expect(await opened.page.isVisible(`${INNER} #btn_ekycSimNext`)).toBe(true);
      expect(opened.pageErrors).toEqual([]);
    } finally {
      await fetch(`${session.server.url}/__control/failures`, { method: "DELETE" });
    }
  });

  it.each([
    ["a body that is not JSON", { status: 200, rawBody: "<html>maintenance</html>" }],
    ["a success code without the page", { status: 200, body: { result: { code: "100000" } } }],
  ])("a scan report answered with %s keeps the SIM step, and NEXT reports the scan again", async (_name, failure) => {
    const opened = await openRegistration();
    try {
      await documentPage(opened, "NRIC");
      await opened.page.locator(`${INNER} #txt_identification`).pressSequentially(NRIC);
      await opened.page.click(`${INNER} #btn_ekycDocumentNext`);
      await opened.page.waitForSelector(`${INNER} #msisdn`, { timeout: 15000 });
      await opened.page.locator(`${INNER} #msisdn`).pressSequentially("81234567");
      // Typed this time, as no scanner answer was scripted for this page.
      await opened.page.locator(`${INNER} #iccid`).pressSequentially("896501234567890123");
      // Clearing the log here makes the counts below start with the first press of NEXT on the SIM
      // step.
      await fetch(`${session.server.url}/__control/requests`, { method: "DELETE" });
      await failEkyc("update-transaction", failure);
      await opened.page.click(`${INNER} #btn_ekycSimNext`);
      expect(await tapDialog(opened)).toBe(GENERIC_FAILURE);
      expect(await opened.page.inputValue(`${INNER} #msisdn`)).toBe("8123 4567");
      expect(await opened.page.locator(`${INNER} .ekyc-acknowledgement`).count()).toBe(0);
      await shot(opened, "ekyc-report-unreadable");
      await opened.page.click(`${INNER} #btn_ekycSimNext`);
      await opened.page.waitForSelector(`${INNER} .ekyc-acknowledgement #btn_ekycAckDone`, { timeout: 15000 });
      expect(await opened.page.textContent(`${INNER} #txt_ekycAckTitle`)).toBe("Thank you!");
      // The card check passed on the first press and must not be sent again, hence 1. The report
      // failed once and was repeated, hence 2.
      expect([await requestsTo("/registration/check-card"), await requestsTo("/registration/update-transaction")]).toEqual([1, 2]);
      expect(opened.pageErrors).toEqual([]);
    } finally {
      await fetch(`${session.server.url}/__control/failures`, { method: "DELETE" });
    }
  });

  it.each([
    [PENDING_REGISTRATION, "check_status_pending.png", "Registration in progress", "ekyc-status-pending"],
    [FAILED_REGISTRATION, "check_status_failed.png", "Registration unsuccessful", "ekyc-status-failed"],
  ])("checks the status of %s", async (number, picture, title, screen) => {
    const opened = await openRegistration();
    await opened.page.click(`${INNER} #lnktxt_checkStatus`);
    await opened.page.waitForSelector(`${INNER} #card_ekycStatus0`, { timeout: 15000 });
    await shot(opened, "ekyc-status-home");
    await opened.page.click(`${INNER} #card_ekycStatus0`);
    await opened.page.waitForSelector(`${INNER} #msisdn`, { timeout: 15000 });
    // The button stays disabled until a number is entered, so typing has to come before the tap.
    expect(await opened.page.isDisabled(`${INNER} #btn_ekycCheckStatus`)).toBe(true);
    await opened.page.locator(`${INNER} #msisdn`).pressSequentially(number);
    await opened.page.click(`${INNER} #btn_ekycCheckStatus`);
    await opened.page.waitForSelector(`${INNER} #img_ekycResult`, { timeout: 15000 });
    // `getAttribute` returns the address as written in the markup, still relative, and not the
    // full one the browser resolves.
    expect(await opened.page.getAttribute(`${INNER} #img_ekycResult`, "src")).toBe(`./assets/images/zerra/${picture}`);
    expect(await opened.page.textContent(`${INNER} #txt_ekycResultTitle`)).toBe(title);
    await shot(opened, screen);
  });
});

describe("the identity step of an e-SIM order", () => {
  // Enters the identity step through the host's event instead of the registration link. It waits
  // for the app's first page before firing, and it returns right after NEXT, because the two tests
  // expect different dialogs from that point.
  async function order(refNumber: string): Promise<OpenedPage> {
    const opened = await session.open("/index.html?env=uat3", { initScript: RETURNING });
    await opened.page.waitForSelector(`${INNER} #otp-phone-number`, { timeout: 15000 });
    await opened.page.evaluate(
      (ref) => (window as any).hostBridge.fireDocumentEvent("navigateToClient", { detail: { viewName: "CLIENT_VIEW_EKYC", refNumber: ref, verifyCode: "730214" } }),
      refNumber,
    );
    await opened.page.waitForSelector(`${INNER} #eventsFilter`, { timeout: 15000 });
    await opened.page.selectOption(`${INNER} #eventsFilter`, { label: "NRIC" });
    await opened.page.locator(`${INNER} #txt_identification`).pressSequentially(NRIC);
    await opened.page.click(`${INNER} #btn_ekycDocumentNext`);
    return opened;
  }

  it("runs the order from the host's event through the decrypted credentials to the host's status screen", async () => {
    const opened = await order("ESIM-0001");
    expect(await tapDialog(opened)).toBe("Please do not use your driving license or student card.");
    // The journey ends in a call to the host, not in a page of the app, so the bridge's record is
    // polled for it.
    await opened.page.waitForFunction(() => (window as any).hostBridge.callsTo("ESim", "launchEsim").length > 0, undefined, { timeout: 15000 });
    const [launch] = await bridgeCalls(opened, "ESim").then((calls) => calls.filter((call) => call.action === "launchEsim"));
    expect(launch!.args[0]).toMatchObject({ initialPath: "registration-status", initialParams: { refNumber: "ESIM-0001", verifyCode: "730214" } });
    const [prepared] = await bridgeCalls(opened, "Jumio");
    // The credentials travel as one JSON string, so they are parsed before being compared.
    expect(JSON.parse(String(prepared!.args[0]))).toEqual({ apiToken: "kyc-demo-token", apiSecret: "kyc-demo-secret", dataCenter: "SG" });
    // The same scan settings as for a SIM card, but with "SG" in place of "EU" and false in place
    // of true at the end.
    expect(prepared!.args.slice(1)).toEqual([null, "SG", { requireVerification: true, documentTypes: ["IDENTITY_CARD"], preselectedCountry: "SGP", callbackUrl: "https://kyc.korvane.example/esim/callback" }, {}, false]);
    const log = await (await fetch(`${session.server.url}/__control/requests`)).json();
    const provision = log.filter((entry: any) => entry.path.endsWith("/baas/order/provision")).pop();
    // The event's `refNumber` goes out as `itemId` and its `verifyCode` as `passCode`. The country
    // is "SGP" although no nationality was picked, as an NRIC was chosen.
    expect(JSON.parse(provision.body)).toEqual({ itemId: "ESIM-0001", passCode: "730214", accountType: "PERSONAL", operatorType: "PREPAID", documentIdType: "NRIC", documentId: NRIC, documentIdCountryCode: "SGP" });
    expect(await pageHolds(opened, NRIC)).toBe(false);
    expect(await pageHolds(opened, "kyc-demo-secret")).toBe(false);
    expect(opened.consoleLines.join("\n")).not.toMatch(/kyc-demo|S9000000D|PRIVATE KEY/);
    await shot(opened, "ekyc-esim-document");
  });

  it("refuses an order over the card limit and returns to the registration home", async () => {
    const opened = await order(LIMIT_REACHED_ORDER);
    expect(await tapDialog(opened)).toBe("You have already reached the maximum amount of cards registered. Please visit your nearest Korvane Shop for assistance.");
    await opened.page.waitForSelector(`${INNER} #lnktxt_resendEmail`, { timeout: 15000 });
    // An empty list shows that the order was turned down before any identity scan was prepared.
    expect(await bridgeCalls(opened, "Jumio")).toEqual([]);
  });
});
