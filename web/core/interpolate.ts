/**
 * Fills the numbered placeholders "{n}" of a text in one pass. Replacements are not scanned again, and a
 * placeholder without a usable parameter stays as written.
 */

/** The text with each "{n}" replaced by the n-th parameter (from one list, or all arguments after the text). */
function interpolate(text: string, ...parameters: unknown[]): string {
  const values: unknown[] = Array.isArray(parameters[0]) ? parameters[0] : parameters;
  return text.replace(/\{(\d+)\}/g, (placeholder: string, position: string) => {
    // The digit text is the key, so "{01}" is not position 1.
    const value = Object.prototype.hasOwnProperty.call(values, position) ? (values as unknown as Record<string, unknown>)[position] : undefined;
    return value ? String(value) : placeholder;
  });
}

export = interpolate;
