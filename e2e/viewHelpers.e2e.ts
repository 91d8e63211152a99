import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { RecordedRequest } from "../host/server/app.ts";
import { RECORD_SCANS, STORED_LANGUAGE, useBrowserSession, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();

/** A page of the app's loader and bundle, once its widgets have started (so the bundle has loaded). */
async function helperPage(path = "/scan.html"): Promise<OpenedPage> {
  // The wait below reads `window.__scans`, so the recording script has to be part of the init
  // script. Without it the predicate would throw on an undefined array instead of waiting.
  const opened = await session.open(path, { initScript: STORED_LANGUAGE + RECORD_SCANS });
  await opened.page.waitForFunction(() => (window as unknown as { __scans: unknown[] }).__scans.length >= 1);
  return opened;
}

/** Runs `body` in the page with `helpers` (the loaded ViewHelpers) and `done` (resolves with a value). */
function withHelpers<T>(page: Page, body: string): Promise<T> {
  // The body is spliced in as source text, so it cannot close over variables of the test; values
  // go in as literals, for instance through `JSON.stringify`. Playwright awaits the promise, so a
  // body that never reaches `done` hangs until the test times out, and only data that can be
  // serialised comes back.
  return page.evaluate(`new Promise(function (done) { vynReq(["ViewHelpers"], function (helpers) { ${body} }); })`) as Promise<T>;
}

/** The request callbacks' outcome as plain data: which callback ran, and with what. */
const OUTCOME = `
  function outcome(kind) {
    return function (value) {
      if (value && typeof value === "object" && "status" in value && "responseText" in value) {
        done({ kind: kind, status: value.status, responseText: value.responseText, isRequest: value instanceof XMLHttpRequest });
      } else {
        done({ kind: kind, value: value });
      }
    };
  }`;

/**
 * Has to be awaited before the page sends its request, or the server may answer before it knows
 * the scripted reply. Paths are given without the `/shop-api` prefix that the page uses:
 * `/balance` here answers `/shop-api/balance` there.
 */
async function scriptReplies(replies: unknown): Promise<void> {
  await fetch(`${session.server.url}/__control/shopPortal/replies`, { method: "POST", body: JSON.stringify(replies) });
}

/**
 * Filters at the moment of the call, so it must be called after the page's reply has arrived.
 * Requests for pages and scripts belong to other services and drop out.
 */
function shopRequests(): RecordedRequest[] {
  return session.server.requests.filter((request) => request.service === "shopPortal");
}

// Replies set to repeat would otherwise answer the next test's requests. The request array is
// emptied in place, because the server object holds that same array, and tests that read the first
// entry rely on it starting empty.
afterEach(async () => {
  await fetch(`${session.server.url}/__control/shopPortal/replies`, { method: "DELETE" });
  session.server.requests.length = 0;
});

describe("the helper module through the page's loader", () => {
  it("is one record with the members of every part, from the app page's bundle", async () => {
    const { page, requests } = await helperPage("/index.html?env=uat3");
    // Only the type names travel back, since functions cannot be returned from the page. The
    // member count is turned into a string to fit the same string record.
    const kinds = await withHelpers<Record<string, string>>(page, `
      var names = ["kilobyteConversion", "getRemainingDaysString", "doAjaxCall", "getQNomyScriptToInject", "parseParamsFromUrl",
        "xmlToJson", "isMobile", "getPathFromModel", "getErrorString", "configStringMap", "modifyConfigUrl", "inIframe"];
      var kinds = { count: String(Object.keys(helpers).length) };
      names.forEach(function (name) { kinds[name] = typeof helpers[name]; });
      done(kinds);`);
    // A lower bound, so adding a member keeps the test passing while losing members below 118
    // fails it.
    expect(Number(kinds.count)).toBeGreaterThanOrEqual(118);
    // With the count and the one object member taken out, the remaining values must collapse to a
    // single "function". A missing member would show up as "undefined" and make the set larger.
    const { count: _count, configStringMap, ...functions } = kinds;
    expect(configStringMap).toBe("object");
    expect(new Set(Object.values(functions))).toEqual(new Set(["function"]));
    // No separate fetch of the module's path may appear; that is what shows the helpers came with
    // the bundle.
    expect(requests.filter((path) => path.startsWith("/core/viewHelpers"))).toEqual([]);
  });

  it("loads interpolation and the input validation on demand, outside the bundle, with their values", async () => {
    const { page, requests, pageErrors } = await helperPage();
    // Asks the loader directly instead of using `withHelpers`, because three other modules are
    // needed at once. The key list is sorted so the comparison does not depend on definition
    // order.
    const values = await page.evaluate(`new Promise(function (done) {
      vynReq(["interpolate", "validationHelpers", "CommonHelpers"], function (interpolate, validation, lookups) {
        done({
          filled: interpolate("Step {0} of {2}", 1, 4),
          validation: Object.keys(validation).sort(),
          lookup: lookups.getMecIdsForValue([{ mecId: 1, value: "red" }, { mecId: 2, value: "red" }], "red"),
        });
      });
    })`);
    // Placeholders count from zero: {0} takes 1, while {2} would need a third value and stays as
    // written. The lookup returns the ids of both entries whose value is "red", in list order.
    expect(values).toEqual({
      filled: "Step 1 of {2}",
      validation: ["buildObserveParams", "getByArray", "getNameArray", "getValidationArray", "getValidationRules", "observeInputs", "validateInput", "validateInputs"],
      lookup: [1, 2],
    });
    // The first two modules are fetched as files of their own when asked for. The third was asked
    // for in the same call but causes no such fetch.
    expect(requests).toContain("/core/interpolate.js");
    expect(requests).toContain("/core/validationHelpers.js");
    expect(requests).not.toContain("/core/CommonHelpers.js");
    expect(pageErrors).toEqual([]);
  });
});

describe("the request helpers against the stand-in shop APIs", () => {
  it("doAjaxJSONCall sends the JSON body with its content type and hands over the parsed reply", async () => {
    const { page, pageErrors } = await helperPage();
    const result = await withHelpers(page, `${OUTCOME}
      helpers.doAjaxJSONCall("POST", "/shop-api/orders?step=1", outcome("success"), outcome("failure"), { plan: "Lite", qty: 2 });`);
    expect(result).toEqual({
      kind: "success",
      value: { method: "POST", path: "/orders", query: { step: "1" }, body: { plan: "Lite", qty: 2 } },
    });
    const [sent] = shopRequests();
    // The body is compared as exact text, which also pins the key order and the absence of spaces.
    expect(sent).toMatchObject({ method: "POST", path: "/orders", body: '{"plan":"Lite","qty":2}' });
    expect(sent!.headers["content-type"]).toBe("application/json");
    expect(pageErrors).toEqual([]);
  });

  it("doAjaxJSONCallWithCORS sends no content type and asks for the browser's credentials; a GET has no body", async () => {
    const { page } = await helperPage();
    await page.evaluate(() => {
      // Wraps `send` inside the page, before the helper runs, to note the credentials flag at the
      // moment of sending, then passes the call on so the request still goes out. The inner `page`
      // is the browser's window and shadows the Playwright page.
      const send = XMLHttpRequest.prototype.send;
      const page = window as unknown as { __credentials: boolean[] };
      page.__credentials = [];
      XMLHttpRequest.prototype.send = function recordCredentials(this: XMLHttpRequest, body) {
        page.__credentials.push(this.withCredentials);
        send.call(this, body);
      };
    });
    await page.context().addCookies([{ name: "session", value: "s1", url: session.server.url }]);
    const result = await withHelpers<{ kind: string }>(page, `${OUTCOME}
      helpers.doAjaxJSONCallWithCORS("GET", "/shop-api/profile", outcome("success"), outcome("failure"), { ignored: true });`);
    expect(result.kind).toBe("success");
    // The flag is checked on its own because the cookie proves little: a browser attaches cookies
    // to a same-origin request whether or not the flag is set.
    expect(await page.evaluate("window.__credentials")).toEqual([true]);
    const [sent] = shopRequests();
    expect(sent!.headers["content-type"]).toBeUndefined();
    expect(sent!.headers.cookie).toContain("session=s1");
    // The `{ ignored: true }` argument must leave no trace in a GET.
    expect(sent!.body).toBe("");
  });

  it("doAjaxCall sends the token, its content type and the extra headers, and hands over the raw text of a 200", async () => {
    const { page } = await helperPage();
    // The body is deliberately not valid JSON, so a helper that tried to parse it could not hand
    // over this text.
    await scriptReplies({ path: "/balance", status: 200, body: "plain, not JSON", contentType: "text/plain" });
    const result = await withHelpers(page, `${OUTCOME}
      helpers.doAjaxCall("PUT", "/shop-api/balance", 5000, outcome("success"), outcome("failure"), { top: 5 }, "Bearer t0k", { "X-Channel": "web" });`);
    expect(result).toEqual({ kind: "success", value: "plain, not JSON" });
    const [sent] = shopRequests();
    // Node lowers the case of incoming header names, so `X-Channel` is looked up as `x-channel`.
    expect(sent!.headers).toMatchObject({ authorization: "Bearer t0k", "content-type": "application/json", "x-channel": "web" });
    expect(sent!.body).toBe('{"top":5}');
  });

  it.each([
    ["doAjaxCall", `helpers.doAjaxCall("GET", "/shop-api/x", 0, outcome("success"), outcome("failure"));`],
    ["doAjaxJSONCall", `helpers.doAjaxJSONCall("GET", "/shop-api/x", outcome("success"), outcome("failure"));`],
  ])("%s counts a 201 as a failure and hands over the request", async (_name, call) => {
    const { page } = await helperPage();
    await scriptReplies({ path: "/x", status: 201, body: '{"created":true}' });
    // Success means exactly 200 for these two helpers, not the whole 2xx range. `isRequest` is
    // worked out inside the page, as the request object itself cannot be carried out of it.
    expect(await withHelpers(page, `${OUTCOME} ${call}`)).toEqual({
      kind: "failure",
      status: 201,
      responseText: '{"created":true}',
      isRequest: true,
    });
  });

  it("doAjaxCall reports a time-out as a text holding \"Request Time out.\"", async () => {
    const { page } = await helperPage();
    // The reply takes 2000 ms against a limit of 200 ms, so the limit runs out first by a wide
    // margin.
    await scriptReplies({ path: "/slow", delayMs: 2000, body: "{}" });
    const result = await withHelpers<{ kind: string; value: string }>(page, `${OUTCOME}
      helpers.doAjaxCall("GET", "/shop-api/slow", 200, outcome("success"), outcome("failure"));`);
    expect(result.kind).toBe("failure");
    // A time-out differs from other failures: the callback gets JSON text and not the request
    // object, so `outcome` reports it under `value` with no status. Code handling failures has to
    // cope with both shapes.
    expect(typeof result.value).toBe("string");
    expect(JSON.parse(result.value)).toEqual({ responseText: { message: "Request Time out." } });
  });

  it.each([
    ["doAjaxCall", `helpers.doAjaxCall("GET", "/shop-api/gone", 5000, outcome("success"), outcome("failure"));`],
    ["doAjaxJSONCall", `helpers.doAjaxJSONCall("GET", "/shop-api/gone", outcome("success"), outcome("failure"));`],
  ])("%s hands a network failure to the failure callback with status 0", async (_name, call) => {
    const { page, pageErrors } = await helperPage();
    // The browser retries a GET whose reused connection drops, so the path keeps dropping.
    await scriptReplies({ path: "/gone", drop: true, times: 0 });
    // Status 0 is what a browser request reports when no response arrived at all.
    expect(await withHelpers(page, `${OUTCOME} ${call}`)).toMatchObject({ kind: "failure", status: 0, isRequest: true });
    expect(pageErrors).toEqual([]);
  });

  it("doAjaxJSONCall hands a 200 reply that is not JSON to the failure callback, throwing nothing", async () => {
    const { page, pageErrors } = await helperPage();
    await scriptReplies({ path: "/broken", status: 200, body: "<html>maintenance</html>", contentType: "text/html" });
    // The status stays 200 even though the failure callback runs, so a caller cannot tell this
    // case by status alone; the raw text is still on the request.
    expect(await withHelpers(page, `${OUTCOME}
      helpers.doAjaxJSONCall("GET", "/shop-api/broken", outcome("success"), outcome("failure"));`)).toEqual({
      kind: "failure",
      status: 200,
      responseText: "<html>maintenance</html>",
      isRequest: true,
    });
    // The parsing error must stay inside the helper; if it escaped the load handler it would be
    // listed here.
    expect(pageErrors).toEqual([]);
  });

  it("testConnection reaches the page's own address without the cache, and fails when it does not answer 200", async () => {
    const { page } = await helperPage();
    // A function rather than a stored result, because each call has to send a fresh request
    // against the replies set at that time.
    const check = () => withHelpers<string>(page, `helpers.testConnection(function () { done("up"); }, function () { done("down"); });`);
    expect(await check()).toBe("up");
    // Changes the address without loading anything, so the helpers stay in place while the page's
    // own address now falls under the scripted shop API. The fragment is not sent to the server,
    // which is why the path recorded below is plain `/ping`.
    await page.evaluate(() => window.history.replaceState(null, "", "/shop-api/ping#top"));
    await scriptReplies({ path: "/ping", status: 503 });
    expect(await check()).toBe("down");
    await scriptReplies({ path: "/ping", drop: true, times: 0 });
    expect(await check()).toBe("down");
    // With the scripted replies gone the server falls back to its normal answer, showing that an
    // earlier failure is not remembered.
    await fetch(`${session.server.url}/__control/shopPortal/replies`, { method: "DELETE" });
    expect(await check()).toBe("up");
    const pings = shopRequests().filter((request) => request.path === "/ping");
    // Three checks ran against `/ping`: the 503, the dropped one and the last. The browser may
    // repeat a dropped GET, so the count can be higher.
    expect(pings.length).toBeGreaterThanOrEqual(3);
    expect(pings[0]!.headers["cache-control"]).toBe("no-cache");
  });
});

/**
 * Encoded once and used by both download tests, which compare the decoded bytes with this same
 * text.
 */
const PDF_BASE64 = Buffer.from("%PDF-1.4\n%stand-in bill\n").toString("base64");

describe("downloads", () => {
  it("downloadBase64 offers the PDF as a real download with its file name", async () => {
    const { page } = await helperPage();
    // The wait for the download is set up before the helper runs; started afterwards, it could
    // miss the event. `done()` carries no value, as the result is the download itself.
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      withHelpers(page, `helpers.downloadBase64("bill-2030-01.pdf", ${JSON.stringify(PDF_BASE64)}); done();`),
    ]);
    expect(download.suggestedFilename()).toBe("bill-2030-01.pdf");
    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    // Chunks are joined before decoding, so it does not matter where the stream splits them.
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    expect(Buffer.concat(chunks).toString()).toBe("%PDF-1.4\n%stand-in bill\n");
  });

  it("downlaodPdfForIframe hands a PDF blob to the save function the page provides", async () => {
    const { page } = await helperPage();
    // The function has to exist before the helper is called. The blob is read to text inside the
    // page because it cannot be returned, and `done` fires only once that read has finished.
    const saved = await withHelpers(page, `
      window.saveAs = function (blob, name) {
        blob.text().then(function (text) { done({ name: name, type: blob.type, text: text }); });
      };
      helpers.downlaodPdfForIframe("statement.pdf", ${JSON.stringify(PDF_BASE64)});`);
    expect(saved).toEqual({ name: "statement.pdf", type: "application/pdf", text: "%PDF-1.4\n%stand-in bill\n" });
  });
});

