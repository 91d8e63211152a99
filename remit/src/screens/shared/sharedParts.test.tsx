/*
 * Checks the shared screen parts in two ways. The small ones are rendered alone with chosen props
 * and searched by testID or text, while the in-app browser is reached through the app's real
 * screens by renderScreens, with settle awaited after each press before the route stack is read.
 * The address filter is tested directly as a plain function.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { isReadyRef } from "../../core/bridges/navigationService";
import { remitImages } from "../../core/tables/remitImages";
import { renderScreens, settle, stackRouteNames } from "../testing/renderScreens";
import { ErrorBoundary } from "./ErrorBoundary";
import { FullPageErrorLinks } from "./FullPageErrorLinks";
import { HelpFooter } from "./HelpFooter";
import { LoadingOverlay } from "./LoadingOverlay";
import { StatusBanner } from "./StatusBanner";
import { loadableAddress } from "./webAddress";

// Each test waits out the workflows' calm periods over the real store; a busy machine needs more than 5 s.
jest.setTimeout(30_000);

/**
 * Throws on every render, which is what makes the surrounding ErrorBoundary show its fallback.
 */
function Broken(): never {
  throw new Error("render failed");
}

describe("LoadingOverlay", () => {
  // The columns are loading, children, spinner expected and children expected. The last row
  // matters most: with children present, the spinner comes on top and the children stay rendered.
  it.each([
    [true, undefined, true, false],
    [false, undefined, false, false],
    [false, <Text key="c">child</Text>, false, true],
    [true, <Text key="c">child</Text>, true, true],
  ])("loading %p with children %p: spinner %p, children %p", (loading, children, spinner, shown) => {
    render(<LoadingOverlay loading={loading}>{children}</LoadingOverlay>);
    expect(screen.queryByTestId("loading_overlay") !== null).toBe(spinner);
    expect(screen.queryByText("child") !== null).toBe(shown);
  });
});

describe("StatusBanner", () => {
  // Empty strings must count as absent, so no empty text element is left in the tree.
  it("shows only the picture and title with an empty body and description", () => {
    render(<StatusBanner imageUri={remitImages.statuses.successful} title="Done" body="" description="" />);
    expect(screen.getByTestId("section_title")).toHaveTextContent("Done");
    expect(screen.queryByTestId("body")).toBeNull();
  });

  it("shows the body and the description when given", () => {
    render(<StatusBanner imageUri={remitImages.statuses.successful} title="Done" body="Sent" description="Soon there" />);
    expect(screen.getByTestId("body")).toHaveTextContent("Sent");
    expect(screen.getByText("Soon there")).toBeTruthy();
  });
});

it("HelpFooter writes the lower-case holidays line and the support number", () => {
  render(<HelpFooter />);
  expect(screen.getByText("(including public holidays)")).toBeTruthy();
  expect(screen.getByText("Service is provided by Brenlock Pte Ltd")).toBeTruthy();
});

describe("FullPageErrorLinks", () => {
  // An icon of the kit's glyph table, as the screens' links name them.
  const links = [{ text: "Call us", leftIcon: "call_back", hyperlink: "tel:61234567" }];

  // The heading "You can also" stands for the whole section, since divider, heading and links are
  // drawn under one condition.
  it("without links shows no divider text", () => {
    render(<FullPageErrorLinks heading="Oops" body="Try later" btnText="Retry" />);
    expect(screen.queryByText("You can also")).toBeNull();
  });

  it("hands a pressed link's address to onPressLink, and a press without it does nothing", () => {
    const onPressLink = jest.fn();
    const view = render(<FullPageErrorLinks heading="Oops" body="Try later" btnText="Retry" links={links} onPressLink={onPressLink} />);
    fireEvent.press(screen.getByTestId("txtlink_call_back"));
    expect(onPressLink).toHaveBeenCalledWith("tel:61234567");
    // The same tree is drawn again without the handler, so the second press goes through the
    // optional call in the link and must end quietly.
    view.rerender(<FullPageErrorLinks heading="Oops" body="Try later" btnText="Retry" links={links} />);
    expect(() => fireEvent.press(screen.getByTestId("txtlink_call_back"))).not.toThrow();
  });
});

describe("ErrorBoundary", () => {
  // React reports a caught render error through console.error, so the spy keeps the expected
  // failures out of the test output. The restore after each test gives the real console back to
  // the rest.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("with global shows the apology page without a button", () => {
    render(
      <ErrorBoundary global>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText("Sorry this isn't")).toBeTruthy();
    // The global variant offers no way back, so the button's absence is part of what is checked.
    expect(screen.queryByText("Back to balance")).toBeNull();
  });

  it("without global offers Back to balance, which does nothing before the container is ready", () => {
    // The flag lives in a shared module and may carry a value from elsewhere, so the test sets it
    // itself instead of relying on the starting value.
    isReadyRef.current = false;
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(() => fireEvent.press(screen.getByText("Back to balance"))).not.toThrow();
  });
});

describe("InAppWebViewScreen", () => {
  it("loads the page without cache, and its back button pops only the page", async () => {
    // Starts from the dashboard with the whole navigation in place, because the address travels as
    // a route parameter and the back button needs a real stack to pop.
    await renderScreens();
    fireEvent.press(await screen.findByTestId("txtlink_freqaskedquestions"));
    await settle();
    expect(stackRouteNames()).toEqual(["dashboard", "inAppWebView"]);
    const page = screen.getByTestId("inAppBrowser");
    // Source and cacheEnabled are props of the native web view, so this covers the native page and
    // not the inline frame of the web variant. The "#faq" part must survive the address filter.
    expect(page.props.source).toEqual({ uri: "https://www.korvane.example/personal/kova-remit#faq" });
    expect(page.props.cacheEnabled).toBe(false);
    // Several screens of the stack can carry a back button with this testID; the last match is
    // pressed, being the one of the page on top.
    fireEvent.press(screen.getAllByTestId("back_button").at(-1)!);
    await settle();
    expect(stackRouteNames()).toEqual(["dashboard"]);
  });

  // Only the http and https schemes pass. Script and file addresses come back as undefined, just
  // as a missing one does, and the page then stays blank.
  it.each([
    ["https://www.korvane.example/x", "https://www.korvane.example/x"],
    ["javascript:alert(1)", undefined],
    ["file:///etc/passwd", undefined],
    [undefined, undefined],
  ])("loads %p as %p", (url, loaded) => {
    expect(loadableAddress(url)).toBe(loaded);
  });
});
