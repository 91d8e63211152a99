/*
 * Drives the registration screens through typed text and presses, with a store and a running test
 * server behind them. The outcome is read from the dispatched actions, the stored records, the
 * request bodies the server received, the route stack and the calls logged by the native modules.
 * Most tests first load records into the store, so that a step opens already filled and can be
 * submitted without typing. After a press, a test has to settle before it looks at anything that
 * depends on an answer or a navigation.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { getRemittanceModuleStandIn, getSecurityStandIn } from "../../../../host/native/standIns";
import type { RunningServer } from "../../../../host/server/app.ts";
import { authActions } from "../../core/auth/authActions";
import { navigationRef } from "../../core/bridges/navigationService";
import { Registration } from "../../core/constants/flows";
import { BUSINESS_ERROR_TABLE, VALIDATION_MESSAGES } from "../../core/messages/messages";
import type { RemitStore } from "../../core/store/createRemittanceStore";
import { remitActions } from "../../core/store/remitActions";
import { useStandInServer } from "../../core/testing/useStandInServer";
import { renderScreens, settle, stackRouteNames, TestRoute } from "../testing/renderScreens";
import { CreateAccountScreen } from "./CreateAccountScreen";
import { RegistrationScreen } from "./RegistrationScreen";
import { SHOW_PICTURE_DELAY_MS } from "../../../veltra/FileInput/useShowPicture";
import { PROOF_FILE_MESSAGES } from "./proofOfAddressFile";
import { RegistrationStatusScreen } from "./RegistrationStatusScreen";
import { ReviewInProgressScreen } from "./ReviewInProgressScreen";

// Jest allows five seconds by default, which is little for tests that mount whole screens and
// settle many times; the proof test alone goes through nine files in one run.
jest.setTimeout(30_000);

let store: RemitStore;
let server: RunningServer;
// Both variables are filled through this callback, so helpers read them at the moment of use. A
// copy taken while the module loads could miss the store and server a test really runs with.
useStandInServer((built, running) => {
  store = built;
  server = running;
});

// The security script is shared by the tests of this file, so the token state is set again before
// each one instead of relying on what the last test left.
beforeEach(() => getSecurityStandIn().script.setTokenExpired(false));

/**
 * Gives the parsed bodies in the order the requests were recorded, for an exact match of method
 * and path. A request without a body counts as {}, so it still adds to the number a test compares.
 */
function bodies(method: string, path: string): Record<string, unknown>[] {
  return server.requests.filter((request) => request.method === method && request.path === path).map((request) => JSON.parse(request.body || "{}"));
}

/** A store whose dispatched action types the test can read. */
function recordTypes(): string[] {
  const types: string[] = [];
  const dispatch = store.dispatch;
  // Replaces the property on the store itself and passes the action on unchanged. A reference to
  // dispatch taken before this point goes unrecorded, and so does whatever was dispatched while
  // the screen opened, which is why tests call this after opening it.
  store.dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  return types;
}

/**
 * An NRIC holder, so the blank expiry date passes and the documents step asks for no proof of
 * address. A test that needs the proof tile changes the ID type and adds an expiry date.
 */
const PERSONAL = {
  fullName: "Thida Win",
  alias: "",
  dateOfBirth: "1 Jan 1980",
  idNumber: "S9876543Z",
  idType: { text: "NRIC", key: "NRIC" },
  idExpiryDate: "",
  nationality: "Myanmar",
  countryOfBirth: "Myanmar",
  race: "Myanmar",
  gender: "female",
  occupation: { key: "3", text: "Engineer" },
  sourceOfFund: { key: "1", text: "Salary" },
};
/**
 * A complete Singapore address with matching e-mails, so the contact step can be submitted with a
 * single press.
 */
const CONTACT = { email: "thida@example.com", confirmEmail: "thida@example.com", country: "singapore", postalCode: "560123", addressLine1: "123 ANG MO KIO", floor: "05", unit: "12", block: "123", street: "ANG MO KIO AVENUE 3" };

