/**
 * What the automated top-up form and its pickers share: the pending picks, the update body built from a form
 * reply, the completeness count that arms the submit button and the checks before a pick or a submission.
 */

/** The text the server writes for a setting without a value. */
export const NOT_SET = "Not Set";

/** The five pending picks, in the order of the form's rows. */
export const PICK_KEYS = ["balanceTrigger", "expiryTrigger", "topupPlan", "creditCard", "notificationSetting"] as const;
export type PickKey = (typeof PICK_KEYS)[number];

/** The picker views, in the order of the form's rows. */
export const PICKER_VIEWS = ["autoTopupBalance", "autoTopupExpiry", "autoTopupPlan", "autoTopupCard", "autoTopupNotification"] as const;
export type PickerView = (typeof PICKER_VIEWS)[number];

/** One pending pick: what the form row shows and what goes into the update body. */
export interface AutoTopupPick {
  selectedOption: unknown;
  payloadValue: unknown;
}

/** One row of the form reply, also the page data of its picker. */
export interface SettingRow {
  field?: string;
  selectedOption?: unknown;
  showArrow?: boolean;
  options?: Array<Record<string, any>>;
  title?: string;
  description?: string;
  redirectInfo?: Record<string, any>;
  sso_id?: unknown;
  [key: string]: unknown;
}

/** The body of the update request, in the server's field order. */
export interface AutoTopupPayload {
  minimumAccountBalance: unknown;
  minimumExpiryDate: unknown;
  topUpSelected: unknown;
  topUpVoucherId: unknown;
  msisdn: unknown;
  creditCardNum: string | null;
  preferredPaymentMethod: string | null;
  status: string | null;
  sso_id: unknown;
  emailId: unknown;
  msisdnToSendSMS: unknown;
}

/** Five empty pending picks. */
export function emptyPicks(): Record<PickKey, AutoTopupPick | null> {
  return { balanceTrigger: null, expiryTrigger: null, topupPlan: null, creditCard: null, notificationSetting: null };
}

/** Empties the shared pending picks in place, so every holder of the record sees it. */
export function clearPicks(picks: Record<string, unknown>): void {
  Object.assign(picks, emptyPicks());
}

/** Whether any pick is pending. */
export function hasPendingPick(picks: Record<string, unknown> | null | undefined): boolean {
  return PICK_KEYS.some((key) => isSet(picks?.[key]));
}

function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === "") return false;
  return !(typeof value === "object" && Object.keys(value as object).length === 0);
}

/** The update body built from a form reply's five rows. */
export function buildPayload(settings: SettingRow[] | undefined, msisdn: unknown): AutoTopupPayload {
  const rows = settings ?? [];
  const plan = rows[2];
  const chosenPlan = (plan?.options ?? []).find((option) => option?.title === plan?.selectedOption);
  const card = rows[3];
  const hasCard = card?.sso_id !== undefined && card?.sso_id !== null && card?.sso_id !== "";
  const notification = rows[4]?.options ?? [];
  return {
    minimumAccountBalance: rows[0]?.selectedOption,
    minimumExpiryDate: rows[1]?.selectedOption,
    topUpSelected: chosenPlan ? chosenPlan.title : null,
    topUpVoucherId: chosenPlan ? chosenPlan.id : null,
    msisdn,
    creditCardNum: hasCard ? "Yes" : null,
    preferredPaymentMethod: hasCard ? "Credit Card" : null,
    status: hasCard ? "Active" : null,
    sso_id: card?.sso_id,
    emailId: notification[1]?.value,
    msisdnToSendSMS: notification[0]?.value,
  };
}

/** The body's fields that a pick sets when it is applied. */
export function pickFields(key: PickKey, pick: AutoTopupPick): Partial<AutoTopupPayload> {
  const value = pick.payloadValue as any;
  switch (key) {
    case "balanceTrigger":
      return { minimumAccountBalance: value };
    case "expiryTrigger":
      return { minimumExpiryDate: value };
    case "topupPlan":
      return { topUpSelected: value?.[0], topUpVoucherId: value?.[1] };
    case "creditCard":
      return { sso_id: value, creditCardNum: "Yes", preferredPaymentMethod: "Credit Card", status: "Active" };
    case "notificationSetting":
      return { msisdnToSendSMS: value?.[0], emailId: value?.[1] };
  }
}

