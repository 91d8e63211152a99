/** Each test file starts from a clean page. */
import { afterEach } from "vitest";

afterEach(() => {
  document.body.innerHTML = "";
  window.location.hash = "";
});
