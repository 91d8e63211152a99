/*
 * Fires load and error events by hand at elements inside and outside a root, and checks that only
 * pictures under it gain or lose the missing mark. The listeners sit on the root itself, so
 * pictures added later are covered.
 */
import { afterEach, describe, expect, it } from "vitest";
import { markMissingPictures, MISSING_PICTURE_CLASS } from "./missingPictures";

afterEach(() => {
  document.body.replaceChildren();
});

describe("pictures that fail to load", () => {
  it("are marked when they fail, wherever they are under the root, and unmarked once a later address loads", () => {
    const root = document.body.appendChild(document.createElement("div"));
    markMissingPictures(root);
    root.innerHTML = `<div class="ux-topup-card"><div class="card-icon"><img class="miniIcon" alt=""></div></div>`;
    const picture = root.querySelector("img")!;
    // An Event made this way does not bubble, so only a capturing listener on the root can see it.
    picture.dispatchEvent(new Event("error"));
    expect(picture.classList.contains(MISSING_PICTURE_CLASS)).toBe(true);
    picture.dispatchEvent(new Event("load"));
    expect(picture.classList.contains(MISSING_PICTURE_CLASS)).toBe(false);
  });

  it("leave other elements and pictures outside the root alone", () => {
    const root = document.body.appendChild(document.createElement("div"));
    const outside = document.body.appendChild(document.createElement("img"));
    markMissingPictures(root);
    const script = root.appendChild(document.createElement("script"));
    script.dispatchEvent(new Event("error"));
    outside.dispatchEvent(new Event("error"));
    // The script's event does reach the root but fails the image check; the outside picture's
    // event never passes through the root.
    expect([script.className, outside.className]).toEqual(["", ""]);
  });
});
