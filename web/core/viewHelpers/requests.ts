/**
 * Requests, cookies and the queue vendor's appointment booking, for the helper module. Request failures are
 * reported through the failure callback, never thrown; only status 200 counts as success.
 */
import { generatedSessionId } from "core/viewHelpers/browser";

type Callback = (result: any) => void;

/** What the failure callback gets when a request cannot be made at all. */
export interface InvalidRequestMessage {
  message: string;
}

/** The caller's parameters of the "Appointment" cookie. */
export interface QNomyParameters {
  korvaneQnomyFullUrl?: string;
  serviceTypeId?: number | string;
  appointmentTypeId?: number | string;
  serviceId?: number | string;
  regionId?: number | string;
  storeId?: number | string;
  isCareFlow?: boolean;
  customerIdType?: number | string;
  customerId?: string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  phoneNumber?: string;
  email?: string;
  currentAppointmentId?: number | string;
}

const APPOINTMENT_COOKIE = "Appointment";
const APPOINTMENT_DAYS = 90;
const TIME_OUT_REPLY = JSON.stringify({ responseText: { message: "Request Time out." } });
const QUEUE_BASE_URL = "/Q-FlowWebUI/";

/** The failure record for a missing method or address, or undefined when both are given. */
function invalidRequest(method: string, url: string): InvalidRequestMessage | undefined {
  if (method && url) return undefined;
  return { message: ` method : "${method}" or url : "${url}" are not valid !` };
}

/** An asynchronous request opened on the URI-encoded address. */
function openRequest(method: string, url: string): XMLHttpRequest {
  const request = new XMLHttpRequest();
  request.open(method, encodeURI(url), true);
  return request;
}

/** Sends the payload as JSON for PUT and POST, and no body otherwise. */
function sendWithPayload(request: XMLHttpRequest, method: string, payload: unknown): void {
  const upper = method.toUpperCase();
  request.send(upper === "PUT" || upper === "POST" ? JSON.stringify(payload) : null);
}

/** A network failure or an abort reaches the failure callback with the request (status 0). */
function failOnNetworkError(request: XMLHttpRequest, failure: Callback): void {
  request.onerror = () => failure(request);
  request.onabort = () => failure(request);
}

/** A JSON request; 200 hands the parsed body to `success`, anything else (or a non-JSON body) the request to `failure`. */
export function doAjaxJSONCallRequest(
  method: string,
  url: string,
  success: Callback,
  failure: Callback,
  payload?: unknown,
  sendContentType?: boolean,
): void {
  const invalid = invalidRequest(method, url);
  if (invalid) {
    failure(invalid);
    return;
  }
  const request = openRequest(method, url);
  if (sendContentType) request.setRequestHeader("Content-Type", "application/json");
  else request.withCredentials = true;
  request.onload = () => {
    if (request.status !== 200) {
      failure(request);
      return;
    }
    let body: unknown;
    try {
      body = JSON.parse(request.responseText);
    } catch {
      failure(request);
      return;
    }
    success(body);
  };
  failOnNetworkError(request, failure);
  sendWithPayload(request, method, payload);
}

/** A JSON request with the JSON content type. */
export function doAjaxJSONCall(method: string, url: string, success: Callback, failure: Callback, payload?: unknown): void {
  doAjaxJSONCallRequest(method, url, success, failure, payload, true);
}

/** A JSON request without a content type, carrying the browser's credentials to other origins too. */
export function doAjaxJSONCallWithCORS(method: string, url: string, success: Callback, failure: Callback, payload?: unknown): void {
  doAjaxJSONCallRequest(method, url, success, failure, payload, false);
}

/** A request with an optional token, extra headers and time-out; 200 hands the raw body text to `success`. */
export function doAjaxCall(
  method: string,
  url: string,
  timeout: number | undefined,
  success: Callback,
  failure: Callback,
  payload?: unknown,
  token?: string,
  headers?: Record<string, string>,
): void {
  const invalid = invalidRequest(method, url);
  if (invalid) {
    failure(invalid);
    return;
  }
  const request = openRequest(method, url);
  if (token) request.setRequestHeader("authorization", token);
  request.setRequestHeader("content-type", "application/json");
  for (const [name, value] of Object.entries(headers ?? {})) request.setRequestHeader(name, value);
  if (timeout) {
    request.timeout = timeout;
    request.ontimeout = () => failure(TIME_OUT_REPLY);
  }
  request.onload = () => (request.status === 200 ? success(request.responseText) : failure(request));
  failOnNetworkError(request, failure);
  sendWithPayload(request, method, payload);
}

