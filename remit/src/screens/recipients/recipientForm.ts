/** The recipient form's checks, its date forms and the record it builds; no drawing here. */
import type { DropdownItem } from "../../../veltra/types";
import { beneServIssrMap } from "../../core/constants/corridors";
import { validName, validNumber } from "../../core/helpers/validators";
import type { RecipientPayload } from "../../core/services/types";

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** A dropdown choice as the form keeps it; a country row also has `id` and `isoCode`, a service row `id`. */
export type Choice = (DropdownItem & { id?: unknown; isoCode?: unknown; serviceMessage?: unknown }) | undefined;

/** Everything the user has entered or chosen. */
export interface RecipientFormValues {
  country?: Choice;
  service?: Choice;
  bank?: Choice;
  routingNo: string;
  ifscCode: string;
  accNumber: string;
  fullName: string;
  firstName: string;
  lastName: string;
  mobNumber: string;
  dob: string;
  nationality?: Choice;
  purpose?: Choice;
  purposeNote: string;
  relationship: string;
  address: string;
  province?: Choice;
  city?: Choice;
  postal: string;
  gender: string;
  occupation?: Choice;
  otherJob: string;
  birthPlace?: Choice;
}

/** The error text of each checked field. */
export type FormErrors = Partial<Record<FieldName, string>>;

/** The checked fields, in the order "Review details" runs them. */
export const CHECK_ORDER = [
  "country",
  "service",
  "routing",
  "bank",
  "accNumber",
  "firstName",
  "lastName",
  "fullName",
  "mobNumber",
  "dob",
  "nationality",
  "purpose",
  "relationship",
  "address",
  "gender",
  "province",
  "city",
  "postal",
  "occupation",
  "birthPlace",
  "otherJob",
] as const;

/** One checked field. */
export type FieldName = (typeof CHECK_ORDER)[number];

/** Whether a service pays into a bank account. */
export function isBankService(service: Choice): boolean {
  return service !== undefined && beneServIssrMap.includes(Number(service.id ?? service.key));
}

function isoOf(values: RecipientFormValues): string {
  return typeof values.country?.isoCode === "string" ? values.country.isoCode : String(values.country?.key ?? "");
}

function serviceId(values: RecipientFormValues): number {
  return Number(values.service?.id ?? values.service?.key ?? 0);
}

function required(choice: Choice | string, message: string): string {
  return choice === undefined || choice === "" ? message : "";
}

function nameCheck(text: string, empty: string, invalid: string): string {
  if (!text) return empty;
  return validName(text) ? "" : invalid;
}

type Check = (values: RecipientFormValues) => string;

/** Each field's check: the empty text when it passes. */
export const CHECKS: Readonly<Record<FieldName, Check>> = Object.freeze({
  country: (v) => required(v.country, "Please select recipient's country of residence"),
  service: (v) => required(v.service, "Please select a service"),
  // One check serves both fields: the IFSC code in India, the routing number for a service 11 elsewhere.
  routing: (v) => {
    if (isoOf(v) === "IND") return v.ifscCode ? "" : "Please specify bank IFSC Number";
    if (serviceId(v) === 11) return v.routingNo ? "" : "Please specify the bank routing number";
    return "";
  },
  bank: (v) => (isBankService(v.service) && !v.bank ? "Please select the recipient's bank" : ""),
  accNumber: (v) => {
    if (!isBankService(v.service)) return "";
    if (!v.accNumber) return "Please specify recipient's bank account number";
    return /^[0-9]{4,}$/.test(v.accNumber) ? "" : "Please enter a valid account number";
  },
  firstName: (v) => (isoOf(v) === "PHL" ? nameCheck(v.firstName, "Please enter recipient's first name", "First name is invalid") : ""),
  lastName: (v) => (isoOf(v) === "PHL" ? nameCheck(v.lastName, "Please enter recipient's last name", "Last name is invalid") : ""),
  fullName: (v) => (isoOf(v) !== "PHL" ? nameCheck(v.fullName, "Please enter recipient's full name", "Full Name is invalid") : ""),
  mobNumber: (v) => {
    if (!v.country) return "Please select a receiving country";
    if (!v.mobNumber) return "Mobile Number field cannot be empty";
    return validNumber(v.mobNumber.trim(), isoOf(v)) ? "" : "Mobile Number is invalid";
  },
  dob: (v) => required(v.dob, "Please provide recipient's date of birth"),
  nationality: (v) => required(v.nationality, "Please state recipient's nationality"),
  purpose: (v) => required(v.purpose, "Please specify the purpose of remittance"),
  relationship: (v) => required(v.relationship, "Please specify your relationship with the recipient"),
  address: (v) => required(v.address, "Please specify recipient's address"),
  gender: (v) => (["IDN", "MMR"].includes(isoOf(v)) && !v.gender ? "Please specify recipient's gender" : ""),
  province: (v) => (isoOf(v) === "IDN" && !v.province ? "Province field cannot be empty" : ""),
  city: (v) => (isoOf(v) === "IDN" && !v.city ? "Please select recipient's city" : ""),
  postal: (v) => (isoOf(v) === "IDN" && !v.postal ? "Please enter recipient's postal code" : ""),
  occupation: (v) => (isoOf(v) === "IDN" && !v.occupation ? "Please select recipient's occupation" : ""),
  birthPlace: (v) => (isoOf(v) === "IDN" && !v.birthPlace ? "Please specify recipient's place of birth" : ""),
  otherJob: (v) =>
    isoOf(v) === "IDN" && String(v.occupation?.key ?? "") === "99" && !v.otherJob ? "Please specify the occupation" : "",
});

