/**
 * A page for exercising library components in a unit test: each test renders its template into a fresh
 * element of the document, and every screen it made is torn down after it.
 */
import Ractive from "ractive";
import tap from "ractive-events-tap";
import { afterEach, beforeAll } from "vitest";

/** A screen rendered into the page, with the element that holds it. */
export interface RenderedScreen {
  el: HTMLDivElement;
  screen: Ractive;
}

/** What a test file renders with; the hooks that set the page up and clean it are already registered. */
export interface ComponentPage {
  /** Renders the template without waiting for the draw. */
  mount(template: string, data?: Record<string, unknown>): RenderedScreen;
  /** Renders the template and waits until its first draw has run. */
  render(template: string, data?: Record<string, unknown>): Promise<RenderedScreen>;
  /** Tears down a screen the test built itself along with the rendered ones. */
  track(screen: Ractive): void;
}

/** Registers the tap event and the per-test teardown, then runs `cleanup` after the screens are gone. */
export function useComponentPage(components: NonNullable<Ractive.Options["components"]>, cleanup?: () => void): ComponentPage {
  const instances: Ractive[] = [];
  beforeAll(() => {
    Ractive.events.tap = tap;
  });
  // The tap plug-in ends each tap's watch on a 400 ms timer, which must not outlive the page environment.
  afterEach(() => {
    for (const instance of instances.splice(0)) instance.teardown();
    cleanup?.();
  });

  function mount(template: string, data: Record<string, unknown> = {}): RenderedScreen {
    const el = document.createElement("div");
    document.body.appendChild(el);
    const screen = new Ractive({ el, template, data, components });
    instances.push(screen);
    return { el, screen };
  }

  async function render(template: string, data: Record<string, unknown> = {}): Promise<RenderedScreen> {
    const rendered = mount(template, data);
    await new Promise((done) => setTimeout(done, 0));
    return rendered;
  }

  function track(screen: Ractive): void {
    instances.push(screen);
  }

  return { mount, render, track };
}

/** Taps a node as a finger does: a primary pointer going down and up on it. */
export function tapOn(node: Element): void {
  for (const type of ["pointerdown", "pointerup"]) {
    const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, button: 0 });
    Object.defineProperty(event, "which", { value: 1 });
    node.dispatchEvent(event);
  }
}

/** Every event reaching the screen under the given names, in order, with its arguments. */
export function record(screen: Ractive, names: string[]): Array<{ name: string; args: unknown[] }> {
  const seen: Array<{ name: string; args: unknown[] }> = [];
  for (const name of names) screen.on(name, (...args: unknown[]) => seen.push({ name, args }));
  return seen;
}

/** The same record as name and arguments pairs. */
export function recordPairs(screen: Ractive, names: string[]): Array<[string, unknown[]]> {
  const seen: Array<[string, unknown[]]> = [];
  for (const name of names) screen.on(name, (...args: unknown[]) => seen.push([name, args]));
  return seen;
}
