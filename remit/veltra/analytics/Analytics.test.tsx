/*
 * Exercises the analytics wrappers by rendering small trees with a mock dispatch and comparing the
 * records it receives. The cases cover how a screen name is composed, what a press reports and in
 * which order, and how labels found inside a pressable reach its event. The last table ties the
 * composed names to the keys of the app's own screen table, so a changed separator or word order
 * shows up here.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";
import { ANALYTICS_INTERESTS_SCREEN } from "../../src/core/constants/analyticsScreens";
import { Analytics, actionTypes } from "./Analytics";

/**
 * Omitted props arrive as undefined. An undefined `active` still reports, because the event is
 * silenced by `false` alone; an undefined `label` leaves the name to an inner `EventLabel`.
 */
function Press(props: { label?: string; active?: boolean; children?: React.ReactNode }) {
  return (
    <Analytics.Event label={props.label} active={props.active}>
      <Pressable testID="press" onPress={() => undefined}>
        {props.children}
      </Pressable>
    </Analytics.Event>
  );
}

describe("Analytics", () => {
  it.each([
    ["a bar title alone", undefined, "Review details", "Review details"],
    ["a screen label alone", "Remit Beneficiary - Search contact", undefined, "Remit Beneficiary - Search contact"],
    ["a screen label and a bar title", "Remit Send Money", "Your receipt", "Remit Send Money - Your receipt"],
  ])("names a screen view by %s", (_name, screenLabel, title, expected) => {
    const dispatch = jest.fn();
    render(
      <Analytics.Provider dispatch={dispatch}>
        <Analytics.Screen label={screenLabel}>
          {title ? (
            <Analytics.Header>
              <Text>{title}</Text>
            </Analytics.Header>
          ) : null}
        </Analytics.Screen>
      </Analytics.Provider>,
    );
    // Exactly one record is expected, even with a header. The header sets its label in the layout
    // phase, before the screen's effect reports, and the extra drawing it causes composes the same
    // name, which is not reported twice.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([{ type: actionTypes.SCREEN_VIEW, screenName: expected }]);
  });

  it("reports a press as an event, then the view it opens as bar title and button text", () => {
    const dispatch = jest.fn();
    render(
      <Analytics.Provider dispatch={dispatch}>
        <Analytics.Screen>
          <Analytics.Header label="Create Kova Account" />
          <Press label="Start registration" />
        </Analytics.Screen>
      </Analytics.Provider>,
    );
    // Drops the screen view reported on mounting, so that just the press's records remain.
    dispatch.mockClear();
    fireEvent.press(screen.getByTestId("press"));
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: actionTypes.EVENT, screenName: "Create Kova Account", eventName: "Start registration", params: undefined },
      { type: actionTypes.SCREEN_VIEW, screenName: "Create Kova Account - Start registration" },
    ]);
  });

  it("takes an inner EventLabel when the event has none, and reports nothing when inactive", () => {
    const dispatch = jest.fn();
    // No `Screen` encloses the press, so the record's screen name falls back to the provider's
    // label, "Base".
    const view = render(
      <Analytics.Provider dispatch={dispatch} label="Base">
        <Press>
          <Analytics.EventLabel>
            <Text>Card title</Text>
          </Analytics.EventLabel>
        </Press>
      </Analytics.Provider>,
    );
    fireEvent.press(screen.getByTestId("press"));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ eventName: "Card title", screenName: "Base" }));
    dispatch.mockClear();
    // The event has a label this time, so the silence can come from `active` and not from a
    // missing name.
    view.rerender(
      <Analytics.Provider dispatch={dispatch}>
        <Press label="Done" active={false} />
      </Analytics.Provider>,
    );
    fireEvent.press(screen.getByTestId("press"));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("does not draw the wrapped pressable again when its label arrives from inside, and a press still names it", () => {
    const dispatch = jest.fn();
    let drawings = 0;
    // Counts its own drawings. It sits directly under the event, so a new `onPress` prop on each
    // label change would raise the count.
    function CountedPressable(props: { onPress?: () => void; children?: React.ReactNode }) {
      drawings += 1;
      return (
        <Pressable testID="counted" onPress={props.onPress}>
          {props.children}
        </Pressable>
      );
    }
    render(
      <Analytics.Provider dispatch={dispatch} label="Base">
        <Analytics.Event>
          <CountedPressable onPress={() => undefined}>
            <Analytics.EventLabel label="Send money" />
          </CountedPressable>
        </Analytics.Event>
      </Analytics.Provider>,
    );
    // The inner label sets state in the event, which draws again, but `children` is the same
    // element and the memoised clone is reused, so React skips the pressable.
    expect(drawings).toBe(1);
    fireEvent.press(screen.getByTestId("counted"));
    // The clone made before the label arrived still reports it, because its handler reads the
    // latest report through a ref.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: actionTypes.EVENT, eventName: "Send money", screenName: "Base" }));
  });

  it("still calls the wrapped element's own press handler", () => {
    const onPress = jest.fn();
    // Without a provider the default dispatch does nothing, and the press must still reach the
    // element's own handler.
    render(
      <Analytics.Event label="Go">
        <Pressable testID="own" onPress={onPress} />
      </Analytics.Event>,
    );
    fireEvent.press(screen.getByTestId("own"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the dashboard's bar title", undefined, "Kova Remit", undefined],
    ["a receipt's screen label and bar title", "Remit Transaction History", "Your receipt", undefined],
    ["a press of the dashboard's create-account button", undefined, "Kova Remit", "Create Kova account"],
    ["a press of the stepper's next-step button", undefined, "Enter personal info", "Enter contact info"],
  ])("composes a name the tracker's table knows for %s", (_name, screenLabel, title, pressed) => {
    const dispatch = jest.fn();
    render(
      <Analytics.Provider dispatch={dispatch}>
        <Analytics.Screen label={screenLabel}>
          <Analytics.Header label={title} />
          <Press label={pressed} />
        </Analytics.Screen>
      </Analytics.Provider>,
    );
    // Rows without a pressed label check the view reported on mounting. In the others the last
    // record is the view after the press, such as "Kova Remit - Create Kova account".
    if (pressed) fireEvent.press(screen.getByTestId("press"));
    const last = dispatch.mock.calls.at(-1)![0];
    expect(last.type).toBe(actionTypes.SCREEN_VIEW);
    expect(Object.keys(ANALYTICS_INTERESTS_SCREEN)).toContain(last.screenName);
  });
});
