/** The SIM registration's pure rules: documents, number checks, the nationality list, scans, status pictures and request bodies. */

/** The envelope code of a step the identity-registration service accepted. */
export const EKYC_SUCCESS_CODE = "100000";

/** An input field of an identity document. */
export interface EkycInputField {
  title?: string;
  name?: string;
  type?: string;
  placeholder?: string;
  value?: string;
}

/** An identity document of the registration page. */
export interface EkycDocument {
  name?: string;
  type?: string;
  inputFields?: EkycInputField[];
}

/** A country of the e-SIM service's configuration. */
export interface EsimCountry {
  name: string;
  code?: string;
  value?: string;
  top?: boolean;
  nationalFlag?: string;
}

/** A section of the nationality list. */
export interface CountrySection {
  id: string;
  target: string;
  title: string;
  contents: EsimCountry[];
}

/** Whether a document type is a passport ("Passport" in any case). */
export function isPassport(type: unknown): boolean {
  return typeof type === "string" && type.toLowerCase() === "passport";
}

/** The data a chosen document sets on the identity-document page. */
export function documentChoice(document: EkycDocument): Record<string, unknown> {
  const fields = Array.isArray(document.inputFields) ? document.inputFields : [];
  const hidden = fields.find((field) => field && field.type === "hidden");
  const passport = isPassport(document.type);
  const choice: Record<string, unknown> = {
    documentType: document.type,
    selectedDocumentType: document.type,
    selectedDocumentFields: fields,
    countryCode: passport ? "" : (hidden?.value ?? ""),
    identification: "",
    isValidInput: true,
    idErrorText: "",
  };
  if (passport) choice.countryName = "";
  return choice;
}

const PASSPORT_CHARACTERS = /^[A-Za-z0-9\s]*$/;

/**
 * Whether a document number passes its check: a passport holds letters, digits and white space only;
 * any other document has exactly nine characters and a valid check letter.
 */
export function isValidDocumentNumber(text: string, documentType: unknown, validateId: (number: string, type: string) => boolean): boolean {
  if (isPassport(documentType)) return PASSPORT_CHARACTERS.test(text);
  return text.length === 9 && validateId(text, String(documentType ?? "").toLowerCase());
}

/** The shown number with white-space runs folded into one blank and its ends trimmed. */
export function foldBlanks(text: string): string {
  return text.replace(/\s{2,}/g, " ").trim();
}

/** The text formatter of the document number field. */
export function numberFormatter(documentType: unknown, countryCode: unknown): string {
  return isPassport(documentType) && countryCode === "MNG" ? "single-space" : "no-space";
}

/** Whether the document step's button may be pressed. */
export function canCheckDocument(data: Record<string, any>): boolean {
  const identification = String(data.identification ?? "");
  return Boolean(data.countryCode) && identification !== "" && (isPassport(data.selectedDocumentType) || identification.length === 9) && data.isValidInput === true && !data.loading;
}

/** The passport countries of the configuration's id types. */
export function passportCountries(idTypes: unknown): EsimCountry[] {
  if (!Array.isArray(idTypes)) return [];
  const entry = idTypes.find((type) => type && typeof type.idType === "string" && type.idType.toLowerCase() === "passport");
  return Array.isArray(entry?.countries) ? entry.countries.filter((country: unknown) => country && typeof (country as EsimCountry).name === "string") : [];
}

/** Countries grouped by first letter, in order of first appearance; the top countries come under the empty key. */
export function countrySections(countries: EsimCountry[]): CountrySection[] {
  const groups = new Map<string, EsimCountry[]>();
  for (const country of countries) {
    const key = country.top ? "" : country.name.charAt(0);
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key)!.push(country);
  }
  return [...groups].map(([key, contents]) => ({ id: `index-${key.toLowerCase()}`, target: `index-${key.toLowerCase()}`, title: key, contents }));
}

/** The search result over the kept sections: countries not marked top whose name holds the text. */
export function searchCountries(sections: CountrySection[], text: string): CountrySection[] {
  const needle = text.toLowerCase();
  if (needle === "") return sections;
  const found: EsimCountry[] = [];
  for (const section of sections) {
    for (const country of section.contents ?? []) {
      if (!country.top && country.name.toLowerCase().includes(needle)) found.push(country);
    }
  }
  return [{ id: "", target: "", title: "TOP MATCHES", contents: found }];
}

/** A code as the SIM fields show it: digits and capitals only, in groups of four. */
export function groupedCode(text: string): string {
  return text.replace(/[^0-9A-Z]/g, "").replace(/(.{4})/g, "$1 ").trim();
}

/** A value without its blanks. */
export function withoutBlanks(text: unknown): string {
  return String(text ?? "").replace(/\s/g, "");
}