/** A blocking, uncached GET of the page's own address: `success` when it answers 200, else `failure`. */
export function testConnection(success: () => void, failure: () => void): void {
  const request = new XMLHttpRequest();
  let reached = false;
  try {
    request.open("GET", window.location.href.split("#")[0]!, false);
    request.setRequestHeader("Cache-Control", "no-cache");
    request.setRequestHeader("Pragma", "no-cache");
    request.send();
    reached = request.status === 200;
  } catch {
    reached = false;
  }
  if (reached) success();
  else failure();
}

/** Decodes with the decoder, or keeps the text as it stands when it holds a malformed escape. */
function decodeOrKeep(text: string, decode: (text: string) => string): string {
  try {
    return decode(text);
  } catch {
    return text;
  }
}

/** The value of the first cookie of that name at the start of the cookie text or after a blank, or null. */
export function getCookie(name: string): string | null {
  const cookies = document.cookie;
  const start = `${name}=`;
  let position = 0;
  while (position < cookies.length) {
    if (cookies.startsWith(start, position)) return getCookieVal(position + start.length);
    position = cookies.indexOf(" ", position) + 1;
    if (position === 0) break;
  }
  return null;
}

/** The cookie text from that position to the next ";", URI-decoded. */
export function getCookieVal(position: number): string {
  const cookies = document.cookie;
  let end = cookies.indexOf(";", position);
  if (end < 0) end = cookies.length;
  // setCookie writes a ";" of the value as %3B, which URI decoding alone keeps.
  return decodeOrKeep(cookies.slice(position, end).replace(/%3B/gi, ";"), decodeURI);
}

/** Sets a cookie with the URI-encoded value and the attributes that are given. */
export function setCookie(name: string, value: string, expires?: Date, path?: string, domain?: string, secure?: boolean): void {
  // A ";" in the value would end it and let the rest read as attributes.
  let cookie = `${name}=${encodeURI(value).replace(/;/g, "%3B")}`;
  if (expires) cookie += `; expires=${expires.toUTCString()}`;
  if (path) cookie += `; path=${path}`;
  if (domain) cookie += `; domain=${domain}`;
  if (secure) cookie += "; secure";
  document.cookie = cookie;
}

/** The decoded value of the cookie named by the URI-component-encoded key; null for none or an empty value. */
export function getCookieByKey(key: string): string | null {
  if (!key) return null;
  const name = encodeURIComponent(key);
  for (const piece of document.cookie.split(";")) {
    const entry = piece.trim();
    const equals = entry.indexOf("=");
    if (equals < 0 || entry.slice(0, equals) !== name) continue;
    const value = decodeOrKeep(entry.slice(equals + 1), decodeURIComponent);
    return value || null;
  }
  return null;
}

/** A text member of the cookie: the text itself, or null without one. */
function textOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/** The "Appointment" record, its 31 members in the order the vendor's pages read them. */
function appointmentRecord(parameters: QNomyParameters): Record<string, unknown> {
  const care = Boolean(parameters.isCareFlow);
  const careText = (value: unknown) => (care ? textOrNull(value) : null);
  return {
    TargetUrl: textOrNull(parameters.korvaneQnomyFullUrl),
    SessionId: generatedSessionId(),
    CustomerType: "Consumer",
    ServiceTypeId: Number(parameters.serviceTypeId),
    AppointmentTypeId: Number(parameters.appointmentTypeId),
    RegionId: parameters.regionId || 0,
    StoreId: parameters.storeId || 0,
    Location: null,
    SelectedStore: 0,
    ServiceId: parameters.serviceId || 3,
    CalendarId: 0,
    SelectedTime: 0,
    SelectedPeriod: null,
    SelectedPage: 0,
    CustomerIdType: care ? Number(parameters.customerIdType) : 0,
    CustomerId: careText(parameters.customerId),
    ContactId: null,
    Channel: null,
    AgentId: null,
    FirstName: careText(parameters.firstName),
    LastName: careText(parameters.lastName),
    FullName: careText(parameters.fullName),
    PhoneNumber: careText(parameters.phoneNumber),
    Email: careText(parameters.email),
    Comments: null,
    SendSms: false,
    MobileNumber: null,
    OrdinalNumber: 0,
    Reschedule: care ? Number(parameters.currentAppointmentId) : 0,
    ContextStoreId: 0,
    Token: null,
  };
}

