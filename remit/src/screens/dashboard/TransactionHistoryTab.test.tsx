/*
 * Checks how history records become days and status tags, first by calling the helpers directly,
 * then through the rendered dashboard over scripted replies. The rendered tests share a signed-in
 * start; each scripts its own transactions reply, renders with the History tab asked for and waits
 * before looking. The reply has to be scripted before rendering, because mounting the tab sends
 * the request.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { getRemittanceModuleStandIn, getSecurityStandIn } from "../../../../host/native/standIns";
import { Login } from "../../core/constants/flows";
import { renderScreens, settle } from "../testing/renderScreens";
import { buildHistoryDays, statusTag } from "./historySections";

// Each test waits out the workflows' calm periods over the real store; a busy machine needs more than 5 s.
jest.setTimeout(30_000);

/**
 * The defaults give a listed record without a tag, whose number matches the one saved recipient.
 * The time is typed unknown so that missing and non-text values can be passed.
 */
const record = (transactionId: number, transactionTime: unknown, beneMsisdn = "959123456789", status = "POSTED") => ({
  transactionId,
  transactionTime,
  status,
  beneMsisdn,
  beneFullname: "MYA MYA",
  debitAmount: 105,
});

describe("buildHistoryDays", () => {
  // A 30 November record splits the two of 5 December, so grouping must join them: the day stands
  // where its first record stood and holds 3, then 1, with nothing sorted by date or time.
  it("keeps the server's order of days and within a day, and titles a day as written", () => {
    const days = buildHistoryDays(
      [record(3, "2026/12/05 10:00:00"), record(2, "2026/11/30 09:00:00"), record(1, "2026/12/05 08:00:00")],
      [{ beneMsisdn: "959123456789", receivingCountry: "MMR" }],
    );
    expect(days.map((day) => day.title)).toEqual(["05 Dec 2026", "30 Nov 2026"]);
    expect(days[0]!.records.map(({ record: item }) => item.transactionId)).toEqual([3, 1]);
    expect(days[0]!.records[0]!.recipient).toEqual({ beneMsisdn: "959123456789", receivingCountry: "MMR" });
  });

  // The first two times are text but not valid dates; the next two are not text and fall under the
  // no-day key. Each record is left out rather than titled wrongly.
  it.each([
    ["a month 13", [record(1, "2026/13/05 10:00:00")]],
    ["a day 0", [record(1, "2026/12/00 10:00:00")]],
    ["no time at all", [record(1, undefined)]],
    ["a time that is not text", [record(1, 20261205)]],
    ["an empty list", []],
  ])("drops %s", (_name, list) => {
    expect(buildHistoryDays(list, [])).toEqual([]);
  });

  // The lookup ignores case, so POSTED and posted agree; a status the table lacks, or an undefined
  // one, gives no tag instead of an error.
  it.each([
    ["POSTED", ""],
    ["posted", ""],
    ["Declined", "UNSUCCESSFUL"],
    ["submitted", "PROCESSING"],
    ["HOLD", "HOLD"],
    ["unknown", ""],
    [undefined, ""],
  ])("status %p tags %p", (status, tag) => {
    expect(statusTag(status)).toBe(tag);
  });
});

