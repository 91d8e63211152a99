/**
 * Prompts the app closes without an answer (the app pausing, the network dropping, a failure alert in their
 * place) are answered all the same, so that the screen that asked is never left waiting: a closed confirm
 * answers 0, the answer of no button, which every prompt takes as "no"; a closed alert calls back with
 * `CLOSED_WITHOUT_ANSWER`.
 *
 * Platform: Cordova's `navigator.notification.dismissAll` removes the open dialogs and calls none of their
 * callbacks.
 */

/** What a closed alert's callback receives; a tapped button gives nothing. */
export const CLOSED_WITHOUT_ANSWER = "closedWithoutAnswer";

/** The native dialogs plug-in as far as prompts go. */
export interface PromptPlugin {
  alert?(message: unknown, done?: ((...args: unknown[]) => void) | null, title?: string, button?: string): void;
  confirm?(message: unknown, done?: ((answer: number) => void) | null, title?: string, labels?: unknown): void;
  dismissAll?(): void;
}

const ANSWERED_WHEN_CLOSED = "__answeredWhenClosed";

/** What a plug-in made to answer its closed prompts keeps: the prompts open, and who waits for one to close. */
interface PromptWatch {
  open: Set<() => void>;
  closedListeners: Set<() => void>;
}

function watchOf(plugin: PromptPlugin | undefined | null): PromptWatch | undefined {
  return plugin ? ((plugin as Record<string, unknown>)[ANSWERED_WHEN_CLOSED] as PromptWatch | undefined) : undefined;
}

/** How many prompts of the plug-in are open: none known for a plug-in not made to answer its closed prompts. */
export function openPromptCount(plugin: PromptPlugin | undefined | null): number {
  return watchOf(plugin)?.open.size ?? 0;
}

/** Calls `listener` after each prompt of the plug-in is answered or closed, once its callback has run; gives the way to stop. */
export function onPromptClosed(plugin: PromptPlugin | undefined | null, listener: () => void): () => void {
  const watch = watchOf(plugin);
  if (!watch) return () => {};
  watch.closedListeners.add(listener);
  return () => {
    watch.closedListeners.delete(listener);
  };
}

/**
 * Makes the plug-in answer the prompts it closes; a plug-in already made so is left as it is. The plug-in's
 * own methods are wrapped in place, so every caller, whichever path it took to the plug-in, is covered.
 */
export function answerClosedPrompts(plugin: PromptPlugin | undefined | null): void {
  if (!plugin || (plugin as Record<string, unknown>)[ANSWERED_WHEN_CLOSED]) return;
  const { alert, confirm, dismissAll } = plugin;
  if (typeof dismissAll !== "function") return;
  const open = new Set<() => void>();
  const closedListeners = new Set<() => void>();

  /** The callback the plug-in gets: the first of a tap or the closing answers, and only once. */
  function tracked<A extends unknown[]>(done: ((...args: A) => void) | null | undefined, closedArgs: A): (...args: A) => void {
    let settled = false;
    const settle = (args: A) => {
      if (settled) return;
      settled = true;
      open.delete(closed);
      try {
        done?.(...args);
      } finally {
        // A prompt that the answer opens counts before anyone hears this one closed.
        for (const listener of [...closedListeners]) listener();
      }
    };
    const closed = () => settle(closedArgs);
    open.add(closed);
    return (...args: A) => settle(args);
  }

  if (typeof alert === "function") {
    plugin.alert = function answeredAlert(message, done, title, button) {
      alert.call(plugin, message, tracked(done, [CLOSED_WITHOUT_ANSWER] as unknown[]), title, button);
    };
  }
  if (typeof confirm === "function") {
    plugin.confirm = function answeredConfirm(message, done, title, labels) {
      confirm.call(plugin, message, tracked(done, [0] as [number]), title, labels);
    };
  }
  plugin.dismissAll = function dismissAndAnswer() {
    // The prompts open now; one that an answer opens meanwhile stays open.
    const closing = [...open];
    dismissAll.call(plugin);
    for (const closed of closing) closed();
  };
  Object.defineProperty(plugin, ANSWERED_WHEN_CLOSED, { value: { open, closedListeners } satisfies PromptWatch });
}
