/** An amount as shown: its whole part in groups of three digits ("1500" gives "1,500", "12345.5" gives "12,345.5"); any other text as it is. */
export function groupedAmount(amount: unknown): string {
  const text = amount === undefined || amount === null ? "" : String(amount);
  const match = /^(-?)(\d+)(\.\d*)?$/.exec(text.trim());
  if (!match) return text;
  const [, sign, whole, decimals = ""] = match;
  return `${sign}${whole!.replace(/\B(?=(\d{3})+$)/g, ",")}${decimals}`;
}