/** The length a scan of each SIM field must have, with the alert for any other. */
export const SCAN_RULES: Readonly<Record<string, { length: number; alert: string }>> = {
  msisdn: { length: 8, alert: "Please scan the 8-digit mobile number." },
  iccid: { length: 18, alert: "Please scan the 18-digit SIM code." },
};

/**
 * Whether a scanned text fits its field. The length is counted on the code reduced to digits and capitals,
 * so a separator in the scan cannot pass a short number.
 */
export function scanFits(field: string, text: string): boolean {
  const rule = SCAN_RULES[field];
  return Boolean(rule) && text.replace(/[^0-9A-Z]/g, "").length === rule!.length;
}

/** The scanner options: one back-camera scan with the torch button, no history, portrait, beep on. */
export const SCANNER_OPTIONS = Object.freeze({
  preferFrontCamera: false,
  showFlipCameraButton: false,
  showTorchButton: true,
  torchOn: false,
  saveHistory: false,
  prompt: "Place a barcode code inside the scan area",
  resultDisplayDuration: 500,
  orientation: "portrait",
  disableAnimations: false,
  disableSuccessBeep: false,
});

/** Scanner errors that mean the camera may not be used. */
export const CAMERA_REFUSED = ["PERMISSION_DENIED", "PERMISSION_NEVER_ASK_AGAIN"];

/** Whether the SIM step's button may be pressed. */
export function canCheckSim(data: Record<string, any>): boolean {
  const iccid = String(data.iccid ?? "");
  const msisdn = String(data.msisdn ?? "");
  return (iccid.length === 22 || iccid.length === 23) && msisdn.length === 9 && !data.loading;
}

/** Whether the status button may be pressed. */
export function canCheckStatus(data: Record<string, any>): boolean {
  return String(data.msisdn ?? "").length === 9 && !data.loading;
}

/** The options handed to the identity scan. */
export function scanOptions(data: Record<string, any>): Record<string, unknown> {
  const options: Record<string, unknown> = {
    requireVerification: true,
    documentTypes: isPassport(data.documentType) ? ["PASSPORT"] : ["IDENTITY_CARD"],
    preselectedCountry: data.countryCode,
  };
  if (data.jumioCallbackUrl) options.callbackUrl = data.jumioCallbackUrl;
  return options;
}

const STATUS_PICTURES: Readonly<Record<string, string>> = {
  Failed: "./assets/images/zerra/check_status_failed.png",
  Pending: "./assets/images/zerra/check_status_pending.png",
};

/** The picture of a status result, by its `result.status`. */
export function statusPicture(reply: any): string {
  const status = reply && typeof reply === "object" ? reply.result?.status : undefined;
  return (typeof status === "string" && Object.prototype.hasOwnProperty.call(STATUS_PICTURES, status) && STATUS_PICTURES[status]) || "./assets/images/zerra/check_status_successful.png";
}

/** The label of an answered status check: the status, else the code, else "unknown". */
export function statusLabel(reply: any, refused: boolean): string {
  const result = reply && typeof reply === "object" ? reply.result : undefined;
  const picked = refused ? result?.code : (result?.status ?? result?.code);
  return picked === undefined || picked === null || picked === "" ? "unknown" : String(picked);
}

/** Whether a reply's envelope refuses its step. A reply without `result` passes. */
export function isRefused(reply: any): boolean {
  const result = reply && typeof reply === "object" ? reply.result : undefined;
  return Boolean(result) && String(result.code) !== EKYC_SUCCESS_CODE;
}

/** The e-SIM order, as the registration reads it from the app state. */
export interface EsimOrder {
  itemId?: string;
  verificationCode?: string;
  accountType?: string;
  operatorType?: string;
  orderType?: string;
}

/** The provision body of an e-SIM order with its identity document. */
export function provisionBody(order: EsimOrder, data: Record<string, any>): Record<string, unknown> {
  return {
    itemId: order.itemId,
    passCode: order.verificationCode,
    accountType: order.accountType,
    operatorType: order.operatorType,
    documentIdType: String(data.documentType ?? "").toUpperCase(),
    documentId: String(data.identification ?? "").trim(),
    documentIdCountryCode: data.countryCode,
  };
}

/** The report body of an e-SIM order's scan. */
export function scanReportBody(order: EsimOrder, scanReference: unknown): Record<string, unknown> {
  return { itemId: order.itemId, passCode: order.verificationCode, type: order.orderType, kycRefId: scanReference };
}

/** The e-SIM service's own code of a reply, as a number where it is one. */
export function metadataCode(reply: any): number | string | undefined {
  const code = reply && typeof reply === "object" ? reply.metadata?.code : undefined;
  const numeric = Number(code);
  return code !== undefined && code !== null && code !== "" && Number.isFinite(numeric) ? numeric : code;
}