describe("account creation", () => {
  // Only the screen under test is real here. The places it can lead to are simple test routes, so
  // a navigation shows in the stack without running another screen's requests.
  const own = { createAccount: CreateAccountScreen, getReady: TestRoute, kovaPinInput: TestRoute };

  async function open(): Promise<void> {
    store.dispatch(remitActions.getMobile.success("65 91234567"));
    await renderScreens({ store, initialRoute: "createAccount", screens: own });
  }

  it("refuses an ID that is not a letter, seven digits and a letter, and sends nothing", async () => {
    await open();
    const types = recordTypes();
    // An empty text, six digits where seven are needed, and a digit in place of the first letter.
    // The same screen is used for all three, and the empty action list at the end covers them
    // together.
    for (const text of ["", "S123456A", "12345678A"]) {
      fireEvent.changeText(screen.getByLabelText("id"), text);
      fireEvent.press(screen.getByTestId("button"));
      expect(screen.getByText("Enter a valid ID number")).toBeTruthy();
    }
    expect(types).toEqual([]);
  });

  it("sends the status check as typed, the upper-cased ID and the flow, in that order, and opens the checklist", async () => {
    await open();
    const types = recordTypes();
    fireEvent.changeText(screen.getByLabelText("id"), "s9876543z");
    fireEvent.press(screen.getByTestId("button"));
    // Nothing settles between the press and these two checks, so the three actions and the stored
    // flow must come from the press itself, before the server answers. Only the first three types
    // are compared because the answer adds more later.
    expect(types.slice(0, 3)).toEqual(["POST_CUSTOMER_STATUS/REQUEST", "REGISTER/SUBMIT_PERSONAL_DETAILS", "REGISTER/SET_REGISTRATION_FLOW"]);
    expect(store.getState().registration).toMatchObject({ flow: "NEW", personalDetails: { idNumber: "S9876543Z" } });
    await settle(300);
    // The status check keeps the country code and drops just the blank, "65 91234567" to
    // "6591234567", unlike the registration request, which sends the local number. The ID goes out
    // in lower case although the store already holds it upper-cased.
    expect(bodies("POST", "/api/sg/v1/remit/customers/status")).toEqual([{ msisdn: "6591234567", primaryId: "s9876543z" }]);
    expect(stackRouteNames()).toEqual(["createAccount", "getReady"]);
  });

  it("offers the sign-in for an existing account, in place of this screen", async () => {
    await open();
    // The ID selects the server's answer: this one leads to the sign-in button, while S7654321B in
    // the next test leads to the support button.
    fireEvent.changeText(screen.getByLabelText("id"), "G1234567N");
    fireEvent.press(screen.getByTestId("button"));
    await settle(300);
    fireEvent.press(screen.getByTestId("btn_login_kova"));
    await settle(300);
    // A single entry in the stack shows that the sign-in replaced this screen; a pushed route
    // would leave createAccount below it.
    expect(stackRouteNames()).toEqual(["kovaPinInput"]);
    // The test route prints its parameters as JSON text, so parsing its content shows what the
    // navigation passed along.
    expect(JSON.parse(screen.getByTestId("route_kovaPinInput").props.children)).toEqual({ login: true });
    // Leaving clears the answer for a later visit.
    expect(store.getState().kovaAccount.status).toBeUndefined();
  });

  it("sends an account not set up for remittance to the support line", async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText("id"), "S7654321B");
    fireEvent.press(screen.getByTestId("button"));
    await settle(300);
    fireEvent.press(screen.getByTestId("btn_call_support"));
    // The call leaves the app through the native module, so its call log is the only trace to
    // check.
    expect(getRemittanceModuleStandIn().script.calls("callPhone")).toHaveLength(1);
  });
});

