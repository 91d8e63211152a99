/*
 * Runs the home tab as a whole, with real store and workflows, against scripted replies of the
 * host and the API. A test first scripts the replies, the stored marker and the sign-in, then
 * renders, then lets time pass with settle before it looks at the screen, the store or the
 * storage. The order matters because the screen reads the marker and sends its first requests on
 * mount. The groups cover which sections show, how the registration marker moves, the contacts
 * read, the calculator's arithmetic and clean-up, and which parts stay undrawn on a store change.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { getRemittanceModuleStandIn, getSecurityStandIn } from "../../../../host/native/standIns";
import { Login, Registration } from "../../core/constants/flows";
import type { RemitStore } from "../../core/store/createRemittanceStore";
import { createFixtureStore } from "../../core/store/storeFixture";
import { remitActions } from "../../core/store/remitActions";
import { utilityActions } from "../../core/utility/utilityActions";
import { scrollWheel } from "../../../veltra/jest/wheel";
import { renderScreens, settle, stackRouteNames } from "../testing/renderScreens";
import { UNREADABLE_CONTACTS } from "./readContacts";

// Each test waits out the workflows' calm periods over the real store; a busy machine needs more than 5 s.
jest.setTimeout(30_000);

const script = () => getSecurityStandIn().script;
const RECIPIENT = { beneID: 501, fullName: "MYA MYA", receivingCountry: "MMR", beneMsisdn: "959123456789" };

/**
 * Scripts a good reply for the requests of the home tab; a test overrides just the field it is
 * about. A later reply for the same path takes the place of the earlier one, which the failure
 * tests use to spoil a single request after calling this.
 */
function serve({ verified = true, recipients = [RECIPIENT] as object[], status = "EKYC_SUCCESS" } = {}): void {
  script().reply("GET", "/api/sg/v1/remit/customers/bene", { data: { beneCount: 10, beneList: recipients } });
  script().reply("GET", "/api/sg/v1/remit/customers/balance", { data: { amount: 1500 } });
  script().reply("GET", "/api/sg/v1/remit/customers/account", { data: { customerId: 1, primaryId: "G1", isRemittanceVerified: verified } });
  script().reply("GET", "/api/sg/v1/remit/registration/upgrade/status", { data: { status, reason: "" } });
  // MMK has a rate and a country below, while Indonesia is listed there without any rate here.
  // That gap is what the test of a currency without a rate relies on.
  script().reply("GET", "/api/sg/v1/remit/fx/global", {
    data: { toCurrencyList: [{ toCurrency: "MMK", countryID: 104, fxRate: 1.2345 }, { toCurrency: "MYR", countryID: 458, fxRate: 3.4567 }] },
  });
  // Myanmar is served before Indonesia on purpose for the wheel: its rows are sorted by name, so
  // Indonesia comes out first.
  script().reply("GET", "/api/sg/v1/remit/utility/receivingcountries", {
    data: [
      { id: 104, isoCode: "MMR", countryName: "Myanmar" },
      { id: 360, isoCode: "IDN", countryName: "Indonesia" },
    ],
  });
}

/**
 * Has to finish before the render, so that the screen starts out with a signed-in user and a token
 * that has not expired.
 */
async function signedIn(): Promise<void> {
  await getRemittanceModuleStandIn().setUserData(Login.CODE, Login.SUCCESS);
  script().setTokenExpired(false);
}

/**
 * One text per section that marks it as present. The keys are also the names used in the expected
 * lists.
 */
const SECTIONS: Record<string, string> = {
  review: "Registration under review",
  balance: "Kova wallet balance",
  verify: "Verify your ID to start sending money home",
  calculator: "Check exchange rates",
  rates: "Daily indicative rates",
  recipients: "Select a recipient",
  video: "How it works",
  benefits: "Why use it?",
  consent: "By proceeding:",
  help: "Need help?",
};

/**
 * The result follows the key order of SECTIONS and not the order on screen, so comparing it checks
 * which sections are present, not how they are laid out. The queryAll form gives an empty list for
 * an absent text and accepts several matches, where queryByText would throw.
 */
function shownSections(): string[] {
  return Object.keys(SECTIONS).filter((name) => screen.queryAllByText(SECTIONS[name]!).length > 0);
}

