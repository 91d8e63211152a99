/**
 * Rule-based form validator: checks the fields of a form held in a view instance's data against a rule
 * table and writes a result record beside each field, so that the form's template can show its state.
 * It also turns the field errors of a server reply into the same records.
 */
import _ from "lodash";
import moment from "moment";
import { emailValidator, SIM_ISSUER_PREFIX } from "ViewHelpers";

/** The types importers share, beside the module's loader value. */
declare namespace FormValidator {
  /** The part of a view instance the validator reads and writes. */
  export interface ValidatedView {
    get(keypath: string): unknown;
    set(keypath: string, value: unknown): unknown;
  }

  /** A rule's message entry: its text, or a record with the rule's parameter and text. */
  export type MessageEntry = string | { readonly param?: unknown; readonly message?: string };

  /** Field name (a key path below `cwd`) to rule name to message entry, each in the order they run. */
  export type RuleTable = Readonly<Record<string, Readonly<Record<string, MessageEntry>>>>;

  /** The record written beside a field. */
  export type FieldValidationState =
    | { status: "valid" }
    | { rule: string; passed: false; status: "error"; message: MessageEntry };

  /** A check: whether the value passes, given the rule's parameter; runs with the rule set as `this`. */
  export type Check = (this: RuleSet, value: unknown, param: unknown) => boolean;

  /** Rule name to rule: a pattern tested on the value's text, or a check. */
  export type RuleSet = Record<string, RegExp | Check>;
}
type ValidatedView = FormValidator.ValidatedView;
type MessageEntry = FormValidator.MessageEntry;
type RuleTable = FormValidator.RuleTable;
type FieldValidationState = FormValidator.FieldValidationState;
type Check = FormValidator.Check;
type RuleSet = FormValidator.RuleSet;

