/*
 * Walks the recipient screens through their flows, from contact search through form, summary and
 * OTP hand-over to the result, and through editing and removing. The tests share a real store and
 * an HTTP server; screens run their own requests against that server, and neighbouring screens can
 * be swapped for `TestRoute`, which exposes the params it was opened with. A test sets up failures
 * or store state first, renders a route, and calls `settle` so that timers and replies can land
 * before it presses or reads. Results are then read from the screen, the store, the route stack
 * and the server's request log.
 */
import { CommonActions } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { getRemittanceModuleStandIn, getSecurityStandIn } from "../../../../host/native/standIns";
import type { RunningServer } from "../../../../host/server/app.ts";
import { STAND_IN_OTP, STARTING_RECIPIENTS } from "../../../../host/server/services/remittanceFixtures.ts";
import { navigationRef } from "../../core/bridges/navigationService";
import { authActions } from "../../core/auth/authActions";
import { BUSINESS_ERROR_TABLE } from "../../core/messages/messages";
import { beneficiaryActions } from "../../core/recipients/beneficiaryActions";
import type { RemitStore } from "../../core/store/createRemittanceStore";
import { remitActions } from "../../core/store/remitActions";
import { useStandInServer } from "../../core/testing/useStandInServer";
import { utilityActions } from "../../core/utility/utilityActions";
import { Toast } from "../../../veltra";
import { scrollWheel } from "../../../veltra/jest/wheel";
import { renderScreens, settle, stackRouteNames, TestRoute } from "../testing/renderScreens";
import { AddRecipientScreen } from "./AddRecipientScreen";
import { EditRecipientScreen } from "./EditRecipientScreen";
import { RecipientDoneScreen } from "./RecipientDoneScreen";
import { RecipientSummaryScreen } from "./RecipientSummaryScreen";
import { SearchContactScreen } from "./SearchContactScreen";

// The workflows' calm periods run on the real clock against the stand-in server.
jest.setTimeout(30_000);

/**
 * The same path takes an addition as POST and an update as PUT, and also serves the list; `/501`
 * or `/remove` is appended for details and removal. A failure registered on the bare path leaves
 * `/remove` working, which the test of a failed list after a removal depends on.
 */
const BENE_PATH = "/api/sg/v1/remit/customers/bene";
/**
 * Opaque text to these tests: it goes in as the declaration picture and must come out unchanged as
 * `beneConfirmScreen` in the request body.
 */
const DECLARATION = "data:image/jpeg;base64, /9j/4AAQSkZJRgABAQ==";
/**
 * The default map for `render`. The OTP screen is replaced by `TestRoute` so that a flow halts
 * there; tests that end at another hand-over pass a map of their own with `TestRoute` at that
 * spot.
 */
const SCREENS = {
  searchContact: SearchContactScreen,
  addRecipient: AddRecipientScreen,
  recipientSummary: RecipientSummaryScreen,
  recipientDone: RecipientDoneScreen,
  editRecipient: EditRecipientScreen,
  setOtp: TestRoute,
};

/**
 * Both are assigned by the callback below, so they have no value yet while the describe blocks and
 * `it.each` tables are being evaluated. Use them inside hooks, tests and helpers called from
 * those.
 */
let store: RemitStore;
let server: RunningServer;
useStandInServer((built, running) => {
  store = built;
  server = running;
});

// One contact search test switches the token to expired. Setting it back before each test keeps
// that switch from sending later flows to the PIN sign-in.
beforeEach(() => {
  getSecurityStandIn().script.setTokenExpired(false);
});

/**
 * Reads the params as the JSON text that `TestRoute` renders. `getByTestId` throws when the route
 * is not on screen, so a call also proves that the screen was opened; to assert that a route is
 * absent, use `queryByTestId` instead. Keys holding `undefined` are lost in the JSON.
 */
function routeParams(name: string): Record<string, any> {
  return JSON.parse(screen.getByTestId(`route_${name}`).props.children);
}

/** The bodies the stand-in server took for one method and path. */
function posts(method: string, path: string): Record<string, unknown>[] {
  // The path must match in full, so a count for `BENE_PATH` leaves out calls to `/remove` or to a
  // single recipient. A request without a body is read as an empty object rather than breaking
  // `JSON.parse`.
  return server.requests
    .filter((request) => request.method === method && request.path === path)
    .map((request) => JSON.parse(request.body || "{}"));
}

// A wheel's rows: the blank row first, then the list.
function pick(field: string, row: number): void {
  // Opens the field's picker, turns its first wheel and confirms with the footer button. As row 0
  // is blank, row 5 is the fifth entry: Malaysia in the country list. Callers settle afterwards
  // when the choice sets off a request.
  fireEvent.press(screen.getByTestId(`${field}.wrapper_touchable`));
  scrollWheel(0, row);
  fireEvent.press(screen.getByTestId("footer_btn"));
}