describe("what the home shows", () => {
  it.each([
    ["not signed in, no marker", false, true, null, ["calculator", "rates", "video", "benefits", "consent", "help"]],
    ["not signed in, marker new_registration", false, true, Registration.NEW, ["review", "calculator", "rates", "video", "benefits", "consent", "help"]],
    ["signed in, verified, recipients loaded", true, true, null, ["balance", "calculator", "rates", "recipients", "help"]],
    ["signed in, not verified, no marker", true, false, null, ["verify", "calculator", "rates", "help"]],
    ["signed in, not verified, marker existing_registration", true, false, Registration.EXISTING, ["review", "calculator", "rates", "help"]],
  ])("%s", async (_name, isSignedIn, verified, marker, sections) => {
    // The existing marker needs a pending status beside it: a success would clear the marker
    // during the wait, and the review notice would be gone before the check.
    serve({ verified, status: marker === Registration.EXISTING ? "EKYC_PENDING" : "EKYC_SUCCESS" });
    // Stored before the render because the screen reads the marker when it gains focus.
    if (marker) await AsyncStorage.setItem(Registration.CODE, marker);
    if (isSignedIn) await signedIn();
    await renderScreens();
    await settle(1700);
    expect(shownSections()).toEqual(sections);
  });

  it("shows a signed-in user a balance placeholder, never SGD 0, until the balance loads, then the balance", async () => {
    serve();
    await signedIn();
    await renderScreens();
    await settle();
    // The row is mounted just for a user who is signed in and verified, so the placeholder also
    // proves that the verified flag was there before the balance was.
    expect(screen.getByText("Loading balance")).toBeTruthy();
    expect(screen.queryByText("SGD 0")).toBeNull();
    expect(screen.queryByText(SECTIONS.verify!)).toBeNull();
    await settle(1700);
    expect(screen.getByText("SGD 1,500")).toBeTruthy();
    expect(screen.getByTestId("txtlink_topup")).toBeTruthy();
  });

  // The second reply has neither data nor error. It must still end as a failure, because otherwise
  // the row would stay on its placeholder with no way to retry.
  it.each([
    ["a refused reply", { data: null, error: { code: "500", detail: "down" } }],
    ["a reply without its record", { data: undefined, error: undefined }],
  ])("after %s the balance row shows the failure text and a retry, not SGD 0", async (_name, reply) => {
    serve();
    script().reply("GET", "/api/sg/v1/remit/customers/balance", reply as never);
    await signedIn();
    await renderScreens();
    await settle(1700);
    expect(screen.queryByText("SGD 0")).toBeNull();
    expect(screen.getByText(/temporarily unable to process your request/)).toBeTruthy();
    // The good reply must be in place before the press, since the press is what sends the new
    // request.
    script().reply("GET", "/api/sg/v1/remit/customers/balance", { data: { amount: 1500 } });
    fireEvent.press(screen.getByText("Retry"));
    await settle(1700);
    expect(screen.getByText("SGD 1,500")).toBeTruthy();
  });

  // The served list holds one recipient beside a beneCount of 10, so there is room for another.
  it("offers Add another recipient only below the limit, and a recipient press empties the services first", async () => {
    serve();
    await signedIn();
    const store = await createFixtureStore();
    await renderScreens({ store });
    await settle(1700);
    expect(screen.getByTestId("btn_addrecipient_secondary")).toBeTruthy();
    fireEvent.press(screen.getByText("MYA MYA"));
    await settle();
    expect(store.getState().sendMoney.recipient).toMatchObject({ fullName: "MYA MYA" });
    // Services left over from an earlier recipient would belong to the wrong person, so the list
    // must be empty by the time the next screen is open.
    expect(store.getState().sendMoney.services).toEqual([]);
    expect(stackRouteNames()).toEqual(["dashboard", "selectService"]);
  });

  // Scripts just the recipients request and leaves serve out. The retry needs an error, no list
  // and no fetch in flight, and the steps below change the last of these.
  it("offers a readable, pressable retry for a failed recipient list, and the spinner only while a fetch runs", async () => {
    await signedIn();
    script().reply("GET", "/api/sg/v1/remit/customers/bene", { data: undefined, error: { code: "500", detail: "down" } });
    await renderScreens();
    await settle(1700);
    expect(screen.getByText("Something went wrong, click to retry")).toBeTruthy();
    expect(screen.queryByTestId("btn_retry_loading")).toBeNull();
    fireEvent.press(screen.getByTestId("btn_retry"));
    await settle();
    // The error may still be in the store here; the running fetch alone is enough to hide the
    // button.
    expect(screen.queryByTestId("btn_retry")).toBeNull();
    await settle(1700);
    // One request comes from the first load and one from the press. The lower bound leaves room
    // for further loads.
    expect(script().scheduled().filter((request) => request.path === "/api/sg/v1/remit/customers/bene").length).toBeGreaterThanOrEqual(2);
  });
});

