import { afterEach, describe, expect, it, vi } from "vitest";
import * as ViewHelpers from "ViewHelpers";

/** Removes every cookie the test wrote. */
function clearCookies(): void {
  for (const piece of document.cookie.split(";")) {
    const name = piece.split("=")[0]!.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
}

afterEach(clearCookies);

describe("requests that cannot be made", () => {
  it.each([
    ["doAjaxJSONCall", ["GET", ""], ' method : "GET" or url : "" are not valid !'],
    ["doAjaxJSONCallWithCORS", ["", "/api"], ' method : "" or url : "/api" are not valid !'],
  ] as const)("%s(%j) fails at once with the message record and sends nothing", (member, [method, url], message) => {
    const open = vi.spyOn(XMLHttpRequest.prototype, "open");
    const success = vi.fn();
    const failure = vi.fn();
    ViewHelpers[member](method, url, success, failure);
    expect(failure).toHaveBeenCalledWith({ message });
    expect(success).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it("doAjaxCall checks the method and the address the same way", () => {
    const failure = vi.fn();
    ViewHelpers.doAjaxCall(undefined as unknown as string, "/api", 1000, vi.fn(), failure);
    expect(failure).toHaveBeenCalledWith({ message: ' method : "undefined" or url : "/api" are not valid !' });
  });
});

describe("cookies", () => {
  it("getCookie finds a name at the start or after a blank, and reads to the next ;", () => {
    document.cookie = "xtoken=1";
    document.cookie = "token=a%20b";
    document.cookie = "other=2";
    expect(ViewHelpers.getCookie("token")).toBe("a b");
    expect(ViewHelpers.getCookie("other")).toBe("2");
    expect(ViewHelpers.getCookie("missing")).toBeNull();
  });

  it("setCookie writes the attributes given and round-trips a value with ; and blanks", () => {
    const writes: string[] = [];
    const descriptor = Object.getOwnPropertyDescriptor(Document.prototype, "cookie")!;
    vi.spyOn(document, "cookie", "set").mockImplementation((text: string) => {
      writes.push(text);
      descriptor.set!.call(document, text);
    });
    const expires = new Date(Date.UTC(2030, 0, 2, 3, 4, 5));
    ViewHelpers.setCookie("pref", "a b;domain=evil.example", expires, "/", undefined, false);
    expect(writes[0]).toBe("pref=a%20b%3Bdomain=evil.example; expires=Wed, 02 Jan 2030 03:04:05 GMT; path=/");
    expect(ViewHelpers.getCookie("pref")).toBe("a b;domain=evil.example");
    ViewHelpers.setCookie("s", "1", undefined, undefined, "shop.example", true);
    expect(writes[1]).toBe("s=1; domain=shop.example; secure");
  });

  it("getCookieByKey matches the encoded key and decodes the value", () => {
    document.cookie = `${encodeURIComponent("my key")}=${encodeURIComponent("v=1&w")}`;
    document.cookie = "empty=";
    expect(ViewHelpers.getCookieByKey("my key")).toBe("v=1&w");
    expect(ViewHelpers.getCookieByKey("empty")).toBeNull();
    expect(ViewHelpers.getCookieByKey("")).toBeNull();
    expect(ViewHelpers.getCookieByKey("none")).toBeNull();
  });

  it("keeps a cookie with a malformed escape undecoded", () => {
    document.cookie = "bad=100%zz";
    expect(ViewHelpers.getCookie("bad")).toBe("100%zz");
    expect(ViewHelpers.getCookieByKey("bad")).toBe("100%zz");
  });
});

/** The "Appointment" cookie's JSON as the page reads it back. */
function appointment(): Record<string, unknown> {
  const raw = ViewHelpers.getCookieByKey("Appointment");
  return JSON.parse(raw!) as Record<string, unknown>;
}

const MEMBERS = [
  "TargetUrl", "SessionId", "CustomerType", "ServiceTypeId", "AppointmentTypeId", "RegionId", "StoreId", "Location",
  "SelectedStore", "ServiceId", "CalendarId", "SelectedTime", "SelectedPeriod", "SelectedPage", "CustomerIdType",
  "CustomerId", "ContactId", "Channel", "AgentId", "FirstName", "LastName", "FullName", "PhoneNumber", "Email",
  "Comments", "SendSms", "MobileNumber", "OrdinalNumber", "Reschedule", "ContextStoreId", "Token",
];

describe("resetQNomyCookie", () => {
  it("writes the 31 members in order, without the customer outside the care flow", () => {
    ViewHelpers.resetQNomyCookie({ korvaneQnomyFullUrl: "https://q.example/Q-FlowWebUI/", serviceTypeId: "4", appointmentTypeId: 2, customerId: "S1" });
    const record = appointment();
    expect(Object.keys(record)).toEqual(MEMBERS);
    expect(record).toMatchObject({
      TargetUrl: "https://q.example/Q-FlowWebUI/",
      CustomerType: "Consumer",
      ServiceTypeId: 4,
      AppointmentTypeId: 2,
      RegionId: 0,
      StoreId: 0,
      Location: null,
      ServiceId: 3,
      CustomerIdType: 0,
      CustomerId: null,
      FirstName: null,
      SendSms: false,
      Reschedule: 0,
      Token: null,
    });
    expect(record.SessionId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it("carries the customer in the care flow, and a ; or a quote in a text cannot cut the cookie", () => {
    ViewHelpers.resetQNomyCookie({
      korvaneQnomyFullUrl: "/q",
      serviceTypeId: 1,
      appointmentTypeId: 1,
      serviceId: 7,
      regionId: 5,
      storeId: 9,
      isCareFlow: true,
      customerIdType: "2",
      customerId: "S1234567D",
      firstName: 'Ann "A"; path=/evil',
      lastName: "Lee",
      fullName: "Ann Lee",
      phoneNumber: "91234567",
      email: "ann@example.com",
      currentAppointmentId: "42",
    });
    expect(appointment()).toMatchObject({
      ServiceId: 7,
      RegionId: 5,
      StoreId: 9,
      CustomerIdType: 2,
      CustomerId: "S1234567D",
      FirstName: 'Ann "A"; path=/evil',
      LastName: "Lee",
      Email: "ann@example.com",
      Reschedule: 42,
    });
  });

  it("sets the cookie for 90 days on the whole site, same-site", () => {
    vi.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
    const writes: string[] = [];
    vi.spyOn(document, "cookie", "set").mockImplementation((text: string) => {
      writes.push(text);
    });
    ViewHelpers.resetQNomyCookie({ serviceTypeId: 1, appointmentTypeId: 1 });
    vi.useRealTimers();
    expect(writes[0]).toBe("Appointment=; expires=Thu, 01 Jan 1970 00:00:00 UTC");
    expect(writes[1]).toMatch(/^Appointment=\{"TargetUrl":null,.*"Token":null\};expires=Mon, 01 Apr 2030 00:00:00 GMT; path=\/; SameSite=Lax$/);

  });

  it("marks the cookie Secure on an https page", () => {
    const writes: string[] = [];
    vi.spyOn(document, "cookie", "set").mockImplementation((text: string) => {
      writes.push(text);
    });
    vi.stubGlobal("location", { protocol: "https:", href: "https://shop.example/book" });
    ViewHelpers.resetQNomyCookie({ serviceTypeId: 1, appointmentTypeId: 1 });
    expect(writes[1]).toMatch(/; path=\/; SameSite=Lax; Secure$/);
  });
});

const BOOKING_PAGE = `
  <button id="cancel-btn">Cancel</button>
  <form id="customerInfo-form">
    <input id="txtCustomerId"><input id="txtPhoneNumber" required pattern="\\d{8}"><input id="txtFullName">
    <input id="txtEmail"><textarea id="txtComment"></textarea>
    <select id="ddCustomerIdType"><option value="0">-</option><option value="1">NRIC</option><option value="2">FIN</option></select>
  </form>
  <button class="btn-default">Done</button>
  <div class="appointment-container"><a href="/a">Book</a><a href="/b">Change</a></div>
  <span class="field-validation-error">You have an existing appointment.</span>
  <span class="field-validation-error">Other error</span>`;

const USER = { contactDetails: { phone: "91234567", firstName: "Ann", lastName: "Lee" } };

function runInPage(script: string): void {
  // The vendor's page runs it as a script of its own.
  new Function(script)();
}

function field(id: string): HTMLInputElement {
  return document.getElementById(id) as HTMLInputElement;
}

describe("getQNomyScriptToInject", () => {
  it("fills, locks and tidies the booking page, and unlocks the fields on a valid submit", () => {
    document.body.innerHTML = BOOKING_PAGE;
    runInPage(ViewHelpers.getQNomyScriptToInject(USER, { nric: "S1234567D" }, "2", "phone", "98765432", "ann@example.com"));
    expect((window as unknown as { baseUrl: string }).baseUrl).toBe("/Q-FlowWebUI/");
    expect(field("txtCustomerId").value).toBe("S1234567D");
    expect(field("txtPhoneNumber").value).toBe("91234567");
    expect(field("txtFullName").value).toBe("Ann Lee");
    expect(field("txtEmail").value).toBe("ann@example.com");
    expect(field("txtComment").value).toBe("98765432");
    expect(field("ddCustomerIdType").value).toBe("2");
    const ids = ["txtCustomerId", "txtPhoneNumber", "txtFullName", "txtEmail", "txtComment", "ddCustomerIdType"];
    expect(ids.map((id) => field(id).disabled)).toEqual(ids.map(() => true));
    expect(document.getElementById("cancel-btn")!.style.display).toBe("none");
    expect((document.querySelector(".btn-default") as HTMLElement).style.display).toBe("none");
    expect([...document.querySelectorAll<HTMLElement>(".appointment-container a")].map((a) => a.style.display)).toEqual(["none", "none"]);
    const [existing, other] = document.querySelectorAll(".field-validation-error");
    expect(existing!.textContent).toBe("You have an existing appointment.You can manage it here.");
    expect(existing!.querySelector("a")!.getAttribute("title")).toBe("manage appointment");
    expect(other!.textContent).toBe("Other error");

    const form = document.getElementById("customerInfo-form") as HTMLFormElement;
    form.dispatchEvent(new Event("submit", { cancelable: true }));
    expect(ids.map((id) => field(id).disabled)).toEqual(ids.map(() => false));
    field("txtPhoneNumber").disabled = true;
    field("txtPhoneNumber").value = "12";
    field("txtPhoneNumber").disabled = false;
    form.dispatchEvent(new Event("submit", { cancelable: true }));
    expect(ids.map((id) => field(id).disabled)).toEqual(ids.map(() => true));
  });

  it("leaves out the comment for other appointments and skips fields the page lacks", () => {
    document.body.innerHTML = '<input id="txtComment"><input id="txtEmail">';
    runInPage(ViewHelpers.getQNomyScriptToInject(USER, { nric: "S1" }, 1, "store", "98765432", "a@b.example"));
    expect(field("txtComment").value).toBe("");
    expect(field("txtComment").disabled).toBe(false);
    expect(field("txtEmail").value).toBe("a@b.example");
  });

  it("keeps every argument a text: quotes, script ends and line separators cannot become code", () => {
    document.body.innerHTML = BOOKING_PAGE;
    const hostile = `"; window.hacked = true; "</script><script>window.hacked = true</script>\u2028\u2029'`;
    const script = ViewHelpers.getQNomyScriptToInject(
      { contactDetails: { phone: hostile, firstName: hostile, lastName: "x" } },
      { nric: hostile },
      "1); window.hacked = (true",
      "phone",
      hostile,
      hostile,
    );
    expect(script).not.toContain("</script>");
    expect(script).not.toMatch(/[\u2028\u2029]/);
    runInPage(script);
    expect((window as unknown as { hacked?: boolean }).hacked).toBeUndefined();
    expect(field("txtCustomerId").value).toBe(hostile);
    expect(field("txtFullName").value).toBe(`${hostile} x`);
    expect(field("ddCustomerIdType").value).toBe("0");
  });

  it("logs an error raised while it runs instead of letting it escape", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(document, "getElementById").mockImplementation(() => {
      throw new Error("page changed");
    });
    expect(() => runInPage(ViewHelpers.getQNomyScriptToInject(USER, {}, 1, "store", "", ""))).not.toThrow();
    expect(log).toHaveBeenCalledWith("Something went wrong : ", expect.any(Error));
  });
});
