/** The kit's text field in the browser: the text selected at the focus is only ever the text it had then. */
import { act, useState } from "react";
import { createRoot, pageDocument, phoneMetrics, type Root } from "../testing/webPage";
import { initVeltra } from "../initVeltra";
import { TextInput } from "./TextInput";

/** The few DOM members the checks read; the mini-app's type checks carry no DOM library. */
interface DomElement {
  value: string;
  selectionStart: number | null;
  selectionEnd: number | null;
  focus(): void;
  dispatchEvent(event: unknown): boolean;
  querySelector(selector: string): DomElement | null;
  appendChild(child: DomElement): void;
  remove(): void;
}

const dom = pageDocument<DomElement>();
const page = globalThis as unknown as { Event: new (type: string, init: object) => unknown; HTMLInputElement: { prototype: object } };

function Amount() {
  const [amount, setAmount] = useState("50.00");
  return <TextInput testID="amount" headerText="You send" value={amount} selectTextOnFocus onChangeText={setAmount} />;
}

/** A key as the browser hands it to the field: its new text, then the input event. */
function typeInto(input: DomElement, text: string): void {
  const setValue = Object.getOwnPropertyDescriptor(page.HTMLInputElement.prototype, "value")!.set!;
  setValue.call(input, text);
  input.dispatchEvent(new page.Event("input", { bubbles: true }));
}

describe("the kit's text field in the browser", () => {
  let container: DomElement;
  let root: Root;

  beforeEach(() => {
    jest.useFakeTimers();
    container = dom.createElement("div");
    dom.body.appendChild(container);
    root = createRoot(container);
    const Wrapped = initVeltra({ initialMetrics: phoneMetrics })(Amount);
    act(() => root.render(<Wrapped />));
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
    jest.useRealTimers();
  });

  it.each([
    ["selects the whole text when nothing is typed before the selection", "", "50.00", [0, 5]],
    ["leaves a key handled before the selection (a busy page) unselected, so the next key adds to it", "8", "8", [1, 1]],
  ])("%s", (_name, typed, shown, selection) => {
    const input = container.querySelector("input")!;
    act(() => input.focus());
    if (typed !== "") act(() => typeInto(input, typed));
    act(() => jest.runOnlyPendingTimers());
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual([shown, ...selection]);
  });
});
