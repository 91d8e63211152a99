/** Every stand-in service the server hosts, one module each. */
import type { StandInService } from "../types.ts";
import { cardGatewayService } from "./cardGateway.ts";
import { gatewayService } from "./gateway.ts";
import { queueBookingService } from "./queueBooking.ts";
import { quorvaPayService } from "./quorvaPay.ts";
import { remittanceService } from "./remittance.ts";
import { serverApiService } from "./serverApi.ts";
import { serverMediaService } from "./serverMedia.ts";
import { shopPortalService } from "./shopPortal.ts";

/** The services, in the order the server offers them a request. */
export const SERVICES: StandInService[] = [remittanceService, shopPortalService, queueBookingService, quorvaPayService, cardGatewayService, gatewayService, serverApiService, serverMediaService];
