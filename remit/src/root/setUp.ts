import { createApiClient } from "../core/api/apiClient";
import { getAllServices, type ServiceRegistry } from "../core/services/getAllServices";
import { buildApiClientOptions, type RemittanceLaunchProps } from "./launchProps";

/** Configures the security module, builds the client over it and the service registry from the client. */
export async function setUpServices(props: RemittanceLaunchProps): Promise<ServiceRegistry> {
  const client = await createApiClient(buildApiClientOptions(props));
  return getAllServices(client);
}

/** A set-up failure's message with every launch credential blanked out, fit for the log. */
export function describeSetUpFailure(error: unknown, props: RemittanceLaunchProps): string {
  let text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  for (const secret of [props.apiKey, props.clientSecret, props.hmacKey]) {
    if (typeof secret === "string" && secret !== "") text = text.split(secret).join("***");
  }
  return text;
}
