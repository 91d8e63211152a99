/** The registration request built from what the three steps stored. */
import { formatKovaDate } from "../../core/helpers/dates";
import type { RegistrationRequest } from "../../core/services/types";

type Fields = Record<string, unknown>;

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

/** The phone's local time as "YYYY/MM/DD HH:MM:SS" on the 24-hour clock. */
export function localTimestamp(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The local number of the launch number "65 81234567": its first "65" and every blank removed. */
export function localNumber(mobile: string): string {
  return String(mobile ?? "").replace("65", "").replace(/\s/g, "").trim();
}

function upper(value: unknown): string {
  return String(value ?? "").toUpperCase();
}

function optionText(value: unknown): string {
  return value !== null && typeof value === "object" ? String((value as { text?: unknown }).text ?? "") : String(value ?? "");
}

/** The request of the review screen: the stored records as the server takes them. */
export function buildRegistrationRequest(
  stored: { personalDetails: Fields; contactDetails: Fields; documents: Fields; mobile: string; loggedIn: boolean },
  now: Date,
): RegistrationRequest {
  const personal = stored.personalDetails;
  const personalDetails: Fields = {
    ...personal,
    gender: upper(personal.gender).slice(0, 1),
    fullName: upper(personal.fullName),
    alias: upper(personal.alias),
    race: upper(personal.race),
    idNumber: upper(personal.idNumber),
    occupation: optionText(personal.occupation),
    sourceOfFund: optionText(personal.sourceOfFund),
    dateOfBirth: formatKovaDate(String(personal.dateOfBirth ?? "")),
    idType: upper((personal.idType as { key?: unknown } | undefined)?.key),
  };
  if (personal.idExpiryDate) personalDetails.idExpiryDate = formatKovaDate(String(personal.idExpiryDate));
  else delete personalDetails.idExpiryDate;
  return {
    mobile: localNumber(stored.mobile),
    registrationDate: localTimestamp(now),
    personalDetails: personalDetails as RegistrationRequest["personalDetails"],
    contactDetails: { ...stored.contactDetails, countryOfResidence: upper(stored.contactDetails.country) } as RegistrationRequest["contactDetails"],
    documents: { ...stored.documents } as RegistrationRequest["documents"],
    newCustomer: stored.loggedIn === true,
  };
}
