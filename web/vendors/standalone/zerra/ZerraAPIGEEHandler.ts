/**
 * The API gateway's token provider. Loading it starts reading the gateway key and secret from the host;
 * `init()` hands out the one provider instance that every request asks for its token.
 */
import ZerraConfig from "ZerraConfig";
import ZerraSettings from "ZerraSettings";
import { readEnv } from "../../../configs/environments";
import { tokenUrl, vaultKeyNames } from "./api/gatewayHosts";
import type { HostPage } from "./api/hostPage";
import { createGatewayTokenProvider } from "./api/tokenProvider";

const page = window as unknown as HostPage;
const env = readEnv(page.location.search);

/** The provider module: `init()` returns the one instance. */
const ZerraAPIGEEHandler = createGatewayTokenProvider({
  page,
  tokenUrl: tokenUrl(env, ZerraSettings),
  vaultNames: vaultKeyNames(env),
  config: ZerraConfig,
});

export = ZerraAPIGEEHandler;
