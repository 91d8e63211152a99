/*
 * These tests fix what the form validators accept and the exact messages they give. Some
 * validators return a boolean, some pass a message to a setter, and some return the message
 * itself, where the empty text means valid. The tables therefore check the wording as well as the
 * outcome, and a change to a message must be made here too.
 */
import {
  isMultipleValue,
  isSelectServiceValid,
  isValidPostalCode,
  validateEmail,
  validateField,
  validMultiple,
  validName,
  validNumber,
} from "./validators";

describe("isSelectServiceValid", () => {
  // The last three columns are the result, the message for both amounts and the message for the
  // service. One bad amount marks both fields, while a missing service leaves the amounts without
  // a message.
  it.each([
    ["valid amounts and a service", "100", "155650", [{ serviceId: 4 }], true, "", ""],
    ["empty amounts read as 0 and pass", "", "", [{ serviceId: 4 }], true, "", ""],
    ["amounts with blanks around them pass", " 100 ", "155650", [{ serviceId: 4 }], true, "", ""],
    ["a receive amount that is no number fails both amounts", "100", "12abc", [{ serviceId: 4 }], false, "Please enter valid amount.", ""],
    ["no service fails the service", "100", "155650", [], false, "", "Please select a service."],
    ["a hexadecimal amount is no decimal number", "0x10", "155650", [{ serviceId: 4 }], false, "Please enter valid amount.", ""],
    ["an infinite amount is no decimal number", "100", "Infinity", [{ serviceId: 4 }], false, "Please enter valid amount.", ""],
    ["a decimal with a point and no leading digit passes", ".5", "778.25", [{ serviceId: 4 }], true, "", ""],
  ])("%s", (_name, base, receive, services, isValid, amountMessage, serviceMessage) => {
    const setBase = jest.fn();
    const setReceive = jest.fn();
    const setService = jest.fn();
    expect(isSelectServiceValid(base, receive, services, setBase, setReceive, setService)).toBe(isValid);
    // The setters are called on success too, with the empty text, so a message left from an
    // earlier attempt is cleared.
    expect(setBase).toHaveBeenCalledWith(amountMessage);
    expect(setReceive).toHaveBeenCalledWith(amountMessage);
    expect(setService).toHaveBeenCalledWith(serviceMessage);
  });
});

describe("cash pick-up multiples", () => {
  // 100000 is 100 times 1000, while 1500 leaves 500 over. An empty value passes, so asking for an
  // amount is not this check's task. "0x3E8" is 1000 in hexadecimal and would pass if that
  // notation were read.
  it.each([
    ["100000", true],
    ["1500", false],
    ["", true],
    ["abc", false],
    [" 3000 ", true],
    ["0x3E8", false],
  ])("validMultiple(1000, %p) is %p", (value, isMultiple) => {
    expect(validMultiple(1000, value)).toBe(isMultiple);
  });

  // The value comes as a number here, and the message shows the multiple with a thousands
  // separator: 1000 as "1,000".
  it.each([
    [2000, "", true],
    [2500, "Please enter value in multiples of 1,000 for cash pickup", false],
  ])("isMultipleValue(1000, %p) sets %p", (value, message, isMultiple) => {
    const setError = jest.fn();
    expect(isMultipleValue(1000, value, setError)).toBe(isMultiple);
    expect(setError).toHaveBeenCalledWith(message);
  });
});

describe("names and numbers", () => {
  it.each([
    ["Mya Mya", true],
    ["", false],
    [undefined, false],
    ["A B", false],
  ])("validName(%p) is %p", (text, isValid) => {
    expect(validName(text)).toBe(isValid);
  });

  // The leading plus is optional, but a blank inside the number fails it. The last row repeats a
  // number that passes for MYS, so only the empty country code can make it fail.
  it.each([
    ["60123456789", "MYS", true],
    ["+60123456789", "MYS", true],
    ["60 123456789", "MYS", false],
    ["6581234567", "SGP", false],
    ["60123456789", "", false],
  ])("validNumber(%p, %p) is %p", (number, code, isValid) => {
    expect(validNumber(number, code)).toBe(isValid);
  });

  // Capitals are accepted on both sides of the @, and a domain without a dot is refused.
  it.each([
    ["First.Last@Example.COM", true],
    ["name@example", false],
    ["", false],
  ])("validateEmail(%p) is %p", (text, isValid) => {
    expect(validateEmail(text)).toBe(isValid);
  });
});

describe("isValidPostalCode", () => {
  // The expected length goes into the message, and the same count of digits can pass or fail by
  // it: "50450" is valid for 5, "56012" is too short for 6. The last four rows each have exactly
  // six characters, so a length check alone would accept them. "5601e2" would even read as the
  // number 560100.
  it.each([
    ["an empty code asks for the code", "", 6, "Enter your 6-digit postal code"],
    ["an absent code asks for the code", undefined, 5, "Enter your 5-digit postal code"],
    ["six zeros are no code", "000000", 6, "Enter a valid postal code"],
    ["five digits ask for a valid 6-digit code", "56012", 6, "Enter a valid 6-digit postal code"],
    ["a letter among the digits is no code", "56A123", 6, "Enter a valid postal code"],
    ["a full Singapore code is valid", "560123", 6, ""],
    ["a full Malaysian code is valid", "50450", 5, ""],
    ["a longer number is valid (the input is limited)", "5601234", 6, ""],
    ["a negative number of full length is no code", "-56012", 6, "Enter a valid postal code"],
    ["a decimal of full length is no code", "5601.2", 6, "Enter a valid postal code"],
    ["blanks inside a full-length code are no code", "56 123", 6, "Enter a valid postal code"],
    ["an exponent of full length is no code", "5601e2", 6, "Enter a valid postal code"],
  ])("%s", (_name, text, length, message) => {
    expect(isValidPostalCode(text, length)).toBe(message);
  });
});

describe("validateField", () => {
  // Two results mean that there is nothing to show: undefined for an empty optional field and the
  // empty text for a valid one. toBe keeps them apart, while concatObjectProperties joins both as
  // nothing. The tab and line break rows show that only the plain blank may separate names; a
  // pattern that took any white space would let them pass.
  it.each([
    ["an empty optional alias gives no result at all", { alias: "" }, "alias", false, undefined],
    ["an empty required full name asks for it", { fullName: "" }, "fullName", true, "Enter your full name"],
    ["letters with blanks pass", { fullName: "Aung  Kyaw" }, "fullName", true, ""],
    ["a digit fails with the field's own message", { alias: "A1" }, "alias", false, "Enter a valid Alias"],
    ["a full name with a hyphen fails", { fullName: "Mary-Ann" }, "fullName", false, "Enter a valid Fullname"],
    ["a tab is no blank, so it fails", { fullName: "Aung\tKyaw" }, "fullName", false, "Enter a valid Fullname"],
    ["a line break is no blank, so it fails", { alias: "Ko\nAung" }, "alias", false, "Enter a valid Alias"],
    ["a field without an Invalid message yields no text", { email: "x1" }, "email", false, undefined],
  ])("%s", (_name, form, field, required, message) => {
    expect(validateField(form, field, required)).toBe(message);
  });
});
