import { describe, expect, it } from "vitest";
import ZerraSettings from "../../../web/configs/ZerraSettings.ts";
import { GATEWAY_HOSTS, SIM_VERIFICATION_HOSTS, splitHostPath } from "./standInHosts.ts";

describe("stand-in hosts", () => {
  it("serves every host the app's settings name", () => {
    const hosts = [...Object.values(ZerraSettings.gateways), ...Object.values(ZerraSettings.simVerificationHosts)];
    const names = hosts.map((host) => splitHostPath(new URL(`${host}/x`))?.host);
    expect(names.sort()).toEqual([...Object.keys(GATEWAY_HOSTS), ...SIM_VERIFICATION_HOSTS].sort());
  });
});
