import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { GATEWAY_HOSTS, SIM_VERIFICATION_HOSTS, splitHostPath } from "./standInHosts.ts";

/** The app's settings as far as this test reads them. */
interface HostSettings {
  gateways: Record<string, string>;
  simVerificationHosts: Record<string, string>;
}

/**
 * The settings module hands the page's loader its record (`export =`), a form this ES module program cannot
 * import by name for its types; imported by its path, its default is that record.
 */
const SETTINGS_FILE = fileURLToPath(new URL("../../../web/configs/ZerraSettings.ts", import.meta.url));

describe("stand-in hosts", () => {
  it("serves every host the app's settings name", async () => {
    const ZerraSettings = ((await import(SETTINGS_FILE)) as { default: HostSettings }).default;
    const hosts = [...Object.values(ZerraSettings.gateways), ...Object.values(ZerraSettings.simVerificationHosts)];
    const names = hosts.map((host) => splitHostPath(new URL(`${host}/x`))?.host);
    expect(names.sort()).toEqual([...Object.keys(GATEWAY_HOSTS), ...SIM_VERIFICATION_HOSTS].sort());
  });
});
