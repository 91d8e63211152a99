import { afterEach, describe, expect, it } from "vitest";
import { renderView, standInDeps, teardownViews } from "../shared/screenDeps.testkit";
import { settle } from "../shared/screen.testkit";
import { ERROR_PAGE_IMAGE, initViewWidget } from "./zerraErrorHandling";

const TEXTS = { genericError: { buttonText: "OK, GOT IT", navBarTitle: "Something went wrong!" } };
afterEach(teardownViews);

describe("zerraErrorHandling", () => {
  it("shows the failure's title and description, retitles the header, and goes home when signed in", async () => {
    const { deps, bus, helpers } = standInDeps({}, { texts: TEXTS, config: { loginToken: "t" } });
    const { view, el } = renderView(import.meta.url, initViewWidget, "zerraError_general", { values: { title: "No connection", description: "Check your network." } }, deps);
    await settle();
    // toEqual compares the whole model, so an extra defined field fails here. The button text
    // comes from TEXTS, and its action names the event fired below.
    expect(view.get("serviceError")).toEqual({ title: "No connection", description: "Check your network.", button: { text: "OK, GOT IT", action: "gotoHome" }, image: ERROR_PAGE_IMAGE });
    expect(el.querySelector(".generic-error #txt_errorTitle")!.textContent).toBe("No connection");
    // A failure page draws the error sign; the success tick belongs to the pages that tell of a success.
    expect(el.querySelector(".generic-error .empty-state-image")!.getAttribute("src")).toBe("./assets/images/zerra/error_sign@3x.png");
    expect(bus.fire).toHaveBeenCalledWith("updateNavBarHeader", "generalError", "Something went wrong!");
    view.fire("gotoHome");
    // Index 1 is the second argument of the first changeView call; the first argument goes
    // unchecked.
    expect(helpers.changeView.mock.calls[0]![1]).toBe("home");
  });

  it("shows empty texts without values and sends a signed-out user to the number page", async () => {
    const { deps, helpers } = standInDeps({}, { texts: TEXTS, config: { loginToken: null } });
    const { view } = renderView(import.meta.url, initViewWidget, "zerraError_general", {}, deps);
    await settle();
    // Missing values must become empty strings, not undefined; toMatchObject leaves button and
    // image unchecked.
    expect(view.get("serviceError")).toMatchObject({ title: "", description: "" });
    // The prefixed event name must trigger navigation just as the bare gotoHome does above.
    view.fire("ux-button-vx.gotoHome");
    expect(helpers.changeView.mock.calls[0]![1]).toBe("requestOTP");
  });
});
