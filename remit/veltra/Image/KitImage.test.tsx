/*
 * Checks which image view the kit picks, loading its module anew in each case because the pick
 * happens at load.
 */
import type { ComponentType } from "react";
import { Image, UIManager } from "react-native";

// A fresh module registry per case: the choice is made once, when the module loads.
function loadKitImage(): ComponentType {
  let view: ComponentType | undefined;
  jest.isolateModules(() => {
    view = require("./KitImage").KitImage;
  });
  return view!;
}

describe("the kit's image view", () => {
  afterEach(() => jest.restoreAllMocks());

  it("is the platform's image view when the host has no fast image view", () => {
    expect(loadKitImage().name).toBe(Image.name);
  });

  it("is the fast cached image view when the host registers FastImageView", () => {
    // Must come before the load: a spy set afterwards would not change a view already chosen.
    jest.spyOn(UIManager, "hasViewManagerConfig").mockImplementation((name: string) => name === "FastImageView");
    const view = loadKitImage();
    expect(view.name).toBe("FastImage");
  });
});