/** The form rows with the pending picks shown, and the body with their fields, applied in row order. */
export function applyPicks(
  settings: SettingRow[],
  picks: Record<string, unknown> | null | undefined,
  payload: AutoTopupPayload | null,
): { settings: SettingRow[]; payload: AutoTopupPayload | null } {
  const rows = settings.map((row) => ({ ...row }));
  let body = payload ? { ...payload } : null;
  PICK_KEYS.forEach((key, index) => {
    const pick = picks?.[key] as AutoTopupPick | null | undefined;
    if (!isSet(pick)) return;
    if (rows[index]) rows[index] = { ...rows[index], selectedOption: pick!.selectedOption };
    if (body) body = { ...body, ...pickFields(key, pick!) };
  });
  return { settings: rows, payload: body };
}

function chosen(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "" && value !== NOT_SET;
}

/** The form's completeness, 0 to 5: 2 for a trigger (unless both read exactly "Not Set"), 1 each for rows 2 to 4. */
export function completeness(settings: SettingRow[]): number {
  let count = 0;
  if (settings.length > 1 && !(settings[0]?.selectedOption === NOT_SET && settings[1]?.selectedOption === NOT_SET)) count += 2;
  for (const row of settings.slice(2, 5)) if (chosen(row?.selectedOption)) count += 1;
  return count;
}

/** A "submit" button armed ("primary") at a full count, else "secondary"; any other button as it is. */
export function armedButton<T extends { action?: unknown; type?: unknown }>(button: T | undefined, count: number): T | undefined {
  if (!button || button.action !== "submit") return button;
  return { ...button, type: count === 5 ? "primary" : "secondary" };
}

/** The alert key that stops a submission, later rules winning; null when the body may go. */
export function submissionProblem(payload: Partial<AutoTopupPayload> | null | undefined): string | null {
  let problem: string | null = null;
  if (!payload?.topUpSelected) problem = "topupPlanAlert";
  if (!payload?.sso_id) problem = "creditCardSelectionAlert";
  if (!chosen(payload?.minimumAccountBalance) && !chosen(payload?.minimumExpiryDate)) problem = "mandatoryFieldAlert";
  return problem;
}

/** What leaving the notification picker decides. */
export interface NotificationOutcome {
  /** Alert texts, the number's first. */
  problems: string[];
  changed: boolean;
  number: string;
  email: string;
  summary: string | null;
}

/** The check of the notification picker's two fields against the body's values. */
export function checkNotification(
  fields: { number: unknown; email: unknown; numberLabel: unknown; emailLabel: unknown },
  payload: Partial<AutoTopupPayload> | null | undefined,
  rules: { isSgMobileNumber(n: string): boolean; emailValidator(e: string): boolean },
  texts: { invalidNumberAlert: string; invalidEmailAlert: string },
): NotificationOutcome {
  const number = String(fields.number ?? "").replace(/\W/g, "");
  const email = String(fields.email ?? "");
  const problems: string[] = [];
  let changed = false;
  if (number !== String(payload?.msisdnToSendSMS ?? "")) {
    changed = true;
    if (number && !rules.isSgMobileNumber(number)) problems.push(texts.invalidNumberAlert);
  }
  if (email !== String(payload?.emailId ?? "")) {
    changed = true;
    if (email && !rules.emailValidator(email)) problems.push(texts.invalidEmailAlert);
  }
  const firstWord = (label: unknown) => String(label ?? "").trim().split(/\s+/)[0] ?? "";
  let summary: string | null = null;
  if (number && email) summary = `${firstWord(fields.numberLabel)}, ${firstWord(fields.emailLabel)}`;
  else if (number) summary = number;
  else if (email) summary = email;
  return { problems, changed, number, email, summary };
}

/** The analytics label of a removal: "<planName>, <planId>" for a form opened with values, else the id. */
export function removalLabel(values: Record<string, unknown> | null | undefined, planId: unknown): string {
  return values && Object.keys(values).length ? `${String(values.planName ?? "")}, ${String(planId ?? "")}` : String(planId ?? "");
}
