/**
 * What the kit's and screens' browser tests share to draw into the test page: the mini-app's type checks carry
 * no DOM library and react-dom ships no type declarations here, so each test names the few DOM members it reads
 * as its own element type.
 */
import type { ReactNode } from "react";

export interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

const client = require("react-dom/client") as { createRoot(container: unknown): Root };

/** A React root drawing into the element. */
export function createRoot(container: unknown): Root {
  return client.createRoot(container);
}

/** The test page's document, its elements typed as the test reads them. */
export function pageDocument<Element>(): { createElement(tag: string): Element; body: Element } {
  return (globalThis as unknown as { document: { createElement(tag: string): Element; body: Element } }).document;
}

/** The 390 x 844 phone, with its status bar and home indicator insets. */
export const phoneMetrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, bottom: 34, left: 0, right: 0 } };
