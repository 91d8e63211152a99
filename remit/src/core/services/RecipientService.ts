import type { ApiResponse } from "../api/types";
import { BaseService } from "./BaseService";
import { buildRecipientBody, buildRecipientDeleteBody } from "./bodies";
import { ENDPOINTS } from "./endpoints";
import { segment } from "./pathSegment";
import { requireApi, type ServiceApi, type ServiceOptions } from "./serviceOptions";
import type { RecipientDeletePayload, RecipientPayload } from "./types";

type RecipientEndpoints = typeof ENDPOINTS.recipients;

const RECIPIENTS_PAGE_SIZE = "50";

/** The user's saved recipients and the remittance services of one recipient. */
export class Recipient extends BaseService {
  /** The client every call goes through. */
  readonly _api: ServiceApi;
  /** The `recipients` group of paths. */
  readonly _endpoints: RecipientEndpoints;

  constructor(options: ServiceOptions<RecipientEndpoints>) {
    super();
    this._api = requireApi(options, "Recipient");
    this._endpoints = options._endpoints ?? ENDPOINTS.recipients;
  }

  /** The saved recipients: always one page of 50, no page number. */
  getRecipients(): Promise<ApiResponse> {
    return this._api.get(this._endpoints.get, { params: { pageSize: RECIPIENTS_PAGE_SIZE }, secureMode: true });
  }

  /** The remittance services available for one recipient. */
  getServices(beneMsisdn: string, beneId: number | string): Promise<ApiResponse> {
    return this._api.post(this._endpoints.getServices, { body: { beneId, beneMsisdn }, secureMode: true });
  }

  /** One saved recipient's details. */
  getDetails(recipientId: number | string): Promise<ApiResponse> {
    return this._api.get(`${this._endpoints.getDetails}/${segment(recipientId)}`, { secureMode: true });
  }

  /** Adds a recipient, its free texts cleaned. */
  addRecipient(recipient: RecipientPayload): Promise<ApiResponse> {
    return this._api.post(this._endpoints.add, { body: buildRecipientBody(recipient), secureMode: true });
  }

  /** Updates a recipient: the add path, with PUT. */
  updateRecipient(recipient: RecipientPayload): Promise<ApiResponse> {
    return this._api.put(this._endpoints.add, { body: buildRecipientBody(recipient), secureMode: true });
  }

  /** Removes a recipient: a POST to the remove path, not a DELETE. */
  deleteRecipient(payload: RecipientDeletePayload): Promise<ApiResponse> {
    return this._api.post(this._endpoints.remove, { body: buildRecipientDeleteBody(payload), secureMode: true });
  }
}

/** Builds the recipient service. */
export function createRecipientService(options: ServiceOptions<RecipientEndpoints>): Recipient {
  return new Recipient(options);
}