describe("the stepper", () => {
  const own = { registration: RegistrationScreen, reviewInProgress: TestRoute, setOtp: TestRoute };

  it("in the new flow submits the create-account ID, goes step by step and back, with what was submitted", async () => {
    store.dispatch(remitActions.register.setRegistrationFlow("NEW"));
    // The ID number comes from the account creation before the stepper, and the new flow has no
    // field for it. It differs from the one in PERSONAL, so the later check can tell that
    // submitting the step kept this very value.
    store.dispatch(remitActions.register.submitPersonalDetails({ ...PERSONAL, idNumber: "S1234567D" }));
    await renderScreens({ store, initialRoute: "dashboard", screens: own });
    await act(async () => {
      navigationRef.navigate("registration" as never);
    });
    await settle(300);
    // Two different rules hide these inputs: the ID number is missing because of the new flow, the
    // expiry date because the ID type is an NRIC.
    expect(screen.queryByLabelText("idnumber_input")).toBeNull();
    expect(screen.queryByLabelText("expiry_date_input")).toBeNull();
    fireEvent.changeText(screen.getByLabelText("name_input"), "Thida Mya Win");
    fireEvent.press(screen.getByTestId("submit_button"));
    await settle();
    expect(store.getState().registration.personalDetails).toMatchObject({ fullName: "Thida Mya Win", idNumber: "S1234567D" });
    expect(screen.getByLabelText("email_input")).toBeTruthy();
    fireEvent.press(screen.getByTestId("back_button"));
    await settle();
    // The value comes back from the submitted record, so the edited name must show, not the "Thida
    // Win" the step first opened with.
    expect(screen.getByLabelText("name_input").props.value).toBe("Thida Mya Win");
  });

  it("on the documents step asks no proof for an NRIC, fills the three ID tiles from one scan and goes on to the review", async () => {
    store.dispatch(remitActions.register.setRegistrationFlow("EXISTING"));
    store.dispatch(remitActions.register.submitPersonalDetails(PERSONAL));
    store.dispatch(remitActions.register.submitContactDetails(CONTACT));
    await renderScreens({ store, initialRoute: "registration", screens: own });
    // Two submits of already filled steps, personal and then contact, lead to the documents. The
    // longer settle after the second leaves time for the requests that step makes when it opens.
    fireEvent.press(screen.getByTestId("submit_button"));
    await settle();
    fireEvent.press(screen.getByTestId("submit_button"));
    await settle(300);
    expect(screen.queryByTestId("proofOfAddressFileInput")).toBeNull();
    // Uploading with nothing scanned must name all three missing ID pictures at once and stay on
    // the step.
    fireEvent.press(screen.getByTestId("upload_button"));
    for (const text of ["Upload the front of your ID", "Upload the back of your ID", "Upload a photo of yourself holding your ID"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The scan is started from the back tile, yet the front tile's prompt must vanish too, since
    // one scan delivers the whole set.
    fireEvent.press(screen.getByText("Add ID back"));
    await settle(100);
    expect(getRemittanceModuleStandIn().script.calls("initEkyc")[0]!.args[0]).toMatchObject({ country: "singapore", documentType: "IDENTITY_CARD", region: "SG" });
    expect(screen.queryByText("Add ID front")).toBeNull();
    fireEvent.press(screen.getByTestId("upload_button"));
    await settle();
    expect(store.getState().ekyc.documents).toMatchObject({ jumioReferenceId: "stand-in-scan-reference", proofOfAddressBase64: undefined });
    for (const box of ["chkinput_first", "chkinput_second", "chkinput_third", "chkinput_fourth"]) fireEvent.press(screen.getByTestId(box));
    fireEvent.press(screen.getByTestId("btn_proceed"));
    await settle(100);
    expect(stackRouteNames()).toEqual(["reviewInProgress"]);
  });

  it("says the scan cannot start when its token did not come, starts none, and Retry asks for the token again", async () => {
    // Added before the screens are drawn, so that the first token request meets it. Nothing takes
    // it away before Retry succeeds, so the test relies on one entry failing one request.
    server.failures.add({ service: "remittance", path: "/api/sg/v1/remit-report/jumio/token", status: 500, body: { title: "Internal Server Error" } });
    store.dispatch(remitActions.register.setRegistrationFlow("EXISTING"));
    store.dispatch(remitActions.register.submitPersonalDetails(PERSONAL));
    store.dispatch(remitActions.register.submitContactDetails(CONTACT));
    await renderScreens({ store, initialRoute: "registration", screens: own });
    fireEvent.press(screen.getByTestId("submit_button"));
    await settle();
    fireEvent.press(screen.getByTestId("submit_button"));
    await settle(300);
    expect(screen.getByTestId("scan_unavailable")).toHaveTextContent(/^Sorry, we are temporarily unable to process your request/);
    // Counted just before the press, because opening the step or an earlier test may already have
    // added calls to the log. The checks below compare with this number instead of with zero.
    const scansBefore = getRemittanceModuleStandIn().script.calls("initEkyc").length;
    fireEvent.press(screen.getByText("Add ID back"));
    await settle(100);
    expect(getRemittanceModuleStandIn().script.calls("initEkyc")).toHaveLength(scansBefore);
    fireEvent.press(screen.getByTestId("btn_scan_retry"));
    await settle(300);
    // The notice has to be gone before the tile is pressed again; the same press that did nothing
    // above now starts exactly one scan.
    expect(screen.queryByTestId("scan_unavailable")).toBeNull();
    fireEvent.press(screen.getByText("Add ID back"));
    await settle(100);
    expect(getRemittanceModuleStandIn().script.calls("initEkyc")).toHaveLength(scansBefore + 1);
  });

  it("keeps the tiles when the scan returns no reference, and refuses a proof that is not a JPG", async () => {
    store.dispatch(remitActions.register.setRegistrationFlow("NEW"));
    // A work permit needs both an expiry date and a proof of address, so the personal step passes
    // and the documents step shows the proof tile.
    store.dispatch(remitActions.register.submitPersonalDetails({ ...PERSONAL, idType: { text: "WORK PERMIT", key: "WP" }, idExpiryDate: "31 Dec 2030" }));
    store.dispatch(remitActions.register.submitContactDetails(CONTACT));
    getRemittanceModuleStandIn().script.setScanReference(undefined);
    await renderScreens({ store, initialRoute: "registration", screens: own });
    fireEvent.press(screen.getByTestId("submit_button"));
    await settle();
    fireEvent.press(screen.getByTestId("submit_button"));
    await settle(300);
    fireEvent.press(screen.getByText("Add ID front"));
    await settle(100);
    // Without a reference the scan counts as not done, so the tile still shows its prompt. The
    // step therefore stays incomplete, which lets the loop below press the upload button again and
    // again without leaving it.
    expect(screen.getByText("Add ID front")).toBeTruthy();
    // Only the two native modules are replaced. The app's own picker wrapper and the proof checks
    // run for real, so the answers queued here use the library's field names, such as fileSize.
    const picker = jest.requireMock<{ launchImageLibrary: jest.Mock }>("react-native-image-picker");
    const files = jest.requireMock<{ readFile: jest.Mock }>("@dr.pogodin/react-native-fs");
    // Nine bytes that begin with FF D8 FF, which is all the content check looks at besides the
    // length.
    const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5]).toString("base64");
    // By content and size: the camera's upper-case name is taken, a renamed PNG, an empty file and a huge one are not.
    const cases: Array<[asset: object, content: string | Error | null, message: string | null]> = [
      [{ uri: "file:///DCIM/IMG_0001.JPG", fileSize: 9 }, JPEG, null],
      [{ uri: "file:///photos/scan.jpeg" }, JPEG, null],
      [{ uri: "content://media/external/images/media/42" }, JPEG, null],
      [{ uri: "file:///photos/bill.jpg" }, Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]).toString("base64"), PROOF_FILE_MESSAGES.notJpeg],
      [{ uri: "file:///photos/bill.jpg.pdf" }, Buffer.from("%PDF-1.7\n").toString("base64"), PROOF_FILE_MESSAGES.notJpeg],
      [{ uri: "file:///photos/empty.jpg", fileSize: 0 }, null, PROOF_FILE_MESSAGES.empty],
      [{ uri: "file:///photos/empty.jpg" }, "", PROOF_FILE_MESSAGES.empty],
      [{ uri: "file:///photos/huge.jpg", fileSize: 40 * 1024 * 1024 }, null, PROOF_FILE_MESSAGES.tooLarge],
      [{ uri: "file:///photos/gone.jpg" }, new Error("ENOENT"), PROOF_FILE_MESSAGES.unreadable],
    ];
    // All files go through the same mounted screen, so a round must end with an empty proof tile
    // or the next one could not press "Add proof of address". A null content marks a file that is
    // refused by its size alone.
    for (const [asset, content, message] of cases) {
      picker.launchImageLibrary.mockResolvedValueOnce({ assets: [asset] });
      // A file refused by its size is never read.
      const reads = files.readFile.mock.calls.length;
      // An answer is queued only when a read is expected. One left unused would be handed to the
      // next file: the empty file of known size would spoil the round after it.
      if (content instanceof Error) files.readFile.mockRejectedValueOnce(content);
      else if (content !== null) files.readFile.mockResolvedValueOnce(content);
      fireEvent.press(screen.getByText("Add proof of address"));
      fireEvent.press(screen.getByTestId("image_picker_gallery"));
      await settle(100);
      expect(files.readFile.mock.calls.length - reads).toBe(content === null ? 0 : 1);
      for (const text of Object.values(PROOF_FILE_MESSAGES)) {
        // Every message is looked for, not just the expected one, so a message left over from the
        // previous file fails the test. The asset and text are compared with themselves merely to
        // name the failing case in Jest's output.
        expect([JSON.stringify(asset), text, screen.queryByText(text) !== null]).toEqual([JSON.stringify(asset), text, text === message]);
      }
      fireEvent.press(screen.getByTestId("upload_button"));
      await settle();
      // Only a taken proof counts as uploaded; a taken one is then removed for the next file.
      expect(screen.queryByText(VALIDATION_MESSAGES.proofOfAddressIsRequired) !== null).toBe(message !== null);
      if (message === null) {
        // The delete button is pressed only after the picture's delay has passed, with 50 ms to
        // spare. It is looked up inside the proof tile because other tiles may carry a button with
        // the same test ID.
        await settle(SHOW_PICTURE_DELAY_MS + 50);
        fireEvent.press(within(screen.getByTestId("proofOfAddressFileInput")).getByTestId("delete_button_"));
        await settle();
      }
    }
  });
});

