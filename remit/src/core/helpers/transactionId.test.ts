/*
 * These tests fix the id's layout, including what the length cut removes.
 */
import { generateTransactionId } from "./transactionId";

const UUID = "3f2a9c1e-7b4d-4e8a-9f01-2c6d5e8b7a90";

describe("generateTransactionId", () => {
  it("cuts at 50 before the dashes go, so the final seconds drop for a 36-character uuid", () => {
    // Month 11 is December. The uuid, dashes and digits reach 50 characters at the minutes, and
    // removing six dashes leaves 44.
    const id = generateTransactionId(UUID, new Date(2024, 11, 25, 10, 11, 12));
    expect(id).toHaveLength(44);
    expect(id).toBe("3F2A9C1E7B4D4E8A9F012C6D5E8B7A90202411121011");
  });

  it("writes numbers without leading zeros, January as 0, and keeps the whole text when short", () => {
    expect(generateTransactionId("ab-c", new Date(2024, 0, 5, 3, 4, 5))).toBe("ABC202405345");
  });
});
