/*
 * Sends every action type the store knows through a fresh store in three bare forms, to show that
 * reducers and watchers survive actions without a usable payload. The types are gathered from the
 * creator objects themselves, so a creator added to one of these objects is covered without
 * touching the test. Each type gets its own store, which keeps one type's effects out of the next
 * case.
 */
import { beneficiaryActions } from "../recipients/beneficiaryActions";
import { jumioActions } from "../jumio/jumioActions";
import { registrationStatusActions } from "../registration/registrationStatusActions";
import { utilityActions } from "../utility/utilityActions";
import { PAY_NOW_DATA_GROUP } from "./remitActionGroups";
import { remitActions } from "./remitActions";
import { getSecurityStandIn } from "../../../../host/native/standIns";
import { createFixtureStore, settle } from "./storeFixture";

type Creators = { [name: string]: unknown };

function typesOf(creators: Creators): string[] {
  return Object.values(creators).flatMap((value) => {
    // A creator is a function that carries its `type`, so it ends the descent; groups are plain
    // objects and are searched further.
    if (typeof value === "function") {
      return [(value as unknown as { type: string }).type];
    }
    return value !== null && typeof value === "object" ? typesOf(value as Creators) : [];
  });
}

const ALL_TYPES = [
  ...typesOf(remitActions),
  ...typesOf(beneficiaryActions),
  ...typesOf(jumioActions),
  ...typesOf(registrationStatusActions),
  ...typesOf(utilityActions),
  ...["REQUEST", "SUCCESS", "FAILURE"].map((step) => `${PAY_NOW_DATA_GROUP}/${step}`),
];

describe("steps sent without payload or with a bare text", () => {
  it("reach every type of the store", () => {
    // A type gathered twice would make the set smaller than the list.
    expect(new Set(ALL_TYPES).size).toBe(ALL_TYPES.length);
    expect(ALL_TYPES).toEqual(expect.arrayContaining(["POST_REMITTANCE/FAILURE", "RECIPIENT_DELETE/RESET", "CITY_LIST/SUCCESS"]));
  });

  it.each(ALL_TYPES.map((type) => [type]))("%s throws in no reducer and leaves the watchers running", async (type) => {
    const store = await createFixtureStore();
    expect(() => store.dispatch({ type })).not.toThrow();
    expect(() => store.dispatch({ type, payload: "text" })).not.toThrow();
    expect(() => store.dispatch({ type, payload: null })).not.toThrow();
    await settle();
    // An uncaught error in one forked watcher would cancel its siblings too, so a token that still
    // arrives shows the workflows survived.
    getSecurityStandIn().script.reply("GET", "/api/sg/v1/remit-report/jumio/token", { data: { token: "still-served" } });
    store.dispatch(jumioActions.jumio.get());
    await settle();
    expect(store.getState().jumio.jumio.token).toBe("still-served");
  });
});
