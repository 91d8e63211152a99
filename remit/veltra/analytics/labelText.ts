import { isValidElement, type ReactNode } from "react";

/** The first non-empty text among the candidates, else undefined. */
export function firstText(...candidates: unknown[]): string | undefined {
  for (const candidate of candidates) {
    if (typeof candidate === "string" && candidate !== "") return candidate;
  }
  return undefined;
}

/** The plain text a node shows: a text, a number, or a kit `Text`'s `text` prop or text children; else undefined. */
export function textOf(node: ReactNode): string | undefined {
  if (typeof node === "string") return node || undefined;
  if (typeof node === "number") return String(node);
  if (Array.isArray(node)) {
    const parts = node.map(textOf).filter((part): part is string => part !== undefined);
    return parts.length > 0 ? parts.join("") : undefined;
  }
  if (isValidElement(node)) {
    const props = node.props as { text?: unknown; children?: ReactNode };
    return firstText(props.text) ?? textOf(props.children);
  }
  return undefined;
}
