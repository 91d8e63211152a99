/*
 * Draws whole sample screens with react-native-web into a real DOM container and checks texts,
 * test IDs, field values and callbacks there. The components at the top are the samples; each test
 * wraps one in the kit's providers through `initVeltra` and renders it into a fresh root. A spy on
 * `console.error` is set before each test, so that React's warnings can fail most of them.
 * Overlays are looked up in the document's body rather than in the container, and tests that open
 * them run on fake timers.
 */
import { act, useState } from "react";
import { Text as PlatformText, View } from "react-native";
import {
  Animation,
  animations,
  Button,
  Calendar,
  Card,
  Carousel,
  Content,
  DateInput,
  Drawer,
  DropdownInput,
  DropdownModal,
  Modal,
  TextInput,
  Divider,
  flagImages,
  HeroScreen,
  Icon,
  initVeltra,
  Layout,
  LinearGradient,
  ListItem,
  Markdown,
  Notification,
  Screen,
  Selector,
  Tabs,
  StickyFooter,
  Text,
  TextLink,
  TopNavigation,
} from "./index";
import { createRoot, pageDocument, phoneMetrics, type Root } from "./testing/webPage";

// The first drawing of each kit part loads react-native-web's modules, and the animation test loads the player; a busy machine needs more than 5 s.
jest.setTimeout(30_000);

/** The few DOM members the checks read; the mini-app's type checks carry no DOM library. */
interface DomElement {
  textContent: string | null;
  innerHTML: string;
  querySelector(selector: string): unknown;
  appendChild(child: DomElement): void;
  remove(): void;
}

/**
 * Typed with the small interface above; members outside it, such as `click` or `querySelectorAll`,
 * are reached through casts at the place of use.
 */
const dom = pageDocument<DomElement>();

/**
 * Mixes the hero layout with an icon, a gradient and an animation. The gradient and animation test
 * draws it again, so removing either of those parts would break that test as well.
 */
function Dashboard() {
  return (
    <HeroScreen title="" image={flagImages.rec.flag_rec_singapore}>
      <TopNavigation title="Kova Remit">
        <TopNavigation.RightButton icon="close" testID="close" />
      </TopNavigation>
      <Content>
        <Layout.Stack space={2}>
          <Text type="header" text="Recipients" testID="section" />
          <Divider />
          <TextLink>Terms</TextLink>
          <Icon name="tick" testID="tick_icon" />
          <Animation source={animations.loading} size={24} />
          <LinearGradient colors={["#000000", "#FFFFFF"]} style={{ height: 4 }} />
        </Layout.Stack>
      </Content>
      <StickyFooter>
        <StickyFooter.Button text="Send money" testID="footer_btn" />
      </StickyFooter>
    </HeroScreen>
  );
}

/**
 * The plain counterpart of the hero layout. The button is in its loading state, and the test looks
 * for it by test ID, not by its text.
 */
function Review() {
  return (
    <Screen label="Remit Send Money">
      <TopNavigation title="Your receipt">
        <TopNavigation.BackButton visible />
      </TopNavigation>
      <Content>
        <View>
          <PlatformText>plain</PlatformText>
        </View>
        <Button type="secondary" text="Done" loading testID="done" />
      </Content>
    </Screen>
  );
}

const onboardingTabs = [{ title: "Send money" }, { title: "History" }];