describe("the registration marker's course", () => {
  // Both marker effects act in this run: signing in drops the new marker, and the pending status
  // then stores the existing one. The stored value at the end shows that the clearing did not wipe
  // the later write.
  it("a first sign-in clears new_registration; a pending status writes existing_registration", async () => {
    serve({ status: "EKYC_PENDING" });
    await AsyncStorage.setItem(Registration.CODE, Registration.NEW);
    await signedIn();
    await renderScreens();
    await settle(1700);
    expect(await AsyncStorage.getItem(Registration.CODE)).toBe(Registration.EXISTING);
    expect(screen.getByTestId("id_StatusReview")).toBeTruthy();
  });

  // The notice must vanish along with the stored value, because the screen keeps its own copy of
  // the marker in state.
  it("a successful status clears existing_registration but not new_registration", async () => {
    serve({ status: "EKYC_SUCCESS" });
    await AsyncStorage.setItem(Registration.CODE, Registration.EXISTING);
    await signedIn();
    await renderScreens();
    await settle(1700);
    // The package's memory store reads an empty text back as null.
    expect([null, ""]).toContain(await AsyncStorage.getItem(Registration.CODE));
    expect(screen.queryByTestId("id_StatusReview")).toBeNull();
  });
});

describe("the phone's contacts", () => {
  // Contacts are read just for a signed-in user who is not verified and has an empty map, hence
  // the unverified account. The store is returned so that a test can look at the contact branch
  // directly.
  async function renderUnverified(): Promise<RemitStore> {
    serve({ verified: false });
    await signedIn();
    const store = await createFixtureStore();
    await renderScreens({ store });
    await settle(1700);
    return store;
  }

  it("are read for a signed-in user who still has to verify, into a map by number", async () => {
    // Set before the render, since an effect of the screen starts the read. The blanks in the
    // number are gone in the key: "+95 9123 456789" is stored under "+959123456789".
    getRemittanceModuleStandIn().script.setContacts([{ displayName: "Mya", imageUri: "mya.jpg", phoneNumbers: [{ value: "+95 9123 456789" }] }]);
    const store = await renderUnverified();
    expect(store.getState().contact).toMatchObject({ isPermissionGiven: true, list: { "+959123456789": { displayName: "Mya", imageUri: "mya.jpg" } } });
  });

  it("that the host cannot deliver as JSON are a failure with a reason, not a throw", async () => {
    // Replaces one call and answers it in a later microtask, as a native callback would, with text
    // that JSON.parse rejects. An exception there would have no caller to catch it, so the failure
    // has to show up in the store.
    getRemittanceModuleStandIn().getContacts.mockImplementationOnce((onSuccess: (text: string) => void) => {
      Promise.resolve().then(() => onSuccess("{not json"));
    });
    const store = await renderUnverified();
    expect(store.getState().contact).toMatchObject({ isPermissionGiven: false, error: UNREADABLE_CONTACTS });
  });

  // The read stores a new empty object each time, but its joined keys remain an empty string, so
  // the effect has no reason to run again. The extra wait gives a second read the time to show
  // itself.
  it("of an empty phone book are read once, not again for each new empty map", async () => {
    await renderUnverified();
    await settle(200);
    expect(getRemittanceModuleStandIn().script.calls("getContacts")).toHaveLength(1);
  });

  // The reason is stored as the host gave it, and the list is an empty object, not null.
  it("refused for good leave the map empty with the reason", async () => {
    getRemittanceModuleStandIn().script.failContacts("never-ask");
    const store = await renderUnverified();
    expect(store.getState().contact).toMatchObject({ isPermissionGiven: false, error: "never-ask", list: {} });
  });
});