const DEFAULT_SUFFIX = "ErrorMsg";
const SERVER_FIELD_MARK = ".field.";
const REQUIRED = "required";
/** The youngest age, in whole years since 1 January of the birth year, that `isValidAge` lets through. */
const MINIMUM_AGE_YEARS = 14;
const TRAVEL_PACK_DAYS = 30;
const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const DATE_FORM = /^(0?[1-9]|[12]\d|3[01])[/-](0?[1-9]|1[0-2])[/-]\d{4}$/;
const SPECIAL_CHARS = /[£¬¦<>@!#$%^&*()_+[\]{}?:;'\\~=,.\-|"`]/;
const ADDRESS_SPECIAL_CHARS = /[£¬¦<>@!#$%^&*()_+[\]{}?:;'\\~=|"`]/;
const NAME_PAIRS = ["  ", "--", "''", "- ", " -", " '", "' ", "-'", "'-"];

const EMAIL_ID =
  /^[A-Za-z0-9_.-]+@[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*(?:\.(?:[A-Za-z0-9]{2,}(?:-[A-Za-z0-9]+)*|[A-Za-z0-9]+(?:-[A-Za-z0-9]+)+))+$/;
const EMAIL_RFC2822 = new RegExp(
  "^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*" +
    '|"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*")' +
    "@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?" +
    "|\\[(?:(?:25[0-5]|2[0-4]\\d|[01]?\\d\\d?)\\.){3}(?:25[0-5]|2[0-4]\\d|[01]?\\d\\d?" +
    "|[a-z0-9-]*[a-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)\\])$",
);
const WEBSITE = "https?:\\/\\/(?:www\\.|(?!www))[^\\s.]+\\.\\S{2,}|www\\.\\S+\\.\\S{2,}";

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** Every value but the empty text, null, a missing value and NaN; so 0 and false are populated. */
function isPopulated(value: unknown): boolean {
  return value !== "" && value !== null && value !== undefined && !Number.isNaN(value);
}

function text(value: unknown): string {
  return String(value);
}

function withoutWhitespace(value: unknown): string {
  return text(value).replace(/\s/g, "");
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** Day and month in range, with the month's length and leap years; parsed here, not by the date library. */
function isCalendarDate(value: unknown): boolean {
  const date = text(value);
  if (!DATE_FORM.test(date)) return false;
  // With mixed separators the second part holds month and year together, and no year part is left.
  const parts = date.includes("/") ? date.split("/") : date.split("-");
  const day = parseInt(parts[0]!, 10);
  const month = parseInt(parts[1]!, 10);
  const year = parts[2] === undefined ? NaN : parseInt(parts[2], 10);
  if (month !== 2) return day <= MONTH_LENGTHS[month - 1]!;
  return day <= (isLeapYear(year) ? 29 : 28);
}

/** The month index (0 to 11) that an English month name, full or short, names; -1 for none. */
function monthIndex(name: unknown): number {
  const wanted = text(name).trim().toLowerCase();
  const full = moment.months().findIndex((month) => month.toLowerCase() === wanted);
  return full >= 0 ? full : moment.monthsShort().findIndex((month) => month.toLowerCase() === wanted);
}

/** The checks' parameter texts compare with the current year as text. */
function isCurrentYear(year: unknown): boolean {
  return text(year) === String(moment().year());
}

function luhnPasses(value: unknown): boolean {
  const digits = text(value);
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum > 0 && sum % 10 === 0;
}

function isDriverLicense(value: unknown): boolean {
  const licence = text(value);
  if (!/^[A-Za-z0-9]{4,9}$/.test(licence) || !/^.\d{3}/.test(licence)) return false;
  const digits = licence.replace(/\D/g, "").length;
  return digits >= 4 && licence.length - digits <= 2;
}

/** The birth year a value stands for: a date's year, or the value read as a whole number. */
function birthYear(validator: FormValidator, value: unknown): number {
  if (value instanceof Date || moment.isMoment(value) || DATE_FORM.test(text(value))) {
    const date = validator.parseRuleDate(value);
    return date.isValid() ? date.year() : NaN;
  }
  const year = text(value).trim();
  return /^\d+$/.test(year) ? Number(year) : NaN;
}

/** The rules of one validator; `matchfield` and the date checks read the validator's view and settings. */
function createRuleSet(validator: FormValidator): RuleSet {
  return {
    alpha: /^[A-Za-z\s]+$/,
    alphaNoSpace: /^[A-Za-z]+$/,
    alpha_numeric: /^[A-Za-z0-9\s]+$/,
    alphaAndNumeric: /^(?=[\s\S]*\d)(?=[\s\S]*[A-Za-z])/,
    digits: /^\d+$/,
    decimalNumber: /^\d+(?:\.\d+)?$/,
    expiryDatePattern: /^(?:0[1-9]|1[0-2])\/\d{2}$/,
    simNumber: new RegExp(`^${SIM_ISSUER_PREFIX}\\d{13}$`),
    uppercase: /[A-Z]/,
    lowercase: /[a-z]/,
    symbols: /[^A-Za-z]/,
    dayPattern: /^(?:[1-9]|[0-2]\d|3[01])$/,
    validMobileNumber: /^[89]\d{7}$/,
    validPhoneNumber: /^[689]\d{7}$/,
    orderNumber: /^(?:\d{8}|\d{1,10}[A-Z])$/,
    validUserName: /^[A-Za-z\s/?]+$/,
    email: function email(value) {
      return emailValidator(text(value));
    },
    emailId: EMAIL_ID,
    emailRFC2822: EMAIL_RFC2822,
    mobilePhone: function mobilePhone(value) {
      return /^04\d{8}$/.test(withoutWhitespace(value));
    },
    sgMobilePhone: function sgMobilePhone(value) {
      return /^[89]\d{7}$/.test(withoutWhitespace(value));
    },
    travelPackStartDate: function travelPackStartDate(value) {
      const start = moment(text(value), "ddd MMM DD YYYY", true);
      if (!start.isValid()) return false;
      const today = moment().startOf("day");
      return !start.isBefore(today) && !start.isAfter(today.clone().add(TRAVEL_PACK_DAYS, "days").endOf("day"));
    },
    homePhone: function homePhone(value) {
      return /^(?:0|61|\+61)[2378]\d{8}$/.test(withoutWhitespace(value));
    },
    specialPhone: function specialPhone(value) {
      return /^(?:1[38]00\d{6}|131\d{3})$/.test(withoutWhitespace(value));
    },
    isPhoneNumber: function isPhoneNumber(value, param) {
      return (
        (this.mobilePhone as Check).call(this, value, param) ||
        (this.homePhone as Check).call(this, value, param) ||
        (this.specialPhone as Check).call(this, value, param)
      );
    },
    ischecked: function ischecked(value) {
      return value !== false && value !== 0;
    },
    matchfield: function matchfield(value, param) {
      return _.isEqual(value, validator.view.get(validator.keypath(text(param))));
    },
    matchemailfield: function matchemailfield(value, param) {
      // A value that is no address is left for the email rule to report.
      if (!(this.email as Check).call(this, value, null)) return true;
      return _.isEqual(value, validator.view.get(text(param)));
    },
    validUsernameOrEmail: function validUsernameOrEmail(value) {
      return (this.email as Check).call(this, value, null) || /^[A-Za-z][A-Za-z0-9_.-]{3,}$/.test(text(value));
    },
    isValidPassword: function isValidPassword(value) {
      const password = text(value);
      return password.length >= 8 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /[\d\W]/.test(password);
    },
    required: function required(value) {
      if (typeof value === "boolean") return value;
      return (value === undefined || value === null ? "" : text(value)).trim() !== "";
    },
    minlength: function minlength(value, param) {
      if (value === null || value === undefined || typeof value === "boolean") return false;
      return text(value).length >= Number(param);
    },
    maxlength: function maxlength(value, param) {
      if (value === null || value === undefined || typeof value === "boolean") return false;
      return text(value).length <= Number(param);
    },
    date: isCalendarDate,
    matchPassword: function matchPassword(value, param) {
      return value === param;
    },
    passwordStrength: function passwordStrength(_value, param) {
      return param !== "weak";
    },
    mobileVarno: /^(?:\+\d{1,3}\s?)?(?:\+\d{1,3}-?)?\(?\d{3}\)?[\s-]?\d{3}[\s-]?\d{2,4}$/,
    website: new RegExp(WEBSITE),
    websiteOrEmpty: new RegExp(`^(?:${WEBSITE}|)$`),
    bsbFormatVarno: /^\d{3}-?\d{3}$/,
    year: function year(value) {
      const whole = parseInt(text(value), 10);
      return Boolean(whole) && whole <= moment().year();
    },
    matchMonth: function matchMonth(value, param) {
      if (!isCurrentYear(param)) return true;
      const month = monthIndex(value);
      return month < 0 || month <= moment().month();
    },
    day: function day(value, param) {
      const [monthName, yearText] = Array.isArray(param) ? param : [];
      if (!isCurrentYear(yearText) || monthIndex(monthName) !== moment().month()) return true;
      // In the current month no day after today can be chosen.
      const chosen = parseInt(text(value), 10);
      return !(chosen > moment().date());
    },
    isFutureDate: function isFutureDate(value) {
      const date = validator.parseRuleDate(value);
      return date.isValid() && date.isAfter(moment());
    },
    isPastDate: function isPastDate(value) {
      const date = validator.parseRuleDate(value);
      return date.isValid() && date.isBefore(moment());
    },
    isValidDate: function isValidDate(value) {
      return validator.parseRuleDate(value).isValid();
    },
    isValidDay: function isValidDay(value) {
      return moment(text(value), "DD", true).isValid();
    },
    isValidMonth: function isValidMonth(value) {
      return moment(text(value), "MM", true).isValid();
    },
    isValidAge: function isValidAge(value) {
      const year = birthYear(validator, value);
      if (Number.isNaN(year)) return false;
      return moment().diff(moment({ year, month: 0, day: 1 }), "years") > MINIMUM_AGE_YEARS;
    },
    containsNoSpaces: function containsNoSpaces(value) {
      return !text(value).includes(" ");
    },
    containsNoSpecialChars: function containsNoSpecialChars(value) {
      return !SPECIAL_CHARS.test(text(value));
    },
    varnoAddress: function varnoAddress(value) {
      return !ADDRESS_SPECIAL_CHARS.test(text(value));
    },
    varnoPostCode: /^\d{4}$/,
    selectionRequired: function selectionRequired(value) {
      return value !== "Please Specify";
    },
    varnoName_noNumericaChars: /^[A-Za-z\s]*$/,
    varnoName_noNumericaCharsWithHyphenAndApostrophe: /^(?:[^-'][A-Za-z'\s-]+)?$/,
    varnoName_blankHyphensApostrophes: function varnoName_blankHyphensApostrophes(value) {
      const name = text(value);
      return !NAME_PAIRS.some((pair) => name.includes(pair));
    },
    varnoName_isNotInBlacklist: function varnoName_isNotInBlacklist(value, param) {
      return !Array.isArray(param) || !param.includes(value);
    },
    varnoName_singleChar: function varnoName_singleChar(value) {
      const name = text(value);
      return name.length !== 1 || name === "o" || name === "O";
    },
    varno_SimCard_Luhn_Algorithm: luhnPasses,
    maxNumericValue: function maxNumericValue(value, param) {
      const amount = parseFloat(text(value));
      return Boolean(amount) && amount <= Number(param);
    },
    driverLicense: isDriverLicense,
  };
}

/** The parameter of a message entry, or null. */
function paramOf(entry: unknown): unknown {
  return isRecord(entry) && entry.param !== undefined ? entry.param : null;
}

/** Validates the fields of a form held in a view instance's data against a rule table. */
class FormValidator {
  /** The view instance whose data holds the form. */
  view: ValidatedView;
  /** Field name to its rules and their messages. */
  rules: RuleTable;
  /** Appended to a field's key path to give the key of its result record. */
  errorSuffix: string;
  /** The key path under which the fields lie; empty for the data's root. */
  cwd = "data";
  /** The date form of the date rules. */
  dateFormat = "DD/MM/YYYY";
  /** Rule name to rule. */
  patterns: RuleSet;

  constructor(view: ValidatedView, rules: RuleTable, errorSuffix?: string) {
    this.view = view;
    this.rules = rules;
    this.errorSuffix = errorSuffix || DEFAULT_SUFFIX;
    this.patterns = createRuleSet(this);
  }

  /** A date object as a date-library date; any other value parsed strictly in `dateFormat`. */
  parseRuleDate(value: unknown): moment.Moment {
    if (value instanceof Date || moment.isMoment(value)) return moment(value);
    return moment(text(value), this.dateFormat, true);
  }

  /** `cwd` and the field joined by ".", or the field alone under an empty `cwd`. */
  keypath(field: string): string {
    return this.cwd ? `${this.cwd}.${field}` : field;
  }

  /** Runs every field's rules in order and writes each field's result; valid when no rule failed. */
  validate(): { valid: boolean } {
    let valid = true;
    for (const field of Object.keys(this.rules)) {
      const ruleSet = this.rules[field];
      if (!isRecord(ruleSet)) continue;
      const value = this.view.get(this.keypath(field));
      const failed: string[] = [];
      for (const ruleName of Object.keys(ruleSet)) {
        if (!passes(this.patterns, ruleName, value, paramOf(ruleSet[ruleName]))) failed.push(ruleName);
        this.view.set(resultKey(this, field), { status: "valid" });
      }
      // Failures are written after the field's run, so the last failing rule's message stays.
      for (const ruleName of failed) this.invalidate(field, ruleName);
      if (failed.length) valid = false;
    }
    return { valid };
  }

  /**
   * Writes and returns the failed result of a field's rule. A field or rule that the table lacks writes
   * nothing and gives no record.
   */
  invalidate(field: string, ruleName: string): FieldValidationState | undefined {
    const ruleSet = hasOwn(this.rules, field) ? this.rules[field] : undefined;
    if (!isRecord(ruleSet) || !hasOwn(ruleSet, ruleName)) return undefined;
    const entry = ruleSet[ruleName] as MessageEntry;
    const message = isRecord(entry) && entry.message ? entry.message : entry;
    const state: FieldValidationState = { rule: ruleName, passed: false, status: "error", message };
    this.view.set(resultKey(this, field), state);
    return state;
  }

  /** Marks the fields that a server reply's errors name ("field.field.rule") and returns their records. */
  findValidationErrorsInResponse(reply: unknown): FieldValidationState[] {
    const errors = isRecord(reply) && Array.isArray(reply.errors) ? reply.errors : [];
    const states: FieldValidationState[] = [];
    for (const error of errors) {
      const errorId = isRecord(error) ? error.errorId : undefined;
      if (typeof errorId !== "string" || !errorId.includes(SERVER_FIELD_MARK)) continue;
      const [field = "", ruleName = ""] = errorId.replace(".field", "").split(".");
      const state = this.invalidate(field, ruleName);
      if (state) states.push(state);
    }
    return states;
  }

}

/** The key of a field's result record. */
function resultKey(validator: FormValidator, field: string): string {
  return `${validator.keypath(field)}${validator.errorSuffix}`;
}

/** A rule's outcome: patterns and checks skip unpopulated values, except `required`; unknown rules pass. */
function passes(patterns: RuleSet, ruleName: string, value: unknown, param: unknown): boolean {
  if (!hasOwn(patterns, ruleName)) return true;
  const rule = patterns[ruleName]!;
  if (rule instanceof RegExp) return !isPopulated(value) || rule.test(text(value));
  if (!isPopulated(value) && ruleName !== REQUIRED) return true;
  return rule.call(patterns, value, param);
}

export = FormValidator;