// The Singapore field's "Find" link carries the field's label too.
function postalInput() {
  // The label alone matches more than one element; the one with an onChangeText handler is the
  // input that can be typed into. If none had it, the result would be undefined in spite of the
  // "!", and the following event would fail.
  return screen.getAllByLabelText("postal_code_input").find((element) => typeof element.props.onChangeText === "function")!;
}

describe("the contact step's addresses", () => {
  const own = { registration: RegistrationScreen };

  // Opens the stepper and submits the filled personal step, which leaves the contact step on show.
  // By default only the e-mails are filled; what a test passes is added to them or replaces them.
  async function openContactStep(contact: object = {}): Promise<void> {
    store.dispatch(remitActions.register.setRegistrationFlow("NEW"));
    store.dispatch(remitActions.register.submitPersonalDetails(PERSONAL));
    store.dispatch(remitActions.register.submitContactDetails({ email: "thida@example.com", confirmEmail: "thida@example.com", ...contact }));
    await renderScreens({ store, initialRoute: "registration", screens: own });
    fireEvent.press(screen.getByTestId("submit_button"));
    await settle();
  }

  it("opens the address choice for several results, where 'My address is not here' leaves line 1 to type", async () => {
    await openContactStep();
    fireEvent.changeText(postalInput(), "238801");
    fireEvent.press(screen.getByText("Find"));
    await settle(300);
    expect(screen.getByText("Select your address")).toBeTruthy();
    fireEvent.press(screen.getByText("My address is not here"));
    fireEvent.press(screen.getByTestId("submit_address_button"));
    await settle();
    expect(screen.getByLabelText("address_line_1_input").props.value).toBe("");
  });

  it("puts NA in floor and unit while not applicable, and what was typed back when unticked", async () => {
    await openContactStep();
    fireEvent.changeText(postalInput(), "560123");
    fireEvent.press(screen.getByText("Find"));
    await settle(300);
    fireEvent.changeText(screen.getByLabelText("floor_input"), "05");
    fireEvent.changeText(screen.getByLabelText("unit_input"), "12");
    // Ticking overwrites both inputs with NA, so "05" and "12" must be remembered elsewhere for
    // the second press to bring them back.
    fireEvent.press(screen.getByTestId("no_floor_unit_check_box"));
    expect([screen.getByLabelText("floor_input").props.value, screen.getByLabelText("unit_input").props.value]).toEqual(["NA", "NA"]);
    fireEvent.press(screen.getByTestId("no_floor_unit_check_box"));
    expect([screen.getByLabelText("floor_input").props.value, screen.getByLabelText("unit_input").props.value]).toEqual(["05", "12"]);
  });

  it.each([
    ["the chosen address with its floor and unit", { floor: "05", unit: "12" }, false],
    ["floor and unit not applicable, ticked", { floor: "NA", unit: "NA" }, true],
  ])("shows, back from a later step, %s", async (_name, floorAndUnit, isTicked) => {
    // The e-mails are taken out because the helper supplies its own; what remains is the address
    // alone.
    const { email: _email, confirmEmail: _confirm, ...address } = CONTACT;
    // Loading the address into the store before the screen opens gives the same starting point as
    // a return from a later step. The box's state is not stored in this record, so NA in floor and
    // unit is what must tick it.
    await openContactStep({ ...address, ...floorAndUnit });
    expect(screen.getByLabelText("address_line_1_input").props.value).toBe("123 ANG MO KIO");
    expect([screen.getByLabelText("floor_input").props.value, screen.getByLabelText("unit_input").props.value]).toEqual([floorAndUnit.floor, floorAndUnit.unit]);
    fireEvent.press(screen.getByTestId("no_floor_unit_check_box"));
    // A ticked box gives back what was typed before it (nothing here); an unticked one sets NA.
    expect(screen.getByLabelText("floor_input").props.value).toBe(isTicked ? "" : "NA");
  });

  it("in Malaysia shows the first five digits of a Singapore code, and an unticked company blocks the step", async () => {
    // The code is stored with six digits for Singapore. Switching the country must cut "560123" to
    // "56012", the five digits a Malaysian code has.
    await openContactStep({ postalCode: "560123" });
    fireEvent.press(screen.getByTestId("option-malaysia"));
    expect(screen.getByLabelText("postal_code_input").props.value).toBe("56012");
    fireEvent.changeText(screen.getByLabelText("unit_input"), "7");
    fireEvent.changeText(screen.getByLabelText("address_1_input"), "Jalan Ampang");
    fireEvent.press(screen.getByTestId("no_company_checkbox"));
    // The first press ticks the box and fills in NA, the second unticks it. The field keeps NA
    // after that, so the message must follow the box and not the text in the field.
    fireEvent.press(screen.getByTestId("no_company_checkbox"));
    expect(screen.getByText("Please confirm that company is not applicable")).toBeTruthy();
    expect(screen.getByLabelText("company_input").props.value).toBe("NA");
    fireEvent.press(screen.getByTestId("submit_button"));
    await settle();
    // The e-mail input is still there, so the submit was held back by the unticked box alone;
    // ticking it once more is the only change before the submit that succeeds.
    expect(screen.getByLabelText("email_input")).toBeTruthy();
    fireEvent.press(screen.getByTestId("no_company_checkbox"));
    fireEvent.press(screen.getByTestId("submit_button"));
    await settle();
    expect(store.getState().registration.contactDetails).toMatchObject({ country: "malaysia", company: "NA", unit: "7", addressLine1: "Jalan Ampang" });
    expect(screen.queryByLabelText("email_input")).toBeNull();
  });
});