describe("cookies and the queue vendor's booking page", () => {
  it("setCookie and getCookie round-trip a value in the browser", async () => {
    const { page } = await helperPage();
    // The value holds a semicolon followed by what looks like a cookie attribute. Written
    // unescaped, the cookie would end at "dark mode" and the rest would be read as a domain.
    const read = await withHelpers(page, `
      helpers.setCookie("pref", "dark mode; domain=evil.example", new Date(Date.now() + 86400000), "/");
      done({ get: helpers.getCookie("pref"), byKey: helpers.getCookieByKey("pref"), raw: document.cookie });`);
    expect(read).toMatchObject({ get: "dark mode; domain=evil.example" });
    const cookies = await page.context().cookies();
    // The cookie still belongs to the page's own host, so the domain text was kept as part of the
    // value.
    expect(cookies.find((cookie) => cookie.name === "pref")).toMatchObject({ domain: "127.0.0.1", path: "/" });
  });

  it("the booking page reads the Appointment cookie, and the injected script fills, locks and unlocks its form", async () => {
    const { page, pageErrors } = await helperPage();
    // Does two separate jobs in one visit: it writes the cookie and returns the script's source.
    // The script is kept on the test's side so that it survives the move to the booking page.
    // Quotes and a semicolon in the first name exercise the escaping in both.
    const script = await withHelpers<string>(page, `
      helpers.resetQNomyCookie({
        korvaneQnomyFullUrl: location.origin + "/Q-FlowWebUI/",
        serviceTypeId: "4", appointmentTypeId: "2", storeId: 12, isCareFlow: true,
        customerIdType: "2", customerId: "G1234567X", firstName: 'Ann "Annie"; Lee', lastName: "Tan",
        fullName: "Ann Tan", phoneNumber: "91234567", email: "ann@example.com", currentAppointmentId: "77"
      });
      done(helpers.getQNomyScriptToInject(
        { contactDetails: { phone: "91234567", firstName: 'Ann "Annie"', lastName: "Tan" } },
        { nric: "G1234567X" }, "2", "phone", "98765432", "ann@example.com"));`);
    const cookie = (await page.context().cookies()).find((entry) => entry.name === "Appointment")!;
    expect(cookie).toMatchObject({ path: "/", sameSite: "Lax" });
    // Playwright gives the expiry in seconds, hence the factor 1000; 86400000 is the milliseconds
    // in a day. With zero digits `toBeCloseTo` accepts less than half a day either side of 90.
    expect((cookie.expires * 1000 - Date.now()) / 86400000).toBeCloseTo(90, 0);

    await page.goto(`${session.server.url}/Q-FlowWebUI/`);
    expect(await page.getAttribute("#appointment-cookie", "data-readable")).toBe("true");
    // The page prints the cookie's content as it read it, so this checks the round trip through
    // the browser and not just the written text.
    const shown = JSON.parse((await page.textContent("#appointment-cookie"))!) as Record<string, unknown>;
    expect(Object.keys(shown)).toHaveLength(31);
    // Ids given as text arrive as numbers: "4" becomes 4, and the current appointment "77" becomes
    // `Reschedule: 77`. The name keeps its quotes and semicolon.
    expect(shown).toMatchObject({
      CustomerType: "Consumer",
      ServiceTypeId: 4,
      AppointmentTypeId: 2,
      StoreId: 12,
      ServiceId: 3,
      CustomerIdType: 2,
      CustomerId: "G1234567X",
      FirstName: 'Ann "Annie"; Lee',
      Reschedule: 77,
    });

    await page.addScriptTag({ content: script });
    expect(await page.evaluate("baseUrl")).toBe("/Q-FlowWebUI/");
    // Keeps only elements whose id starts with `txt` or `dd`, which leaves out the form's buttons
    // and labels, and reads value and lock state together.
    const values = await page.$$eval("#customerInfo-form [id]", (fields) =>
      fields
        .filter((field) => field.id.startsWith("txt") || field.id.startsWith("dd"))
        .map((field) => [field.id, (field as HTMLInputElement).value, (field as HTMLInputElement).disabled]),
    );
    // The full name is first and last name joined by a space. The phone field takes the number
    // from the contact details, 91234567, while 98765432, passed as an argument of its own, lands
    // in the comment.
    expect(values).toEqual([
      ["ddCustomerIdType", "2", true],
      ["txtCustomerId", "G1234567X", true],
      ["txtFullName", 'Ann "Annie" Tan', true],
      ["txtPhoneNumber", "91234567", true],
      ["txtEmail", "ann@example.com", true],
      ["txtComment", "98765432", true],
    ]);
    expect(await page.isHidden("#cancel-btn")).toBe(true);
    expect(await page.isHidden(".btn-default")).toBe(true);
    expect(await page.locator(".appointment-container a:visible").count()).toBe(0);
    // `textContent` joins neighbouring nodes without adding space, which is why the two sentences
    // touch.
    expect(await page.textContent(".field-validation-error")).toBe("You already have an existing appointment.You can manage it here.");
    expect(await page.getAttribute('.field-validation-error a[title="manage appointment"]', "href")).toBe("#");

    // Browsers leave disabled fields out of a submitted form. The six values can reach the
    // confirmation page only if the script unlocks the fields before the form is sent.
    await Promise.all([page.waitForURL("**/Appointment/Confirm"), page.click("#submit-btn")]);
    const received = await page.$$eval("#received dd", (cells) => cells.map((cell) => [cell.getAttribute("data-field"), cell.textContent]));
    expect(received).toEqual([
      ["CustomerIdType", "2"],
      ["CustomerId", "G1234567X"],
      ["FullName", 'Ann "Annie" Tan'],
      ["PhoneNumber", "91234567"],
      ["Email", "ann@example.com"],
      ["Comment", "98765432"],
    ]);
    expect(pageErrors).toEqual([]);
  });
});

