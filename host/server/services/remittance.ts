/**
 * The stand-in remittance API: the paths the mini-app's services call, under "/remit-api/", with the
 * security module's own PIN login. Replies are the {data, error} envelopes the module hands back.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { decryptStandInPin } from "../../native/pinCipher.ts";
import type { ServiceContext, StandInService } from "../types.ts";
import {
  ADDRESSES,
  CITIES,
  COUNTRIES,
  CUSTOMER_ACCOUNT,
  CUSTOMER_STATUS_BY_ID,
  FX_RATES,
  ISSUERS,
  KNOWN_CUSTOMER_MSISDN,
  MAX_RECIPIENTS,
  OCCUPATIONS,
  OPERATORS,
  PROVINCES,
  PUBLIC_KEYS,
  PURPOSES,
  REGISTRATION_REQUIRED_FIELDS,
  REGISTRATION_STATUS_BY_ID,
  RECEIVING_COUNTRIES,
  SOURCES_OF_WEALTH,
  STANDING_FEE,
  STAND_IN_OTP,
  STARTING_BALANCE,
  STARTING_RECIPIENTS,
  TEMPORARY_PIN,
  UNVERIFIED_ACCOUNT,
  UNVERIFIED_CUSTOMER_MSISDN,
} from "./remittanceFixtures.ts";

const SERVICE_NAME = "remittance";
/** The business code of a request whose session has expired or is missing. */
const SESSION_EXPIRED_CODE = "1999";
/**
 * The trailing slash is reused as the first character of the route path, so the route patterns
 * depend on it.
 */
const PREFIX = "/remit-api/";
const CASH_PICKUP_SERVICE_ID = 1140;
/**
 * Amounts given in the recipient's currency have to be multiples of this step; amounts in the
 * sender's currency are not held to it.
 */
const CASH_PICKUP_STEP = 1000;

/**
 * Recipients are stored as the request sent them, so fields beyond the fixture's are allowed, and
 * a fixture field may be absent from an added recipient in spite of this type.
 */
type Recipient = (typeof STARTING_RECIPIENTS)[number] & Record<string, unknown>;

/**
 * Amounts on the sender's side are debitAmount and srcServiceFee, with the fee already inside
 * debitAmount; destRemittanceAmt is in the recipient's currency.
 */
interface Transaction {
  transactionId: number;
  debitAmount: number;
  serviceClassName: string;
  transactionTime: string;
  status: string;
  srcServiceFee: number;
  fxRate: number;
  destRemittanceAmt: number;
  beneFullname: string;
  beneMsisdn: string;
  [field: string]: unknown;
}

/**
 * Everything the routes can change lives here, so replacing this one object is a full reset. The
 * fixtures themselves stay as they are.
 */
interface State {
  recipients: Recipient[];
  nextRecipientId: number;
  balance: number;
  transactions: Transaction[];
  nextTransactionId: number;
  reports: unknown[];
  registrations: unknown[];
  /** The upgrade registration's status by the customer's number. */
  upgradeStatuses: Record<string, { status: string; reason: string }>;
  jumioTokens: number;
}

/** One request as a handler sees it. */
interface Call {
  /**
   * The pattern's capture groups in order, already percent-decoded. They are text, so numeric ids
   * need converting before a comparison.
   */
  params: string[];
  query: URLSearchParams;
  body: Record<string, unknown>;
  /** The security module's session token, when the request carried one. */
  session?: string;
}

/** What a handler answers: the payload, or a business error (still HTTP 200, as the module reports it). */
type Outcome = { data: unknown } | { error: { code: string; detail: string }; status?: number };

/**
 * handle is synchronous: the body has been read before it runs, so no other request can slip in
 * between its checks and its changes to the state. Patterns must not carry the "g" flag, as exec()
 * would then remember its position between requests.
 */
interface Route {
  method: string;
  pattern: RegExp;
  handle(call: Call): Outcome;
}

/**
 * The fixed width matters beyond looks: times are compared as text, and "9" would sort after "10".
 */
function pad(value: number): string {
  return String(value).padStart(2, "0");
}

