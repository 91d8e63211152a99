/** The API client's module value: `init(name)` makes a request for a named endpoint of the table. */
import { ApiRequest, type RequestConfig } from "./apiRequest";
import { buildEndpointTable, type EndpointEntry, type EndpointKey } from "./endpoints";
import { baseUrls } from "./gatewayHosts";
import type { HostPage } from "./hostPage";
import type { TokenProviderModule } from "./tokenProvider";
import type ZerraSettingsRecord from "ZerraSettings";

/** The module's value. */
export interface ApiClientModule {
  init(name: EndpointKey): ApiRequest;
}

/** What the client is built from, once per page. */
export interface ClientSetup {
  page: HostPage;
  env: string;
  settings: Pick<typeof ZerraSettingsRecord, "gateways" | "simVerificationHosts">;
  config: RequestConfig | undefined;
  tokens: TokenProviderModule;
}

/** Fixes the bases and the endpoint table for the page's environment. */
export function createApiClient(setup: ClientSetup): ApiClientModule {
  const bases = baseUrls(setup.env, setup.settings);
  const table: Record<string, EndpointEntry> = buildEndpointTable(bases);
  const context = { page: setup.page, device: setup.page.device ?? {}, config: setup.config, bases, tokens: setup.tokens };
  return {
    init: function init(name: EndpointKey): ApiRequest {
      if (!Object.prototype.hasOwnProperty.call(table, name)) throw new Error("API not found!");
      return new ApiRequest(name, table[name]!, context);
    },
  };
}
