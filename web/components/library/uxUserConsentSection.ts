/**
 * `ux-user-consent-section`, the page on which a merchant keys in a redemption PIN: the typed text is
 * submitted as soon as it reaches the field's length limit, and again from the enabled button's bar.
 */
import type Ractive from "ractive";
import ZerraTextString from "ZerraTextString";
import { appHelpers } from "./appCore";
import { libraryComponent } from "./libraryComponent";

interface ConsentTexts {
  plumo: { redeemDesc: string };
}

/** True when `text` is not empty and its length, as a decimal text, equals the field's limit. */
export function reachesLimit(text: unknown, maxLength: unknown): boolean {
  if (text === undefined || text === null || text === "") return false;
  return String(String(text).length) === String(maxLength);
}

function isFilled(text: unknown): text is string | number {
  return text !== undefined && text !== null && text !== "";
}

/** The consent section component. */
export const UxUserConsentSection = libraryComponent("ux-user-consent-section", {
  data: () => ({ inputFieldValue: undefined }),
  oncomplete(this: Ractive) {
    const texts = ZerraTextString as unknown as ConsentTexts;
    this.set("rewardDescr", appHelpers().stringFormat(texts.plumo.redeemDesc, this.get("rewardCardName")));
    this.on({
      clearInput(this: Ractive) {
        this.set("inputFieldValue", undefined);
      },
      consentGiven(this: Ractive) {
        const text = this.get("inputFieldValue");
        if (isFilled(text)) this.fire("submitUserInput", text);
      },
    });
    this.observe(
      "inputFieldValue",
      function submitAtLimit(this: Ractive, text: unknown) {
        if (reachesLimit(text, this.get("inputField.maxLength"))) this.fire("submitUserInput", text);
      },
      { init: false },
    );
  },
});
