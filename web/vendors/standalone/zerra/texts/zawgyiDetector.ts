/**
 * The Zawgyi detector of the `myanmar-tools` package (Apache-2.0), which ships no browser build: its model
 * read and scored the way the package's detector does. The module's value scores a text: the probability
 * that it is written in the Zawgyi convention rather than standard Unicode, or -Infinity for a text without
 * Myanmar code points. It is a module of its own so that its model loads only where Burmese is shown.
 */
import { ZAWGYI_MODEL } from "./zawgyiModel";

/** The chain's states: one per code point of these ranges, in this order, after the state of all others. */
const STATE_RANGES: ReadonlyArray<readonly [first: number, last: number]> = [
  [0x1000, 0x103f], // Myanmar, before the digits
  [0x104a, 0x109f], // Myanmar, after the digits
  [0xaa60, 0xaa7f], // Myanmar Extended-A
  [0xa9e0, 0xa9ff], // Myanmar Extended-B
  [0x2000, 0x200b], // space-like; left out by models of the second state set
];
const MODEL_WITHOUT_SPACES = 1;

interface Model {
  /** Log P(Unicode) - log P(Zawgyi) of each transition, by state from and state to. */
  differences: Float64Array[];
  stateSet: number;
}

let model: Model | undefined;

function stateOf(codeUnit: number, stateSet: number): number {
  let offset = 1;
  for (let index = 0; index < STATE_RANGES.length; index += 1) {
    const [first, last] = STATE_RANGES[index]!;
    const counted = index < STATE_RANGES.length - 1 || stateSet !== MODEL_WITHOUT_SPACES;
    if (counted && codeUnit >= first && codeUnit <= last) return offset + codeUnit - first;
    offset += last - first + 1;
  }
  return 0;
}

/**
 * The model file: a tagged header, its version (2 adds the state set), then the chain's tagged header and,
 * per state, a fallback difference and the differences that depart from it, by target state.
 */
function readModel(): Model {
  const text = atob(ZAWGYI_MODEL);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  const data = new DataView(bytes.buffer);
  let offset = 8;
  const version = data.getUint32(offset);
  offset += 4;
  if (version !== 1 && version !== 2) throw new Error(`Zawgyi model version ${version} is not known`);
  let stateSet = 0;
  if (version === 2) {
    stateSet = data.getUint32(offset);
    offset += 4;
  }
  offset += 12;
  const size = data.getInt16(offset);
  offset += 2;
  const differences: Float64Array[] = [];
  for (let from = 0; from < size; from += 1) {
    let entries = data.getInt16(offset);
    offset += 2;
    let fallback = 0;
    if (entries > 0) {
      fallback = data.getFloat32(offset);
      offset += 4;
    }
    const row = new Float64Array(size).fill(fallback);
    let next = -1;
    for (let to = 0; to < size; to += 1) {
      if (entries > 0 && next < to) {
        next = data.getInt16(offset);
        offset += 2;
        entries -= 1;
      }
      if (next === to) {
        row[to] = data.getFloat32(offset);
        offset += 4;
      }
    }
    differences.push(row);
  }
  return { differences, stateSet };
}

/** The probability that the text is Zawgyi rather than Unicode; -Infinity when it has no Myanmar code points. */
function zawgyiProbability(text: string): number {
  model ??= readModel();
  const { differences, stateSet } = model;
  let previous = 0;
  let total = 0;
  let seen = false;
  for (let index = 0; index <= text.length; index += 1) {
    const current = index === text.length ? 0 : stateOf(text.charCodeAt(index), stateSet);
    if (previous !== 0 || current !== 0) {
      total += differences[previous]![current]!;
      seen = true;
    }
    previous = current;
  }
  return seen ? 1 / (1 + Math.exp(total)) : Number.NEGATIVE_INFINITY;
}

export = zawgyiProbability;
