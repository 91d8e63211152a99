/*
 * Checks the shared order record as first imported, before a flow writes to it; an added field or
 * a changed default must be repeated here.
 */
import { describe, expect, it } from "vitest";
import ZerraState from "ZerraState";

describe("the order state", () => {
  it("starts with its ten fields at their defaults", () => {
    expect(ZerraState).toEqual({
      isESim: false,
      itemId: "",
      verificationCode: "",
      accountType: "PERSONAL",
      operatorType: "PREPAID",
      orderId: "",
      orderType: "jumio",
      upsellPlanId: "",
      initialPlanId: "",
      recommendedPlansIds: "",
    });
  });
});
