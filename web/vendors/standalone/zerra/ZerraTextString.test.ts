import { describe, expect, it } from "vitest";
import ZerraTextString from "ZerraTextString";
import type { EkycCloseAlert } from "./texts/servedTable";
import { STRINGS } from "./texts/strings";

describe("the text module", () => {
  it("serves one open table, so the registration leave prompt written into it reaches every reader", async () => {
    expect(ZerraTextString).toBe(STRINGS.en);
    for (const table of Object.values(STRINGS)) expect(Object.isFrozen(table)).toBe(false);
    const alert: EkycCloseAlert = {
      title: "Exit registration?",
      message: "Your new SIM registration is incomplete and will not be saved.",
      positiveButton: { text: "EXIT", action: { type: "inapp", target: "ekycHome" } },
      negativeButton: { text: "STAY" },
    };
    ZerraTextString!.ekycCloseAlert = alert;
    try {
      expect((await import("ZerraTextString")).default!.ekycCloseAlert).toBe(alert);
    } finally {
      delete ZerraTextString!.ekycCloseAlert;
    }
  });
});
