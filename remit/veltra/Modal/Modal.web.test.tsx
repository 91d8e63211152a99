/** The kit's modal in the browser: once closed, the modal fading out leaves taps and focus to the page beneath. */
import { act, useState } from "react";
import { createRoot, pageDocument, phoneMetrics, type Root } from "../testing/webPage";

// react-native-web swaps in finished-at-once animations under a test runner's NODE_ENV; the fade is the point here.
const runnerEnv = process.env.NODE_ENV;
process.env.NODE_ENV = "development";
const { Text } = require("react-native") as typeof import("react-native");
const { initVeltra } = require("../initVeltra") as typeof import("../initVeltra");
const { Modal } = require("./Modal") as typeof import("./Modal");
process.env.NODE_ENV = runnerEnv;

/** The few DOM members the checks read; the mini-app's type checks carry no DOM library. */
interface DomElement {
  parentElement: DomElement | null;
  hasAttribute(name: string): boolean;
  querySelector(selector: string): DomElement | null;
  appendChild(child: DomElement): void;
  remove(): void;
}

const dom = pageDocument<DomElement>();

let show: (visible: boolean) => void = () => undefined;

function Notice() {
  const [visible, setVisible] = useState(true);
  show = setVisible;
  return (
    <Modal visible={visible} setVisible={setVisible}>
      <Modal.Content title="You have an existing Kova account">
        <Text>Body text</Text>
      </Modal.Content>
    </Modal>
  );
}

/** The modal's own layer under the page's body, or null once it is gone. */
function modalLayer(): DomElement | null {
  let node = dom.body.querySelector('[data-testid="dismiss_touchable"]');
  while (node?.parentElement && node.parentElement !== dom.body) node = node.parentElement;
  return node;
}

describe("the kit's modal in the browser", () => {
  let container: DomElement;
  let root: Root;

  beforeEach(() => {
    jest.useFakeTimers();
    container = dom.createElement("div");
    dom.body.appendChild(container);
    root = createRoot(container);
    const Wrapped = initVeltra({ initialMetrics: phoneMetrics })(Notice);
    act(() => root.render(<Wrapped />));
    act(() => jest.advanceTimersByTime(500));
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
    jest.useRealTimers();
  });

  it("goes inert while it fades out, is live again when shown during the fade, and leaves the page once faded", () => {
    expect(modalLayer()).not.toBeNull();
    expect(modalLayer()!.hasAttribute("inert")).toBe(false);
    act(() => show(false));
    expect(modalLayer()).not.toBeNull();
    expect(modalLayer()!.hasAttribute("inert")).toBe(true);
    act(() => show(true));
    expect(modalLayer()!.hasAttribute("inert")).toBe(false);
    act(() => show(false));
    act(() => jest.advanceTimersByTime(500));
    expect(modalLayer()).toBeNull();
  });
});
