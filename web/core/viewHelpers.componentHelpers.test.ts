import { describe, expect, it, vi } from "vitest";
import { emailValidator, guidGenerator, inIframe } from "ViewHelpers";

describe("emailValidator", () => {
  it.each([
    ["a dotted local part and domain", "first.last@mail.example.com", true],
    ["any letter case", "Ana@Example.COM", true],
    ["a quoted local part", '"ana maria"@example.com', true],
    ["a domain without a dot", "ana@example", false],
    ["a last label of one character", "ana@example.c", false],
    ["two dots in a row", "ana..b@example.com", false],
    ["a dot at the start of the local part", ".ana@example.com", false],
    ["whitespace in the local part", "an a@example.com", false],
    ["text after the address", "ana@example.com x", false],
    ["no @", "example.com", false],
  ])("%s", (_name, text, expected) => {
    expect(emailValidator(text)).toBe(expected);
  });
});

describe("inIframe", () => {
  it("is false in a top-level page", () => {
    expect(inIframe()).toBe(false);
  });

  it("is true when the page's window is not the top window", () => {
    vi.spyOn(window, "top", "get").mockReturnValue({} as Window);
    expect(inIframe()).toBe(true);
  });

  it("is true when a top window of another origin refuses the comparison", () => {
    vi.spyOn(window, "top", "get").mockImplementation(() => {
      throw new DOMException("Blocked a frame with origin", "SecurityError");
    });
    expect(inIframe()).toBe(true);
  });
});

describe("guidGenerator", () => {
  it("is a capital letter chosen at random followed by the time in milliseconds", () => {
    vi.spyOn(Date, "now").mockReturnValue(1700000000000);
    vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.999999).mockReturnValueOnce(0.4);
    expect([guidGenerator(), guidGenerator(), guidGenerator()]).toEqual(["A1700000000000", "Z1700000000000", "K1700000000000"]);
  });
});
