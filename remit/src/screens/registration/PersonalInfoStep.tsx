/*
 * Collects the personal details in a local copy of the stored ones and dispatches them as a whole
 * once personalMessages finds nothing wrong. The dropdown lists come from the utility data and are
 * reshaped here before display. The registration flow changes both the inputs shown and the source
 * of the ID number: an existing customer types it here, while a new one has it taken from the
 * store. onSubmit runs last, after the details have been dispatched.
 */
import { useMemo, useState } from "react";
import { useSelector } from "react-redux";
import { BinarySelector, Button, CheckboxInput, DateInput, DropdownInput, Layout, TextInput } from "../../../veltra";
import type { WheelRow } from "../../../veltra";
import type { DropdownItem } from "../../../veltra/types";
import { registrationFlow } from "../../core/constants/flows";
import { IDTYPES, RACES } from "../../core/constants/personalDetails";
import { getCurrentDateMinusXYears, getShortDate } from "../../core/helpers/dates";
import { getOccupations, getSourceOfWealth } from "../../core/helpers/mappers";
import { useUtility } from "../../core/helpers/useUtility";
import { remitActions } from "../../core/store/remitActions";
import type { RemitState } from "../../core/store/types";
import { useRemitDispatch } from "../useRemitDispatch";
import { hasMessages, idNumberMessage, isNric, nameMessage, personalMessages, type PersonalErrors, type PersonalForm } from "./personalInfo";

const GENDERS = [
  { value: "female", label: "Female" },
  { value: "male", label: "Male" },
];
/**
 * Lower limit of the birth date picker, in the same space-separated style as the limits worked out
 * with getShortDate below.
 */
const EARLIEST_BIRTH = "1 Jan 1920";

/** Props of a registration step. */
export interface StepProps {
  /**
   * Called only after the step's data passed its checks and was dispatched, so the parent can move
   * on at that point.
   */
  onSubmit?: () => void;
  testID?: string;
}

const selectRegistration = (state: RemitState) => state.registration;

/**
 * Drops the items whose whole text equals the given one. Only the item is lower-cased, so the
 * argument must be lower case already: "others" removes "Others" but keeps "Other services".
 */
function withoutText(items: DropdownItem[], text: string): DropdownItem[] {
  return items.filter((item) => String(item.text ?? "").toLowerCase() !== text);
}

/**
 * Cuts a picked row down to its key and text, so nothing else the row carries enters the form. A
 * plain string or null gives "", which counts as no choice.
 */
function asRecord(entry: WheelRow): Record<string, unknown> | "" {
  return entry !== null && typeof entry === "object" ? { key: (entry as DropdownItem).key, text: (entry as DropdownItem).text } : "";
}

