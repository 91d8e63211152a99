/*
 * Renders the notice block with varied headings, types and paddings, and checks what comes out
 * through flattened styles and press events. The look of the action is worked out inside the
 * component, so the cases compare what was asked for with what was drawn.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { flatStyle } from "../jest/treeQueries";
import { Notification } from "./Notification";

function actionButton() {
  // A query gives null instead of throwing when nothing is drawn, which the cases without an
  // action rely on.
  return screen.queryByTestId("touchable");
}

describe("Notification", () => {
  // The second and third rows ask for a button but get a link: one has no title, the other is an
  // info notice.
  it.each([
    ["a title and a button action", { title: "Verify your ID" }, "button", "button", "#ED1A3D"],
    ["only a content and a button action", { content: "Pending review" }, "button", "link", undefined],
    ["a title in an info block", { title: "Verify", type: "info" as const }, "button", "link", undefined],
    ["a title and a link action", { title: "Verify" }, "link", "link", undefined],
  ])("with %s draws the action as a %s", (_name, props, requested, mode, background) => {
    const onPress = jest.fn();
    render(<Notification {...props} action={{ type: requested as "link" | "button", text: "Check status", onPress }} />);
    const button = actionButton()!;
    if (mode === "button") expect(flatStyle(button).backgroundColor).toBe(background);
    else expect(flatStyle(button)).toMatchObject({ minHeight: 0, paddingHorizontal: 0 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });

  // The first action has a text but no heading beside it, the second a heading but an empty text;
  // either gap is enough to drop it.
  it("draws no action without a title or content, or without action text", () => {
    const { rerender } = render(<Notification action={{ text: "Verify ID" }} />);
    expect(actionButton()).toBeNull();
    rerender(<Notification title="Verify" action={{ text: "" }} />);
    expect(actionButton()).toBeNull();
  });

  // Body text tightens the link's line height from 24 to 21. The first row is a link for want of a
  // title, the second because it asks for one.
  it.each([
    [true, undefined, 14, 21],
    [false, "Title", 14, 24],
  ])("gives link text size 14 and line height by content (content %s)", (hasContent, title, size, lineHeight) => {
    render(<Notification title={title} content={hasContent ? "Body" : undefined} action={{ type: "link", text: "More" }} />);
    expect(flatStyle(screen.getByText("More"))).toMatchObject({ fontSize: size, lineHeight });
  });

  it("keeps 16 across with a corner radius whatever the padding, and follows the padding without one", () => {
    const { rerender } = render(<Notification testID="id_StatusReview" hasBorderRadius horizontalPadding="xl" title="T" />);
    expect(flatStyle(screen.getByTestId("id_StatusReview"))).toMatchObject({ paddingHorizontal: 16, borderRadius: 8 });
    rerender(<Notification testID="id_StatusReview" horizontalPadding="xl" title="T" type="info" />);
    expect(flatStyle(screen.getByTestId("id_StatusReview"))).toMatchObject({ paddingHorizontal: 32, padding: 16, backgroundColor: "#F7F7F7" });
  });
});
