import { asRecord } from "../../auth/asRecord";
import { States } from "../../constants/statuses";
import { utilityActions, type UtilityListName } from "../../utility/utilityActions";
import { deepFreeze } from "../deepFreeze";
import type { RemitAction, StatusEntry } from "../types";
import { initialEntry, statusEntry } from "./statusEntry";

/** One reference list with its flags; `list` is absent after a reply that lacked it. */
export type ListEntry = StatusEntry<{ list?: unknown[]; provinceId?: unknown; countryId?: unknown }>;

/** The reference lists: remittance lists under `remit`, country lists under `country`. */
export interface UtilityState {
  remit: { recipientBeneficiary: ListEntry; banks: ListEntry; remitPurpose: ListEntry };
  country: {
    countries: ListEntry;
    receivingCountries: ListEntry;
    cities: ListEntry;
    provinces: ListEntry;
    occupations: ListEntry;
    sourceOfWealth: ListEntry;
  };
}

function emptyList(): ListEntry {
  return initialEntry({ list: [] });
}

/** The starting value: every list empty, not loading, no error. */
export const utilityInitialState: UtilityState = deepFreeze({
  remit: { recipientBeneficiary: emptyList(), banks: emptyList(), remitPurpose: emptyList() },
  country: {
    countries: emptyList(),
    receivingCountries: emptyList(),
    cities: emptyList(),
    provinces: emptyList(),
    occupations: emptyList(),
    sourceOfWealth: emptyList(),
  },
});

type Part = keyof UtilityState;

/** Where one list lives, what of its GET request the entry keeps while it loads, and where its items are. */
interface ListPlace {
  part: Part;
  entry: string;
  /** The request field the entry shows while loading. */
  requestField?: "provinceId" | "countryId";
  /** The reply field that holds the items; the reply itself when absent. */
  itemsField?: "cityList" | "provinceList";
}

const LIST_PLACES: Readonly<Record<UtilityListName, ListPlace>> = Object.freeze({
  recipientBeneficiaryList: { part: "remit", entry: "recipientBeneficiary" },
  bankList: { part: "remit", entry: "banks" },
  countryList: { part: "country", entry: "countries" },
  remitPurposeList: { part: "remit", entry: "remitPurpose" },
  receivingCountries: { part: "country", entry: "receivingCountries" },
  cityList: { part: "country", entry: "cities", requestField: "provinceId", itemsField: "cityList" },
  provinceList: { part: "country", entry: "provinces", requestField: "countryId", itemsField: "provinceList" },
  occupationsList: { part: "country", entry: "occupations" },
  sourceOfWealth: { part: "country", entry: "sourceOfWealth" },
});

function loadingEntry(place: ListPlace, payload: unknown): ListEntry {
  const entry: ListEntry = statusEntry(States.LOAD, { list: [] });
  if (place.requestField) {
    entry[place.requestField] = asRecord(payload)[place.requestField];
  }
  return entry;
}

// The entry is rebuilt, so the request's id and an earlier message go.
function loadedEntry(place: ListPlace, payload: unknown): ListEntry {
  const items = place.itemsField ? asRecord(payload)[place.itemsField] : payload;
  return statusEntry(States.SUCCESS, { list: items as unknown[] | undefined });
}

function failedEntry(payload: unknown): ListEntry {
  return statusEntry(States.ERROR, { list: [], errorMessage: payload as string });
}

type ListStep = { place: ListPlace; build: (place: ListPlace, payload: unknown) => ListEntry };

function buildSteps(): Map<string, ListStep> {
  const steps = new Map<string, ListStep>();
  for (const name of Object.keys(LIST_PLACES) as UtilityListName[]) {
    const place = LIST_PLACES[name];
    const creators = utilityActions[name];
    steps.set(creators.get.type, { place, build: loadingEntry });
    steps.set(creators.success.type, { place, build: loadedEntry });
    steps.set(creators.error.type, { place, build: (_place, payload) => failedEntry(payload) });
  }
  return steps;
}

const STEPS = buildSteps();

/** The `utility` slice: each reference-list step rebuilds only its own entry. */
export function utilityReducer(state: UtilityState = utilityInitialState, action: RemitAction): UtilityState {
  const step = STEPS.get(action.type);
  if (!step) {
    return state;
  }
  const { part, entry } = step.place;
  return { ...state, [part]: { ...state[part], [entry]: step.build(step.place, action.payload) } };
}
