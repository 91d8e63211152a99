/** Reading a reply's body: parsed JSON, or none when it is empty or not JSON. */

/** How a non-JSON body is logged: the text itself, or only its length where it may carry a secret. */
export type BodyLogging = "text" | "length";

/** The parsed body, or undefined; an empty or blank body logs "Response is empty". */
export function parseReplyBody(text: string | null | undefined, log: (line: string) => void, logging: BodyLogging): unknown {
  const body = text ?? "";
  if (body.trim() === "") {
    log("Response is empty");
    return undefined;
  }
  try {
    return JSON.parse(body);
  } catch {
    log(logging === "text" ? `Response is not JSON: ${body}` : `Response is not JSON (${body.length} characters)`);
    return undefined;
  }
}
