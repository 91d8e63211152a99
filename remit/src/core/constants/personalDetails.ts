/** One identity document type: the text shown and the key sent. */
export interface IdTypeOption {
  readonly text: string;
  readonly key: string;
}

/** Identity document types, in the order the form offers them. */
export const IDTYPES: readonly IdTypeOption[] = Object.freeze([
  Object.freeze({ text: "WORK PERMIT", key: "WP" }),
  Object.freeze({ text: "S PASS", key: "S-Pass" }),
  Object.freeze({ text: "EMPLOYMENT PASS", key: "E-Pass" }),
  Object.freeze({ text: "NRIC", key: "NRIC" }),
  Object.freeze({ text: "OTHERS", key: "Other" }),
]);

/** Races offered by the personal-details form, in order. */
export const RACES: readonly string[] = Object.freeze([
  "Bangladesh",
  "Chinese",
  "Filipino",
  "Indian",
  "Indonesian",
  "Malaysian",
  "Myanmar",
  "Singaporean",
]);

/** Personal fields that must be filled, in the order the form checks them. */
export const PERSONAL_REQUIREDFIELDS: readonly string[] = Object.freeze([
  "sourceOfFund",
  "fullName",
  "occupation",
  "gender",
  "race",
  "idType",
  "countryOfBirth",
  "nationality",
  "idExpiryDate",
  "dateOfBirth",
  "idNumber",
]);
