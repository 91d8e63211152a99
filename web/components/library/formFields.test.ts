/*
 * Renders the phone-number field and the sign-in form inside small Ractive screens and checks what
 * reaches the screen: bound values and bubbled events. The components and the tap event are
 * registered on Ractive itself before the first test, so that templates can name them by tag. Each
 * rendered screen goes into a shared list, which is emptied and torn down after each test.
 */
import Ractive from "ractive";
import tap from "ractive-events-tap";
import "ractive-foundation";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { UxInputPhoneNumber, UxOtpLogin } from "./formFields";
import { UxButtonVx } from "./uxButtonVx";

const instances: Ractive[] = [];
beforeAll(() => {
  Ractive.events.tap = tap;
  Object.assign(Ractive.components, { "ux-input-phone-number": UxInputPhoneNumber, "ux-otp-login": UxOtpLogin, "ux-button-vx": UxButtonVx });
});
afterEach(() => {
  for (const instance of instances.splice(0)) instance.teardown();
});

function tapOn(node: Element): void {
  for (const type of ["pointerdown", "pointerup"]) {
    const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, button: 0 });
    // On the event's prototype this property is read-only, so an own property is defined on the
    // instance to report 1, the primary button.
    Object.defineProperty(event, "which", { value: 1 });
    node.dispatchEvent(event);
  }
}

async function render(template: string, data: Record<string, unknown> = {}) {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const view = new Ractive({ el, template, data });
  instances.push(view);
  await new Promise((done) => setTimeout(done, 0));
  return { el, view };
}

describe("ux-input-phone-number", () => {
  it("binds the typed number into the screen; its clear button reaches the screen, which empties the field", async () => {
    const { el, view } = await render("<ux-input-phone-number id='recipient' value='{{phoneNumber}}' placeholder='8 digits'/>", { phoneNumber: "" });
    view.on("ux-input-phone-number.resetField", () => void view.set("phoneNumber", null));
    const input = el.querySelector("input")!;
    expect([input.id, input.type, input.name, input.className, input.maxLength, input.placeholder, input.getAttribute("aria-label")]).toEqual([
      "recipient", "tel", "phone-number", "topup-phone-number", 8, "8 digits", "txtfield_mobileNumber",
    ]);
    input.value = "81234567";
    // Assigning a value from script raises no event, so one is sent by hand for the two-way
    // binding to read the field.
    input.dispatchEvent(new Event("input", { bubbles: true }));
    expect(view.get("phoneNumber")).toBe("81234567");
    tapOn(el.querySelector("button.close-icon")!);
    // The screen's handler stored null, which the bound input must show as an empty field and not
    // as the word null.
    expect(input.value).toBe("");
  });

  it("without an id the input takes the instance's unique id", async () => {
    const { el, view } = await render("<ux-input-phone-number/><ux-input-phone-number/>");
    const ids = [...el.querySelectorAll("input")].map((input) => input.id);
    // The cast is needed because _guid is no part of Ractive's public types; it is the value the
    // computed guid hands to the template.
    expect(ids).toEqual(view.findAllComponents("ux-input-phone-number").map((field) => (field as unknown as { _guid: string })._guid));
    expect(ids[0]).not.toBe(ids[1]);
  });
});

describe("ux-otp-login", () => {
  it("draws the form with its title and number field; its button fires loginClicked", async () => {
    const { el, view } = await render("<ux-otp-login titleText='Sign in' loginBtnText='Get OTP'/>");
    const heard: unknown[] = [];
    // A bubbling event keeps the name of the component it started in, so the screen listens under
    // the button's name and not the form's.
    view.on("ux-button-vx.loginClicked", () => heard.push("loginClicked"));
    const form = el.querySelector("form#otpLoginForm")!;
    expect(form.getAttribute("method")).toBe("post");
    expect(form.querySelector("h1.login-header.v-normal-top")!.textContent).toBe("Sign in");
    const input = form.querySelector("input[name='phoneNumber']") as HTMLInputElement;
    expect([input.type, input.value, input.placeholder]).toEqual(["tel", "", "Enter your prepaid mobile number"]);
    const button = form.querySelector(".ux-button-vx button")!;
    expect([button.className, button.textContent]).toEqual(["primary", "Get OTP"]);
    tapOn(button);
    expect(heard).toEqual(["loginClicked"]);
  });
});
