/** The page's query parameters as a record; a later key replaces an earlier one. */

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape is kept as written.
    return text;
  }
}

/**
 * "a=1&b=x+y%21&c" gives { a: "1", b: "x y!", c: undefined }. The value is everything after the first "="
 * ("d=k=v" gives "k=v"): cutting it at a second "=" would lose part of a value such as a Base64 token.
 */
function parseParamsFromUrl(search: string = window.location.search): Record<string, string | undefined> {
  const record: Record<string, string | undefined> = Object.create(null);
  for (const part of search.replace(/^\?/, "").split("&")) {
    const equals = part.indexOf("=");
    const key = decode(equals < 0 ? part : part.slice(0, equals));
    record[key] = equals < 0 ? undefined : decode(part.slice(equals + 1).replace(/\+/g, " "));
  }
  return { ...record };
}

export = parseParamsFromUrl;
