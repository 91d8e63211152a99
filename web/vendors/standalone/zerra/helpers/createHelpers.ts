/** Builds the one shared helper object: the run-time data slots and every operation, on one record. */
import { analyticsOperations } from "./analytics";
import { launchOperations } from "./appLaunch";
import { deepLinkOperations } from "./deepLinks";
import { deviceOperations } from "./deviceHelpers";
import * as formatters from "./formatters";
import { validateId } from "./identityNumbers";
import { languagePromptOperations } from "./languagePrompt";
import { netsOperations } from "./netsStartUp";
import { pageOperations } from "./pageHelpers";
import { sessionOperations } from "./session";
import { initialState, type SharedState } from "./sharedState";
import type { HelperDeps, HelperOperations } from "./types";
import { viewOperations } from "./viewChange";

/** The helper object: data slots and operations. Operations reach each other through the object. */
export type ZerraHelpersObject = SharedState & HelperOperations;

/** A new helper object standing on the given modules. */
export function createHelpers(deps: HelperDeps): ZerraHelpersObject {
  const self = initialState() as ZerraHelpersObject;
  return Object.assign(
    self,
    viewOperations(deps, self),
    sessionOperations(deps, self),
    deepLinkOperations(deps, self),
    analyticsOperations(deps, self),
    pageOperations(deps, self),
    deviceOperations(deps.page),
    launchOperations(deps, self),
    netsOperations(deps, self),
    languagePromptOperations(deps, self),
    {
      isSgMobileNumber: formatters.isSgMobileNumber,
      isMobileNumber: formatters.isMobileNumber,
      isOTP: formatters.isOTP,
      mobileNumberFormat: formatters.mobileNumberFormat,
      emailValidator: formatters.emailValidator,
      stringFormat: formatters.stringFormat,
      countDownTimer: formatters.countDownTimer,
      dataSizeConverter: formatters.dataSizeConverter,
      validateId,
    },
  );
}
