/**
 * Accessibility checks of the screen a journey has reached, with axe-core: pictures without alternative
 * text, fields without a label, dialogs without a name.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";

const require = createRequire(import.meta.url);

// The app page runs an AMD loader: the library's own define() call is kept from it, so it only sets window.axe.
const AXE_SCRIPT = `(function (define, module, exports) {\n${readFileSync(require.resolve("axe-core/axe.min.js"), "utf8")}\n}).call(window, undefined, undefined, undefined);`;

/** The rules every saved screen passes: names of pictures, fields and dialogs. */
export const ACCESS_RULES = [
  "image-alt",
  "input-image-alt",
  "role-img-alt",
  "svg-img-alt",
  "object-alt",
  "area-alt",
  "label",
  "select-name",
  "aria-input-field-name",
  "aria-toggle-field-name",
  "aria-dialog-name",
];

/** Puts axe-core into the page once, as window.axe. */
export async function loadAxe(page: Page): Promise<void> {
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ content: AXE_SCRIPT });
}

/** Runs the rules over the page as it stands; one "rule: selector markup" line per element that breaks one. */
export async function findAccessFaults(page: Page, rules: readonly string[] = ACCESS_RULES): Promise<string[]> {
  await loadAxe(page);
  return page.evaluate(async (ruleIds) => {
    interface AxeResult {
      violations: { id: string; nodes: { target: unknown[]; html: string }[] }[];
    }
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResult> } }).axe;
    const result = await axe.run(document, { runOnly: { type: "rule", values: ruleIds }, resultTypes: ["violations"] });
    return result.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.map(String).join(" ")} ${node.html.slice(0, 120)}`));
  }, [...rules]);
}
