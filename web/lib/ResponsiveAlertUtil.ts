/**
 * The usage alert above one postpaid meter (voice, international, plan core value, data, shared data): from
 * the meter's record and, for tiered meters, its tier table, the one alert text with its actions and class.
 */
import * as ConfigStrings from "ConfigStrings";
import * as ViewHelpers from "ViewHelpers";

/** A number as the portal writes it: a record whose `amount` holds the value. */
interface Amount {
  amount?: unknown;
}

/** The types importers share, beside the module's loader value. */
declare namespace ResponsiveAlertUtil {
  /** One tier of a tier table. */
  export interface UsageTier {
    lowerLimit?: Amount;
    upperLimit?: Amount;
    unitsUsed?: Amount;
  }

  /** The meter record, as far as the picker reads it. */
  export interface UsageMeter {
    name?: string;
    type?: string;
    percentageUsed?: unknown;
    used?: Amount;
    totalUsed?: unknown;
    currentTier?: Amount;
    totalAvailableAllowance?: unknown;
  }

  /** An action of an alert. */
  export interface AlertAction {
    label: string;
    openDetails?: boolean;
    url?: string;
  }

  /** The alert: a text with its actions and class, or no text. */
  export interface UsageAlert {
    text?: string;
    links: AlertAction[];
    class?: string;
  }
}
type UsageTier = ResponsiveAlertUtil.UsageTier;
type UsageMeter = ResponsiveAlertUtil.UsageMeter;
type UsageAlert = ResponsiveAlertUtil.UsageAlert;

type Level = number | undefined;

/** A table above this many tiers counts an unlimited last tier as fully used. */
const MANY_TIERS = 150;
const UNLIMITED = -1;
const METERS = ["VOICE", "INTERNATIONAL", "PLAN CORE VALUE", "DATA", "SHARED"];

function numberOf(value: unknown): number {
  if (value !== null && typeof value === "object") return Number((value as Amount).amount);
  return Number(value);
}

function unlimitedIfNegative(progress: number): number {
  return progress < 0 ? UNLIMITED : progress;
}

function tierProgress(tier: UsageTier, isMaximum: boolean, tierCount: number): number {
  const upper = numberOf(tier.upperLimit);
  if (isMaximum && tierCount > MANY_TIERS && upper === UNLIMITED) return 100;
  const allowance = upper > 0 ? upper - numberOf(tier.lowerLimit) : upper;
  return unlimitedIfNegative(ViewHelpers.getPercentage(numberOf(tier.unitsUsed), allowance));
}

interface Levels {
  base: Level;
  next: Level;
  additional: Level;
  maximum: Level;
}

/** The levels of a meter: from its tier table when it has one, else the base from `percentageUsed`. */
function levelsOf(meter: UsageMeter, rows: UsageTier[] | undefined): Levels {
  if (!rows) return { base: Number(meter.percentageUsed), next: undefined, additional: undefined, maximum: undefined };
  const count = rows.length;
  const progress = (index: number) => (index >= 0 && index < count ? tierProgress(rows[index]!, index === count - 1, count) : undefined);
  let additional: Level;
  for (let index = 2; index <= count - 3; index += 1) {
    const value = progress(index)!;
    if (value === UNLIMITED || value >= 85) {
      additional = value;
      break;
    }
  }
  return { base: progress(0), next: progress(1), additional, maximum: progress(count - 1) };
}

function internationalProgress(meter: UsageMeter): number {
  const used = meter.used !== undefined ? numberOf(meter.used) : numberOf(meter.totalUsed);
  const allowance = meter.currentTier !== undefined ? numberOf(meter.currentTier) : numberOf(meter.totalAvailableAllowance);
  return unlimitedIfNegative(ViewHelpers.getPercentage(used, allowance));
}

const is100 = (level: Level) => level === 100;
const atLeast85 = (level: Level) => level !== undefined && level >= 85;
const below0 = (level: Level) => level !== undefined && level < 0;

type Rule = [test: boolean, key: string, actions: Array<keyof typeof ConfigStrings.usageAlertActions>];

function tieredRules(levels: Levels): Rule[] {
  const { base, next, additional, maximum } = levels;
  return [
    [is100(maximum), "maximum_tier_100", ["learnMoreEvenway", "openDetails"]],
    [atLeast85(maximum), "maximum_tier_85", ["learnMoreEvenway", "openDetails"]],
    [is100(additional), "additional_levels_100", ["openDetails"]],
    [atLeast85(additional), "additional_levels_85", ["openDetails"]],
    [is100(base) && is100(next), "base_next_100", ["openDetails"]],
    [is100(base), "base_100", ["openDetails"]],
    [atLeast85(base), "base_85", ["learnMoreDefault"]],
  ];
}

function rulesFor(meter: string, record: UsageMeter, rows: UsageTier[] | undefined): [group: string, rules: Rule[]] {
  if (meter === "INTERNATIONAL") {
    const progress = internationalProgress(record);
    return ["intl", [
      [progress === 100, "base_100", ["openDetails"]],
      [progress >= 85, "base_85", ["learnMoreDefault"]],
      [progress >= 50, "base_50", ["learnMoreDefault"]],
    ]];
  }
  const levels = levelsOf(record, rows);
  const { base, next, additional } = levels;
  if (meter === "VOICE") {
    return ["voice", [
      [is100(base) && below0(additional), "unlimited", []],
      [is100(additional), "additional_levels_100", ["openDetails"]],
      [atLeast85(additional), "additional_levels_85", ["openDetails"]],
      [is100(base) && below0(next), "unlimited_100", ["openDetails"]],
      [is100(base) && is100(next), "base_next_100", ["openDetails"]],
      [is100(base), "base_100", ["openDetails"]],
      [atLeast85(base), "base_85", ["learnMoreDefault"]],
    ]];
  }
  if (meter === "PLAN CORE VALUE") {
    return ["qzeb", [
      [is100(base), "base_100", ["openDetails"]],
      [atLeast85(base), "base_85", ["openDetails"]],
    ]];
  }
  return [meter === "DATA" ? "data" : "shared", tieredRules(levels)];
}

/** The style class of a meter's alert. */
function classOf(meter: string): string {
  return meter === "PLAN CORE VALUE" ? "qzeb" : meter.toLowerCase().replace(/ /g, "-");
}

/** The alert for one meter; a meter that gets no alerts, or whose levels pass no test, gets none. */
function getAlert(meter: UsageMeter, tierTable?: { rows?: UsageTier[] } | null): UsageAlert {
  const alert: UsageAlert = { links: [] };
  const name = String(meter?.name ?? meter?.type ?? "").toUpperCase();
  if (!METERS.includes(name)) return alert;
  const rows = tierTable && Array.isArray(tierTable.rows) ? tierTable.rows : undefined;
  const [group, rules] = rulesFor(name, meter, rows);
  const chosen = rules.find(([holds]) => holds);
  if (!chosen) return alert;
  const texts = (ConfigStrings.usageAlerts as unknown as Record<string, Record<string, string>>)[group]!;
  alert.text = texts[chosen[1]];
  alert.links = chosen[2].map((action) => ({ ...ConfigStrings.usageAlertActions[action] }));
  alert.class = classOf(name);
  return alert;
}

const ResponsiveAlertUtil = { getAlert };

export = ResponsiveAlertUtil;