/** Every check at once, in the tabled order. */
export function checkAll(values: RecipientFormValues): FormErrors {
  const errors: FormErrors = {};
  for (const field of CHECK_ORDER) errors[field] = CHECKS[field](values);
  return errors;
}

/** Whether no error text is left. */
export function hasNoErrors(errors: FormErrors): boolean {
  return Object.values(errors).every((text) => !text);
}

/** "DDMMYYYY" from a date text such as "1 Jan 1980"; the empty text for no date. */
export function toPayloadDob(text: string): string {
  const [day, month, year] = text.trim().split(/\s+/);
  const monthIndex = MONTHS.indexOf(month ?? "");
  if (!day || monthIndex < 0 || !year) return "";
  return `${day.padStart(2, "0")}${String(monthIndex + 1).padStart(2, "0")}${year}`;
}

/** The form's date text ("01 Jan 1980") from a stored "DDMMYYYY"; empty for any other length. */
export function fromPayloadDob(dob: unknown): string {
  const text = typeof dob === "string" ? dob : "";
  if (text.length !== 8) return "";
  const month = MONTHS[Number(text.slice(2, 4)) - 1];
  return month ? `${text.slice(0, 2)} ${month} ${text.slice(4)}` : "";
}

function idOf(choice: Choice): number {
  return Number(choice?.id ?? 0);
}

function keyNumber(choice: Choice): number {
  return choice === undefined ? 0 : Number(choice.key) || 0;
}

/** The record "Review details" hands to the summary, its fields in the order they are set. */
export function buildRecipientPayload(values: RecipientFormValues, action: string, beneId?: unknown): RecipientPayload {
  const record: RecipientPayload = {};
  if (action === "edit") record.beneId = Number(beneId);
  const iso = isoOf(values);
  if (iso === "IDN") {
    record.fullName = values.fullName;
    record.gender = values.gender;
    record.job = keyNumber(values.occupation);
    record.otherJob = values.otherJob;
    record.birthPlace = idOf(values.birthPlace);
    record.provinceId = keyNumber(values.province);
    record.cityId = keyNumber(values.city);
    record.postalCode = values.postal;
  } else if (iso === "PHL") {
    record.firstName = values.firstName;
    record.lastName = values.lastName;
  } else if (iso === "IND") {
    record.fullName = values.fullName;
    record.branchCode = values.ifscCode;
  } else if (iso === "MMR") {
    record.fullName = values.fullName;
    record.gender = values.gender;
  } else {
    record.fullName = values.fullName;
  }
  // A routing number stands in for an IFSC code, but an empty one never replaces a typed IFSC code.
  if (serviceId(values) === 11 && (iso !== "IND" || values.routingNo)) record.branchCode = values.routingNo;
  if (isBankService(values.service)) {
    record.issuerID = keyNumber(values.bank);
    record.beneBankAcctNo = values.accNumber;
  }
  record.nationality = idOf(values.nationality);
  record.dob = toPayloadDob(values.dob);
  record.receivingCountry = idOf(values.country);
  record.mobileOperator = serviceId(values);
  record.benemsisdn = values.mobNumber.trim().replace(/[\s+]/g, "");
  record.remitPurpose = keyNumber(values.purpose);
  record.remitPurposeNote = values.purposeNote;
  record.custRelationship = values.relationship;
  record.beneAddress = values.address;
  return record;
}

/** The starting values of a new form. */
export function emptyFormValues(): RecipientFormValues {
  return {
    routingNo: "",
    ifscCode: "",
    accNumber: "",
    fullName: "",
    firstName: "",
    lastName: "",
    mobNumber: "",
    dob: "1 Jan 1980",
    purposeNote: "",
    relationship: "",
    address: "",
    postal: "",
    gender: "",
    otherJob: "",
  };
}

function textOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The values a start record fills on first show (rule 1); lists fill the rest as they arrive. */
export function startValues(record: Record<string, unknown> | undefined): RecipientFormValues {
  const values = emptyFormValues();
  if (!record) return values;
  values.firstName = textOf(record.firstName) ?? "";
  values.lastName = textOf(record.lastName) ?? "";
  values.fullName = textOf(record.fullName) ?? "";
  values.address = textOf(record.beneAddress) ?? "";
  values.mobNumber = textOf(record.benemsisdn) ?? "";
  if (record.dob !== undefined) values.dob = fromPayloadDob(record.dob);
  values.relationship = textOf(record.custRelationship) ?? "";
  values.gender = record.gender === "1" || record.gender === "2" ? record.gender : "";
  values.purposeNote = textOf(record.remitPurposeNote) ?? "";
  values.postal = textOf(record.postalCode) ?? "";
  return values;
}