/**
 * `store` is read at the time of the call, so a test may dispatch to it beforehand and the screens
 * will start from that state.
 */
function render(initialRoute: string, initialParams?: object, own: Record<string, any> = SCREENS) {
  return renderScreens({ store, initialRoute, initialParams, screens: own });
}

describe("contact search", () => {
  // The numbers cover three cases: a prefix that belongs to a receiving country (+63), no prefix
  // at all, and a prefix outside the receiving countries (+81). The first leads straight to the
  // form, the other two to the manual entry.
  const contacts = [
    { displayName: "Maria Santos", imageUri: "", phoneNumbers: [{ value: "+63 917 123 4567" }] },
    { displayName: "Tan Wei Ming", imageUri: "", phoneNumbers: [{ value: "9123 4567" }] },
    { displayName: "Yuki Tanaka", imageUri: "", phoneNumbers: [{ value: "+81 90 1234 5678" }] },
  ];
  const searchOnly = { searchContact: SearchContactScreen, addRecipient: TestRoute };

  beforeEach(() => getRemittanceModuleStandIn().script.setContacts(contacts));

  // The country is worked out from the number's prefix and used twice: "+63 917 123 4567" loses
  // its spaces, keeps its "+", and gives 608 as both `receivingCountry` and `nationality`.
  it("opens the form with the contact's country, number and name once the token check answers", async () => {
    await render("searchContact", undefined, searchOnly);
    await settle(300);
    fireEvent.press(screen.getByText("Maria Santos"));
    await settle(300);
    expect(routeParams("addRecipient")).toEqual({
      recipientDetail: { receivingCountry: 608, benemsisdn: "+639171234567", nationality: 608, fullName: "Maria Santos" },
    });
  });

  // The PIN route receives the target route together with its params, so the chosen contact is not
  // lost during sign-in and the form can open with the same details as on the direct path.
  it("with an expired token goes through the PIN sign-in to the form", async () => {
    getSecurityStandIn().script.setTokenExpired(true);
    await render("searchContact", undefined, searchOnly);
    await settle(300);
    fireEvent.press(screen.getByText("Maria Santos"));
    await settle(300);
    expect(routeParams("kovaPinInput")).toEqual({
      navigateTo: "addRecipient",
      params: { recipientDetail: { receivingCountry: 608, benemsisdn: "+639171234567", nationality: 608, fullName: "Maria Santos" } },
    });
  });

  // Neither number yields a country, so the screen must not guess one. The manual entry takes over
  // the number without its spaces, and pressing the button with no country chosen shows both error
  // texts and leaves the stack as it was.
  it.each([
    ["a local number", "Tan Wei Ming", "91234567"],
    ["a number of no receiving country", "Yuki Tanaka", "+819012345678"],
  ])("opens the manual entry for %s, with the number", async (_name, contact, number) => {
    await render("searchContact", undefined, searchOnly);
    await settle(300);
    fireEvent.press(screen.getByText(contact));
    await settle();
    expect(screen.getByLabelText("txt_mobilenumber").props.value).toBe(number);
    fireEvent.press(screen.getByTestId("btn_addnewrecipient"));
    expect(screen.getByText("Please choose a country.")).toBeTruthy();
    expect(screen.getByText("Enter a valid mobile number")).toBeTruthy();
    expect(stackRouteNames()).toEqual(["searchContact"]);
  });

  // The dialling code of the chosen country is put before the typed digits: 60 and "123456789"
  // give "60123456789". This differs from a picked contact, whose number keeps its "+". `fullName`
  // is still sent, as an empty text.
  it("hands on a typed Malaysian number after the code, without '+', and no name", async () => {
    await render("searchContact", undefined, searchOnly);
    await settle(300);
    fireEvent.press(screen.getByTestId("abc"));
    pick("drpdwn_countrycode", 5);
    fireEvent.changeText(screen.getByLabelText("txt_mobilenumber"), "123456789");
    fireEvent.press(screen.getByTestId("btn_addnewrecipient"));
    await settle(300);
    expect(routeParams("addRecipient")).toEqual({ recipientDetail: { receivingCountry: 458, benemsisdn: "60123456789", nationality: 458, fullName: "" } });
  });

  // Maria's digits 639171234567 contain 6391, while Tan's 91234567 do not. The "Contacts" heading
  // doubles as the sign of the unfiltered list: it goes while a search is active and returns after
  // the clear button.
  it("searches by the digits behind a '+' and by name in any case, and clears", async () => {
    await render("searchContact", undefined, searchOnly);
    await settle(300);
    fireEvent.changeText(screen.getByTestId("txtfield_searchinput"), "+6391");
    expect(screen.queryByText("Contacts")).toBeNull();
    expect(screen.getByText("Maria Santos")).toBeTruthy();
    expect(screen.queryByText("Tan Wei Ming")).toBeNull();
    fireEvent.changeText(screen.getByTestId("txtfield_searchinput"), "tan");
    expect(screen.getByText("Tan Wei Ming")).toBeTruthy();
    fireEvent.press(screen.getByTestId("btn_clear"));
    expect(screen.getByText("Contacts")).toBeTruthy();
  });

  // The list is put in the store before the screen is shown, as an earlier visit would have left
  // it. The zero count on the native module shows that the screen used the stored list, and "Nur"
  // shows that it displayed it.
  it("reads no contacts again on a second visit", async () => {
    store.dispatch(remitActions.getContacts.success({ isPermissionGiven: true, list: { "+60123456789": { displayName: "Nur", imageUri: "" } } }));
    await render("searchContact", undefined, searchOnly);
    await settle(300);
    expect(getRemittanceModuleStandIn().script.calls("getContacts")).toHaveLength(0);
    expect(screen.getByText("Nur")).toBeTruthy();
  });

  // The reason from the native module is kept as `error` in the store and decides the text. After
  // "never-ask" a further request would be pointless, so the user is pointed to the settings and
  // gets no button; after "denied" the button stays.
  it.each([
    ["refused for good", "never-ask", "Please allow contacts from application settings.", false],
    ["refused this time", "denied", "Allow access to find and add recipients quickly from your contacts.", true],
  ])("contacts %s: the text, and the button only when asking again can help", async (_name, reason, text, hasButton) => {
    getRemittanceModuleStandIn().script.setContactAccess(false);
    getRemittanceModuleStandIn().script.failContacts(reason);
    await render("searchContact", undefined, searchOnly);
    await settle(300);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId("btn_allow_access") !== null).toBe(hasButton);
    expect(store.getState().contact).toMatchObject({ isPermissionGiven: false, error: reason });
  });

  // The token status lives in the shared store, so this screen sees the answer to a check it did
  // not start. No contact has been pressed here, and moving on would open the form with nothing
  // chosen.
  it("acts on no token status that another screen's check left", async () => {
    await render("searchContact", undefined, searchOnly);
    await settle(300);
    store.dispatch(authActions.login.token.validate());
    await settle(300);
    expect(stackRouteNames()).toEqual(["searchContact"]);
  });
});

