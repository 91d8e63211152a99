/*
 * Exercises the pure functions behind the top-up form on small rows from `formRows`: building the
 * update body, applying picks, counting completeness and checking a submission or the notification
 * fields. No view or request is involved, so expected values follow directly from the rows and
 * overrides given.
 */
import { describe, expect, it } from "vitest";
import { isSgMobileNumber, emailValidator } from "../../vendors/standalone/zerra/helpers/formatters";
import { applyPicks, armedButton, buildPayload, checkNotification, completeness, hasPendingPick, removalLabel, submissionProblem, type SettingRow } from "./autoTopupRecords";
import { formRows } from "./autoTopup.testkit";

describe("automated top-up records", () => {
  it("builds the update body in the server's field order from a form reply", () => {
    const payload = buildPayload(formRows(), "81234567");
    // `toEqual` ignores key order, so the order of the fields needs this check of its own.
    expect(Object.keys(payload)).toEqual(["minimumAccountBalance", "minimumExpiryDate", "topUpSelected", "topUpVoucherId", "msisdn", "creditCardNum", "preferredPaymentMethod", "status", "sso_id", "emailId", "msisdnToSendSMS"]);
    expect(payload).toEqual({
      minimumAccountBalance: "Not Set",
      minimumExpiryDate: "Not Set",
      topUpSelected: "$10 Top-Up",
      topUpVoucherId: "V1",
      msisdn: "81234567",
      creditCardNum: "Yes",
      preferredPaymentMethod: "Credit Card",
      status: "Active",
      sso_id: "SSO-1",
      emailId: "a@b.example",
      msisdnToSendSMS: "91234567",
    });
    // "$99" matches no option title, so both plan fields become null, and a card row without an
    // `sso_id` leaves the card fields null.
    expect(buildPayload(formRows({ 2: { selectedOption: "$99" }, 3: { sso_id: undefined } }), "8")).toMatchObject({ topUpSelected: null, topUpVoucherId: null, creditCardNum: null, status: null });
  });

  // The two triggers count 2 together unless both read "Not Set", and the plan, card and
  // notification rows count 1 each. The default rows thus give 0 + 3 = 3, and a "3 days" expiry
  // gives 2 + 3 = 5. A missing trigger is not the text "Not Set", so it also earns the 2.
  it.each([
    ["both triggers Not Set", {}, 3, "secondary"],
    ["only the balance Not Set", { 1: { selectedOption: "3 days" } }, 5, "primary"],
    ["a trigger missing altogether", { 0: { selectedOption: undefined } }, 5, "primary"],
    ["an empty notification", { 4: { selectedOption: null } }, 2, "secondary"],
    ["nothing chosen", { 2: { selectedOption: "Not Set" }, 3: { selectedOption: "" }, 4: { selectedOption: "Not Set" } }, 0, "secondary"],
  ])("counts %s as %s and arms the submit button %s", (_name, over, count, type) => {
    const rows = formRows(over as Record<number, Partial<SettingRow>>);
    expect(completeness(rows)).toBe(count);
    expect(armedButton({ action: "submit", type: "x" }, count)).toEqual({ action: "submit", type });
    expect(armedButton({ action: "cancel", type: "x" }, count)).toEqual({ action: "cancel", type: "x" });
  });

  it("applies the pending picks to the rows and the body in row order", () => {
    const payload = buildPayload(formRows(), "8");
    const picks = {
      balanceTrigger: { selectedOption: "$5", payloadValue: "$5" },
      expiryTrigger: null,
      topupPlan: { selectedOption: "$20 Top-Up", payloadValue: ["$20 Top-Up", "V2"] },
      creditCard: { selectedOption: "Visa 1111", payloadValue: "SSO-2" },
      notificationSetting: { selectedOption: null, payloadValue: ["", ""] },
    };
    const applied = applyPicks(formRows(), picks, payload);
    expect(applied.settings.map((row) => row.selectedOption)).toEqual(["$5", "Not Set", "$20 Top-Up", "Visa 1111", null]);
    expect(applied.payload).toMatchObject({ minimumAccountBalance: "$5", topUpSelected: "$20 Top-Up", topUpVoucherId: "V2", sso_id: "SSO-2", msisdnToSendSMS: "", emailId: "" });
    // The "$5" trigger gives 2, the plan and the card 1 each, and the emptied notification 0.
    expect(completeness(applied.settings)).toBe(4);
    expect(hasPendingPick({ balanceTrigger: null })).toBe(false);
    expect(hasPendingPick(picks)).toBe(true);
  });

  // Each failing rule overwrites the one before it: an empty body breaks all three and reports the
  // trigger alert, which is checked last.
  it.each([
    ["everything missing", {}, "mandatoryFieldAlert"],
    ["no card and no top-up", { minimumAccountBalance: "$5" }, "creditCardSelectionAlert"],
    ["no top-up", { minimumAccountBalance: "$5", sso_id: "S" }, "topupPlanAlert"],
    ["a trigger Not Set and a card", { minimumAccountBalance: "Not Set", minimumExpiryDate: "Not Set", sso_id: "S", topUpSelected: "T" }, "mandatoryFieldAlert"],
    ["complete", { minimumExpiryDate: "3 days", sso_id: "S", topUpSelected: "T" }, null],
  ])("the check before submission with %s", (_name, payload, problem) => {
    expect(submissionProblem(payload)).toBe(problem);
  });

  // Non-word characters are stripped before comparing, so "9123 4567" equals the stored "91234567"
  // and counts as unchanged. An emptied field is a change but is not validated.
  it.each([
    ["a number beginning with 7 and a bad e-mail", "7123 4567", "nope", ["Bad number", "Bad email"], null],
    ["unchanged values", "9123 4567", "a@b.example", [], "Mobile, Email"],
    ["an emptied number", "", "a@b.example", [], "a@b.example"],
    ["both emptied", "", "", [], null],
    ["a new number alone", "8765 4321", "", [], "87654321"],
  ])("leaving the notification picker with %s", (_name, number, email, problems, summary) => {
    const outcome = checkNotification(
      { number, email, numberLabel: "Mobile number", emailLabel: "Email address" },
      { msisdnToSendSMS: "91234567", emailId: "a@b.example" },
      { isSgMobileNumber, emailValidator },
      { invalidNumberAlert: "Bad number", invalidEmailAlert: "Bad email" },
    );
    expect(outcome.problems).toEqual(problems);
    // A summary is computed even when there are problems, so it is compared only for input that
    // passed.
    if (!problems.length) expect(outcome.summary).toBe(summary);
    expect(outcome.number).toBe(number.replace(/\W/g, ""));
  });

  // Without opening values there is no plan name to show, and the label is the id alone.
  it.each([
    ["a form opened from the list", { planName: "Automated Top-Up" }, 9999, "Automated Top-Up, 9999"],
    ["a form opened from the tab", undefined, 9999, "9999"],
  ])("labels the removal of %s", (_name, values, planId, label) => {
    expect(removalLabel(values, planId)).toBe(label);
  });
});
