/** A "#RRGGBB" colour followed by two lower-case hex digits of 255 × alpha, rounded half up. */
export function withOpacity(color: string, alpha: number): string {
  const clamped = Math.min(1, Math.max(0, alpha));
  // The epsilon absorbs binary fractions such as 255 × 0.1 = 25.499999...
  const byte = Math.floor(255 * clamped + 0.5 + 1e-9);
  return color + byte.toString(16).padStart(2, "0");
}
