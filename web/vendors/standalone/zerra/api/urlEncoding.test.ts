import { describe, expect, it } from "vitest";
import { encodeAddress, encodeComponent } from "./urlEncoding";

describe("address encoding", () => {
  it.each([
    ["keeps letters, digits and the reserved marks", "http://h/a-_.!~*'();/?:@&=+$,#b", "http://h/a-_.!~*'();/?:@&=+$,#b"],
    ["encodes blanks, braces and brackets", "http://h/{x} [y]", "http://h/%7Bx%7D%20%5By%5D"],
    ["writes other characters as UTF-8 bytes", "http://h/é中", "http://h/%C3%A9%E4%B8%AD"],
    ["keeps an existing escape", "http://h/a%20b%2F", "http://h/a%20b%2F"],
    ["encodes a percent that starts no escape", "http://h/100%/%zz", "http://h/100%25/%25zz"],
    ["replaces a lone surrogate instead of throwing", "http://h/\uD800x", "http://h/%EF%BF%BDx"],
  ])("%s", (_name, address, encoded) => {
    expect(encodeAddress(address)).toBe(encoded);
  });

  it.each([
    [7, "7"],
    [false, "false"],
    ["a/b?c&d=e#f", "a%2Fb%3Fc%26d%3De%23f"],
    ["%41", "%2541"],
  ])("encodes the parameter %j as one component", (value, encoded) => {
    expect(encodeComponent(value)).toBe(encoded);
    expect(encodeAddress(encoded)).toBe(encoded);
  });
});