describe("the recipient form", () => {
  const saved = STARTING_RECIPIENTS[0];

  // The saved record has no gender, and the form demands one for Myanmar, so the first press of
  // the button stops at the error. The birth date makes a round trip: "01011985" is shown as "01
  // Jan 1985" and must return as "01011985". `beneId` has to survive too, since the update is
  // addressed by it.
  it("fills an edit from the saved record, asks for the gender, and reviews the record with its id", async () => {
    await render("addRecipient", { recipientDetail: { ...saved }, action: "edit" }, { addRecipient: AddRecipientScreen, recipientSummary: TestRoute });
    await settle(600);
    expect(screen.getByLabelText("id_receiving_country").props.value).toBe("Myanmar");
    expect(screen.getByLabelText("id_remittance_service").props.value).toBe("Cash pick-up");
    expect(screen.getByLabelText("id_fullName").props.value).toBe("MYA MYA");
    expect(screen.queryByTestId("bank_details")).toBeNull();
    fireEvent.press(screen.getByTestId("button"));
    expect(screen.getByText("Please specify recipient's gender")).toBeTruthy();
    fireEvent.press(screen.getByTestId("option-2"));
    pick("id_relationship", 4);
    await settle();
    fireEvent.press(screen.getByTestId("button"));
    await settle();
    const params = routeParams("recipientSummary");
    expect(params.action).toBe("edit");
    expect(params.recipientDetail).toMatchObject({ beneId: 501, fullName: "MYA MYA", gender: "2", mobileOperator: 1140, benemsisdn: "959123456789", dob: "01011985", custRelationship: "Friend" });
  });

  it("says a list of its choices did not load, and Retry asks for it again", async () => {
    // Path part 104 is the service list for Myanmar, so the country still fills in while the
    // service stays empty. The failure is used up by the first request, which is why Retry
    // succeeds without anything being switched back.
    server.failures.add({ service: "remittance", path: "/api/sg/v1/remit/utility/operators/104", status: 500, body: { title: "Internal Server Error" } });
    await render("addRecipient", { recipientDetail: { ...saved }, action: "edit" }, { addRecipient: AddRecipientScreen, recipientSummary: TestRoute });
    await settle(600);
    expect(screen.getByLabelText("id_receiving_country").props.value).toBe("Myanmar");
    expect(screen.getByTestId("lookup_failed")).toHaveTextContent(/^Sorry, we are temporarily unable to process your request/);
    expect(screen.getByLabelText("id_remittance_service").props.value).toBe("");
    fireEvent.press(screen.getByText("Retry"));
    await settle(600);
    expect(screen.queryByTestId("lookup_failed")).toBeNull();
    expect(screen.getByLabelText("id_remittance_service").props.value).toBe("Cash pick-up");
  });

  // Bank and account number belong to the old country and would be wrong together with a Malaysian
  // service, whereas name and mobile number describe the person and stay. The new country's list
  // then supplies "Bank transfer" without a choice by the user.
  it("keeps names and number and clears the bank values when the country changes, and keeps a chosen service when the list reloads", async () => {
    await render("addRecipient", { recipientDetail: { ...STARTING_RECIPIENTS[1] }, action: "edit" }, { addRecipient: AddRecipientScreen });
    await settle(600);
    expect(screen.getByLabelText("id_bank_name").props.value).toBe("Bank Mandiri");
    // The account number is asked again on every edit.
    expect(screen.getByLabelText("id_bank_acc_number").props.value).toBe("");
    fireEvent.changeText(screen.getByLabelText("id_bank_acc_number"), "98765");
    pick("id_receiving_country", 5);
    await settle(600);
    expect(screen.getByLabelText("id_receiving_country").props.value).toBe("Malaysia");
    expect(screen.getByLabelText("id_remittance_service").props.value).toBe("Bank transfer");
    expect(screen.getByLabelText("id_bank_name").props.value).toBe("");
    expect(screen.getByLabelText("id_bank_acc_number").props.value).toBe("");
    expect(screen.getByLabelText("id_fullName").props.value).toBe("SITI RAHAYU");
    expect(screen.getByLabelText("id_mobileNumber").props.value).toBe("6281234567890");
    // "E-wallet" differs from the "Bank transfer" that the list filled in by itself. When the list
    // for 458 arrives again, a form that repeated its default would fall back to "Bank transfer"
    // and drop the user's choice.
    pick("id_remittance_service", 2);
    await settle();
    await act(async () => {
      store.dispatch(utilityActions.recipientBeneficiaryList.get(458));
    });
    await settle(400);
    expect(screen.getByLabelText("id_remittance_service").props.value).toBe("E-wallet");
  });
});

