/**
 * Dates and durations, short texts and lists, the web shop's records and geography, for the helper module.
 * Dates are local.
 */
import _ from "lodash";
import moment from "moment";
import * as ConfigStrings from "ConfigStrings";
import { hasOwn, isBlank } from "core/viewHelpers/shared";

type DateInput = moment.MomentInput;

const DEFAULT_DATE_FORMAT = "DD/MM/YYYY";
const DAY_MS = 86400000;
const EARTH_RADIUS_KM = 6371;

/** Order status codes of the shop's orders. */
const ORDER_STATUS: Readonly<Record<string, string>> = {
  CA: "Cancelled",
  DC: "Discontinued",
  DO: "Closed",
  EP: "Expired",
  ER: "In Error",
  EX: "Open",
  FU: "Future",
  IN: "Initial",
  RE: "Reject",
  SB: "Submitted",
  SR: "Submit Requested",
  TC: "To be Cancelled",
};

/** A latitude and longitude in degrees. */
export interface Location {
  lat: number;
  lon: number;
}

/** A product characteristic of the shop's catalogue. */
export interface ProductCharacteristic {
  value: any;
  productSpecCharacteristic?: { valueBasicType?: string; values?: { value: unknown; valueForDisplay: unknown }[] };
  displayInformation?: { displayFormat?: string };
}

/** A phone model offered in the shop. */
export interface MobileListing {
  moreInfo: string;
  colour: string;
  capacity?: string;
  flow?: string;
}

/** Milliseconds since 1970-01-01 UTC. */
export function formatDateForBackend(date: DateInput): number {
  return moment(date).valueOf();
}

/** Seconds since the epoch as a local date in that format. */
export function formatTimestampToDate(seconds: number, format: string = DEFAULT_DATE_FORMAT): string {
  return moment.unix(seconds).format(format);
}

/** Anything the date library reads, as a local date in that format. */
export function formatTimestampInToDate(value: DateInput, format: string = DEFAULT_DATE_FORMAT): string {
  return moment(value).format(format);
}

/** Milliseconds as a local date; an empty value stays as it is. */
export function convertMilisTimestampToDate<T>(milliseconds: T, format?: string): T | string {
  if (isBlank(milliseconds)) return milliseconds;
  return formatTimestampToDate(Number(milliseconds) / 1000, format);
}

/** Milliseconds as a local date; the back end's empty date, 1 January 1753, gives the empty text. */
export function convertEstDateMillisTimestampToDate<T>(milliseconds: T, format: string = DEFAULT_DATE_FORMAT): T | string {
  if (isBlank(milliseconds)) return milliseconds;
  const date = moment(Number(milliseconds));
  if (date.format("YYYY-MM-DD") === "1753-01-01") return "";
  return date.format(format);
}

/** Whole days from the first to the second, rounded to the nearest. */
export function dayDiff(first: DateInput, second: DateInput): number {
  return Math.round((moment(second).valueOf() - moment(first).valueOf()) / DAY_MS);
}

/** Exact days, with a fraction, from now to the end. */
function daysLeft(end: DateInput, now: DateInput): number {
  return moment(end).diff(moment(now), "days", true);
}

/** The days left rounded up and a unit word: "day" or "days" with `isSuffix`, else "" or "s". */
export function getRemainingDays(end: DateInput, now: DateInput, isSuffix?: boolean): string {
  const left = daysLeft(end, now);
  const word = isSuffix ? (left === 1 ? "day" : "days") : left === 1 ? "" : "s";
  return `${Math.ceil(left)} ${word}`;
}

/** "Expires Today" on the end's own date or after it, else "N Day(s) Remaining". */
export function getRemainingDaysString(end: DateInput, now: DateInput): string {
  const left = daysLeft(end, now);
  if (left <= 0 || moment(end).isSame(moment(now), "day")) return "Expires Today";
  return `${Math.ceil(left)} Day${left > 1 ? "s" : ""} Remaining`;
}

/** A month's number from its name in the settings' month list, or a number's whole value. */
export function getMonth(month: string | number): number | undefined {
  if (typeof month === "number" || (month.trim() !== "" && !Number.isNaN(Number(month)))) return parseInt(String(month), 10);
  const entry = ConfigStrings.date.months.find((option) => option.title === month);
  return entry ? Number(entry.value) : undefined;
}