describe("the review", () => {
  const own = { reviewInProgress: ReviewInProgressScreen };

  // Puts in the store what the three steps and the scan would have left, since the review builds
  // its request from there. Signing in has to come before the screen opens, because it decides
  // which request is sent.
  function storeRecords(loggedIn: boolean): void {
    store.dispatch(remitActions.getMobile.success("65 90001111"));
    store.dispatch(remitActions.register.submitPersonalDetails(PERSONAL));
    store.dispatch(remitActions.register.submitContactDetails(CONTACT));
    store.dispatch(remitActions.getEkycStatus.success({ documents: { jumioReferenceId: "scan-1", idFrontBase64: 1, idBackBase64: 1, selfieBase64: 1 } }));
    if (loggedIn) store.dispatch(authActions.loginOtp.success({ access_token: "", expires_in: 0, scope: "", token_type: "", isTemporaryPin: false }));
  }

  // The login decides the address and the marker together: a signed-in customer goes to upgrade
  // with the EXISTING marker, anyone else to onboard with the NEW one.
  it.each([
    ["a signed-in customer", true, "/api/sg/v1/remit/registration/upgrade", Registration.EXISTING],
    ["a new customer", false, "/api/sg/v1/remit/registration/onboard", Registration.NEW],
  ])("sends %s's registration once and writes the marker on OK", async (_name, loggedIn, path, marker) => {
    storeRecords(loggedIn);
    // The review stands over the dashboard, where OK returns.
    await renderScreens({ store, screens: { ...own, dashboard: TestRoute } });
    await act(async () => {
      navigationRef.navigate("reviewInProgress" as never);
    });
    await settle(300);
    expect(screen.getByText("Review in Progress")).toBeTruthy();
    // The same records again, and other store changes, send nothing more.
    await act(async () => {
      store.dispatch(remitActions.getMobile.success("65 90001111"));
      store.dispatch(remitActions.getContacts.success({ isPermissionGiven: true, list: {} }));
    });
    await settle(100);
    expect(bodies("POST", path)).toHaveLength(1);
    // The body on the wire is flat, although the builder groups the fields into personal and
    // contact details. The values are already converted: "65 90001111" to "90001111", "female" to
    // "F" and "singapore" to upper case.
    expect(bodies("POST", path)[0]).toMatchObject({ mobileNumber: "90001111", idNumber: "S9876543Z", gender: "F", idType: "NRIC", countryOfResidence: "SINGAPORE" });
    fireEvent.press(screen.getByTestId("button"));
    await settle();
    // The marker is read after OK was pressed and settled, and the stack must by then be back to
    // the dashboard alone.
    expect(await AsyncStorage.getItem("NEW_REGISTRATION")).toBe(marker);
    expect(stackRouteNames()).toEqual(["dashboard"]);
  });

  it("shows a refused registration's text with the way out and the FAQ", async () => {
    storeRecords(false);
    // The failure is set on the onboard address because storeRecords(false) leaves the customer
    // signed out; on the upgrade address it would not be met.
    server.failures.add({ service: "remittance", path: "/api/sg/v1/remit/registration/onboard", status: 500, body: { title: "down" } });
    await renderScreens({ store, initialRoute: "reviewInProgress", screens: own });
    await settle(300);
    expect(screen.getByText(BUSINESS_ERROR_TABLE.registration)).toBeTruthy();
    expect(screen.getByTestId("btn_ok_got_it")).toBeTruthy();
    expect(screen.getByTestId("txtlink_freqaskedquestions")).toBeTruthy();
    // A refusal must not clear what was entered, so the personal record is still in the store.
    expect(store.getState().registration.personalDetails).toMatchObject({ fullName: "Thida Win" });
  });
});