describe("the summary and the declaration", () => {
  // Shaped as the form builds it for the Philippines: first and last name instead of `fullName`,
  // plus issuer and account because service 7 pays into a bank. The summary has to turn the ids
  // into names through the loaded lists, for example 608 into "Philippines" and 71 into "BDO
  // Unibank".
  const phl = { firstName: "Maria", lastName: "Santos", nationality: 608, dob: "05032001", receivingCountry: 608, mobileOperator: 7, issuerID: 71, beneBankAcctNo: "1234567", benemsisdn: "639171234567", remitPurpose: 1, remitPurposeNote: "", custRelationship: "Friend", beneAddress: "Quezon City" };
  const own = { recipientSummary: RecipientSummaryScreen, addRecipient: TestRoute, setOtp: TestRoute, editRecipient: TestRoute };

  // The declaration has two steps. Three boxes and a first press of the button lead to the second
  // step, still on the summary; the fourth box and a second press start joining the pictures and
  // then the move to the OTP check. The assertion between them catches a flow that leaves after
  // the first step.
  async function agree(): Promise<void> {
    fireEvent.press(screen.getByTestId("btn_confirm"));
    await settle(100);
    for (const box of ["chkinput_first", "chkinput_second", "chkinput_third"]) fireEvent.press(screen.getByTestId(box));
    fireEvent.press(screen.getByTestId("btn_proceed"));
    await settle(100);
    expect(stackRouteNames().at(-1)).toBe("recipientSummary");
    fireEvent.press(screen.getByTestId("chkinput_fourth"));
    fireEvent.press(screen.getByTestId("btn_proceed"));
    await settle(300);
  }

  it("shows a Philippine record with its bank and edit links, and hands the joined declaration to the OTP check", async () => {
    await render("recipientSummary", { recipientDetail: phl, action: "add" }, own);
    await settle(600);
    // Comparing the text along with the result makes a failing run name the missing entry.
    // `queryAllByText` is used because a text may appear more than once on the summary.
    for (const text of ["Philippines", "Bank transfer", "BDO Unibank", "1234567", "Maria Santos", "639171234567", "Family support", "Quezon City"]) {
      expect([text, screen.queryAllByText(text).length > 0]).toEqual([text, true]);
    }
    expect(["edit_top", "edit_bankDetails", "txtlink_personalinfo"].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true, true]);
    await agree();
    expect(store.getState().registration.flow).toBe("ADD_RECIPIENT");
    // One join call is expected, holding two captures; their addresses are equal here because the
    // capture gives the same file name both times. The joined picture, not a single capture, must
    // travel on as `screen`.
    const merged = getRemittanceModuleStandIn().script.calls("mergeImages");
    expect(merged.map((entry) => entry.args[0])).toEqual([[{ uri: "file:///tmp/view-capture.jpg" }, { uri: "file:///tmp/view-capture.jpg" }]]);
    expect(routeParams("setOtp")).toEqual({
      navigateTo: "recipientDone",
      params: { operation: "add", recipient: phl, screen: "data:image/jpeg;base64, /9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQ==" },
    });
  });

  it("keeps the drawer open when the join fails, and moves on at the next try", async () => {
    await render("recipientSummary", { recipientDetail: phl, action: "add" }, own);
    await settle(300);
    const module = getRemittanceModuleStandIn();
    // Rejects one call, so the next join works. `agree` can still be used because it expects no
    // navigation at its end. The second try presses the button alone: the boxes must have stayed
    // ticked in the open drawer.
    module.mergeImages.mockRejectedValueOnce(new Error("no memory"));
    await agree();
    expect(stackRouteNames()).toEqual(["recipientSummary"]);
    expect(screen.getByTestId("declaration_failed")).toHaveTextContent(/^Sorry, we are temporarily unable to process your request/);
    fireEvent.press(screen.getByTestId("btn_proceed"));
    await settle(300);
    expect(stackRouteNames()).toEqual(["recipientSummary", "setOtp"]);
  });

  it("says a list for its names did not load, and Retry fills the name in", async () => {
    server.failures.add({ service: "remittance", path: "/api/sg/v1/remit/utility/operators/104", status: 500, body: { title: "Internal Server Error" } });
    await render("recipientSummary", { recipientDetail: { ...STARTING_RECIPIENTS[0] }, action: "delete" }, own);
    await settle(300);
    expect(screen.getByTestId("lookup_failed")).toHaveTextContent(/^Sorry, we are temporarily unable to process your request/);
    expect(screen.queryByText("Cash pick-up")).toBeNull();
    fireEvent.press(screen.getByText("Retry"));
    await settle(300);
    expect(screen.queryByTestId("lookup_failed")).toBeNull();
    expect(screen.getByText("Cash pick-up")).toBeTruthy();
  });

  // An addition leaves the summary under the OTP check, giving two routes, but a removal replaces
  // it, giving `setOtp` alone. With `navigateBack` the OTP screen is to return to the recipient
  // list, and `confirmRemove` travels along so that the list can tell this return from an ordinary
  // visit.
  it("for a removal shows no edit links, checks the token and puts the OTP check in its place", async () => {
    await render("recipientSummary", { recipientDetail: { ...STARTING_RECIPIENTS[0] }, action: "delete" }, own);
    await settle(300);
    expect(["edit_top", "edit_bankDetails", "txtlink_personalinfo"].map((id) => screen.queryByTestId(id))).toEqual([null, null, null]);
    await agree();
    expect(stackRouteNames()).toEqual(["setOtp"]);
    expect(routeParams("setOtp")).toMatchObject({ navigateTo: "editRecipient", navigateBack: true, params: { confirmRemove: true } });
    expect(routeParams("setOtp").params.screen).toMatch(/^data:image\/jpeg;base64, \/9j\//);
  });
});

