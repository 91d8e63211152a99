import { NativeModules } from "react-native";
import type { ApiClientOptions, SecurityModule } from "../core/api/types";
import { API_BASE_URLS } from "../core/settings/deploymentSettings";

/** The texts the host hands to the mini-app when it starts it. */
export interface RemittanceLaunchProps {
  env?: string;
  msisdn?: string;
  apiKey?: string;
  clientSecret?: string;
  hmacKey?: string;
  gaTrackerID?: string;
  paynowUEN?: string;
}

/** The API gateway: production only for the env exactly "prod". */
export function chooseBaseUrl(env: string | undefined): string {
  return env === "prod" ? API_BASE_URLS.production : API_BASE_URLS.test;
}

/** What the client is built with; the credentials come only from the launch properties. */
export function buildApiClientOptions(props: RemittanceLaunchProps): ApiClientOptions {
  return {
    _baseUrl: chooseBaseUrl(props.env),
    _module: "remit",
    _apiModule: (NativeModules as { RNZQVSecurity?: SecurityModule }).RNZQVSecurity as SecurityModule,
    _clientId: "zerra",
    _apiKey: props.apiKey as string,
    _clientSecret: props.clientSecret as string,
    _hmacKey: props.hmacKey as string,
  };
}