/** True on Sundays, for date pickers that block them. */
export function disableSunday(date: DateInput): boolean {
  return moment(date).day() === 0;
}

/** A deep copy through JSON: functions and unset values are lost, dates become texts. */
export function cloneDeep<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The text in lower case. */
export function convertToLowerCase(text: string): string {
  return text.toLowerCase();
}

/** At most `maxLength` characters, cut before the partial last word and ended with "...". */
export function truncateStringToWord(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const piece = text.trim().slice(0, maxLength - 2);
  if (/\W$/.test(piece)) return `${piece.slice(0, -1)}...`;
  const lastBreak = piece.search(/\W[\w]*$/);
  return lastBreak < 0 ? "..." : `${piece.slice(0, lastBreak)}...`;
}

/** HTML character references turned back into characters. */
export function unescapeString(text: string): string {
  return _.unescape(text);
}

/** Lower-case words joined by "_". */
export function snakeCase(text: string): string {
  return _.snakeCase(text);
}

/** The piece at that index of the text split at the separator. */
export function splitString(text: string, separator: string, index: number): string | undefined {
  return text.split(separator)[index];
}

/** A new list in ascending order of the property; equal items keep their order. */
export function sortData<T>(list: T[], property: string): T[] {
  return _.sortBy(list, property);
}

/** The longest text that every text of the list begins with. */
export function getCommonPrefix(texts: string[]): string {
  if (!Array.isArray(texts)) throw new Error("common-prefix expects an array of strings");
  if (texts.length === 0) return "";
  let prefix = texts[0]!;
  for (const text of texts) {
    while (!text.startsWith(prefix)) prefix = prefix.slice(0, -1);
  }
  return prefix;
}

/** True when the text or list has at least one element: despite its name, true means not empty. */
export function isEmpty(value: string | unknown[]): boolean {
  return value.length > 0;
}

/** The text of an order status code; nothing for an unknown code. */
export function getFullOrderStatus(code: string): string | undefined {
  return hasOwn(ORDER_STATUS, code) ? ORDER_STATUS[code] : undefined;
}

/** The daily text for a daily charge, else the monthly one. */
export function getChargeFrequency(record: { frequencyUnit?: string } | undefined, monthly?: string, daily?: string): string {
  if (record?.frequencyUnit === "DAY") return daily || "Daily";
  return monthly || "Monthly";
}

/** An address search record as the address forms' record. */
export function addressMapper(address: Record<string, any>): Record<string, any> {
  return {
    apartment: address.room,
    blockOrHouseNum: address.houseNumber || address.blockOrHouseNum,
    blockNumbers: address.room,
    buildingName: address.buildingName || "",
    floorNo: address.floor,
    postCode: address.postCode || address.postcode,
    unitNo: address.unitNumber,
    streetName: address.streetName,
    floorOptions: address.floorOptions,
    floorAndUnitAddressMap: address.floorAndUnitAddressMap,
  };
}

/** A characteristic's value for display: dates and integers converted, dropdown values by their label. */
export function formatCharacteristicValue(characteristic: ProductCharacteristic): any {
  let value = characteristic.value;
  if (isBlank(value)) return value;
  const spec = characteristic.productSpecCharacteristic;
  if (spec?.valueBasicType === "DATE") value = convertMilisTimestampToDate(value);
  else if (spec?.valueBasicType === "INTEGER") value = parseFloat(value);
  if (characteristic.displayInformation?.displayFormat === "DROPDOWN_LISTBOX") {
    const option = spec?.values?.find((entry) => entry.value === value);
    if (option) value = option.valueForDisplay;
  }
  return value;
}

/** The product selector link of a listing, in lower case. */
export function linkToProductSelector(listing: MobileListing): string {
  let link = `${listing.moreInfo}#${listing.colour}`;
  if (listing.capacity) link += `-${listing.capacity}`;
  if (listing.flow === "RECONTRACT") link += "-existing";
  if (listing.flow === "PREPAY_TO_POSTPAY") link += "-existing-Pre2Post";
  return link.toLowerCase();
}

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** The haversine distance in kilometres. */
export function latLongDist(from: Location, to: Location): number {
  const dLat = radians(to.lat - from.lat);
  const dLon = radians(to.lon - from.lon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}
