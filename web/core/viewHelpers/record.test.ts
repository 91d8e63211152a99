import { describe, expect, it } from "vitest";
import * as ViewHelpers from "ViewHelpers";

/** Every member of the helper module, letter for letter. */
const MEMBERS: readonly string[] = [
  "isSgMobileNumber", "isMobileNumber", "isOTP", "phoneValidator", "phoneValidatorEmpty", "mobileValidator",
  "emailValidator", "removePrefix", "mobileNumberFormat", "billEventMobileNumberFormat",
  "formatForInputPhoneNumber", "formatForSavePhoneNumber", "formatForDisplayPhoneNumber", "formatMobileNumber",
  "formatLandlineNumber", "formatMobileNumberWithSpace", "isKorvaneWsSub", "formatBSBNumberForSave",
  "varnoAccountNumberPadding", "formatAccountId", "formatAccountIdDashboard", "getSimNumber", "setCardNumber",
  "formatCCExpiryYear", "validateNRIC", "formatEmailForDisplay", "currencyConvert", "calculatePercentage",
  "getPercentage", "formatNumber", "formatNumberDecimal", "commaSeparateUnits", "zeroPadding",
  "convertCentsToDollars", "getBalanceAmount", "getUsageValue", "kilobyteConversion",
  "UsageSummarykilobyteConversion", "timeConversion", "convertUnits", "convertPrepaidUnits", "convertIntoGB",
  "roundUpMbUsage", "convertRoundUpDownValue", "getTimeFormatedString", "formatDurationSeconds",
  "formatDateForBackend", "formatTimestampToDate", "formatTimestampInToDate", "convertMilisTimestampToDate",
  "convertEstDateMillisTimestampToDate", "dayDiff", "getRemainingDays", "getRemainingDaysString", "getMonth",
  "disableSunday", "cloneDeep", "convertToLowerCase", "truncateStringToWord", "unescapeString", "snakeCase",
  "splitString", "sortData", "getCommonPrefix", "isEmpty", "getFullOrderStatus", "getChargeFrequency",
  "addressMapper", "formatCharacteristicValue", "linkToProductSelector", "latLongDist", "doAjaxJSONCallRequest",
  "doAjaxJSONCall", "doAjaxJSONCallWithCORS", "doAjaxCall", "testConnection", "getCookie", "getCookieVal",
  "setCookie", "getCookieByKey", "resetQNomyCookie", "getQNomyScriptToInject", "getFullHost", "modifyConfigUrl",
  "getParameterByName", "getURLParameter", "getQueryParamsObj", "parseParamsFromUrl",
  "replaceQueryStringParameter", "removeParam", "downloadBase64", "_base64ToArrayBuffer",
  "downlaodPdfForIframe", "getBlobUrl", "isFileMatch", "xmlToJson", "isMobile", "isBrowserIE", "inIframe",
  "guidGenerator", "getUid", "generatedSessionId", "getBackgroundImage", "onImageLoadError",
  "getCardBrandImageVarno", "resetValidation", "getPathFromModel", "toggleModal", "fireCustomEventForSignal",
  "configStringMap", "getErrorString", "getIconType", "getTechnologyConfig", "getPgMessage",
  "getSuspendMessage", "getPlanBrandTitle", "getUserRole", "isAccessAllowedForContact",
];

describe("the helper module's record", () => {
  it("holds all 118 members: functions, and the error-text map", () => {
    expect(new Set(MEMBERS).size).toBe(118);
    const record = ViewHelpers as unknown as Record<string, unknown>;
    const missing = MEMBERS.filter((name) => !(name in record));
    expect(missing).toEqual([]);
    for (const name of MEMBERS) expect(typeof record[name], name).toBe(name === "configStringMap" ? "object" : "function");
  });
});