function Surfaces() {
  const [tab, setTab] = useState(0);
  // The selector takes a list of chosen values but reports one value per change, so the handler
  // below wraps that value in a new array and thereby replaces the earlier choice. The starting
  // "1140" has to match one option's `value`.
  const [service, setService] = useState<string[]>(["1140"]);
  return (
    <Screen label="Remit Dashboard">
      <TopNavigation title="Kova Remit" />
      <Content>
        <Tabs data={onboardingTabs} selected={tab} onValueChange={setTab} />
        <Notification title="Verify your ID" hasBorderRadius action={{ type: "button", text: "Verify ID" }} testID="id_StatusReview" />
        <ListItem
          testID="wallet_balance"
          elevation={1}
          leftContent={<ListItem.Image source={flagImages.rec.flag_rec_singapore} />}
          body={[{ title: "Wallet balance" }, { subtitle: "SGD 120.00" }]}
          rightContent={<ListItem.Status type="success" />}
        />
        <ListItem
          testID="recipient"
          leftContent={<ListItem.Thumbnail source={flagImages.rec.flag_rec_myanmar} />}
          body={[{ tag: "Cash pick-up" }, { title: "Aung Aung" }, { subtitle: "+95 9 123 456" }]}
        />
        <ListItem
          testID="notifications"
          leftContent={<ListItem.Icon name="completed" />}
          body={[{ title: "Notifications" }]}
          rightContent={<ListItem.Toggle selected onValueChange={() => undefined} />}
        />
        <Card elevation={1} onPress={() => undefined}>
          <Card.Content>
            <Card.Title>Rates today</Card.Title>
            <Card.Body>SGD 1 buys MMK 1,600.</Card.Body>
          </Card.Content>
        </Card>
        <Selector
          options={[
            { value: "1140", title: "Cash pick-up", subtitle: "SGD 1 - MMK 1600", rightLabel: "SGD 3 service fee" },
            { value: "1141", title: "Bank transfer", subtitle: "SGD 1 - MMK 1590", rightLabel: "SGD 2 service fee" },
          ]}
          values={service}
          onChange={(value) => setService([value])}
        />
        <Carousel data={[flagImages.rec.flag_rec_singapore, flagImages.rec.flag_rec_malaysia]} />
        <Markdown>{"## Good to know\n\n- Transfers arrive in minutes\n- No hidden fees"}</Markdown>
      </Content>
    </Screen>
  );
}

/**
 * The field values are fixed, so typing or confirming a date does not change what is shown; the
 * callbacks are how a test observes the result. All three are optional, which lets the drawing
 * test render the form bare.
 */
function Form({ onEndEditing, onBlur, onDate }: { onEndEditing?: () => void; onBlur?: () => void; onDate?: (text: string) => void }) {
  return (
    <Screen label="Remit Registration">
      <Content>
        <TextInput testID="full_name" headerText="Full name" value="Tan Mei Ling" onEndEditing={onEndEditing} onBlur={onBlur} />
        <TextInput testID="mobile" headerText="Mobile" displayFormat="mobile-sg" value="91234567" />
        <DropdownInput testID="nationality" headerText="Nationality" value="SINGAPORE" data={["MALAYSIA", "SINGAPORE"]} />
        <DateInput testID="dob" headerText="Date of birth" value="5 Mar 1990" minDate="1 Jan 1920" maxDate="05 Mar 2026" onValueChange={onDate} />
      </Content>
    </Screen>
  );
}

/**
 * `visible` stays true and the setters do nothing, so the modal and the drawer remain open
 * whatever they request. The wheel's `data`, `value` and `headerTexts` each hold one entry per
 * column, here a single month column.
 */
function Overlays() {
  return (
    <Screen>
      <Modal visible setVisible={() => undefined} title="Insufficient balance" stickyFooterButton={{ text: "Top up", onPress: () => undefined }}>
        <Modal.Content>
          <PlatformText>Top up your wallet to continue.</PlatformText>
        </Modal.Content>
      </Modal>
      <Drawer visible setVisible={() => undefined} label="Remit Address">
        <Drawer.Header text="Select address" />
        <PlatformText>Blk 1 Road</PlatformText>
      </Drawer>
      <DropdownModal visible data={[["Jan", "Feb", "Mar"]]} value={["Feb"]} headerTexts={["Month"]} />
    </Screen>
  );
}

function RangePicker() {
  // Months count from zero in the `Date` constructor, so this is 20 January 2026, and the end
  // below is 24 January. The cells the test looks for, `pos_30` and `pos_34`, are four apart just
  // as the dates are. The state may be undefined, which leaves the calendar free to clear either
  // end.
  const [from, setFrom] = useState<Date | undefined>(new Date(2026, 0, 20));
  const [to, setTo] = useState<Date | undefined>(new Date(2026, 0, 24));
  return (
    <Screen label="Remit History">
      <TopNavigation title="Pick dates" />
      <Calendar
        validStartDate={new Date(2026, 0, 1)}
        validEndDate={new Date(2026, 11, 31)}
        fromDate={from}
        toDate={to}
        onFromDateChange={setFrom}
        onToDateChange={setTo}
      />
    </Screen>
  );
}

