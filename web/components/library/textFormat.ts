/** The four formatters of the text field. */

/** Groups of four from the left of each run of digits, all joined by "-". */
function dashGroups(text: string): string {
  const groups: string[] = [];
  for (const run of text.match(/\d+/g) ?? []) {
    for (let start = 0; start < run.length; start += 4) groups.push(run.slice(start, start + 4));
  }
  return groups.join("-");
}

/**
 * `value` as text, shaped by `formatter`: "space" keeps digits and capitals in groups of four separated by
 * one space; "dash" joins the digit groups of four by "-"; "single-space" folds white-space runs into one
 * space; "no-space" removes all white space. Any other formatter leaves the text as it is.
 */
export function formatValue(value: unknown, formatter: unknown): string {
  const text = String(value);
  switch (formatter) {
    case "space":
      return text.replace(/[^0-9A-Z]/g, "").replace(/(.{4})/g, "$1 ").replace(/ $/, "");
    case "dash":
      return dashGroups(text);
    case "single-space":
      return text.replace(/\s{2,}/g, " ");
    case "no-space":
      return text.replace(/\s/g, "");
    default:
      return text;
  }
}
