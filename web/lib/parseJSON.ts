/** The types importers share, beside the module's loader value. */
declare namespace parseJSON {
  /** A parsed JSON value that callers can read fields of: a record or a list. */
  export type ParsedJSON = Record<string, unknown> | unknown[];
}
type ParsedJSON = parseJSON.ParsedJSON;

/**
 * Parses JSON text into a record or a list. Any other JSON value, and text that is not JSON, gives false,
 * so callers test one result instead of catching.
 */
function parseJSON(text: string): ParsedJSON | false {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (err) {
    console.error("parseJSON fail, err:", (err as Error).message, text);
    return false;
  }
  return value !== null && typeof value === "object" ? (value as ParsedJSON) : false;
}

export = parseJSON;
