/*
 * Checks the token entry of the store against scripted replies of the token path: each test
 * dispatches `jumio.get`, lets the workflow settle and compares the entry. A fresh store is built
 * before every test, so no token or error carries over.
 */
import { getSecurityStandIn } from "../../../../host/native/standIns";
import type { RemitStore } from "../store/createRemittanceStore";
import { createFixtureStore, deferred, settle } from "../store/storeFixture";
import type { ApiResponse } from "../api/types";
import { jumioActions } from "./jumioActions";

const TOKEN_PATH = "/api/sg/v1/remit-report/jumio/token";

let store: RemitStore;

function entry() {
  return store.getState().jumio.jumio;
}

beforeEach(async () => {
  store = await createFixtureStore();
});

describe("jumioWorkflow", () => {
  it("loads the token and region, not secure", async () => {
    getSecurityStandIn().script.reply("GET", TOKEN_PATH, { data: { token: "tok-1", region: "SG", extra: "dropped" } });
    store.dispatch(jumioActions.jumio.get());
    // Read before settling: the get action itself has already put the entry into loading, with
    // token and region as empty texts.
    expect(entry()).toStrictEqual({ loading: true, error: false, token: "", region: "" });
    await settle();
    expect(entry()).toStrictEqual({ loading: false, error: false, token: "tok-1", region: "SG" });
    expect(getSecurityStandIn().script.scheduled()[0]).toMatchObject({ secureMode: false });
  });

  it("leaves the region absent when the reply lacks it", async () => {
    getSecurityStandIn().script.reply("GET", TOKEN_PATH, { data: { token: "tok-2" } });
    store.dispatch(jumioActions.jumio.get());
    await settle();
    // `toStrictEqual` tells a missing key from one holding undefined, so the success must drop the
    // empty region set by the get action and add no `region` key of its own.
    expect(entry()).toStrictEqual({ loading: false, error: false, token: "tok-2" });
  });

  // In these rows the call returns normally with an error in the reply; a raised error takes the
  // other path, tested below.
  it.each([
    ["a failed reply carries the server's detail", { data: null, error: { code: "1", detail: "No token today" } }, "No token today"],
    ["a failed reply without detail carries the empty text", { data: null, error: { code: "1" } }, ""],
  ])("%s", async (_name, reply, errorMessage) => {
    getSecurityStandIn().script.reply("GET", TOKEN_PATH, reply as ApiResponse);
    store.dispatch(jumioActions.jumio.get());
    await settle();
    expect(entry()).toStrictEqual({ loading: false, error: true, token: "", region: "", errorMessage });
  });

  it("a broken call carries the raised error's message", async () => {
    getSecurityStandIn().script.fail("GET", TOKEN_PATH, new Error("native call rejected"));
    store.dispatch(jumioActions.jumio.get());
    await settle();
    expect(entry().errorMessage).toBe("native call rejected");
  });

  it("lets only the second of two fetches reach the entry", async () => {
    const first = deferred<ApiResponse>();
    let calls = 0;
    getSecurityStandIn().script.reply("GET", TOKEN_PATH, () => {
      calls += 1;
      // Only the first call waits on the deferred reply. It is resolved after the second has been
      // stored, so a first fetch that was still alive would turn the token into "first".
      return calls === 1 ? first.promise : { data: { token: "second", region: "SG" } };
    });
    store.dispatch(jumioActions.jumio.get());
    await settle();
    store.dispatch(jumioActions.jumio.get());
    await settle();
    first.resolve({ data: { token: "first", region: "SG" } });
    await settle();
    expect(entry().token).toBe("second");
  });
});