describe("the status", () => {
  const own = { registrationStatus: RegistrationStatusScreen };

  it("asks by itself for a signed-in user, and clears the marker when closing a success", async () => {
    // The marker and the login are both in place before the screen opens, since it sends its query
    // without a press. A signed-in user is therefore not shown the ID input at all.
    await AsyncStorage.setItem("NEW_REGISTRATION", Registration.EXISTING);
    store.dispatch(authActions.loginOtp.success({ access_token: "", expires_in: 0, scope: "", token_type: "", isTemporaryPin: false }));
    // Without the home below, which clears the marker on its own when it learns of a success.
    await renderScreens({ store, initialRoute: "registrationStatus", screens: own });
    await settle(400);
    expect(screen.queryByLabelText("ip_number")).toBeNull();
    expect(screen.getByText("Registration Successful")).toBeTruthy();
    fireEvent.press(screen.getByTestId("btn_statusModal"));
    await settle();
    // The device store's stand-in reads an empty text back as null.
    expect((await AsyncStorage.getItem("NEW_REGISTRATION")) ?? "").toBe("");
    expect(store.getState().registerStatus.status).toBe("");
  });

  it("sends the local number and the upper-cased ID, and ignores Check while a query runs", async () => {
    await renderScreens({ store, initialRoute: "dashboard", screens: own, msisdn: "65 91234567" });
    await act(async () => {
      navigationRef.navigate("registrationStatus" as never);
    });
    await settle();
    fireEvent.changeText(screen.getByLabelText("ip_number"), "s3333333c");
    fireEvent.press(screen.getByTestId("btn_check"));
    // The second press comes before anything settles, while the first query is still open. The
    // exact list of one body below proves that it sent nothing.
    fireEvent.press(screen.getByTestId("btn_check"));
    await settle(300);
    // The number passed to the renderer as "65 91234567" loses its country code and blank, and the
    // ID typed in lower case goes out in capitals.
    expect(bodies("POST", "/api/sg/v1/remit/registration/onboard/status")).toEqual([{ msisdn: "91234567", idNumber: "S3333333C" }]);
    expect(screen.getByText("Registration Unsuccessful")).toBeTruthy();
  });
});
