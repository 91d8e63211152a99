import { startServer, type RunningServer } from "../../../../host/server/app.ts";
import { SERVICES } from "../../../../host/server/services/index.ts";
import { resetRemittanceData } from "../../../../host/server/services/remittance.ts";
import { getSecurityStandIn } from "../../../../host/native/standIns";
import type { RemitStore } from "../store/createRemittanceStore";
import { createFixtureStore } from "../store/storeFixture";

/**
 * Runs the stand-in server for the file and, before each test, resets its data, points the native
 * stand-ins' HTTP mode at it and hands over a fixture store over the real client, with the server.
 */
export function useStandInServer(onStore: (store: RemitStore, server: RunningServer) => void): void {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ roots: [], services: SERVICES, port: 0, host: "127.0.0.1" });
  });
  afterAll(async () => {
    await server.close();
  });
  beforeEach(async () => {
    resetRemittanceData();
    getSecurityStandIn().script.useHttp({ origin: server.url });
    onStore(await createFixtureStore(), server);
  });
}