describe("the result screen", () => {
  const record = { fullName: "NUR AISYAH", nationality: 458, dob: "01011990", receivingCountry: 458, mobileOperator: 1130, benemsisdn: "60123456789", remitPurpose: 1, remitPurposeNote: "", custRelationship: "Friend", beneAddress: "Johor Bahru" };
  // Mimics what the result screen receives after the OTP check: the operation, the record, the
  // picture and the entered code.
  const params = (operation: string, recipient: object = record) => ({ operation, recipient, screen: DECLARATION, otp: STAND_IN_OTP });

  // Posts straight to the server, past the store, so no earlier success is left in the state. The
  // numbers run from 60120000000 to 60120000007 because a number already in use is refused.
  // Together with the two starting recipients, these eight bring the server to the point where the
  // next addition is answered with 1042.
  async function fillToLimit(): Promise<void> {
    for (let n = 0; n < 8; n += 1) {
      await fetch(`${server.url}/remit-api${BENE_PATH}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ ...record, benemsisdn: `6012000000${n}`, otp: STAND_IN_OTP, beneConfirmScreen: DECLARATION }),
      });
    }
  }

  // The update's record has a key `otp` with the value `undefined`. Spreading the record over the
  // code when building the body would erase it, and the check on the sent body would notice. The
  // count of one guards against the screen submitting again when it renders anew.
  it.each([
    ["an addition", "add", record, "Recipient added", "You can start sending money to NUR AISYAH"],
    ["an update", "edit", { ...STARTING_RECIPIENTS[0], beneId: 501, otp: undefined }, "Update successful", "Your recipient details have been saved."],
  ])("sends %s once with the code and the picture, and shows its success", async (_name, operation, recipient, title, body) => {
    await render("recipientDone", params(operation, recipient));
    await settle(400);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    const sent = posts(operation === "add" ? "POST" : "PUT", BENE_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ otp: STAND_IN_OTP, beneConfirmScreen: DECLARATION });
    fireEvent.press(screen.getByTestId("btn_sendlater"));
    await settle();
    expect(stackRouteNames().at(-1)).toBe("dashboard");
  });

  // 959123456789 already belongs to recipient 501. For an addition this has a title of its own,
  // while an update with the same number ends in the general failure.
  it.each([
    ["a number in use (1041)", "add", { benemsisdn: "959123456789" }, "Number is in use by another recipient", false],
    ["the limit (1042)", "add", {}, "Maximum recipient limit reached", true],
    ["an update's number in use", "edit", { beneId: 502, benemsisdn: "959123456789" }, "Something went wrong", false],
  ])("shows %s after one submission", async (_name, operation, change, title, atLimit) => {
    if (atLimit) await fillToLimit();
    // Empties the server's own log in place, so that the eight additions from `fillToLimit` are
    // not counted as submissions by the screen.
    server.requests.length = 0;
    await render("recipientDone", params(operation, { ...record, ...change }));
    await settle(400);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText("Recipient added")).toBeNull();
    expect(posts(operation === "add" ? "POST" : "PUT", BENE_PATH)).toHaveLength(1);
  });

  // A 200 alone is not proof of success: the reply must carry a record with a filled status. An
  // empty body and an empty status therefore have to end in the same failure text as a 500.
  it.each([
    ["a switched server failure", { status: 500, body: { title: "down" } }],
    ["an answer without its record", { status: 200, body: {} }],
    ["an answer with an empty status", { status: 200, body: { data: { status: "" }, error: null } }],
  ])("shows %s as the general failure with its text", async (_name, failure) => {
    server.failures.add({ service: "remittance", path: BENE_PATH, ...failure });
    await render("recipientDone", params("add"));
    await settle(400);
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(screen.getByText(BUSINESS_ERROR_TABLE.addRecipient)).toBeTruthy();
    expect(screen.queryByText("Recipient added")).toBeNull();
  });

  it("does not show an earlier addition's success for an update", async () => {
    // Leaves a finished addition in the store. The result screen serves both operations, so it
    // must judge the update by the update's own outcome; reading the old one would announce
    // success for a request that was refused.
    store.dispatch(beneficiaryActions.beneficiary.add.success("SUCCESS"));
    server.failures.add({ service: "remittance", path: BENE_PATH, status: 200, body: { data: null, error: { code: "1043", detail: "Recipient not found" } } });
    await render("recipientDone", params("edit", { ...record, beneId: 999 }));
    await settle(400);
    expect(screen.queryByText("Recipient added")).toBeNull();
    expect(screen.queryByText("Update successful")).toBeNull();
    expect(screen.getByText("Something went wrong")).toBeTruthy();
  });
});

describe("editing and removing", () => {
  const own = { editRecipient: EditRecipientScreen, addRecipient: TestRoute, recipientSummary: TestRoute };

  // Loads the list into the store before the screen opens, because the screen closes itself when
  // it finds no recipients. The dashboard is rendered first so that `editRecipient` has a route
  // below it, as in the app.
  async function openList(): Promise<void> {
    store.dispatch(remitActions.getRecipients.request());
    await settle(1700);
    await render("dashboard", undefined, own);
    await act(async () => {
      navigationRef.navigate("editRecipient" as never);
    });
    await settle();
  }

  it("opens the form with the details of this request only, once the token check has answered", async () => {
    // Puts the details of the other recipient, 502, into the store beforehand. A screen that acts
    // on whatever details it finds would open the form for the wrong person when 501 is pressed.
    // At the end `beneId` is back at 0, so the details just used cannot be mistaken for a later
    // answer.
    store.dispatch(remitActions.getRecipientDetails.success({ details: { ...STARTING_RECIPIENTS[1] } }));
    await openList();
    expect(screen.getAllByText("Edit")).toHaveLength(2);
    expect(stackRouteNames().at(-1)).toBe("editRecipient");
    fireEvent.press(screen.getAllByTestId("btn_edit")[0]!);
    await settle(300);
    expect(stackRouteNames().at(-1)).toBe("editRecipient");
    await settle(1000);
    expect(routeParams("addRecipient")).toMatchObject({ action: "edit", recipientDetail: { beneId: 501, fullName: "MYA MYA" } });
    expect(store.getState().recipientDetails.details.beneId).toBe(0);
  });

  it("removes after the confirmation and the OTP, refreshes the list and keeps the screen while recipients are left", async () => {
    await openList();
    // Index 1 is the second card, recipient 502. Pressing Remove sends nothing yet: the user
    // confirms, the details are fetched, and the summary and OTP check follow before the removal
    // goes out.
    fireEvent.press(screen.getAllByTestId("btn_remove")[1]!);
    expect(screen.getByText("Remove Recipient?")).toBeTruthy();
    fireEvent.press(screen.getByTestId("btn_remove_recipient"));
    await settle(1300);
    expect(routeParams("recipientSummary")).toMatchObject({ action: "delete", recipientDetail: { beneId: 502 } });
    // The OTP screen returns to the list below it, as a navigate that pops back to it.
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate("editRecipient", { confirmRemove: true, screen: DECLARATION, otp: STAND_IN_OTP }, { pop: true }));
    });
    await settle(1900);
    const removals = posts("POST", `${BENE_PATH}/remove`);
    // The id is a number in the record but goes to the server as the text "502". Comparing the
    // whole array also shows that the return from the OTP screen set off one removal and not two.
    expect(removals).toEqual([{ beneficiaryId: "502", otp: STAND_IN_OTP, beneConfirmScreen: DECLARATION }]);
    expect(store.getState().recipients.allRecipients).toHaveLength(1);
    expect(stackRouteNames().at(-1)).toBe("editRecipient");
  });

  it("says nothing while a list refresh it did not ask for lands mid-removal, and still sends the removal", async () => {
    // The toast only moves; its call is what the user would see.
    const toastShow = jest.spyOn(Toast, "show").mockImplementation(() => undefined);
    // Counts the removals already in the log, so that the later `slice` compares just those sent
    // from here on.
    const sentBefore = posts("POST", `${BENE_PATH}/remove`).length;
    await openList();
    fireEvent.press(screen.getAllByTestId("btn_remove")[1]!);
    fireEvent.press(screen.getByTestId("btn_remove_recipient"));
    await settle(1300);
    expect(routeParams("recipientSummary")).toMatchObject({ action: "delete" });
    // The home tab below refreshes the list while the summary and the OTP screen are shown.
    await act(async () => {
      store.dispatch(remitActions.getRecipients.request());
    });
    await settle(1700);
    // Two recipients are still there, so this refresh says nothing about the removal. A screen
    // that took the next list to arrive as the end of its removal would show the toast here and
    // might give up before the request was sent.
    expect(store.getState().recipients.allRecipients).toHaveLength(2);
    expect(toastShow).not.toHaveBeenCalled();
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate("editRecipient", { confirmRemove: true, screen: DECLARATION, otp: STAND_IN_OTP }, { pop: true }));
    });
    await settle(1900);
    expect(posts("POST", `${BENE_PATH}/remove`).slice(sentBefore)).toEqual([{ beneficiaryId: "502", otp: STAND_IN_OTP, beneConfirmScreen: DECLARATION }]);
    expect(store.getState().recipients.allRecipients).toHaveLength(1);
    expect(toastShow).toHaveBeenCalledTimes(1);
    toastShow.mockRestore();
  });

  it("shows each saved number with its +, as every other screen does", async () => {
    await openList();
    // `getByText` with a string matches the whole text, so the query without "+" finds nothing
    // when the shown number has one. The record itself stores the digits without it.
    expect(screen.getByText("+959123456789")).toBeTruthy();
    expect(screen.queryByText("959123456789")).toBeNull();
  });

  it.each([
    ["a 500", { status: 500, body: { title: "Internal Server Error" } }],
    ["a reply without its record", { status: 200, body: {} }],
    ["a refusal with a business code", { status: 200, body: { data: null, error: { code: "1050", detail: "Not removed" } } }],
  ])("says a removal answered with %s failed, keeps the recipient and offers to try again", async (_name, failure) => {
    const toastShow = jest.spyOn(Toast, "show").mockImplementation(() => undefined);
    await openList();
    fireEvent.press(screen.getAllByTestId("btn_remove")[1]!);
    fireEvent.press(screen.getByTestId("btn_remove_recipient"));
    await settle(1300);
    // Registered after the list and the details have loaded, and on the removal path alone, so the
    // flow reaches its last step before it fails.
    server.failures.add({ service: "remittance", path: `${BENE_PATH}/remove`, ...failure });
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate("editRecipient", { confirmRemove: true, screen: DECLARATION, otp: STAND_IN_OTP }, { pop: true }));
    });
    await settle(400);
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    expect(screen.getByText(BUSINESS_ERROR_TABLE.deleteRecipient)).toBeTruthy();
    expect(toastShow).not.toHaveBeenCalled();
    expect(store.getState().recipients.allRecipients).toHaveLength(2);
    // Trying again goes back to the confirmation instead of resending the request. The screen
    // therefore has to remember recipient 502 beyond the failure, so that the second round
    // concerns the same person.
    fireEvent.press(screen.getByText("Try again"));
    await settle(100);
    expect(screen.queryByText("Something went wrong")).toBeNull();
    expect(screen.getByText("Remove Recipient?")).toBeTruthy();
    // The retry goes through the same review and code as the first try, for the same recipient.
    fireEvent.press(screen.getByTestId("btn_remove_recipient"));
    await settle(1300);
    expect(routeParams("recipientSummary")).toMatchObject({ action: "delete", recipientDetail: { beneId: 502 } });
    toastShow.mockRestore();
  });

  it("says a removal the server took is done when the list after it fails, and leaves the recipient out", async () => {
    const toastShow = jest.spyOn(Toast, "show").mockImplementation(() => undefined);
    await openList();
    fireEvent.press(screen.getAllByTestId("btn_remove")[1]!);
    fireEvent.press(screen.getByTestId("btn_remove_recipient"));
    await settle(1300);
    // Hits the list request that follows the removal, while the removal itself succeeds. The list
    // cannot confirm the change, so the screen has to leave out 502 on its own account; showing
    // the old list or a failure would suggest that the recipient still exists.
    server.failures.add({ service: "remittance", path: BENE_PATH, status: 500, body: { title: "Internal Server Error" } });
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate("editRecipient", { confirmRemove: true, screen: DECLARATION, otp: STAND_IN_OTP }, { pop: true }));
    });
    await settle(1900);
    expect(store.getState().recipients.error).toBeTruthy();
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("SITI RAHAYU")).toBeNull();
    expect(screen.getByText("MYA MYA")).toBeTruthy();
    expect(screen.queryByText("Something went wrong")).toBeNull();
    toastShow.mockRestore();
  });

  it.each([
    ["Edit", "btn_edit", 0, "addRecipient", { action: "edit", recipientDetail: { beneId: 501 } }],
    ["Remove", "btn_remove", 1, "recipientSummary", { action: "delete", recipientDetail: { beneId: 502 } }],
  ])("says the details for %s did not come, and Try again opens what they were for", async (_name, button, card, route, opened) => {
    await openList();
    // The failure is tied to the details of one recipient: card 0 is 501 and card 1 is 502. Remove
    // needs one press more than Edit, since its details are requested after the confirmation. The
    // screen must keep what the details were wanted for, as Try again leads on to the form or the
    // summary accordingly.
    const detailsPath = `${BENE_PATH}/${card === 0 ? 501 : 502}`;
    server.failures.add({ service: "remittance", path: detailsPath, status: 500, body: { title: "Internal Server Error" } });
    fireEvent.press(screen.getAllByTestId(button)[card]!);
    if (button === "btn_remove") fireEvent.press(screen.getByTestId("btn_remove_recipient"));
    await settle(1300);
    expect(screen.getByTestId("txt_details_failed")).toHaveTextContent(BUSINESS_ERROR_TABLE.recipientDetails);
    expect(screen.queryByTestId(`route_${route}`)).toBeNull();
    fireEvent.press(screen.getByText("Try again"));
    await settle(1300);
    expect(routeParams(route)).toMatchObject(opened);
  });

  // No list is requested here, so the store holds no recipients and the screen goes back to the
  // dashboard instead of staying open empty.
  it("closes itself when there are no recipients", async () => {
    await render("dashboard", undefined, own);
    await act(async () => {
      navigationRef.navigate("editRecipient" as never);
    });
    await settle(100);
    expect(stackRouteNames()).toEqual(["dashboard"]);
  });
});
