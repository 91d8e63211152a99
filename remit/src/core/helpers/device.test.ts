/*
 * Checks the small-window test at its limit, 360 being the last small width. The module keeps the
 * width it reads on loading, so each case loads a fresh copy.
 */
import type * as DeviceModule from "./device";

/**
 * The spy must be set before the module is required, and in the same isolated registry, so that
 * both use one Dimensions object.
 */
function loadWithWidth(width: number): typeof DeviceModule {
  let loaded: typeof DeviceModule | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require("react-native");
    jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    loaded = require("./device");
  });
  return loaded as typeof DeviceModule;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe("isSmallDevice", () => {
  it.each([
    [320, true],
    [360, true],
    [361, false],
    [414, false],
  ])("a window %i wide is small: %p", (width, isSmall) => {
    expect(loadWithWidth(width).isSmallDevice()).toBe(isSmall);
  });

  it("reads the width once, at first load", () => {
    const device = loadWithWidth(320);
    const { Dimensions } = require("react-native");
    jest.spyOn(Dimensions, "get").mockReturnValue({ width: 800, height: 800, scale: 2, fontScale: 1 });
    expect(device.isSmallDevice()).toBe(true);
  });
});
