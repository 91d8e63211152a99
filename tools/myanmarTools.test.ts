import { describe, expect, it } from "vitest";
import { zawgyiTools } from "./myanmarTools.ts";

// The detector is built at load, as the Burmese tests build theirs: Node warns of a deprecated call only when
// the stack above it leads to a file of the project's own, and once per process.
const warnings: Array<Error & { code?: string }> = [];
process.on("warning", (warning) => warnings.push(warning));
const detector = new (zawgyiTools().ZawgyiDetector)();

describe("zawgyiTools", () => {
  it("builds the detector from its model without Node's deprecated Buffer constructor, and it tells the conventions apart", async () => {
    const zawgyi = "\u1021\u103b\u1015\u100a\u1039\u103b\u1015\u100a\u1039\u1006\u102d\u102f\u1004\u1039\u101b\u102c";
    const unicode = "\u1021\u1015\u103c\u100a\u103a\u1015\u103c\u100a\u103a\u1006\u102d\u102f\u1004\u103a\u101b\u102c";
    expect([detector.getZawgyiProbability(zawgyi) > 0.999, detector.getZawgyiProbability(unicode) < 0.001]).toEqual([true, true]);
    // Node hands out its warnings a turn later.
    await new Promise((done) => setImmediate(done));
    expect(warnings.map((warning) => warning.code)).not.toContain("DEP0005");
  });
});
