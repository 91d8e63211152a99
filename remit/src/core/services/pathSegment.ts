/** One path segment from an id or a typed code, encoded so that a "/", "?" or "#" in it cannot change the address. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}
