/*
 * Shows one form for a recipient, fills it from a start record when there is one, and hands the
 * checked result to the summary route. The field values live in one state object with a ref beside
 * it, and handlers and effects write both. The lists form a chain: the country brings services
 * and, for Indonesia, provinces; the service brings banks; the province brings cities. As each
 * list arrives, an effect turns the start record's stored ids and keys into list items. Review
 * runs all checks and navigates when none fails.
 */
import { useRoute } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ScrollView, StatusBar, StyleSheet } from "react-native";
import { Button, Layout, Screen, TopNavigation } from "../../../veltra";
import type { WheelRow } from "../../../veltra";
import type { DropdownItem } from "../../../veltra/types";
import {
  getBankList,
  getBeneficiaryServices,
  getCityList,
  getCountryList,
  getGenderSelection,
  getOccupations,
  getProvinceList,
  getRemitPurposeList,
} from "../../core/helpers/mappers";
import { useUtility, type UtilityAccess } from "../../core/helpers/useUtility";
import { LoadingOverlay } from "../shared/LoadingOverlay";
import { useStackNavigation } from "../useStackNavigation";
import { EditActions } from "./editActions";
import { LookupFailedNotice } from "./LookupFailedNotice";
import { RecipientBankSection } from "./RecipientBankSection";
import { RecipientPersonalSection } from "./RecipientPersonalSection";
import { RecipientServiceSection } from "./RecipientServiceSection";
import {
  buildRecipientPayload,
  CHECKS,
  checkAll,
  hasNoErrors,
  isBankService,
  startValues,
  type FieldName,
  type FormErrors,
  type RecipientFormValues,
} from "./recipientForm";

/** The relationships offered, in order. */
export const RELATIONSHIPS = Object.freeze(["Spouse", "Child", "Sibling", "Friend", "Self", "Others"]);

/**
 * Room left above a section when scrolling to it: a section at 400 is scrolled to 350.
 */
const SCROLL_OFFSET = 50;
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  review: { marginTop: 24 },
});

/**
 * The cast that applies this type checks nothing at run time, so all fields are optional. The
 * first two are read when the form mounts, the last on later visits too.
 */
interface AddRecipientParams {
  /**
   * The saved recipient in its stored form, with ids, keys and codes instead of list items; absent
   * when adding.
   */
  recipientDetail?: Record<string, unknown>;
  /**
   * A missing or empty value counts as "add".
   */
  action?: string;
  /**
   * "bankDetails" or "personalInfo"; other non-empty text scrolls to the top.
   */
  scrollSection?: string;
}

// Which field's check a changed value runs.
const CHECK_OF: Partial<Record<keyof RecipientFormValues, FieldName>> = {
  country: "country",
  service: "service",
  routingNo: "routing",
  ifscCode: "routing",
  bank: "bank",
  accNumber: "accNumber",
  firstName: "firstName",
  lastName: "lastName",
  fullName: "fullName",
  mobNumber: "mobNumber",
  dob: "dob",
  nationality: "nationality",
  purpose: "purpose",
  relationship: "relationship",
  address: "address",
  province: "province",
  city: "city",
  postal: "postal",
  gender: "gender",
  occupation: "occupation",
  otherJob: "otherJob",
  birthPlace: "birthPlace",
};

/**
 * Finds an item by key compared as text, so a stored 12 matches a list key "12". The first match
 * wins.
 */
function byKey(list: DropdownItem[], key: unknown): DropdownItem | undefined {
  // Without this test a missing key would become the text "undefined" and match an item that has
  // no key.
  if (key === undefined || key === null) return undefined;
  return list.find((item) => String(item.key) === String(key));
}

/**
 * Finds an item by id compared as a number, so "62" matches 62. An id that is not numeric becomes
 * NaN, which equals nothing.
 */