describe("TransactionHistoryTab", () => {
  const script = () => getSecurityStandIn().script;

  beforeEach(async () => {
    // The marker together with a live token makes the dashboard restore the sign-in by itself;
    // without the marker the user would count as new.
    await getRemittanceModuleStandIn().setUserData(Login.CODE, Login.SUCCESS);
    script().setTokenExpired(false);
    script().reply("GET", "/api/sg/v1/remit/customers/bene", {
      data: { beneCount: 10, beneList: [{ beneID: 501, fullName: "MYA MYA", receivingCountry: "MMR", beneMsisdn: "959123456789" }] },
    });
    script().reply("GET", "/api/sg/v1/remit/customers/balance", { data: { amount: 10 } });
    script().reply("GET", "/api/sg/v1/remit/customers/account", { data: { isRemittanceVerified: true } });
  });

  it("shows a record's missing amount on its tile as not available, not as a bare SGD", async () => {
    const { debitAmount: _debit, ...withoutAmount } = record(9004, "2026/12/05 10:00:00");
    script().reply("GET", "/api/sg/v1/remit/customers/transactions", { data: { transactionHistoryList: [withoutAmount, record(9005, "2026/12/05 09:00:00")] } });
    await renderScreens({ initialParams: { tab: "transactionHistory" }, initialRoute: "dashboard" });
    await settle(1700);
    expect(screen.getByText("Not available")).toBeTruthy();
    expect(screen.getByText("SGD 105")).toBeTruthy();
    expect(screen.queryByText("SGD")).toBeNull();
  });

  it("lists a day's transactions under one title and opens a receipt with the recipient's currency", async () => {
    // Three records take three paths: 9001 has a saved recipient, 9002 has a number no recipient
    // matches yet is still listed, and 9003 has no time and is dropped. That leaves two tiles
    // under one day.
    script().reply("GET", "/api/sg/v1/remit/customers/transactions", {
      data: {
        transactionHistoryList: [
          record(9001, "2026/12/05 10:00:00", "959123456789", "SUBMITTED"),
          record(9002, "2026/12/05 09:00:00", "6599999999", "POSTED"),
          { transactionId: 9003, beneFullname: "NO TIME" },
        ],
      },
    });
    await renderScreens({ initialParams: { tab: "transactionHistory" }, initialRoute: "dashboard" });
    await settle(1700);
    const days = screen.getAllByTestId("history_day");
    expect(days).toHaveLength(1);
    expect(within(days[0]!).getByText("05 Dec 2026")).toBeTruthy();
    expect(within(days[0]!).getAllByTestId("listitem_title")).toHaveLength(2);
    expect(screen.getByText("PROCESSING")).toBeTruthy();
    expect(screen.queryByText("Sent to NO TIME")).toBeNull();
    fireEvent.press(within(days[0]!).getAllByTestId("listitem_title")[0]!);
    await settle();
    const params = JSON.parse(screen.getByTestId("route_remittanceReceipt").props.children);
    // The saved recipient's country MMR maps to MMK, which is added to the record as the receipt
    // opens.
    expect(params.transaction).toMatchObject({ transactionId: 9001, destRemittanceCurrency: "MMK" });
  });

  it.each([
    ["a cut reply", () => Promise.reject(new Error("connection cut"))],
    ["an empty reply", () => ({})],
  ])("after %s shows the failure with Retry, which brings the list", async (_name, failure) => {
    let asked = 0;
    const list = { data: { transactionHistoryList: [record(9001, "2026/12/05 10:00:00")] } };
    // The counter is compared before it is raised: the first request sees 0 and fails, the one
    // from Retry sees 1 and gets the list. The final count of 2 shows that nothing else asked.
    script().reply("GET", "/api/sg/v1/remit/customers/transactions", (() => (asked++ === 0 ? failure() : list)) as never);
    await renderScreens({ initialParams: { tab: "transactionHistory" }, initialRoute: "dashboard" });
    await settle(1700);
    expect(screen.getByTestId("history_error")).toHaveTextContent(/^Sorry, we are temporarily unable to process your request/);
    expect(screen.queryByTestId("lyt_empty")).toBeNull();
    fireEvent.press(screen.getByTestId("btn_history_retry"));
    await settle(500);
    expect(asked).toBe(2);
    expect(screen.queryByTestId("history_error")).toBeNull();
    expect(screen.getByText("Sent to MYA MYA")).toBeTruthy();
  });

  it("shows the records without their recipients when the recipient list failed, never a blank tab", async () => {
    // With an error and no array of recipients, the tab stops waiting for them and draws tiles in
    // place of zero-height placeholders.
    script().reply("GET", "/api/sg/v1/remit/customers/bene", { data: null, error: { code: "500", detail: "down" } });
    script().reply("GET", "/api/sg/v1/remit/customers/transactions", { data: { transactionHistoryList: [record(9001, "2026/12/05 10:00:00")] } });
    await renderScreens({ initialParams: { tab: "transactionHistory" }, initialRoute: "dashboard" });
    await settle(1700);
    expect(screen.getByText("Sent to MYA MYA")).toBeTruthy();
    expect(screen.getByText("SGD 105")).toBeTruthy();
  });

  it("shows the empty state when every day is invalid", async () => {
    // The reply does hold a record, but month 13 leaves no day, and the tab chooses the empty
    // state by days, not by records.
    script().reply("GET", "/api/sg/v1/remit/customers/transactions", { data: { transactionHistoryList: [record(1, "2026/13/01 00:00:00")] } });
    await renderScreens({ initialParams: { tab: "transactionHistory" } });
    await settle(1700);
    expect(screen.getByTestId("lyt_empty")).toBeTruthy();
    expect(screen.getByText("No transactions yet. Send money to a recipient and it will show up here.")).toBeTruthy();
  });
});