describe("the rate calculator", () => {
  // The amount fields are found by their accessibility label, not by testID.
  const field = (id: string) => screen.getByLabelText(id);
  // The wheel's rows: the blank row, then the countries sorted by name: Indonesia's IDR, Myanmar's MMK.
  function pickCurrency(row: number): void {
    fireEvent.press(screen.getByTestId("drpdwn_tocurrency.wrapper_touchable"));
    scrollWheel(0, row);
    fireEvent.press(screen.getByTestId("footer_btn"));
  }

  // The figures tell the raw rate from the shown one. 100 × 1.2345 is 123.45, where the shown 1.23
  // would give 123.00; backwards, 100 / 1.2345 is 81.0045, shown as 81.00, where 1.23 would give
  // 81.30. An emptied field stays empty and sets the other to 0.00.
  it("starts locked at 1.00 and 0.00, converts both ways on the raw rate once a currency is picked", async () => {
    serve();
    await renderScreens();
    await settle(1200);
    expect(field("txtinput_baseAmount").props.value).toBe("1.00");
    expect(field("txtInput_toamount").props.value).toBe("0.00");
    expect(field("txtInput_toamount").props.editable).toBe(false);
    expect(screen.queryByTestId("txt_indicaterate")).toBeNull();
    pickCurrency(2);
    await settle();
    expect(field("txtInput_toamount").props.value).toBe("1.23");
    expect(screen.getByTestId("txt_indicaterate")).toHaveTextContent("SGD 1 = MMK 1.23 indicative");
    fireEvent.changeText(field("txtinput_baseAmount"), "100");
    expect(field("txtInput_toamount").props.value).toBe("123.45");
    fireEvent.changeText(field("txtInput_toamount"), "100");
    expect(field("txtinput_baseAmount").props.value).toBe("81.00");
    fireEvent.changeText(field("txtInput_toamount"), "");
    expect([field("txtInput_toamount").props.value, field("txtinput_baseAmount").props.value]).toEqual(["", "0.00"]);
  });

  // Typing into one field recalculates the other at each key. The field being typed in must keep
  // its raw text, because reformatting "1" to "1.00" would put the next key after the decimals.
  // The ends are 150000 / 1.2345 = 121506.68 and 75 × 1.2345 = 92.5875, shown as 92.59.
  it.each([
    ["They receive", "txtInput_toamount", "150000", "txtinput_baseAmount", "121506.68"],
    ["You send", "txtinput_baseAmount", "75", "txtInput_toamount", "92.59"],
  ])("an emptied %s field takes the next keys typed as they are, one by one after what it shows", async (_name, id, typed, otherId, converted) => {
    serve();
    await renderScreens();
    await settle(1200);
    pickCurrency(2);
    await settle();
    fireEvent.changeText(field(id), "");
    expect(field(id).props.value).toBe("");
    // Each key lands after the text the field shows, as a keyboard puts it there.
    for (const key of typed) fireEvent.changeText(field(id), `${field(id).props.value}${key}`);
    expect([field(id).props.value, field(otherId).props.value]).toEqual([typed, converted]);
  });

  // Characters are dropped before anything is converted. "1e400" loses its e and becomes 1400,
  // giving 1728.30 and not Infinity. A third decimal is cut, not rounded: 12.345 becomes 12.34,
  // and × 1.2345 gives 15.23. In "1.2.3" the second point goes, leaving 1.23 and 1.52. A point
  // alone is kept so that typing can go on, and the other field is then blank.
  it.each([
    ["letters", "abc", "", "0.00"],
    ["an exponent", "1e400", "1400", "1728.30"],
    ["group separators", "1,000", "1000", "1234.50"],
    ["a sign", "-50", "50", "61.72"],
    ["three decimals", "12.345", "12.34", "15.23"],
    ["a second point", "1.2.3", "1.23", "1.52"],
    ["a point alone", ".", ".", ""],
    ["more than twenty characters", "123456789012345678901234", "12345678901234567890", "15240740603574071296.00"],
  ])("the send amount keeps digits and one point of %s and never shows NaN or Infinity", async (_name, typed, kept, received) => {
    serve();
    await renderScreens();
    await settle(1200);
    pickCurrency(2);
    await settle();
    fireEvent.changeText(field("txtinput_baseAmount"), typed);
    expect([field("txtinput_baseAmount").props.value, field("txtInput_toamount").props.value]).toEqual([kept, received]);
  });

  // The same clean-up in the other direction divides by the rate: "-1,234.5" becomes 1234.5, and
  // 1234.5 / 1.2345 is 1000.00.
  it.each([
    ["letters", "abc", "", "0.00"],
    ["a sign and separators", "-1,234.5", "1234.5", "1000.00"],
    ["a point alone", ".", ".", ""],
  ])("the receive amount takes the same clean-up for %s", async (_name, typed, kept, sent) => {
    serve();
    await renderScreens();
    await settle(1200);
    pickCurrency(2);
    await settle();
    fireEvent.changeText(field("txtInput_toamount"), typed);
    expect([field("txtInput_toamount").props.value, field("txtinput_baseAmount").props.value]).toEqual([kept, sent]);
  });

  it("a currency without a rate shows no number and converts to 0.00", async () => {
    serve();
    await renderScreens();
    await settle(1200);
    // Row 1 is Indonesia, whose IDR is missing from the served rates. The label keeps both blanks
    // around the missing number.
    pickCurrency(1);
    await settle();
    expect(screen.getByTestId("txt_indicaterate")).toHaveTextContent("SGD 1 = IDR  indicative");
    fireEvent.changeText(field("txtinput_baseAmount"), "50");
    expect(field("txtInput_toamount").props.value).toBe("0.00");
  });

  // Nobody is signed in, since the daily rates do not depend on it. The two rows match the two
  // served rates, and getByText also fails if MMK appears more than once.
  it("lists one row per daily rate", async () => {
    serve();
    await renderScreens();
    await settle(1200);
    expect(screen.getAllByTestId("daily_rate")).toHaveLength(2);
    expect(screen.getByText("MMK")).toBeTruthy();
  });
});

