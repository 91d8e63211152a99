/** A small form reply for the automated top-up tests. */
import type { SettingRow } from "./autoTopupRecords";

/** A form reply's five rows; `over` replaces fields of a row by position. */
export function formRows(over: Record<number, Partial<SettingRow>> = {}): SettingRow[] {
  const rows: SettingRow[] = [
    { field: "Balance falls below", selectedOption: "Not Set", showArrow: true, options: [{ title: "Not Set" }, { title: "$5" }] },
    { field: "Expiry date within", selectedOption: "Not Set", showArrow: true, options: [{ title: "Not Set" }, { title: "3 days" }] },
    { field: "Top-up", selectedOption: "$10 Top-Up", showArrow: true, options: [{ id: "V1", title: "$10 Top-Up" }, { id: "V2", title: "$20 Top-Up" }] },
    { field: "Credit card", selectedOption: "Visa **** 4242", showArrow: true, sso_id: "SSO-1", options: [{ title: "Visa", value: "**** 4242" }], redirectInfo: { url: "https://gw.example/card" } },
    { field: "Notifications", selectedOption: "Mobile, Email", showArrow: true, options: [{ title: "Mobile number", value: "91234567" }, { title: "Email address", value: "a@b.example" }] },
  ];
  return rows.map((row, index) => ({ ...row, ...over[index] }));
}
