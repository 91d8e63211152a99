import { useCallback, useEffect, useMemo, useRef } from "react";
import { useDispatch, useSelector } from "react-redux";
import type { Dispatch } from "redux";
import type { ListEntry, UtilityState } from "../store/slices/utility";
import type { RemitAction, RemitState } from "../store/types";
import { utilityActions, type BankListRequest } from "../utility/utilityActions";

/** A reference list as a screen reads it: its flags and a `list` that is always a list. */
export type UtilityEntry = ListEntry & { list: unknown[] };

/** What `useUtility` gives a screen: the nine lists and the requests for them. */
export interface UtilityAccess {
  countries: UtilityEntry;
  receivingCountries: UtilityEntry;
  cities: UtilityEntry;
  provinces: UtilityEntry;
  occupations: UtilityEntry;
  sourceOfWealth: UtilityEntry;
  remitPurpose: UtilityEntry;
  recipientBeneficiary: UtilityEntry;
  banks: UtilityEntry;
  fetchCountries(): void;
  fetchReceivingCountries(): void;
  fetchRemitPurpose(): void;
  fetchBanks(payload: BankListRequest): void;
  fetchRecipientBeneficiaryServices(countryId: number | string): void;
  fetchCities(provinceId: number | string): void;
  fetchProvinces(countryId: number | string): void;
  fetchSourceOfWealth(): void;
}

// A reply may have left `list` out; forms read it as empty.
function readable(entry: ListEntry): UtilityEntry {
  return Array.isArray(entry.list) ? (entry as UtilityEntry) : { ...entry, list: [] };
}

function needsFetch(entry: ListEntry): boolean {
  return !entry.loading && (!Array.isArray(entry.list) || entry.list.length === 0);
}

/** The base lists every form offers, in the order they are asked for, each with the creator that asks. */
function baseLists(utility: UtilityState): ReadonlyArray<[ListEntry, () => RemitAction]> {
  return [
    [utility.country.countries, utilityActions.countryList.get],
    [utility.country.receivingCountries, utilityActions.receivingCountries.get],
    [utility.remit.remitPurpose, utilityActions.remitPurposeList.get],
    [utility.country.occupations, utilityActions.occupationsList.get],
    [utility.country.sourceOfWealth, utilityActions.sourceOfWealth.get],
  ];
}

/** Runs the work once the frame being drawn and the one after it are out; the returned function calls it off. */
function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(function firstFrame() {
    frame = requestAnimationFrame(function nextFrame() {
      timer = setTimeout(work, 0);
    });
  });
  return function callOff() {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

function selectUtility(state: RemitState): UtilityState {
  return state.utility;
}

/**
 * The reference lists for a screen. Once per opening it asks for each base list that, as first drawn,
 * was empty and not loading; the other lists are asked for through the returned operations.
 */
export function useUtility(): UtilityAccess {
  const dispatch = useDispatch<Dispatch<RemitAction>>();
  const utility = useSelector(selectUtility);
  const firstDrawn = useRef(utility);
  const hasRequested = useRef(false);

  useEffect(function requestBaseLists() {
    if (hasRequested.current) {
      return undefined;
    }
    // The lists fill pickers that open only on a tap: asked for once the screen's first frame is out, their
    // requests (each signed by the host) do not hold that frame back.
    return afterFirstFrame(function askForBaseLists() {
      hasRequested.current = true;
      for (const [entry, request] of baseLists(firstDrawn.current)) {
        if (needsFetch(entry)) {
          dispatch(request());
        }
      }
    });
  }, [dispatch]);

  const fetchCountries = useCallback(() => void dispatch(utilityActions.countryList.get()), [dispatch]);
  const fetchReceivingCountries = useCallback(() => void dispatch(utilityActions.receivingCountries.get()), [dispatch]);
  const fetchRemitPurpose = useCallback(() => void dispatch(utilityActions.remitPurposeList.get()), [dispatch]);
  const fetchBanks = useCallback(
    (payload: BankListRequest) => void dispatch(utilityActions.bankList.get(payload)),
    [dispatch],
  );
  const fetchRecipientBeneficiaryServices = useCallback(
    (countryId: number | string) => void dispatch(utilityActions.recipientBeneficiaryList.get(countryId)),
    [dispatch],
  );
  const fetchCities = useCallback(
    (provinceId: number | string) => void dispatch(utilityActions.cityList.get({ provinceId })),
    [dispatch],
  );
  const fetchProvinces = useCallback(
    (countryId: number | string) => void dispatch(utilityActions.provinceList.get({ countryId })),
    [dispatch],
  );
  const fetchSourceOfWealth = useCallback(() => void dispatch(utilityActions.sourceOfWealth.get()), [dispatch]);

  return useMemo(
    () => ({
      countries: readable(utility.country.countries),
      receivingCountries: readable(utility.country.receivingCountries),
      cities: readable(utility.country.cities),
      provinces: readable(utility.country.provinces),
      occupations: readable(utility.country.occupations),
      sourceOfWealth: readable(utility.country.sourceOfWealth),
      remitPurpose: readable(utility.remit.remitPurpose),
      recipientBeneficiary: readable(utility.remit.recipientBeneficiary),
      banks: readable(utility.remit.banks),
      fetchCountries,
      fetchReceivingCountries,
      fetchRemitPurpose,
      fetchBanks,
      fetchRecipientBeneficiaryServices,
      fetchCities,
      fetchProvinces,
      fetchSourceOfWealth,
    }),
    [
      utility,
      fetchCountries,
      fetchReceivingCountries,
      fetchRemitPurpose,
      fetchBanks,
      fetchRecipientBeneficiaryServices,
      fetchCities,
      fetchProvinces,
      fetchSourceOfWealth,
    ],
  );
}