describe("what a change draws again", () => {
  // A host element keeps its props record while nothing above it draws again; a fresh drawing makes a new one.
  const propsOf = (testID: string) => screen.getByTestId(testID).props;
  const fieldPropsOf = (label: string) => screen.getByLabelText(label).props;

  // The four lists belong to other screens. Comparing with toBe checks for the very same props
  // object, so even a redraw with equal values fails.
  it("another reference list arriving does not draw the calculator's fields again", async () => {
    serve();
    const store = await createFixtureStore();
    await renderScreens({ store });
    await settle();
    // Taken after settling, so that the drawing that belongs to the first load is not counted.
    const before = fieldPropsOf("txtinput_baseAmount");
    await act(async () => {
      store.dispatch(utilityActions.countryList.success([{ id: 702, isoCode: "SGP", countryName: "Singapore" }]));
      store.dispatch(utilityActions.remitPurposeList.success([{ id: 1, purposeName: "Family support" }]));
      store.dispatch(utilityActions.occupationsList.success([{ id: 1, occupationName: "Engineer" }]));
      store.dispatch(utilityActions.sourceOfWealth.success([{ id: 1, name: "Salary" }]));
    });
    expect(fieldPropsOf("txtinput_baseAmount")).toBe(before);
  });

  // The calculator does use this list for its currency choice, so here the redraw has to stop at
  // the amount fields.
  it("the receiving countries arriving do not draw the amount fields again", async () => {
    serve();
    const store = await createFixtureStore();
    await renderScreens({ store });
    await settle();
    const sent = fieldPropsOf("txtinput_baseAmount");
    const received = fieldPropsOf("txtInput_toamount");
    await act(async () => {
      store.dispatch(utilityActions.receivingCountries.success([{ id: 608, isoCode: "PHL", countryName: "Philippines", currency: "PHP" }]));
    });
    // Flags, for a short failure message.
    expect({ sent: fieldPropsOf("txtinput_baseAmount") === sent, received: fieldPropsOf("txtInput_toamount") === received }).toEqual({ sent: true, received: true });
  });

  // The three ids stand for the help, consent and video sections. The last two are drawn just for
  // a signed-out user, so this test does not sign in.
  it.each([["txtlink_freqaskedquestions"], ["txtlink_privacypolicy"], ["video_player"]])(
    "new rates draw the rates again but not the section of %s",
    async (testID) => {
      serve();
      const store = await createFixtureStore();
      await renderScreens({ store });
      await settle();
      const before = propsOf(testID);
      await act(async () => {
        store.dispatch(remitActions.getExchangeRates.success([{ toCurrency: "PHP", countryID: 608, fxRate: 41.5, rawFxRate: 41.5 }]));
      });
      // Two served rates have become one row, which proves that the change reached the screen.
      // Without this the identity check would also pass if nothing had happened.
      expect(screen.getAllByTestId("daily_rate")).toHaveLength(1);
      expect(propsOf(testID)).toBe(before);
    },
  );
});
