/*
 * Pins the lookups that ViewHelpers makes in the ConfigStrings tables and in session storage. Many
 * expected values are read from ConfigStrings itself, so a reworded setting passes while a broken
 * lookup fails; the texts spelled out here must change together with the settings. The role and
 * access cases pass their input through session storage, which the helpers read again on each
 * call, so a test stores its entry before calling and the hook empties the store afterwards.
 */
import * as ConfigStrings from "ConfigStrings";
import { afterEach, describe, expect, it } from "vitest";
import * as ViewHelpers from "ViewHelpers";

/**
 * Must equal the start of the two storage keys in settings.ts; with any other prefix the helpers
 * would find no entry and give their empty answer.
 */
const TOPICS = "businesswidget/repository_l9_common/common/viewmodel/contextTopics/";

afterEach(() => {
  sessionStorage.clear();
});

describe("error texts", () => {
  it("configStringMap copies the error entries of the settings", () => {
    const { errors } = ConfigStrings;
    expect(ViewHelpers.configStringMap).toEqual({
      errorIcon: errors.errorIcon,
      errorTitle: { network: errors.network.errorTitle, backend: errors.backend.errorTitle, serverError: errors.serverError.errorTitle },
      errorMessage: { network: errors.network.errorMessage, backend: errors.backend.errorMessage, serverError: errors.serverError.errorMessage },
      errorModalButton: errors.errorModalButton,
      redirectMessage: errors.redirectMessage,
      url: errors.url,
    });
  });

  it.each([
    [["errorTitle", "network"], "Network connection error"],
    [["errorMessage", "backend"], ConfigStrings.errors.backend.errorMessage],
    [["redirectMessage"], "Back to previous page"],
    [["missing"], ""],
    [["constructor"], ""],
  ])("getErrorString(%j) gives %j", (args, expected) => {
    // "constructor" is a name that plain objects inherit, so its row gives the empty text only
    // because getErrorString looks at own keys.
    expect(ViewHelpers.getErrorString(...(args as [string, string?]))).toBe(expected);
  });

  it("getErrorString gives the whole entry for a type it lacks", () => {
    // toBe compares identity: the entry has no "offline" member, so the entry object itself comes
    // back and not a copy.
    expect(ViewHelpers.getErrorString("errorMessage", "offline")).toBe(ViewHelpers.configStringMap.errorMessage);
  });
});

describe("settings lookups", () => {
  it.each([
    ["postpaid", ConfigStrings.icons.MOBILE],
    ["OWBPrepaid", ConfigStrings.icons.PREPAID],
    ["fbb", ConfigStrings.icons.BROADBAND],
    ["Satellite", undefined],
  ])("getIconType(%j)", (serviceType, expected) => {
    expect(ViewHelpers.getIconType(serviceType)).toEqual(expected);
  });

  it("reads the technology, suspension and plan-brand settings", () => {
    // Takes the first technology and its first property, so no setting's name is fixed here; the
    // table needs at least one of each.
    const [technology, record] = Object.entries(ConfigStrings.technologyConfig)[0]!;
    const [property, value] = Object.entries(record)[0]!;
    expect(ViewHelpers.getTechnologyConfig(technology, property)).toBe(value);
    expect(ViewHelpers.getSuspendMessage()).toBe("This service is under suspension from ");
    expect(ViewHelpers.getPlanBrandTitle()).toBe(ConfigStrings.constants.TITLE.PLAN_BRAND);
  });

  it("getPgMessage has no payment-gateway table to read and gives nothing", () => {
    expect(ViewHelpers.getPgMessage("05")).toBeUndefined();
  });
});

describe("the portal's signed-in user", () => {
  it.each([
    ["a permission level", JSON.stringify({ permissionLevel: "ADMIN" }), "ADMIN"],
    ["a record without one", JSON.stringify({}), ""],
    ["no entry", null, ""],
    ["a damaged entry", "{", ""],
  ])("getUserRole with %s", (_name, stored, expected) => {
    if (stored !== null) sessionStorage.setItem(`${TOPICS}AccountInContextTopicViewModel`, stored);
    expect(ViewHelpers.getUserRole()).toBe(expected);
  });

  const [component, flags] = Object.entries(ConfigStrings.rbaLinksConfig)[0]!;
  // The first component needs at least one flag that is true; without one no known role gets
  // stored and the two cases below fail.
  const allowedKey = Object.keys(flags).find((key) => flags[key] === true);
  const roleOf: Record<string, string> = { CU: "Account Holder", CA: "Account Contact", BA: "Billing Contact (S)", SL: "Service Contact", SA: "Service Authentication" };

  it.each([
    ["stored as plain text", (role: string) => role],
    ["stored as a JSON text", (role: string) => JSON.stringify(role)],
  ])("isAccessAllowedForContact reads the role %s", (_name, store) => {
    // The JSON form of a role carries quotation marks that parsing removes, while the plain form
    // fails to parse and is used as stored.
    sessionStorage.setItem(`${TOPICS}ImplUserTypeTopicViewModel`, store(roleOf[allowedKey!]!));
    expect(ViewHelpers.isAccessAllowedForContact(component)).toBe(true);
  });

  it("isAccessAllowedForContact refuses an unknown role, a missing entry and an unknown component", () => {
    expect(ViewHelpers.isAccessAllowedForContact(component)).toBe(false);
    sessionStorage.setItem(`${TOPICS}ImplUserTypeTopicViewModel`, "Guest");
    expect(ViewHelpers.isAccessAllowedForContact(component)).toBe(false);
    sessionStorage.setItem(`${TOPICS}ImplUserTypeTopicViewModel`, "Account Holder");
    expect(ViewHelpers.isAccessAllowedForContact("noSuchComponent")).toBe(false);
  });

  it.each(Object.entries(roleOf))("role key %s follows the flags of every component", (key, role) => {
    sessionStorage.setItem(`${TOPICS}ImplUserTypeTopicViewModel`, role);
    for (const [name, record] of Object.entries(ConfigStrings.rbaLinksConfig)) {
      // An absent flag counts as a refusal, hence the strict comparison with true.
      expect(ViewHelpers.isAccessAllowedForContact(name)).toBe(record[key] === true);
    }
  });
});
