/**
 * The one way the app talks to its servers: `init(name)` makes a request for a named endpoint, which the
 * caller fills step by step and sends with `call`. Bases are fixed by the page's `env` when this loads.
 */
import ZerraAPIGEEHandler from "ZerraAPIGEEHandler";
import ZerraConfig from "ZerraConfig";
import ZerraSettings from "ZerraSettings";
import { readEnv } from "../../../configs/environments";
import { createApiClient } from "./api/apiClient";
import type { HostPage } from "./api/hostPage";

const page = window as unknown as HostPage;

/** The API client module: `init(name)` returns a new request. */
const ZerraApi = createApiClient({
  page,
  env: readEnv(page.location.search),
  settings: ZerraSettings,
  config: ZerraConfig,
  tokens: ZerraAPIGEEHandler,
});

export = ZerraApi;
