/*
 * Checks how option words become entry suffixes and how a picker turns names into styles, first
 * over a fixed table and then over one computed by a function. The hooks run inside small
 * components that draw nothing and pass the latest picker out through an outer variable, so an
 * assertion after a render sees that render's result. The snapshot switch and the spec's call
 * count outlive a single case, so hooks reset them between cases.
 */
import { act, render } from "@testing-library/react-native";
import { Dimensions } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { emberDark } from "../theme/themes";
import { ThemeProvider } from "../theme/ThemeContext";
import { createStylePickerHook, type StylePicker, type StyleSpecInput } from "./createStylePickerHook";
import { setForSnapshot } from "./snapshot";
import { buildSuffixes } from "./suffixes";

describe("buildSuffixes", () => {
  // Flags combine with the type list and not with suffixes already built: "compact" after
  // "pressed" yields "Compact" and "BoldBodyCompact", but no "PressedCompact".
  it.each([
    ["no options", undefined, [""]],
    ["a type word and a flag", { type: "primary", selected: true }, ["", "Primary", "Selected", "PrimarySelected"]],
    [
      "two type words, pressed and a line-height flag",
      { type: "boldBody link", pressed: true, compact: true },
      ["", "BoldBody", "Link", "Pressed", "BoldBodyPressed", "LinkPressed", "Compact", "BoldBodyCompact", "LinkCompact"],
    ],
    ["falsy flags and params", { params: { a: 1 }, a: false, b: 0, c: null, d: "" }, [""]],
  ])("%s", (_name, options, expected) => {
    expect(buildSuffixes(options)).toEqual(expected);
  });
});

describe("a table picker", () => {
  const table = {
    text: { color: "black" },
    textBody: { fontSize: 16 },
    textBodyCompact: { lineHeight: 24 },
    textPressed: { color: "grey" },
    textEmpty: {},
  };
  const usePicker = createStylePickerHook(table);
  let picker: StylePicker;
  function Probe(props: { options?: Record<string, unknown> }) {
    picker = usePicker(props.options);
    return null;
  }

  // The switch is a module variable, so leaving it on would flatten the results of later cases.
  afterEach(() => setForSnapshot(false));

  it("returns nothing for a missing name, the single entry alone, and a list otherwise", () => {
    render(<Probe />);
    expect(picker("missing")).toBeUndefined();
    // A lone match is handed back as the table's own object, without a list around it.
    expect(picker("text")).toBe(table.text);
    expect(picker(null, false, undefined)).toBeUndefined();
    const callerStyle = { margin: 2 };
    expect(picker("text", callerStyle)).toEqual([table.text, callerStyle]);
  });

  it("adds variants in suffix order and skips words without entries or with empty ones", () => {
    render(<Probe options={{ type: "unknown body empty", pressed: true, compact: true }} />);
    // The type list is "", "Unknown", "Body", "Empty"; flag suffixes follow it in field order. So
    // textBodyCompact lands after textPressed, textUnknown has no entry, and textEmpty has no
    // keys.
    expect(picker("text")).toEqual([table.text, table.textBody, table.textPressed, table.textBodyCompact]);
  });

  it("keeps a caller's list of styles as one element", () => {
    render(<Probe />);
    const list = [{ margin: 1 }, { padding: 2 }];
    // Only strings are looked up; any other truthy argument is pushed whole, so the inner list
    // stays nested.
    expect(picker("text", list)).toEqual([table.text, list]);
  });

  it("flattens into one record, later entries winning, while the snapshot switch is on", () => {
    setForSnapshot(true);
    render(<Probe options={{ type: "body", pressed: true }} />);
    // "grey" from textPressed replaces "black", and the caller's 18 replaces the 16 of textBody.
    expect(picker("text", { fontSize: 18 })).toEqual({ color: "grey", fontSize: 18 });
  });
});

describe("a function spec", () => {
  const spec = jest.fn((input: StyleSpecInput<{ gap: number }>) => ({
    box: { width: input.screen.width, paddingTop: input.safeArea.top, color: input.theme.colors.neutral[0], gap: input.params?.gap },
  }));
  const usePicker = createStylePickerHook(spec);
  let picker: StylePicker;
  function Probe(props: { params?: { gap: number }; tick?: number }) {
    // The options object is new on every render, yet the table is memoized on `params` alone, by
    // identity.
    picker = usePicker({ params: props.params });
    return null;
  }

  // Clears the recorded calls but not the tables that `usePicker` shares, which last for the whole
  // group.
  beforeEach(() => spec.mockClear());

  it("computes once until the theme, insets, screen or params change", () => {
    const params = { gap: 4 };
    const view = render(<Probe params={params} tick={1} />);
    view.rerender(<Probe params={params} tick={2} />);
    expect(spec).toHaveBeenCalledTimes(1);
    expect(picker("box")).toEqual({ width: Dimensions.get("screen").width, paddingTop: 0, color: "#FFFFFF", gap: 4 });

    // A fresh params object is a new memo key, whatever its contents.
    view.rerender(<Probe params={{ gap: 8 }} tick={3} />);
    expect(spec).toHaveBeenCalledTimes(2);

    // The root element's type changes here, so React mounts a new Probe, which reads the dark
    // theme from its first render.
    view.rerender(
      <ThemeProvider value={{ theme: emberDark }}>
        <Probe params={{ gap: 8 }} />
      </ThemeProvider>,
    );
    expect(picker("box").color).toBe("#000000");
  });

  it("shares one table among the components drawn without params under the same theme, screen and insets", () => {
    const pickers: StylePicker[] = [];
    function Collect() {
      pickers.push(usePicker());
      return null;
    }
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 21, bottom: 0, left: 0, right: 0 } };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Collect />
        <Collect />
        <Probe params={{ gap: 2 }} />
      </SafeAreaProvider>,
    );
    expect(pickers).toHaveLength(2);
    expect(pickers[0]!("box")).toBe(pickers[1]!("box"));
    expect(pickers[0]!("box").paddingTop).toBe(21);
    // The one with params computes its own.
    expect(picker("box")).not.toBe(pickers[0]!("box"));
    expect(picker("box").gap).toBe(2);
    // One call fills the table both Collect components share, the other serves Probe's params.
    expect(spec).toHaveBeenCalledTimes(2);
  });

  it("reads the enclosing provider's insets", () => {
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: 34, left: 0, right: 0 } };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Probe />
      </SafeAreaProvider>,
    );
    expect(picker("box").paddingTop).toBe(47);
  });

  it("holds one dimension subscription per component and removes it on unmount", () => {
    const remove = jest.fn();
    let listener: ((next: { screen: { width: number } }) => void) | undefined;
    const addSpy = jest.spyOn(Dimensions, "addEventListener").mockImplementation(((_type: string, handler: typeof listener) => {
      listener = handler;
      return { remove };
    }) as never);
    const view = render(<Probe />);
    view.rerender(<Probe tick={2} />);
    // The subscribing effect has no dependencies, so the second render adds no listener.
    expect(addSpy).toHaveBeenCalledTimes(1);

    // `act` applies the state update and rerenders Probe, which replaces `picker` before the next
    // assertion.
    act(() => listener!({ screen: { width: 999, height: 1, scale: 1, fontScale: 1 } as never }));
    expect(picker("box").width).toBe(999);
    // One call at mount and one for the new screen object. The first happens only because no
    // earlier case drew without params under the fallback insets; such a case would have filled
    // the shared table already.
    expect(spec).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    addSpy.mockRestore();
  });
});
