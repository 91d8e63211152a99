import { describe, expect, it } from "vitest";
import ZerraConstants from "ZerraConstants";
import ZerraSettings from "ZerraSettings";

describe("the constants", () => {
  it("hold 21 names: the four payment method ids as numbers, every code as a text", () => {
    const entries = Object.entries(ZerraConstants);
    expect(entries).toHaveLength(21);
    const ids = entries.filter(([name]) => name.endsWith("_PAYMENT_METHOD_ID"));
    expect(Object.fromEntries(ids)).toEqual({
      MA_PAYMENT_METHOD_ID: 8611,
      KOVA_PAYMENT_METHOD_ID: 8413,
      OTHERS_PAYMENT_METHOD_ID: 8410,
      NETS_PAYMENT_METHOD_ID: 8414,
    });
    for (const [name, value] of entries) if (!name.endsWith("_PAYMENT_METHOD_ID")) expect(typeof value, name).toBe("string");
    expect(ZerraConstants.NETS_CODE_INVALID_PIN).toBe("55");
    expect(ZerraConstants.HUAWEI_APP_GALLERY_LINK).toBe(ZerraSettings.huaweiAppGalleryLink);
  });
});
