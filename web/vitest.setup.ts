/** Each test file starts from a clean page, with the view layer's debug banner and warnings off. */
import Ractive from "ractive";
import { afterEach } from "vitest";

Ractive.DEBUG = false;

afterEach(() => {
  document.body.innerHTML = "";
  window.location.hash = "";
});
