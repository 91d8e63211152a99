/**
 * What the browser host hands out of its call record: the calls with every PIN, one-time password, ID,
 * account number, phone number, key and secret replaced by a placeholder. The record is open to any script
 * of the page and is read in tests and bug reports, so none of these may show in it.
 */

/** The placeholders, by kind. */
export const MASKS = Object.freeze({
  pin: "[pin]",
  otp: "[otp]",
  id: "[id]",
  account: "[account]",
  phone: "[phone]",
  key: "[key]",
  secret: "[secret]",
});

type Mask = (typeof MASKS)[keyof typeof MASKS];

/** Field names by the mask their value gets; compared without regard to case. */
const FIELD_MASKS: ReadonlyArray<readonly [RegExp, Mask]> = [
  [/pin$/i, MASKS.pin],
  [/^(otp|verifyCode)$/i, MASKS.otp],
  [/^(primaryId|idNumber|identityNo|idNo|nric|verification_id|jumioReferenceId|scanReference)$/i, MASKS.id],
  [/(acct|accountNo|accountNumber)/i, MASKS.account],
  [/(msisdn|^mobile$|mobileNumber|recipientMobile|phone)/i, MASKS.phone],
  [/(secret|token|password)/i, MASKS.secret],
  [/key$/i, MASKS.key],
];

/** Arguments masked by position, by operation: those that are bare values, not fields of a record. */
const ARGUMENT_MASKS: Readonly<Record<string, ReadonlyArray<Mask | undefined>>> = Object.freeze({
  encryptPin: [MASKS.pin, MASKS.key, MASKS.key],
  login: [undefined, MASKS.phone, MASKS.pin],
  config: [undefined, undefined, MASKS.secret, MASKS.key, MASKS.key],
  callPhone: [MASKS.phone],
});

function maskOfField(name: string): Mask | undefined {
  return FIELD_MASKS.find(([pattern]) => pattern.test(name))?.[1];
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === "function") return "[callback]";
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => maskValue(entry, seen));
  const masked: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value as Record<string, unknown>)) {
    const mask = maskOfField(name);
    // An empty field shows as empty: that it was missing is worth seeing.
    masked[name] = mask && !isBlank(field) && typeof field !== "object" ? mask : maskValue(field, seen);
  }
  return masked;
}

/** The arguments of one recorded call as the page hands them out. */
export function maskedArgs(operation: string, args: readonly unknown[]): unknown[] {
  const byPosition = ARGUMENT_MASKS[operation] ?? [];
  const seen = new WeakSet<object>();
  return args.map((arg, index) => {
    const mask = byPosition[index];
    if (mask && !isBlank(arg) && typeof arg !== "function") return mask;
    return maskValue(arg, seen);
  });
}
