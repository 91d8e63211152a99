import type { PhoneContact } from "./RemittanceModule";

/**
 * The browser phone's address book: numbers of the seven corridors written as people save them (with "+"
 * and blanks), one contact with two numbers, one local Singapore number without "+" and one number of a
 * country the service does not send to.
 */
export const BROWSER_CONTACTS: readonly PhoneContact[] = Object.freeze([
  { displayName: "Aye Aye Win", imageUri: "", phoneNumbers: [{ value: "+95 9 765 432 109" }] },
  { displayName: "Budi Santoso", imageUri: "", phoneNumbers: [{ value: "+62 812 3456 7891" }] },
  { displayName: "Farhana Akter", imageUri: "", phoneNumbers: [{ value: "+880 1712 345678" }] },
  { displayName: "Li Wei", imageUri: "", phoneNumbers: [{ value: "+86 138 0013 8000" }] },
  { displayName: "Maria Santos", imageUri: "", phoneNumbers: [{ value: "+63 917 123 4567" }, { value: "+63 918 765 4321" }] },
  { displayName: "Nur Aisyah", imageUri: "", phoneNumbers: [{ value: "+60 12 345 6789" }] },
  { displayName: "Priya Sharma", imageUri: "", phoneNumbers: [{ value: "+91 98765 43210" }] },
  { displayName: "Tan Wei Ming", imageUri: "", phoneNumbers: [{ value: "9123 4567" }] },
  { displayName: "Yuki Tanaka", imageUri: "", phoneNumbers: [{ value: "+81 90 1234 5678" }] },
]);
