import { expect, it } from "vitest";
import Ractive from "ractive";
import VYNComponents from "VYNComponents";

it("is the page's one global component registry", () => {
  expect(VYNComponents).toBe(Ractive.components);
});

it("brings the page-wide load mask with it", () => {
  expect(Ractive.decorators.loadMask).toEqual(expect.any(Function));
});
