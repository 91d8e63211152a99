/**
 * The stand-in of the queue vendor's appointment-booking pages under "/Q-FlowWebUI/". The booking page reads
 * the "Appointment" cookie and shows it as it reads it, holds the customer form with its own validity check
 * and the page-wide `baseUrl`; a submitted form is answered with the fields that arrived.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { ServiceContext, StandInService } from "../types.ts";

const SERVICE_NAME = "queueBooking";
/** Where the booking pages are served. */
export const QUEUE_BOOKING_PREFIX = "/Q-FlowWebUI/";
/**
 * Must keep its trailing slash: the form action drops it with slice(0, -1), and the handler cuts
 * the request path so that this slash becomes the first character of what is left.
 */
const PREFIX = QUEUE_BOOKING_PREFIX;
const CONFIRM_PATH = "/Appointment/Confirm";

/**
 * Turns the five characters that matter in markup into numeric references, "<" into "&#60;" for
 * one, so cookie and form text can stand in element content and in quoted attributes alike.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The "Appointment" cookie's record as the vendor reads it, or why it cannot. */
export function readAppointmentCookie(cookieHeader: string | undefined): { record?: unknown; error?: string } {
  // The value is taken raw, without percent-decoding, so a percent-encoded record fails to parse.
  // A semicolon inside the JSON also ends the piece early, because the header is split there
  // first.
  const piece = (cookieHeader ?? "")
    .split(";")
    .map((part) => part.trim())
    .find((part) => part.startsWith("Appointment="));
  // Only an absent cookie ends here. An empty one, "Appointment=", is still a non-empty piece and
  // is reported as unreadable by the parse below.
  if (!piece) return { error: "no Appointment cookie" };
  try {
    return { record: JSON.parse(piece.slice("Appointment=".length)) };
  } catch (error) {
    return { error: `unreadable: ${String(error)}` };
  }
}

function bookingPage(cookieHeader: string | undefined): string {
  const appointment = readAppointmentCookie(cookieHeader);
  const shown = appointment.error ?? JSON.stringify(appointment.record, null, 2);
  return `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="UTF-8">
  <title>Book an appointment</title>
  <script>var baseUrl = "/";</script>
</head>
<body>
  <pre id="appointment-cookie" data-readable="${appointment.error ? "false" : "true"}">${escapeHtml(shown)}</pre>
  <form id="customerInfo-form" method="post" action="${PREFIX.slice(0, -1)}${CONFIRM_PATH}">
    <select id="ddCustomerIdType" name="CustomerIdType" required>
      <option value="">Select</option><option value="1">NRIC</option><option value="2">FIN</option><option value="3">Passport</option>
    </select>
    <input id="txtCustomerId" name="CustomerId" required>
    <input id="txtFullName" name="FullName" required>
    <input id="txtPhoneNumber" name="PhoneNumber" required pattern="[0-9]{8}">
    <input id="txtEmail" name="Email" type="email" required>
    <textarea id="txtComment" name="Comment"></textarea>
    <button type="submit" id="submit-btn">Book</button>
    <button type="button" id="cancel-btn">Cancel</button>
  </form>
  <button type="button" class="btn-default">Done</button>
  <div class="appointment-container">
    <a href="${PREFIX}Appointment/Reschedule">Reschedule</a>
    <a href="${PREFIX}Appointment/Cancel">Cancel appointment</a>
  </div>
  <span class="field-validation-error">You already have an existing appointment.</span>
</body>
</html>
`;
}

function confirmationPage(fields: URLSearchParams): string {
  // Iterating the parameters keeps arrival order and gives a repeated field name one row per
  // value.
  const rows = [...fields].map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd data-field="${escapeHtml(name)}">${escapeHtml(value)}</dd>`);
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="UTF-8"><title>Appointment booked</title></head>
<body><h1>Appointment booked</h1><dl id="received">${rows.join("")}</dl></body></html>
`;
}

/**
 * The booking page depends on the cookie of the moment, so "no-store" keeps a browser from showing
 * a copy made for an earlier cookie.
 */
function sendHtml(res: ServerResponse, html: string): void {
  res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" });
  res.end(html);
}

async function handle(req: IncomingMessage, res: ServerResponse, url: URL, ctx: ServiceContext): Promise<boolean> {
  // Keeps the prefix's last slash: "/Q-FlowWebUI/" has 13 characters, so slicing at 12 leaves
  // "/Appointment/Confirm", the form CONFIRM_PATH is written in.
  const path = url.pathname.slice(PREFIX.length - 1);
  if (req.method === "GET" && path === "/") {
    sendHtml(res, bookingPage(req.headers.cookie));
    return true;
  }
  if (req.method === "POST" && path === CONFIRM_PATH) {
    const body = await ctx.readJson(req);
    // The form fields are parsed here from the raw text; a body that arrives as anything but a
    // string gives a confirmation with no rows.
    sendHtml(res, confirmationPage(new URLSearchParams(typeof body === "string" ? body : "")));
    return true;
  }
  return false;
}

/** The queue vendor's booking pages. */
export const queueBookingService: StandInService = { name: SERVICE_NAME, prefix: PREFIX, handle };