function byId(list: DropdownItem[], id: unknown): DropdownItem | undefined {
  // `Number(null)` is 0, so a null id would otherwise match an item with id 0.
  if (id === undefined || id === null) return undefined;
  return list.find((item) => Number(item.id) === Number(id));
}

/**
 * A wheel row can also be plain text, which gives undefined here. Null needs its own test because
 * `typeof null` is "object".
 */
function asItem(entry: WheelRow): DropdownItem | undefined {
  return entry !== null && typeof entry === "object" ? (entry as DropdownItem) : undefined;
}

/** What the form shows its fields from, as far as chosen so far. */
interface ChosenSoFar {
  /**
   * The `id` of the chosen country, undefined until there is one; services and provinces are
   * requested with it.
   */
  countryId: unknown;
  countryIso: string | undefined;
  /**
   * Sent as `operatorID` when banks are requested.
   */
  serviceId: number | undefined;
  /**
   * The province's `key`, not its `id`, since cities are requested by key.
   */
  provinceKey: unknown;
}

/** One request again for each list of the form's fields that failed to load. */
export function failedListRetries(utility: UtilityAccess, chosen: ChosenSoFar): Array<() => void> {
  const { countryId, countryIso, serviceId, provinceKey } = chosen;
  const retries: Array<() => void> = [];
  // The country and purpose lists depend on no choice, so their fetch functions are passed on as
  // they are. The others need an argument and are skipped while the choice that supplies it is
  // missing.
  if (utility.receivingCountries.error) retries.push(utility.fetchReceivingCountries);
  if (utility.remitPurpose.error) retries.push(utility.fetchRemitPurpose);
  if (countryId !== undefined && utility.recipientBeneficiary.error) retries.push(() => utility.fetchRecipientBeneficiaryServices(countryId as number));
  // Provinces are loaded for Indonesia alone, so an error left in that list does not matter for
  // another country.
  if (countryId !== undefined && countryIso === "IDN" && utility.provinces.error) retries.push(() => utility.fetchProvinces(countryId as number));
  // Sends the same arguments as `loadBanks`, so the reply still belongs to the service noted in
  // `banksRequestedFor`.
  if (serviceId !== undefined && utility.banks.error) retries.push(() => utility.fetchBanks({ operatorID: serviceId, flag: 0 }));
  if (provinceKey !== undefined && utility.cities.error) retries.push(() => utility.fetchCities(provinceKey as number));
  return retries;
}

