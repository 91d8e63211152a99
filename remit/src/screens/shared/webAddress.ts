/** The page address of the in-app browser: only http and https addresses load, so a script address never runs here. */
export function loadableAddress(url: unknown): string | undefined {
  if (typeof url !== "string") return undefined;
  return /^https?:\/\//i.test(url.trim()) ? url.trim() : undefined;
}
