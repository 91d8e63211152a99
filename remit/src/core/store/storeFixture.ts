import { NativeModules } from "react-native";
import { createApiClient } from "../api/apiClient";
import type { SecurityModule } from "../api/types";
import { getAllServices } from "../services/getAllServices";
import { createRemittanceStore, type RemitStore } from "./createRemittanceStore";
import { initialState } from "./initialState";

/** The base URL the fixture's client sends to. */
export const FIXTURE_BASE_URL = "https://remit-api.test";

/** A store as the root builds it: client over `NativeModules.RNZQVSecurity`, services, store. */
export async function createFixtureStore(): Promise<RemitStore> {
  const client = await createApiClient({
    _baseUrl: `${FIXTURE_BASE_URL}/`,
    _module: "remit",
    _apiModule: NativeModules.RNZQVSecurity as SecurityModule,
    _clientId: "zerra",
    _apiKey: "fixture-api-key",
    _clientSecret: "fixture-client-secret",
    _hmacKey: "fixture-hmac-key",
  });
  return createRemittanceStore(initialState, getAllServices(client));
}

/** Lets every pending native answer and workflow step run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}

/** A promise with its resolver, for replies a test releases when it chooses. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((release) => {
    resolve = release;
  });
  return { promise, resolve };
}