/** The route "addRecipient": the one form that adds a recipient and edits a saved one. */
export function AddRecipientScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as AddRecipientParams;
  const stack = useStackNavigation();
  const utility = useUtility();
  // The start record is the one the form opened with; later visits through "Edit" bring only a section.
  const startRecord = useRef(params.recipientDetail ?? {}).current;
  // Kept from the first render like the start record, so a later visit that brings just a section
  // cannot turn an edit into an add.
  const action = useRef(params.action || "add").current;

  const [values, setValues] = useState<RecipientFormValues>(() => startValues(startRecord));
  // Keyed by check and not by field: the routing number and the IFSC code share the entry
  // "routing".
  const [errors, setErrors] = useState<FormErrors>({});
  // Holds the newest values between renders, so two changes in one event build on each other
  // instead of both starting from the last drawn state. Each render copies the state back into it,
  // so a writer must set the ref and call `setValues`; a write to the ref alone would be lost.
  const valuesRef = useRef(values);
  valuesRef.current = values;
  const bankDetailY = useRef(0);
  const personalInfoY = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  // The service of the latest bank request. It is a ref because noting it need not redraw
  // anything.
  const banksRequestedFor = useRef<number | undefined>(undefined);
  // The service that the loaded bank list belongs to. It is state because `banks` must be worked
  // out again when it changes.
  const [banksOwner, setBanksOwner] = useState<number | undefined>(undefined);

  // The memo matters beyond speed: effects below depend on this array, and a new one on each
  // render would run them each time.
  const countries = useMemo(() => getCountryList(utility.receivingCountries.list as never), [utility.receivingCountries.list]);
  const countryIso = typeof values.country?.isoCode === "string" ? values.country.isoCode : undefined;
  // A service without an `isoCode` is kept for whichever country is chosen.
  const services = useMemo(
    () =>
      getBeneficiaryServices(utility.recipientBeneficiary.list as never).filter(
        // A list left by an earlier country is not offered for this one.
        (service) => service.isoCode === undefined || service.isoCode === countryIso,
      ),
    [utility.recipientBeneficiary.list, countryIso],
  );
  // `??` lets an id of 0 stand; the key is used when the id is null or undefined.
  const serviceId = values.service ? Number(values.service.id ?? values.service.key) : undefined;
  // Offers banks when their owner is the chosen service. After a switch from service 7 to 9 the
  // owner is still 7, so the list is empty until the load for 9 has ended.
  const banks = useMemo(
    () => (banksOwner !== undefined && banksOwner === serviceId ? getBankList(utility.banks.list as never) : []),
    [utility.banks.list, banksOwner, serviceId],
  );
  const purposes = useMemo(() => getRemitPurposeList(utility.remitPurpose.list as never), [utility.remitPurpose.list]);
  const provinces = useMemo(() => getProvinceList(utility.provinces.list as never), [utility.provinces.list]);
  const cities = useMemo(() => getCityList(utility.cities.list as never), [utility.cities.list]);
  const occupations = useMemo(() => getOccupations(utility.occupations.list as never), [utility.occupations.list]);
  const genders = useMemo(() => getGenderSelection(), []);

  // Writes one field and checks it at once. It reads the ref and not `values`, so it needs no
  // dependencies and stays the same function throughout, which the cached callbacks below rely on.
  const change = useCallback(function change<K extends keyof RecipientFormValues>(field: K, value: RecipientFormValues[K]) {
    const next = { ...valuesRef.current, [field]: value };
    valuesRef.current = next;
    setValues(next);
    // `purposeNote` has no entry in the table, so changing it runs no check.
    const check = CHECK_OF[field];
    if (check) {
      // The check gets the whole form with the new value in it, not the field alone.
      const message = CHECKS[check](next);
      setErrors((current) => ({ ...current, [check]: message }));
    }
  }, []);

  // Rule 2: the country, nationality and place of birth of the start record.
  useEffect(
    function takeStartCountry() {
      // Waits for the country list, does nothing without a saved country, and leaves a country
      // that is already set.
      if (countries.length === 0 || startRecord.receivingCountry === undefined || valuesRef.current.country) return;
      const country = byId(countries, startRecord.receivingCountry);
      if (!country) return;
      const next: RecipientFormValues = { ...valuesRef.current, country };
      // A saved nationality that is not in the list leaves the field empty for the user to choose;
      // the country stands in when none was saved at all.
      next.nationality = byId(countries, startRecord.nationality) ?? (startRecord.nationality === undefined ? country : undefined);
      // Unlike nationality, a place of birth that is not found falls back to the country.
      if (country.key === "IDN") next.birthPlace = byId(countries, startRecord.birthPlace) ?? country;
      valuesRef.current = next;
      setValues(next);
    },
    [countries, startRecord],
  );

  // Rule 3: a country loads its services, and Indonesia its provinces.
  const countryId = values.country?.id;
  // Taken out so that effects can depend on these functions instead of `utility`; a new `utility`
  // object alone then causes no new requests.
  const { fetchRecipientBeneficiaryServices, fetchProvinces, fetchBanks, fetchCities } = utility;
  useEffect(
    function loadCountryLists() {
      if (countryId === undefined) return;
      fetchRecipientBeneficiaryServices(countryId as number);
      if (countryIso === "IDN") fetchProvinces(countryId as number);
    },
    [countryId, countryIso, fetchRecipientBeneficiaryServices, fetchProvinces],
  );

  // Rule 4: a chosen service still offered stays; else the start record's, else the first.
  useEffect(
    function selectService() {
      // An empty list may just mean that the services are still loading, so the current choice is
      // left alone.
      if (services.length === 0) return;
      const current = valuesRef.current.service;
      // Compared by key, because a rebuilt list can hold new objects for the same services.
      if (current && services.some((item) => item.key === current.key)) return;
      // When adding there is no `mobileOperator`, so `byId` gives undefined and the first service
      // is taken. Setting it changes `serviceId`, which starts the bank request.
      const service = byId(services, startRecord.mobileOperator) ?? services[0];
      valuesRef.current = { ...valuesRef.current, service };
      setValues(valuesRef.current);
    },
    [services, startRecord],
  );

  // Rule 5: a service loads its banks.
  useEffect(
    function loadBanks() {
      if (serviceId === undefined) return;
      // Noted before the request, so that `ownBanks` knows the service when loading ends.
      banksRequestedFor.current = serviceId;
      fetchBanks({ operatorID: serviceId, flag: 0 });
    },
    [serviceId, fetchBanks],
  );
  useEffect(
    function ownBanks() {
      // Before the first request the list is not loading either; the test for undefined keeps that
      // idle list from getting an owner.
      if (!utility.banks.loading && banksRequestedFor.current !== undefined) setBanksOwner(banksRequestedFor.current);
    },
    [utility.banks.loading, utility.banks.list],
  );

  // Rule 6: the start record's bank and IFSC code, unless the user has already chosen or typed one.
  useEffect(
    function selectBank() {
      if (banks.length === 0) return;
      const current = valuesRef.current;
      const next = { ...current };
      // A bank still in the list stays. Otherwise the saved `issuerID` decides, and the field
      // becomes empty if that bank is not offered; with no saved bank the value is left as it was.
      if (!(current.bank && banks.some((item) => item.key === current.bank!.key)) && startRecord.issuerID !== undefined) {
        next.bank = byKey(banks, startRecord.issuerID);
      }
      if (!current.ifscCode && startRecord.branchCode) next.ifscCode = String(startRecord.branchCode);
      valuesRef.current = next;
      // Sets a new object even when nothing changed. This does not loop, because `values` is not
      // among the effect's dependencies.
      setValues(next);
    },
    [banks, startRecord],
  );

  // Rule 7: a province loads its cities.
  const provinceKey = values.province?.key;
  useEffect(
    function loadCities() {
      if (provinceKey !== undefined) fetchCities(provinceKey);
    },
    [provinceKey, fetchCities],
  );

  // Rule 8: the start record's purpose, province, city and occupation once their lists arrive.
  useEffect(
    function selectFromLists() {
      const current = valuesRef.current;
      const next = { ...current };
      // The lists arrive at different times, so this runs for each and fills a field once its list
      // is there and the field is still empty. A saved city takes two rounds: filling the province
      // requests the cities, and their arrival fills the city.
      if (purposes.length && !current.purpose) next.purpose = byKey(purposes, startRecord.remitPurpose);
      if (provinces.length && !current.province) next.province = byKey(provinces, startRecord.provinceId);
      if (cities.length && !current.city) next.city = byKey(cities, startRecord.cityId);
      if (occupations.length && !current.occupation) {
        next.occupation = byKey(occupations, startRecord.job);
        // Copied together with the occupation, and not over text the user has already typed.
        if (startRecord.otherJob && !current.otherJob) next.otherJob = String(startRecord.otherJob);
      }
      valuesRef.current = next;
      setValues(next);
    },
    [purposes, provinces, cities, occupations, startRecord],
  );

  // The summary's "Edit" links bring the section to show.
  const scrollSection = params.scrollSection;
  // `route.params` is a dependency so that a second visit to the same section, which brings a new
  // params object, scrolls again.
  useEffect(
    function scrollToSection() {
      if (!scrollSection) return;
      const y = scrollSection === "bankDetails" ? bankDetailY.current - SCROLL_OFFSET : scrollSection === "personalInfo" ? personalInfoY.current - SCROLL_OFFSET : 0;
      // A section at 30 would give -20, so the position is held at 0 or more.
      scrollRef.current?.scrollTo({ y: Math.max(0, y), animated: false });
    },
    [scrollSection, route.params],
  );

  // Used in place of `change` because a new country also empties the fields that depend on the old
  // one.
  const chooseCountry = useCallback(function chooseCountry(entry: WheelRow): void {
    const country = asItem(entry);
    const previous = valuesRef.current.country;
    let next: RecipientFormValues = { ...valuesRef.current, country };
    // Choosing the same country again keeps what was entered. Going from id 62 to 63 clears the
    // service and the bank fields, and `selectService` chooses a service once the new list
    // arrives.
    if (Number(country?.id) !== Number(previous?.id)) {
      next = { ...next, service: undefined, bank: undefined, accNumber: "", routingNo: "", ifscCode: "" };
    }
    valuesRef.current = next;
    setValues(next);
    // Rechecks the country alone, so the emptied fields are not reported before the user reaches
    // them.
    setErrors((current) => ({ ...current, country: CHECKS.country(next) }));
  }, []);

  function review(): void {
    const current = valuesRef.current;
    const found = checkAll(current);
    // Set on success too, so messages from an earlier attempt are replaced.
    setErrors(found);
    if (!hasNoErrors(found)) return;
    // The start record's `beneId` ties an edit to the saved recipient; it is undefined for a new
    // one.
    const record = buildRecipientPayload(current, action, startRecord.beneId);
    // Anything but EDIT goes on as "add", so the next route sees one of two values.
    stack.navigate("recipientSummary", { recipientDetail: record, action: action === EditActions.EDIT ? EditActions.EDIT : "add" });
  }

  const retries = failedListRetries(utility, { countryId, countryIso, serviceId, provinceKey });
  const loading = Boolean(
    utility.receivingCountries.loading ||
      utility.remitPurpose.loading ||
      utility.banks.loading ||
      utility.provinces.loading ||
      utility.cities.loading ||
      utility.recipientBeneficiary.loading,
  );
  // One lasting callback per field, so a section draws again only when one of its values changes.
  const callbacks = useRef(new Map<string, (value: never) => void>()).current;
  // Calls `make` on the first use of a key and returns that same function from then on. Such a
  // callback keeps what it captured in the first render, so it may use `change`, which stays the
  // same, but not `values`. The "pick:" and "type:" prefixes keep the two kinds apart for one
  // field.
  function cached<T>(key: string, make: () => (value: T) => void): (value: T) => void {
    if (!callbacks.has(key)) callbacks.set(key, make() as (value: never) => void);
    return callbacks.get(key) as (value: T) => void;
  }
  // For fields that hold a list item; a row that is not an object empties the field.
  const pick = (field: keyof RecipientFormValues) => cached<WheelRow>(`pick:${field}`, () => (entry) => change(field, asItem(entry) as never));
  const type = (field: keyof RecipientFormValues) => cached<string>(`type:${field}`, () => (text) => change(field, text as never));
  // The relationship is stored as text, since `RELATIONSHIPS` holds plain strings; an object row
  // gives its `text`, and null gives an empty string.
  const pickRelationship = cached<WheelRow>("relationship", () => (entry) =>
    change("relationship", typeof entry === "string" ? entry : String(asItem(entry)?.text ?? "")),
  );

  // The bank section is drawn for bank services alone, and its routing and IFSC inputs show the
  // same message. Nationality is chosen from the receiving countries. `review` sits on the button
  // and reads the ref, so it sees the latest input.
  return (
    <Screen label="Remit Beneficiary - Add recipient">
      <StatusBar barStyle="light-content" />
      <TopNavigation title="Enter recipient details">
        <TopNavigation.BackButton visible testID="back_button" onPress={() => stack.canGoBack() && stack.pop()} />
      </TopNavigation>
      <LoadingOverlay loading={loading}>
        <ScrollView ref={scrollRef} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Layout.Stack space={4}>
            <LookupFailedNotice retries={retries} />
            <RecipientServiceSection
              testID="select_service"
              receivingCountries={countries}
              receivingCountry={values.country}
              onChangeReceivingCountry={chooseCountry}
              remitServices={services}
              remitService={values.service}
              onChangeRemitService={pick("service")}
              recCountryErr={errors.country}
              remitServiceErr={errors.service}
            />
            {isBankService(values.service) ? (
              <RecipientBankSection
                testID="bank_details"
                bankDetailY={bankDetailY}
                receivingCountry={values.country}
                routingNo={values.routingNo}
                onChangeRoutingNo={type("routingNo")}
                routingNoErr={errors.routing}
                ifscCode={values.ifscCode}
                onChangeIfscCode={type("ifscCode")}
                ifscNoErr={errors.routing}
                bank={values.bank}
                bankList={banks}
                onChangeBank={pick("bank")}
                bankErr={errors.bank}
                accNumber={values.accNumber}
                onChangeAccNum={type("accNumber")}
                accNumberErr={errors.accNumber}
              />
            ) : null}
            <RecipientPersonalSection
              testID="personal_info"
              personalInfoY={personalInfoY}
              receivingCountry={values.country}
              fullName={values.fullName}
              fullNameErr={errors.fullName}
              onChangeFullName={type("fullName")}
              firstName={values.firstName}
              firstNameErr={errors.firstName}
              onChangeFirstName={type("firstName")}
              lastName={values.lastName}
              lastNameErr={errors.lastName}
              onChangeLastName={type("lastName")}
              mobNumber={values.mobNumber}
              mobNumberErr={errors.mobNumber}
              onChangeMobNumber={type("mobNumber")}
              dob={values.dob}
              dobErr={errors.dob}
              onChangeDob={type("dob")}
              nationality={values.nationality}
              nationalityErr={errors.nationality}
              onChangeNationality={pick("nationality")}
              nationalities={countries}
              purpose={values.purpose}
              purposeErr={errors.purpose}
              onChangePurpose={pick("purpose")}
              purposeList={purposes}
              purposeNote={values.purposeNote}
              onChangePurposeNote={type("purposeNote")}
              relationship={values.relationship}
              relationshipErr={errors.relationship}
              onChangeRelationship={pickRelationship}
              relationshipList={RELATIONSHIPS}
              address={values.address}
              addressErr={errors.address}
              onChangeAddress={type("address")}
              province={values.province}
              provinceErr={errors.province}
              onChangeProvince={pick("province")}
              provinceList={provinces}
              city={values.city}
              cityErr={errors.city}
              onChangeCity={pick("city")}
              cityList={cities}
              postal={values.postal}
              postalErr={errors.postal}
              onChangePostal={type("postal")}
              gender={values.gender}
              genderErr={errors.gender}
              onChangeGender={type("gender")}
              genderList={genders}
              occupation={values.occupation}
              occupationErr={errors.occupation}
              onChangeOccupation={pick("occupation")}
              occupationList={occupations}
              otherJob={values.otherJob}
              otherJobErr={errors.otherJob}
              onChangeOtherJob={type("otherJob")}
              birthPlace={values.birthPlace}
              birthPlaceErr={errors.birthPlace}
              onChangeBirthPlace={pick("birthPlace")}
            />
            <Button type="primary" testID="button" text="Review details" style={styles.review} onPress={review} />
          </Layout.Stack>
        </ScrollView>
      </LoadingOverlay>
    </Screen>
  );
}