/** Replaces the "Appointment" cookie that the queue vendor's booking pages read, for 90 days. */
export function resetQNomyCookie(parameters: QNomyParameters): void {
  document.cookie = `${APPOINTMENT_COOKIE}=; expires=Thu, 01 Jan 1970 00:00:00 UTC`;
  const expires = new Date(Date.now() + APPOINTMENT_DAYS * 86400000).toUTCString();
  // ";" may stand only inside JSON strings, where \u003b reads as the same text and cannot end the cookie.
  const value = JSON.stringify(appointmentRecord(parameters)).replace(/;/g, "\\u003b");
  const secure = window.location.protocol === "https:" ? "; Secure" : "";
  document.cookie = `${APPOINTMENT_COOKIE}=${value};expires=${expires}; path=/; SameSite=Lax${secure}`;
}

/** A script string literal that no value can leave, also inside an HTML script element. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value === undefined || value === null ? "" : String(value))
    .replace(/</g, "\\u003c")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

/** The customer-id type as a bare number; 0 when it does not read as one. */
function scriptNumber(value: unknown): number {
  const number = Number(value);
  return Number.isNaN(number) ? 0 : number;
}

interface QueueUser {
  contactDetails?: { phone?: string; firstName?: string; lastName?: string };
}

/** The script, run inside the vendor's booking page, that fills the customer form and locks it. */
export function getQNomyScriptToInject(
  user: QueueUser,
  account: { nric?: string },
  customerIdType: number | string,
  appointmentType: string,
  selectedMobileNumber: string,
  email: string,
): string {
  const contact = user?.contactDetails ?? {};
  const values: [string, string][] = [
    ["txtCustomerId", scriptLiteral(account?.nric)],
    ["txtPhoneNumber", scriptLiteral(contact.phone)],
    ["txtFullName", scriptLiteral(`${contact.firstName ?? ""} ${contact.lastName ?? ""}`)],
    ["txtEmail", scriptLiteral(email)],
  ];
  if (appointmentType === "phone") values.push(["txtComment", scriptLiteral(selectedMobileNumber)]);
  values.push(["ddCustomerIdType", String(scriptNumber(customerIdType))]);
  const fieldIds = JSON.stringify(values.map(([id]) => id));
  const fills = values.map(([id, value]) => `    fill(${JSON.stringify(id)}, ${value});`).join("\n");
  return `(function () {
  try {
    baseUrl = ${JSON.stringify(QUEUE_BASE_URL)};
    var fieldIds = ${fieldIds};
    var setDisabled = function (disabled) {
      fieldIds.forEach(function (id) {
        var field = document.getElementById(id);
        if (field) field.disabled = disabled;
      });
    };
    var fill = function (id, value) {
      var field = document.getElementById(id);
      if (field) field.value = value;
    };
    var cancel = document.getElementById("cancel-btn");
    if (cancel) cancel.style.display = "none";
    var form = document.getElementById("customerInfo-form");
    if (form) {
      form.onsubmit = function () {
        setDisabled(false);
        if (!form.checkValidity()) setDisabled(true);
      };
    }
    var done = document.getElementsByClassName("btn-default")[0];
    if (done && done.textContent.trim() === "Done") done.style.display = "none";
    var appointments = document.getElementsByClassName("appointment-container")[0];
    if (appointments) {
      Array.prototype.forEach.call(appointments.getElementsByTagName("a"), function (link) {
        link.style.display = "none";
      });
    }
${fills}
    setDisabled(true);
    Array.prototype.forEach.call(document.getElementsByClassName("field-validation-error"), function (message) {
      if (message.textContent.indexOf("existing appointment") < 0) return;
      var link = document.createElement("a");
      link.href = "#";
      link.title = "manage appointment";
      link.textContent = "here";
      message.appendChild(document.createTextNode("You can manage it "));
      message.appendChild(link);
      message.appendChild(document.createTextNode("."));
    });
  } catch (error) {
    console.log("Something went wrong : ", error);
  }
})();
`;
}
