/**
 * Server replies as a Burmese reader sees them. The operator writes its Burmese in the Zawgyi convention,
 * but a text may already be in standard Unicode, which converting would garble: each text is converted
 * only when the Zawgyi detector scores it as Zawgyi. The detector, with its model, is a module of its own,
 * fetched on the first Burmese request, so other languages never load it.
 */
import { unicodeReply } from "../texts/burmeseText";
import type { HostPage } from "./hostPage";

/** The detector's map name. */
export const DETECTOR_MODULE = "zawgyiDetector";

/**
 * The score above which a text is taken as Zawgyi: the detector's advised threshold where conversion
 * follows unchecked, which fewer than 1% of Unicode texts pass.
 */
export const ZAWGYI_THRESHOLD = 0.95;

/** The detector's value: the probability that a text is Zawgyi, -Infinity without Myanmar letters. */
export type ZawgyiProbability = (text: string) => number;

interface DetectorState {
  probability?: ZawgyiProbability;
  loading: boolean;
  /** Replies that arrived while the detector was on its way. */
  waiting: Array<(probability: ZawgyiProbability | undefined) => void>;
}

const states = new WeakMap<HostPage, DetectorState>();

function stateOf(page: HostPage): DetectorState {
  let state = states.get(page);
  if (!state) {
    state = { loading: false, waiting: [] };
    states.set(page, state);
  }
  return state;
}

function settle(state: DetectorState, probability: ZawgyiProbability | undefined): void {
  state.loading = false;
  state.probability = probability;
  for (const deliver of state.waiting.splice(0)) deliver(probability);
}

function load(page: HostPage, state: DetectorState): void {
  if (state.probability || state.loading) return;
  const loader = page.vynReq;
  if (typeof loader !== "function") {
    settle(state, undefined);
    return;
  }
  state.loading = true;
  loader(
    [DETECTOR_MODULE],
    (probability: ZawgyiProbability) => settle(state, typeof probability === "function" ? probability : undefined),
    () => {
      // Dropped so that the next Burmese request fetches it again.
      loader.undef?.(DETECTOR_MODULE);
      page.console.warn("The Zawgyi detector did not load: Burmese replies are taken as Zawgyi");
      settle(state, undefined);
    },
  );
}

/** Starts fetching the detector, so that it is usually at hand by the time the reply arrives. */
export function prepareBurmeseReplies(page: HostPage): void {
  load(page, stateOf(page));
}

/**
 * The reply with its Zawgyi texts in Unicode and its Unicode texts as they are. Without the detector (a page
 * without the loader, or a failed fetch) every text is taken as Zawgyi, the operator's convention.
 */
export function shownBurmeseReply<T>(body: T, probability: ZawgyiProbability | undefined): T {
  return probability ? unicodeReply(body, (text) => probability(text) > ZAWGYI_THRESHOLD) : unicodeReply(body);
}

/** Hands over the reply as shown: at once when the detector is at hand, else once it has loaded or failed. */
export function whenBurmeseShown<T>(page: HostPage, body: T, deliver: (shown: T) => void): void {
  const state = stateOf(page);
  if (state.probability) {
    deliver(shownBurmeseReply(body, state.probability));
    return;
  }
  state.waiting.push((probability) => deliver(shownBurmeseReply(body, probability)));
  load(page, state);
}