/**
 * Returns an element ready to render. Each call makes a new component type, so rendering the
 * result of a second call into the same root would remount the tree and lose its state; the tests
 * call it once each. No analytics action is passed, so dispatches go nowhere.
 */
function initVeltraDefault(Component: () => React.JSX.Element) {
  const Wrapped = initVeltra({ initialMetrics: phoneMetrics })(Component);
  return <Wrapped />;
}

describe("the kit in the browser", () => {
  let container: DomElement;
  let root: Root;
  let errors: jest.SpyInstance;

  beforeEach(() => {
    container = dom.createElement("div");
    // The container has to be attached to the document, since an element outside it cannot take
    // focus and the blur test depends on that.
    dom.body.appendChild(container);
    root = createRoot(container);
    // The spy records calls and still prints them, so a failing run shows the message itself.
    errors = jest.spyOn(console, "error");
  });

  afterEach(() => {
    // Unmounting inside `act` runs the effects' cleanups before the container goes and the spy is
    // lifted.
    act(() => root.unmount());
    container.remove();
    errors.mockRestore();
  });

  // Each row holds a title for `%s`, the component, texts that must appear somewhere, and test IDs
  // that must exist.
  it.each([
    ["the hero dashboard", Dashboard, ["Kova Remit", "Recipients", "Terms", "Send money"], ["close", "section", "tick_icon", "footer_btn"]],
    ["a plain screen", Review, ["Your receipt", "plain"], ["back", "done", "title"]],
    [
      "a dashboard of surfaces",
      Surfaces,
      ["Send money", "History", "Verify ID", "Wallet balance", "Cash pick-up", "Aung Aung", "Rates today", "Bank transfer", "Good to know", "No hidden fees"],
      ["tabs_scrollview", "tabs_item_1", "id_StatusReview", "wallet_balance", "recipient", "notifications", "card", "selector", "1140", "1141", "card_body_text", "flat_list", "carousel_item_1"],
    ],
    ["a calendar range picker", RangePicker, ["Pick dates", "January 2026", "February 2026"], ["pos_30", "pos_34"]],
  ])("draws %s through react-native-web without errors", (_name, Component, texts, testIDs) => {
    // Collects what the kit dispatches to analytics. It needs its own `action`, which is why this
    // test calls `initVeltra` directly instead of using the helper.
    const actions: unknown[] = [];
    const Wrapped = initVeltra({ initialMetrics: phoneMetrics, analytics: { action: (action) => actions.push(action) } })(Component);
    act(() => root.render(<Wrapped />));
    // `textContent` runs all the texts together, so this proves presence but neither order nor
    // position.
    for (const text of texts) expect(container.textContent).toContain(text);
    // react-native-web writes `testID` as the `data-testid` attribute.
    for (const testID of testIDs) expect(container.querySelector(`[data-testid="${testID}"]`)).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
    // Nothing has been pressed, so drawing the screen must by itself dispatch at least one action.
    expect(actions.length).toBeGreaterThan(0);
  });

  it("draws a form of text, masked, dropdown and date fields", () => {
    act(() => root.render(initVeltraDefault(() => <Form />)));
    // What an input shows is held in its `value` property and is not part of `textContent`, so the
    // inputs are read one by one in document order.
    const values = Array.from((container as unknown as { querySelectorAll(selector: string): ArrayLike<{ value: string; readOnly: boolean }> }).querySelectorAll("input")).map(
      (input) => input.value,
    );
    // The second value shows the display format at work: the raw "91234567" is drawn as "+65 9123
    // 4567", with the prefix added and the digits split four and four. The other three appear as
    // they were given.
    expect(values).toEqual(["Tan Mei Ling", "+65 9123 4567", "SINGAPORE", "5 Mar 1990"]);
    for (const testID of ["full_name.wrapper_touchable", "nationality.wrapper_touchable", "dob.wrapper_touchable"]) {
      expect(container.querySelector(`[data-testid="${testID}"]`)).not.toBeNull();
    }
    expect(container.textContent).toContain("Date of birth");
    expect(errors).not.toHaveBeenCalled();
  });

  it("opens the date wheel at the field's date and confirms it written in the field's format", () => {
    // Fake timers go in before the first render, so that timers started while mounting or opening
    // are under the test's control.
    jest.useFakeTimers();
    const dates: string[] = [];
    act(() => root.render(initVeltraDefault(() => <Form onDate={(text) => dates.push(text)} />)));
    // The wheel opens in a modal, which react-native-web attaches to the body, outside the
    // container. The field itself is still found in the container.
    const page = dom.body as unknown as DomElement;
    act(() => (container.querySelector('[data-testid="dob.wrapper_touchable"]') as { click(): void }).click());
    // Moves past the opening, so that the wheel and its footer button are in place before they are
    // looked up.
    act(() => jest.advanceTimersByTime(500));
    // Wheel columns are numbered from zero, so this asks for the third one.
    expect(page.querySelector('[data-testid="flatlist_2"]')).not.toBeNull();
    // Confirms without scrolling, so the date reported must be the one the wheel opened at.
    act(() => (page.querySelector('[data-testid="footer_btn"]') as { click(): void }).click());
    // One call, with the day unpadded as in the field's value, although `maxDate` is written with
    // a padded "05".
    expect(dates).toEqual(["5 Mar 1990"]);
    expect(errors).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it("ends editing on blur in the browser, then hands the caller's blur through", () => {
    const calls: string[] = [];
    act(() => root.render(initVeltraDefault(() => <Form onEndEditing={() => calls.push("end")} onBlur={() => calls.push("blur")} />)));
    // `querySelector` returns the first match in the document, and the full name field, which
    // holds both callbacks, comes first in the form.
    const field = container.querySelector('[data-testid="textinput_field"]') as { focus(): void; blur(): void };
    // Focus has to come first, because blurring an element that is not focused fires no event.
    act(() => field.focus());
    act(() => field.blur());
    // The order matters as much as the calls: editing ends before the caller's own blur handler
    // runs, and each happens once.
    expect(calls).toEqual(["end", "blur"]);
  });

  it("draws an open modal card, drawer and wheel, the wheel snapping by scroll-snap styles", () => {
    jest.useFakeTimers();
    act(() => root.render(initVeltraDefault(Overlays)));
    // The three overlays open on mounting, so advancing the clock is enough and nothing needs to
    // be clicked.
    act(() => jest.advanceTimersByTime(500));
    const page = dom.body as unknown as DomElement;
    expect(page.textContent).toContain("Insufficient balance");
    expect(page.textContent).toContain("Top up your wallet to continue.");
    expect(page.textContent).toContain("Select address");
    expect(page.textContent).toContain("Month");
    for (const testID of ["dismiss_touchable", "big_container", "close_button", "sticky_footer", "grayarea", "scrollview", "flatlist_0", "item_0_1", "footer_btn"]) {
      expect(page.querySelector(`[data-testid="${testID}"]`)).not.toBeNull();
    }
    // The body's markup is searched as text, so the snapping style has to be written there; a rule
    // kept in the document's head would not be found.
    expect(page.innerHTML).toContain("scroll-snap-type");
    expect(errors).not.toHaveBeenCalled();
    // The animation test below waits on a real `setTimeout`, so the clock must be handed back.
    jest.useRealTimers();
  });

  it("draws gradients as CSS and animations through lottie-web's SVG player, once the player has loaded", async () => {
    act(() => root.render(initVeltraDefault(Dashboard)));
    // Checked before any waiting: the gradient is plain CSS and must be there after the first
    // render.
    expect(container.innerHTML).toContain("linear-gradient(");
    // A function rather than a stored result, because the SVG appears later and has to be looked
    // up afresh on each pass.
    const drawn = () => container.querySelector('[data-testid="animation_player"] svg');
    // The player's script is fetched when the first animation mounts.
    for (let tick = 0; tick < 50 && !drawn(); tick++) {
      // Waits 10 ms of real time inside `act`, so that state updates made when the player arrives
      // are applied. Fifty passes allow at least 500 ms in all, and the loop stops as soon as the
      // SVG is found.
      await act(() => new Promise((settle) => setTimeout(settle, 10)));
    }
    expect(drawn()).not.toBeNull();
  });
});