describe("browser checks under set user agents", () => {
  // Each row is an agent followed by the expected `isMobile()`, `isBrowserIE()` and
  // `isBrowserIE(true)`. The checks return a version number or false: `rv:11.0` gives 11 both
  // ways, while `Edge/18.17763` gives 18 only when Edge is asked for. The Android tablet has no
  // "Mobile" in its agent and still counts as mobile.
  const AGENTS = [
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1", true, false, false],
    ["Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36", true, false, false],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36", false, false, false],
    ["Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko", false, 11, 11],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0 Safari/537.36 Edge/18.17763", false, false, 18],
  ] as const;

  it.each(AGENTS)("%s: isMobile %s, isBrowserIE %s, with Edge %s", async (agent, mobile, ie, ieOrEdge) => {
    const { page } = await helperPage();
    const cdp = await page.context().newCDPSession(page);
    // The override is set on an open page, so the reload lets the scripts start under the new
    // agent. Reloading also discards the page's state, so the first scan has to be awaited again.
    await cdp.send("Emulation.setUserAgentOverride", { userAgent: agent });
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { __scans: unknown[] }).__scans.length >= 1);
    // Confirms that the override took effect; otherwise the helper results below would describe
    // the real browser.
    expect(await page.evaluate("navigator.userAgent")).toBe(agent);
    expect(await withHelpers(page, "done([helpers.isMobile(), helpers.isBrowserIE(), helpers.isBrowserIE(true)]);")).toEqual([mobile, ie, ieOrEdge]);
  });
});
