/**
 * Lookups in the pattern library's settings table, and the error texts the helper module copies from it once,
 * when it loads.
 */
import * as ConfigStrings from "ConfigStrings";
import { hasOwn } from "core/viewHelpers/shared";

/** The error titles or messages of the three error kinds. */
interface ErrorTexts {
  network: string;
  backend: string;
  serverError: string;
}

/** Session storage entries of the customer portal's signed-in account and user. */
const ACCOUNT_TOPIC_KEY = "businesswidget/repository_l9_common/common/viewmodel/contextTopics/AccountInContextTopicViewModel";
const USER_TYPE_TOPIC_KEY = "businesswidget/repository_l9_common/common/viewmodel/contextTopics/ImplUserTypeTopicViewModel";

/** Contact role names of the customer portal to the short keys of the access flags. */
const CONTACT_ROLE_KEYS: Readonly<Record<string, string>> = {
  "Account Holder": "CU",
  "Account Contact": "CA",
  "Billing Contact (P)": "BA",
  "Billing Contact (S)": "BA",
  "Service Contact": "SL",
  "Service Authentication": "SA",
};

function errorTexts(field: "errorTitle" | "errorMessage"): ErrorTexts {
  const { network, backend, serverError } = ConfigStrings.errors;
  return { network: network[field], backend: backend[field], serverError: serverError[field] };
}

/** The error texts of the settings table, as they stood when the module loaded. */
export const configStringMap = {
  errorIcon: ConfigStrings.errors.errorIcon,
  errorTitle: errorTexts("errorTitle"),
  errorMessage: errorTexts("errorMessage"),
  errorModalButton: ConfigStrings.errors.errorModalButton,
  redirectMessage: ConfigStrings.errors.redirectMessage,
  url: ConfigStrings.errors.url,
};

/** An error text entry, or one member of it by type; the empty text for an unknown key. */
export function getErrorString(key: string, type?: string): unknown {
  if (!hasOwn(configStringMap, key)) return "";
  const entry = (configStringMap as Record<string, any>)[key];
  if (entry === undefined || entry === null) return "";
  if (type && entry[type]) return entry[type];
  return entry;
}

/** The icon of the service group that lists the service type (in any letter case); the last match wins. */
export function getIconType(serviceType: string): unknown {
  const wanted = String(serviceType).toLowerCase();
  let group: string | undefined;
  for (const [name, types] of Object.entries(ConfigStrings.serviceTypeMapping)) {
    if ((types as readonly string[]).some((type) => type.toLowerCase() === wanted)) group = name;
  }
  return group === undefined ? undefined : (ConfigStrings.icons as Record<string, unknown>)[group];
}

/** One property of a technology's settings. */
export function getTechnologyConfig(technology: string, property: string): unknown {
  return (ConfigStrings.technologyConfig as Record<string, Record<string, unknown>>)[technology]![property];
}

/** The text for a payment-gateway response code; the settings hold no such table, so there is none. */
export function getPgMessage(code: string): string | undefined {
  const table = (ConfigStrings.constants as Record<string, unknown>).PG_MESSAGE as Record<string, string> | undefined;
  return table && hasOwn(table, code) ? table[code] : undefined;
}

/** The suspension notice, ready for a value to follow. */
export function getSuspendMessage(): string {
  return ConfigStrings.alertMessages.suspensionMessage;
}

/** The display title of the unit-based plan brand. */
export function getPlanBrandTitle(): string {
  return ConfigStrings.constants.TITLE.PLAN_BRAND;
}

/** The signed-in account's permission level, or the empty text. */
export function getUserRole(): string {
  try {
    const topic = JSON.parse(sessionStorage.getItem(ACCOUNT_TOPIC_KEY) ?? "null") as { permissionLevel?: string } | null;
    return topic?.permissionLevel ?? "";
  } catch {
    return "";
  }
}

/** The signed-in user's contact role name, stored as plain text or as a JSON text. */
function contactRoleName(): string | null {
  const stored = sessionStorage.getItem(USER_TYPE_TOPIC_KEY);
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === "string" ? parsed : stored;
  } catch {
    return stored;
  }
}

/** Whether the signed-in contact's role may see the component. */
export function isAccessAllowedForContact(componentName: string): boolean {
  const role = contactRoleName();
  if (role === null || !hasOwn(CONTACT_ROLE_KEYS, role)) return false;
  const flags = (ConfigStrings.rbaLinksConfig as Record<string, Record<string, boolean>>)[componentName];
  return flags?.[CONTACT_ROLE_KEYS[role]!] === true;
}