/** The first registration step: name, birth, ID document, nationality, race, gender, occupation and funds. */
export function PersonalInfoStep({ onSubmit, testID }: StepProps) {
  const dispatch = useRemitDispatch();
  const registration = useSelector(selectRegistration);
  const utility = useUtility();
  // Copied once, on the first render; going back to this step after it unmounted starts again from
  // the stored details.
  const [form, setForm] = useState<PersonalForm>(() => ({ ...(registration.personalDetails as PersonalForm) }));
  const [errors, setErrors] = useState<PersonalErrors>({});
  const flow = registration.flow;

  // SINGAPORE is added by hand at the end of the receiving countries, and the combined list serves
  // both nationality and country of birth. A country without a name becomes an empty entry instead
  // of the text "undefined".
  const countryNames = useMemo(
    () => [...(utility.receivingCountries.list as { countryName?: unknown }[]).map((country) => String(country.countryName ?? "")), "SINGAPORE"],
    [utility.receivingCountries.list],
  );
  // The catch-all entry is spelled differently in the two lists, "others" here and "other" for the
  // source of funds, and the match is exact, so the two words cannot be swapped.
  const occupations = useMemo(() => withoutText(getOccupations(utility.occupations.list as never), "others"), [utility.occupations.list]);
  const sources = useMemo(() => withoutText(getSourceOfWealth(utility.sourceOfWealth.list as never), "other"), [utility.sourceOfWealth.list]);
  const idTypes = useMemo(() => IDTYPES.map((type) => ({ key: type.key, text: type.text })), []);

  const today = new Date();
  // The latest birth date offered lies ten years back. With today in 2030, the picker ends in
  // 2020.
  const latestBirth = getShortDate(getCurrentDateMinusXYears(10), " ");
  const expiryFrom = getShortDate(today, " ");
  // A negative count moves forward: minus -30 years is 30 years ahead, so in 2030 the expiry
  // picker runs from today to 2060.
  const expiryTo = getShortDate(getCurrentDateMinusXYears(-30), " ");

  // Clears the field's message along with the edit; the field is judged again on leaving it, where
  // it has such a check, or on submit.
  function change(field: string, value: unknown): void {
    setForm((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: "" }));
  }

  // Checks one name field as it loses focus and merges the result, so messages on other fields
  // stay.
  function leaveName(field: "fullName" | "alias"): void {
    setErrors((current) => ({ ...current, [field]: nameMessage(form, field) }));
  }

  function submit(): void {
    // The flow is passed along with the form because the ID number is typed in this step only for
    // existing customers. The result replaces all earlier messages, so one that no longer applies
    // disappears.
    const found = personalMessages(form, flow);
    setErrors(found);
    if (hasMessages(found)) return;
    // In the new flow the number is read from the store at submit time and overrides any idNumber
    // in the local copy, which may date from an earlier state. In other flows the form goes out as
    // it stands.
    const record = flow === registrationFlow.new ? { ...form, idNumber: registration.personalDetails.idNumber } : form;
    dispatch(remitActions.register.submitPersonalDetails(record));
    onSubmit?.();
  }

  // Empty text means no ID type is chosen, and the dropdown then gets undefined. A stored type
  // with text but no key uses the text as its key.
  const idTypeText = String(form.idType?.text ?? "");
  // The ID number input appears only in the existing flow, and the expiry date is left out when
  // isNric accepts the form. Clearing the ID type stores an object with empty text, not "", so
  // idType keeps its object shape; occupation and source of funds store "" instead, which their
  // value props turn into undefined.
  return (
    <Layout.Stack space={3} testID={testID}>
      <Layout.Stack space={2}>
        <TextInput testID="name_input" headerText="Full name" hintMessage="As shown on your ID" maxLength={255}
          value={String(form.fullName ?? "")} onChangeText={(text) => change("fullName", text)} onBlur={() => leaveName("fullName")} errorText={errors.fullName} />
        <TextInput testID="alias_input" headerText="Alias (optional)" hintMessage="Leave empty if not on your ID" maxLength={50}
          value={String(form.alias ?? "")} onChangeText={(text) => change("alias", text)} onBlur={() => leaveName("alias")} errorText={errors.alias} />
        <DateInput testID="dob_date_input" headerText="Date of birth" minDate={EARLIEST_BIRTH} maxDate={latestBirth}
          value={String(form.dateOfBirth ?? "")} onValueChange={(text) => change("dateOfBirth", text)} errorText={errors.dateOfBirth} />
        {flow === registrationFlow.existing ? (
          <TextInput testID="idnumber_input" headerText="ID number" maxLength={9} autoCapitalize="characters"
            value={String(form.idNumber ?? "")} onChangeText={(text) => change("idNumber", text)}
            onBlur={() => setErrors((current) => ({ ...current, idNumber: idNumberMessage(form.idNumber) }))} errorText={errors.idNumber} />
        ) : null}
        <DropdownInput testID="id_type_input" headerText="ID type" data={idTypes}
          value={idTypeText ? { key: String(form.idType?.key ?? idTypeText), text: idTypeText } : undefined}
          onValueChange={(entry) => change("idType", asRecord(entry) || { text: "" })} errorText={errors.idType} />
        {isNric(form) ? null : (
          <DateInput testID="expiry_date_input" headerText="ID expiry date" minDate={expiryFrom} maxDate={expiryTo} defaultDate={expiryFrom}
            value={String(form.idExpiryDate ?? "")} onValueChange={(text) => change("idExpiryDate", text)} errorText={errors.idExpiryDate} />
        )}
        <DropdownInput testID="nationality_input" headerText="Nationality" data={countryNames}
          value={form.nationality ? String(form.nationality) : undefined} onValueChange={(entry) => change("nationality", String(entry ?? ""))} errorText={errors.nationality} />
        <DropdownInput testID="birth_county_input" headerText="Country of birth" data={countryNames}
          value={form.countryOfBirth ? String(form.countryOfBirth) : undefined} onValueChange={(entry) => change("countryOfBirth", String(entry ?? ""))} errorText={errors.countryOfBirth} />
        <DropdownInput testID="race_input" headerText="Race" data={RACES}
          value={form.race ? String(form.race) : undefined} onValueChange={(entry) => change("race", String(entry ?? ""))} errorText={errors.race} />
      </Layout.Stack>
      <Layout.Stack space={1}>
        <BinarySelector testID="gender_input" label="Gender" firstOption={GENDERS[0]!} secondOption={GENDERS[1]!}
          value={String(form.gender ?? "")} onChange={(value) => change("gender", value)} error={Boolean(errors.gender)} />
        {errors.gender ? <CheckboxInput.Error testID="gender_error_message" text={errors.gender} /> : null}
      </Layout.Stack>
      <Layout.Stack space={2}>
        <DropdownInput testID="occupation_input" headerText="Occupation" data={occupations}
          value={(form.occupation as DropdownItem) || undefined} onValueChange={(entry) => change("occupation", asRecord(entry))} errorText={errors.occupation} />
        <DropdownInput testID="source_input" headerText="Source of funds" data={sources}
          value={(form.sourceOfFund as DropdownItem) || undefined} onValueChange={(entry) => change("sourceOfFund", asRecord(entry))} errorText={errors.sourceOfFund} />
      </Layout.Stack>
      <Button type="primary" testID="submit_button" text="Enter contact info" onPress={submit} />
    </Layout.Stack>
  );
}