/** The server's transaction time form: "YYYY/MM/DD HH:MM:SS". */
function transactionTime(date: Date): string {
  // Local time, with getMonth() counted from 0 and therefore raised by one.
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Counts spans of 24 hours, not calendar days, so the clock time may shift by an hour across a
 * daylight-saving change.
 */
function daysAgo(days: number): Date {
  return new Date(Date.now() - days * 24 * 60 * 60 * 1000);
}

function isoCodeOf(countryId: number): string {
  return COUNTRIES.find((country) => country.id === countryId)?.isoCode ?? "";
}

function rateOf(countryId: number): (typeof FX_RATES)[number] | undefined {
  return FX_RATES.find((rate) => rate.countryID === countryId);
}

/**
 * Each call copies the starting recipients and dates the two samples back from the current moment,
 * so they lie 2 and 10 days before the latest reset. The next ids have to stay above those already
 * used: 503 follows the recipients 501 and 502, and 9003 follows the samples.
 */
function freshState(): State {
  const recipients = STARTING_RECIPIENTS.map((recipient) => ({ ...recipient }));
  const [first, second] = recipients;
  return {
    recipients,
    nextRecipientId: 503,
    balance: STARTING_BALANCE,
    transactions: [
      sampleTransaction(9001, first, 100, daysAgo(2), "POSTED"),
      sampleTransaction(9002, second, 50, daysAgo(10), "SUBMITTED"),
    ],
    nextTransactionId: 9003,
    reports: [],
    registrations: [],
    // The known customer is verified; the unverified one has not registered yet.
    upgradeStatuses: { [KNOWN_CUSTOMER_MSISDN]: { status: "EKYC_SUCCESS", reason: "" }, [UNVERIFIED_CUSTOMER_MSISDN]: { status: "", reason: "" } },
    jumioTokens: 0,
  };
}

/**
 * Builds a history entry for the starting data as well as for real submissions. The amount
 * excludes the fee: 100 with a fee of 5 is recorded as a debit of 105. Without a rate for the
 * country, 1 is used.
 */
function sampleTransaction(id: number, recipient: Recipient, amount: number, when: Date, status: string): Transaction {
  const rate = rateOf(recipient.receivingCountry)?.fxRate ?? 1;
  return {
    transactionId: id,
    srcAccountMsisdn: KNOWN_CUSTOMER_MSISDN,
    srcAcctFullName: CUSTOMER_ACCOUNT.fullName,
    debitAmount: amount + STANDING_FEE,
    serviceClassName: "Remittance",
    transactionTime: transactionTime(when),
    status,
    transactionRefunded: false,
    srcServiceFee: STANDING_FEE,
    fxRate: rate,
    destRemittanceAmt: Number((amount * rate).toFixed(2)),
    beneFullname: recipient.fullName,
    beneMsisdn: recipient.benemsisdn,
    beneBankAcctNo: recipient.beneBankAcctNo,
  };
}

/**
 * One state for the whole process, shared by all sessions; only the upgrade statuses are kept per
 * customer number.
 */
let state: State = freshState();

/** Puts the stand-in's data back to its starting values. */
export function resetRemittanceData(): void {
  // Swaps the object instead of emptying it, so code must read through the variable each time; a
  // list taken earlier keeps showing the data from before the reset.
  state = freshState();
}

/** The transaction reports received since the last reset. */
export function receivedReports(): readonly unknown[] {
  return state.reports;
}

function ok(data: unknown): Outcome {
  return { data };
}

/**
 * Without a status the reply goes out as HTTP 200 and only the envelope tells of the error.
 */
function fail(code: string, detail: string, status?: number): Outcome {
  return { error: { code, detail }, status };
}

/**
 * The list uses other spellings than the stored record, beneID for beneId and beneMsisdn for
 * benemsisdn, and gives the country as an ISO code. A record without a fullName shows first and
 * last name joined, as "Maria Santos".
 */
function listEntry(recipient: Recipient): Record<string, unknown> {
  return {
    beneID: recipient.beneId,
    fullName: recipient.fullName || `${recipient.firstName} ${recipient.lastName}`.trim(),
    receivingCountry: isoCodeOf(recipient.receivingCountry),
    beneMsisdn: recipient.benemsisdn,
    imageUri: "",
    status: 1,
    reserved: "",
  };
}

/**
 * Offers each operator of the recipient's country at that country's rate and the one standing fee.
 * A country without operators gives an empty list, which remit() then reports as an unavailable
 * service.
 */
function servicesFor(recipient: Recipient): Record<string, unknown>[] {
  const rate = rateOf(recipient.receivingCountry);
  return (OPERATORS[recipient.receivingCountry] ?? []).map((operator) => ({
    toCurrency: rate?.toCurrency ?? "",
    serviceId: operator.id,
    serviceName: operator.operatorName,
    serviceProvider: "Kova Remit",
    serviceType: operator.id === CASH_PICKUP_SERVICE_ID ? 2 : 1,
    serviceFee: STANDING_FEE,
    countryID: recipient.receivingCountry,
    fxRate: rate?.fxRate ?? 0,
    validBeneService: true,
  }));
}

function findRecipientByMsisdn(msisdn: unknown): Recipient | undefined {
  // The stored number has to be text to match, since only the searched one is converted. Digits
  // are compared as they stand, without normalising a prefix or blanks.
  return state.recipients.find((recipient) => recipient.benemsisdn === String(msisdn));
}

/** The start of a declaration picture as the app sends it: a JPEG data address with a blank after the comma. */
const DECLARATION_PREFIX = "data:image/jpeg;base64, ";

/** Whether the text is the declaration picture the app sends: a JPEG, by its first bytes. */
export function isJpegDeclaration(value: unknown): boolean {
  if (typeof value !== "string" || !value.startsWith(DECLARATION_PREFIX)) return false;
  // Buffer skips characters that are not base64 instead of throwing, so garbage is caught by the
  // byte check that follows and not here.
  const bytes = Buffer.from(value.slice(DECLARATION_PREFIX.length).trim(), "base64");
  // FF D8 FF opens a JPEG, and at least one more byte is required after it.
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

// The confirmation fields are checked and never kept with the recipient.
function recipientFields(body: Record<string, unknown>): Record<string, unknown> {
  const { otp: _otp, beneConfirmScreen: _screen, ...fields } = body;
  return fields;
}

/**
 * The order of the checks decides which code the caller sees: OTP form, OTP value, picture, and
 * only then the record itself. Nothing is stored until all of them pass, so a refused call leaves
 * the list as it was.
 */
function saveRecipient(body: Record<string, unknown>, isUpdate: boolean): Outcome {
  if (typeof body.otp !== "string" || !/^[0-9]{6}$/.test(body.otp)) return fail("1100", "A six-digit OTP is required");
  if (body.otp !== STAND_IN_OTP) return fail("1101", "Invalid OTP");
  if (!isJpegDeclaration(body.beneConfirmScreen)) return fail("1044", "The signed declaration picture is missing");
  const msisdn = String(body.benemsisdn ?? "");
  // Looked up for both branches: an addition may not match anyone, while an update may match the
  // recipient being updated.
  const clash = findRecipientByMsisdn(msisdn);
  if (isUpdate) {
    const index = state.recipients.findIndex((recipient) => recipient.beneId === Number(body.beneId));
    if (index < 0) return fail("1043", "Recipient not found");
    if (clash && clash.beneId !== Number(body.beneId)) return fail("1041", "Mobile number is used by another recipient");
    // Sent fields override stored ones and fields left out keep their old value. The id is put
    // last and taken from the stored record, so an id sent as text cannot replace the number that
    // lookups compare with.
    state.recipients[index] = { ...state.recipients[index], ...recipientFields(body), beneId: state.recipients[index].beneId } as Recipient;
    return ok({ status: "SUCCESS" });
  }
  if (clash) return fail("1041", "Mobile number is used by another recipient");
  // Tested after the number clash, so a duplicate number at the limit is reported as 1041. Updates
  // do not come here, as they add nothing.
  if (state.recipients.length >= MAX_RECIPIENTS) return fail("1042", "Recipient limit reached");
  // A new recipient holds only what was sent: nothing of another recipient's record.
  state.recipients.push({ ...recipientFields(body), beneId: state.nextRecipientId } as Recipient);
  // The counter only moves forward, so the id of a removed recipient is not given out again before
  // a reset.
  state.nextRecipientId += 1;
  return ok({ status: "SUCCESS" });
}

/**
 * Quotes or performs a transfer. CHECK and SUBMIT share the validation and the arithmetic, so both
 * calculate the same figures for the same input; only SUBMIT looks at the balance, debits it and
 * adds to the history.
 */
function remit(body: Record<string, unknown>): Outcome {
  const recipient = findRecipientByMsisdn(body.beneMsisdn);
  if (!recipient) return fail("1051", "Recipient not found");
  // The service is searched among those of the recipient's own country, so an id that exists only
  // for another country is refused.
  const service = servicesFor(recipient).find((item) => item.serviceId === Number(body.serviceId));
  if (!service) return fail("1052", "Service not available for this recipient");
  const rate = Number(service.fxRate);
  const amount = Number(body.amount);
  if (!Number.isFinite(amount) || amount <= 0) return fail("1053", "Invalid amount");
  // Flag 1 means the amount is what the recipient gets; any other value means what the sender
  // gives before the fee.
  const isReceiveAmount = Number(body.currencyFlag) === 1;
  // For example 5000 passes, while 5500 leaves a remainder of 500 and is refused.
  if (isReceiveAmount && amount % CASH_PICKUP_STEP !== 0) return fail("1054", "Amount must be a multiple of 1,000");
  // At a rate of 20, an amount of 5000 to be received costs 5000 / 20 = 250. With a fee of 5 the
  // net is 255.
  const sendAmount = isReceiveAmount ? amount / rate : amount;
  const receiveAmount = isReceiveAmount ? amount : amount * rate;
  const net = sendAmount + STANDING_FEE;
  const receipt = {
    localNetAmount: net.toFixed(2),
    amountPaid: receiveAmount.toFixed(2),
    localCurrency: "SGD",
    beneCurrency: service.toCurrency,
    remitReference1: "",
  };
  // Returns before the balance is looked at, so a quote is given even for more than the wallet
  // holds.
  if (body.remitFlag === "CHECK") return ok(receipt);
  if (body.remitFlag !== "SUBMIT") return fail("1055", "Unknown remittance flag");
  // The fee is part of the comparison: a balance of 100 does not cover sending 100. A net equal to
  // the balance is allowed and leaves 0.
  if (net > state.balance) return fail("1203", "Insufficient wallet balance");
  // Rounding to cents after each debit keeps floating-point remainders from building up in the
  // balance.
  state.balance = Number((state.balance - net).toFixed(2));
  const transaction = sampleTransaction(state.nextTransactionId, recipient, sendAmount, new Date(), "SUBMITTED");
  // For an amount given in the recipient's currency, the entry was built from the divided send
  // amount. Setting the value from receiveAmount avoids multiplying back, which could miss the
  // requested figure by a rounding error.
  transaction.destRemittanceAmt = Number(receiveAmount.toFixed(2));
  // Added at the front because the history is served in stored order, newest first.
  state.transactions.unshift(transaction);
  state.nextTransactionId += 1;
  return ok({
    ...receipt,
    transactionID: transaction.transactionId,
    referenceNo: `KR${transaction.transactionId}`,
    walletNewBalance: state.balance.toFixed(2),
    voucherNo: isReceiveAmount ? `V${transaction.transactionId}` : "",
    voucherDetails: "",
    validityDate: "",
  });
}

/**
 * Both bounds are inclusive and optional: an empty start sorts before any time, and the default
 * end lies after any four-digit year in use.
 */
function transactionsInRange(query: URLSearchParams): Outcome {
  const start = query.get("startDate") ?? "";
  const end = query.get("endDate") ?? "9999/12/31 23:59:59";
  // A size that is 0 or no number falls back to 25, while a negative one becomes 1. The page
  // number is treated alike, with 1 as its fallback.
  const pageSize = Math.max(1, Number(query.get("pageSize") ?? "25") || 25);
  const pageNo = Math.max(1, Number(query.get("pageNo") ?? "1") || 1);
  // The server's time form sorts as text, so a range is a text comparison.
  const inRange = state.transactions.filter((item) => item.transactionTime >= start && item.transactionTime <= end);
  // The total counts the whole range before paging. Page 2 of size 1 is slice(1, 2), the second
  // entry; a page past the end is an empty list, not an error.
  return ok({
    totalRecords: inRange.length,
    transactionHistoryList: inRange.slice((pageNo - 1) * pageSize, pageNo * pageSize),
  });
}

/**
 * Has to be lower case, because Node lower-cases the names of incoming headers.
 */
const SESSION_HEADER = "x-remit-session";

/** The number a session token was issued to: tokens are "stand-in-", the number, "-" and a stamp. */
function sessionMsisdn(session: string | undefined): string | undefined {
  return /^stand-in-([0-9]{8,15})-/.exec(session ?? "")?.[1];
}

/** The wallet account of the session's customer; a session of no known number is the known customer's. */
function accountOf(session: string | undefined): Record<string, unknown> {
  // Returns copies, so a change to an answer cannot reach the fixtures.
  return sessionMsisdn(session) === UNVERIFIED_CUSTOMER_MSISDN ? { ...UNVERIFIED_ACCOUNT } : { ...CUSTOMER_ACCOUNT };
}

/**
 * The number takes precedence: the known customer's number exists whatever ID comes with it.
 * Otherwise the upper-cased ID decides, so "g1234567n" finds the entry of "G1234567N".
 */
function customerStatus(body: Record<string, unknown>): string {
  if (String(body.msisdn) === KNOWN_CUSTOMER_MSISDN) return "ACCT_EXIST";
  return CUSTOMER_STATUS_BY_ID[String(body.primaryId ?? "").toUpperCase()] ?? "ACCT_NOT_FOUND";
}

function missingRegistrationFields(body: Record<string, unknown>): string[] {
  // Only undefined, null and the empty string count as missing; 0 and false are taken as given.
  return REGISTRATION_REQUIRED_FIELDS.filter((field) => body[field] === undefined || body[field] === null || body[field] === "");
}

function sessionCustomer(session: string | undefined): string {
  return sessionMsisdn(session) ?? KNOWN_CUSTOMER_MSISDN;
}

/**
 * Serves new registrations and upgrades alike, and keeps the body only when it is complete. Only
 * an upgrade sets a status, under the session's number; a new customer's status is looked up by ID
 * on its own route.
 */
function register(body: Record<string, unknown>, isUpgrade: boolean, session: string | undefined): Outcome {
  const missing = missingRegistrationFields(body);
  if (missing.length > 0) return fail("1301", `Required fields are missing: ${missing.join(", ")}`);
  state.registrations.push(body);
  if (isUpgrade) state.upgradeStatuses[sessionCustomer(session)] = { status: "EKYC_PENDING", reason: "" };
  return ok({ success: true, message: "Registration received" });
}

function upgradeStatus(session: string | undefined): Outcome {
  // A number without an entry gets the same empty status the unverified customer starts with.
  return ok({ ...(state.upgradeStatuses[sessionCustomer(session)] ?? { status: "", reason: "" }) });
}

/** A session token names the number it was issued to, so the customer's records follow the sign-in. */
function tokenRecord(msisdn: unknown, isTemporaryPin = false): Record<string, unknown> {
  // Sign-in has already checked the number, but the OTP login has not, so a number that is not 8
  // to 15 digits falls back to the known customer. The form written here is the one
  // sessionMsisdn() reads back, so the two must change together.
  const number = /^[0-9]{8,15}$/.test(String(msisdn ?? "")) ? String(msisdn) : KNOWN_CUSTOMER_MSISDN;
  return { access_token: `stand-in-${number}-${Date.now().toString(36)}`, isTemporaryPin, expires_in: 3600, token_type: "Bearer", scope: "remit" };
}

/** The PIN inside an encrypted text, read with the server's keys. */
function readPin(encrypted: unknown): string | undefined {
  // Callers rely on undefined for a text these keys cannot decrypt; changePin() refuses it, while
  // signIn() merely treats the PIN as not temporary.
  return decryptStandInPin(encrypted, PUBLIC_KEYS.telepinPublickey, PUBLIC_KEYS.midlayerPublickey);
}

/** The server's rule for a new PIN: no four consecutive digits (up or down) and no digit three times in a row. */
export function isWeakPin(pin: string): boolean {
  // The bound leaves room for two more digits, so a PIN shorter than three never enters the loop.
  for (let i = 0; i + 2 < pin.length; i += 1) {
    if (pin[i] === pin[i + 1] && pin[i] === pin[i + 2]) return true;
  }
  for (let i = 0; i + 3 < pin.length; i += 1) {
    // Takes the three steps between four neighbouring digits. In "912345" the window at index 1 is
    // 1234 with steps 1, 1, 1, so it is weak; "135792" has steps of 2 and passes. The steps must
    // agree, so 1232 is no run.
    const steps = [1, 2, 3].map((offset) => pin.charCodeAt(i + offset) - pin.charCodeAt(i + offset - 1));
    if (steps.every((step) => step === 1) || steps.every((step) => step === -1)) return true;
  }
  return false;
}

function signIn(body: Record<string, unknown>): Outcome {
  // Only the number's form and the presence of a PIN are checked here; the PIN's value decides
  // nothing but the temporary flag.
  if (!/^[0-9]{8,15}$/.test(String(body.msisdn ?? "")) || !hasText(body.pin)) return fail("1001", "Invalid mobile number or PIN");
  // A PIN this server's keys did not encrypt is still accepted: callers may hand the module a PIN of their own.
  return ok(tokenRecord(body.msisdn, readPin(body.pin) === TEMPORARY_PIN));
}

/**
 * All three PINs have to decrypt before any is compared. Weakness comes before sameness, so a weak
 * PIN sent again is reported as 1006 and not 1007. No PIN is stored: the current one serves only
 * for the comparison with the new one.
 */
function changePin(body: Record<string, unknown>): Outcome {
  const current = readPin(body.pin);
  const next = readPin(body.newPin);
  const confirmation = readPin(body.confirmPin);
  if (current === undefined || next === undefined || confirmation === undefined) return fail("1004", "Invalid PIN");
  if (next !== confirmation) return fail("1005", "PIN confirmation does not match");
  if (isWeakPin(next)) return fail("1006", "PIN must not contain 4 consecutive numbers or 3 repeated numbers");
  if (next === current) return fail("1007", "New PIN must differ from the current PIN");
  return ok({ message: "PIN changed successfully" });

}

function hasText(value: unknown): boolean {
  return typeof value === "string" && value !== "";
}

/**
 * Each pattern is anchored at both ends and no two with the same method overlap, so the order of
 * the entries does not matter. An added pattern should keep to that, since the first match wins.
 */
const ROUTES: Route[] = [
  {
    method: "POST",
    pattern: /^\/__security\/login$/,
    handle: ({ body }) => signIn(body),
  },
  { method: "POST", pattern: /^\/__reset$/, handle: () => (resetRemittanceData(), ok({ status: "RESET" })) },
  {
    method: "POST",
    pattern: /^\/__balance$/,
    // A missing or non-numeric amount becomes NaN and is refused. The value is rounded to cents,
    // the precision the debits keep.
    handle: ({ body }) => {
      const amount = Number(body.amount);
      if (!Number.isFinite(amount) || amount < 0) return fail("1204", "A balance is a number of 0 or more");
      state.balance = Number(amount.toFixed(2));
      return ok({ amount: state.balance });
    },
  },
  { method: "GET", pattern: /^\/api\/sg\/v1\/remit\/auth\/keys$/, handle: () => ok({ ...PUBLIC_KEYS }) },
  {
    method: "POST",
    pattern: /^\/api\/sg\/v1\/remit\/auth\/otp\/request$/,
    handle: ({ body }) => (body.msisdn ? ok({ message: "OTP has been sent" }) : fail("1100", "Mobile number is required")),
  },
  {
    method: "POST",
    pattern: /^\/api\/sg\/v1\/remit\/auth\/otp\/verify$/,
    handle: ({ body }) => (body.otp === STAND_IN_OTP ? ok({ message: "OTP verified" }) : fail("1101", "Invalid OTP")),
  },
  {
    method: "POST",
    pattern: /^\/api\/sg\/v1\/remit\/auth\/login\/otp$/,
    // A missing PIN is answered with the same error as a wrong OTP. The token is not marked
    // temporary, because the PIN is not read here.
    handle: ({ body }) => (body.otp === STAND_IN_OTP && hasText(body.pin) ? ok(tokenRecord(body.msisdn)) : fail("1101", "Invalid OTP")),
  },
  {
    method: "POST",
    pattern: /^\/api\/sg\/v1\/remit\/auth\/pin$/,
    handle: ({ body }) => changePin(body),
  },
  { method: "GET", pattern: /^\/api\/sg\/v1\/remit\/fx\/global$/, handle: () => ok({ toCurrencyList: FX_RATES.map((rate) => ({ ...rate })) }) },
  {
    method: "POST",
    pattern: /^\/api\/sg\/v1\/remit\/fx$/,
    // Rates are quoted per recipient, because country and operators come from the stored record.
    handle: ({ body }) => {
      const recipient = state.recipients.find((item) => item.beneId === Number(body.beneId));
      return recipient ? ok({ toCurrencyList: servicesFor(recipient) }) : fail("1051", "Recipient not found");
    },
  },
  {
    method: "GET",
    pattern: /^\/api\/sg\/v1\/remit\/customers\/bene$/,
    // beneCount carries the limit and not the current number of recipients, which is the length of
    // beneList.
    handle: () => ok({ beneCount: MAX_RECIPIENTS, beneList: state.recipients.map(listEntry) }),
  },
  {
    method: "GET",
    pattern: /^\/api\/sg\/v1\/remit\/customers\/bene\/([^/]+)$/,
    handle: ({ params }) => {
      // An id that is not a number becomes NaN, which equals nothing, and so ends as not found.
      const recipient = state.recipients.find((item) => item.beneId === Number(params[0]));
      return recipient ? ok({ ...recipient }) : fail("1043", "Recipient not found");
    },
  },
  { method: "POST", pattern: /^\/api\/sg\/v1\/remit\/customers\/bene$/, handle: ({ body }) => saveRecipient(body, false) },
  { method: "PUT", pattern: /^\/api\/sg\/v1\/remit\/customers\/bene$/, handle: ({ body }) => saveRecipient(body, true) },
  {
    method: "POST",
    pattern: /^\/api\/sg\/v1\/remit\/customers\/bene\/remove$/,
    // The OTP is tested first, so a wrong one does not reveal whether the recipient exists.
    handle: ({ body }) => {
      if (body.otp !== STAND_IN_OTP) return fail("1101", "Invalid OTP");
      const before = state.recipients.length;
      state.recipients = state.recipients.filter((item) => item.beneId !== Number(body.beneficiaryId));
      // The list is shorter only if the id was found, which tells a removal from an unknown id.
      return state.recipients.length < before ? ok({ message: "Recipient removed successfully" }) : fail("1043", "Recipient not found");
    },
  },
  { method: "GET", pattern: /^\/api\/sg\/v1\/remit\/customers\/transactions$/, handle: ({ query }) => transactionsInRange(query) },
  { method: "GET", pattern: /^\/api\/sg\/v1\/remit\/customers\/account$/, handle: ({ session }) => ok(accountOf(session)) },
  { method: "GET", pattern: /^\/api\/sg\/v1\/remit\/customers\/balance$/, handle: () => ok({ amount: state.balance }) },
  {
    method: "POST",
    pattern: /^\/api\/sg\/v1\/remit\/customers\/status$/,
    handle: ({ body }) => ok({ status: customerStatus(body), msisdn: body.msisdn }),
  },
  {
    method: "POST",
    pattern: /^\/api\/sg\/v1\/remit\/registration\/(onboard|upgrade)$/,
    // The pattern's one group tells the two registrations apart: "upgrade" or "onboard".
    handle: ({ body, params, session }) => register(body, params[0] === "upgrade", session),
  },
  {
    method: "POST",
    pattern: /^\/api\/sg\/v1\/remit\/registration\/onboard\/status$/,
    handle: ({ body }) => {
      const status = REGISTRATION_STATUS_BY_ID[String(body.idNumber ?? "").toUpperCase()];
      return ok(status ? { status, reason: "" } : { status: "EKYC_PENDING", reason: "" });
    },
  },
  { method: "GET", pattern: /^\/api\/sg\/v1\/remit\/registration\/upgrade\/status$/, handle: ({ session }) => upgradeStatus(session) },
  // The operator's server moves money only within a session: without one it answers as an expired session.
  {
    method: "POST",
    pattern: /^\/api\/sg\/v1\/remit\/remittances$/,
    // Any non-empty session text passes; its form is not checked. The 401 is given before the body
    // is validated, so a CHECK without a session is refused as well.
    handle: ({ body, session }) => (hasText(session) ? remit(body) : fail(SESSION_EXPIRED_CODE, "Session expired", 401)),
  },
  {
    method: "POST",
    pattern: /^\/api\/sg\/v1\/remit-report\/remittance\/transactions$/,
    // Reports are kept unchecked, in arrival order, for receivedReports() to return.
    handle: ({ body }) => (state.reports.push(body), ok({ status: "RECEIVED" })),
  },
  {
    method: "GET",
    pattern: /^\/api\/sg\/v1\/remit-report\/jumio\/token$/,
    // The counter makes successive tokens differ; after a reset it starts again at 1.
    handle: () => ((state.jumioTokens += 1), ok({ token: `stand-in-jumio-token-${state.jumioTokens}`, region: "SG" })),
  },
  { method: "GET", pattern: /^\/api\/sg\/v1\/remit\/utility\/operators\/([^/]+)$/, handle: ({ params }) => ok(OPERATORS[Number(params[0])] ?? []) },
  {
    method: "GET",
    pattern: /^\/api\/sg\/v1\/remit\/utility\/issuers\/([^/]+)\/([^/]+)$/,
    // The second segment must be present for the path to match, but it does not affect the answer.
    handle: ({ params }) => ok({ issuerList: ISSUERS[Number(params[0])] ?? [] }),
  },
  { method: "GET", pattern: /^\/api\/sg\/v1\/remit\/utility\/countries$/, handle: () => ok(COUNTRIES.map((item) => ({ ...item }))) },
  { method: "GET", pattern: /^\/api\/sg\/v1\/remit\/utility\/purposes$/, handle: () => ok(PURPOSES.map((item) => ({ ...item }))) },
  {
    method: "GET",
    pattern: /^\/api\/sg\/v1\/remit\/utility\/receivingcountries$/,
    handle: () => ok(RECEIVING_COUNTRIES.map((item) => ({ ...item }))),
  },
  { method: "GET", pattern: /^\/api\/sg\/v1\/remit\/utility\/cities\/([^/]+)$/, handle: ({ params }) => ok({ cityList: CITIES[Number(params[0])] ?? [] }) },
  {
    method: "GET",
    pattern: /^\/api\/sg\/v1\/remit\/utility\/provinces\/([^/]+)$/,
    handle: ({ params }) => ok({ provinceList: PROVINCES[Number(params[0])] ?? [] }),
  },
  { method: "GET", pattern: /^\/api\/sg\/v1\/remit\/utility\/occupations$/, handle: () => ok(OCCUPATIONS.map((item) => ({ ...item }))) },
  { method: "GET", pattern: /^\/api\/sg\/v1\/remit\/utility\/sourceofwealth$/, handle: () => ok(SOURCES_OF_WEALTH.map((item) => ({ ...item }))) },
  {
    method: "GET",
    pattern: /^\/tarkapi\/rp-webapp-9-common\/sdp\/address\/([^/]+)$/,
    // The key stays text, unlike the numeric ids above, so leading zeros in the path survive the
    // lookup.
    handle: ({ params }) => ok({ ImplSearchAddressResponse: { geographicAddress: ADDRESSES[params[0]] ?? [] } }),
  },
];

/**
 * The method is compared before the pattern, so a known path with the wrong method is not found
 * and gets a 404.
 */
function findRoute(method: string, path: string): { route: Route; params: string[] } | undefined {
  for (const route of ROUTES) {
    const match = route.method === method ? route.pattern.exec(path) : null;
    if (match) {
      // Drops the whole match and keeps the groups, decoded only after matching, so an encoded
      // slash cannot split a segment.
      return { route, params: match.slice(1).map((value) => decodeURIComponent(value)) };
    }
  }
  return undefined;
}

async function readBodyRecord(req: IncomingMessage, ctx: ServiceContext): Promise<Record<string, unknown>> {
  const body = await ctx.readJson(req);
  // Null, arrays and plain text become an empty record, so handlers can read any field and meet
  // undefined instead of a thrown error.
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

async function handleRemittanceRequest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  ctx: ServiceContext,
): Promise<boolean> {
  if (!url.pathname.startsWith(PREFIX)) {
    return false;
  }
  // Keeps the prefix's last slash: "/remit-api/" has 11 characters, so slicing at 10 leaves
  // "/api/sg/v1/...".
  const path = url.pathname.slice(PREFIX.length - 1);
  const failure = ctx.failure(SERVICE_NAME, path);
  // Failures come before the route lookup, so one can also be set for a path that has no route.
  // When answerFailure() reports that it did not answer, the request goes on as usual.
  if (failure && (await ctx.answerFailure(res, failure))) return true;
  const method = req.method ?? "GET";
  const found = findRoute(method, path);
  if (!found) {
    ctx.sendJson(res, 404, { data: null, error: { code: "404", detail: `No such path: ${method} ${path}` } });
    return true;
  }
  // Only POST and PUT bodies are read; handlers of other methods get an empty record.
  const body = method === "POST" || method === "PUT" ? await readBodyRecord(req, ctx) : {};
  const sessionHeader = req.headers[SESSION_HEADER];
  const session = typeof sessionHeader === "string" ? sessionHeader : undefined;
  const outcome = found.route.handle({ params: found.params, query: url.searchParams, body, session });
  // The two outcomes are told apart by the presence of the "error" key, so a handler may return
  // null or an empty list as data and still count as a success.
  if ("error" in outcome) {
    ctx.sendJson(res, outcome.status ?? 200, { data: null, error: outcome.error });
  } else {
    ctx.sendJson(res, 200, { data: outcome.data, error: null });
  }
  return true;
}

/** The stand-in remittance API for the host server. */
export const remittanceService: StandInService = {
  name: SERVICE_NAME,
  prefix: PREFIX,
  handle: handleRemittanceRequest,
};
