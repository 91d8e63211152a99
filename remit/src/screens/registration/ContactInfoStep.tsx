/*
 * Collects the e-mail pair and the home address into a local form that starts as a copy of the
 * stored contact details. Edits stay in this component: the two address forms write through the
 * shared change callback and put up messages of their own through setErrors. The store sees
 * nothing until submit finds no message; then the form is dispatched and the parent step is told
 * through onSubmit.
 */
import { useCallback, useState } from "react";
import { useSelector } from "react-redux";
import { BinarySelector, Button, Layout, Text, TextInput } from "../../../veltra";
import { remitActions } from "../../core/store/remitActions";
import type { RemitState } from "../../core/store/types";
import { useRemitDispatch } from "../useRemitDispatch";
import { contactMessages, leaveConfirmEmail, leaveEmail, type ContactErrors, type ContactForm } from "./contactInfo";
import { MalaysiaAddressForm } from "./MalaysiaAddressForm";
import type { StepProps } from "./PersonalInfoStep";
import { SingaporeAddressForm } from "./SingaporeAddressForm";

/**
 * BinarySelector takes these by position, so the list must keep two entries. The value is what
 * goes into form.country, and "singapore" is also the text that selects the address form below.
 */
const COUNTRIES = [
  { value: "singapore", label: "Singapore" },
  { value: "malaysia", label: "Malaysia" },
];
/**
 * Fields whose messages are dropped when the country changes, since they were raised against the
 * other country's form.
 */
const ADDRESS_MESSAGES = ["postalCode", "floor", "unit", "addressLine1", "company"];

const selectContact = (state: RemitState) => state.registration.contactDetails;

/** The second registration step: e-mail twice, and the address in Singapore or Malaysia. */
export function ContactInfoStep({ onSubmit, testID }: StepProps) {
  const dispatch = useRemitDispatch();
  const stored = useSelector(selectContact);
  // The initialiser runs on the first render only, so a later change in the store does not
  // overwrite what is being typed.
  const [form, setForm] = useState<ContactForm>(() => ({ ...(stored as ContactForm) }));
  const [errors, setErrors] = useState<ContactErrors>({});

  // Sets one field, or two in the same update when a second pair is given, and clears the message
  // of the first field only. The updater form builds on the latest state, so calls made in a row
  // do not lose each other's values.
  const change = useCallback((field: string, value: unknown, second?: [string, unknown]) => {
    setForm((current) => ({ ...current, [field]: value, ...(second ? { [second[0]]: second[1] } : {}) }));
    setErrors((current) => ({ ...current, [field]: "" }));
  }, []);

  // Typed address values are kept on a switch; only their messages go.
  function chooseCountry(country: string): void {
    setForm((current) => ({ ...current, country }));
    setErrors((current) => ({ ...current, ...Object.fromEntries(ADDRESS_MESSAGES.map((field) => [field, ""])) }));
  }

  function submit(): void {
    // The messages now on screen are passed in along with the form, and the result replaces them
    // whole. One non-empty message is enough to stop the submit.
    const found = contactMessages(form, errors);
    setErrors(found);
    if (Object.values(found).some(Boolean)) return;
    dispatch(remitActions.register.submitContactDetails(form));
    // Follows the saved form with an empty address lookup result, before the parent moves on.
    dispatch(remitActions.getAddress.success({}));
    onSubmit?.();
  }

  // Compared in lower case, so "Singapore" and "singapore" both match. Any other value, an unset
  // country included, brings up the Malaysian form.
  const isSingapore = String(form.country ?? "").toLowerCase() === "singapore";
  return (
    <Layout.Stack space={4} testID={testID}>
      <Layout.Stack space={2}>
        <TextInput testID="email_input" headerText="Email" autoCapitalize="none" keyboardType="email-address" value={String(form.email ?? "")}
          onChangeText={(text) => change("email", text)} onBlur={() => setErrors((current) => ({ ...current, ...leaveEmail(form) }))} errorText={errors.email} />
        <TextInput testID="confirm_email_input" headerText="Confirm Email" autoCapitalize="none" keyboardType="email-address" value={String(form.confirmEmail ?? "")}
          onChangeText={(text) => change("confirmEmail", text)} onBlur={() => setErrors((current) => ({ ...current, confirmEmail: leaveConfirmEmail(form) }))}
          errorText={errors.confirmEmail} />
      </Layout.Stack>
      <Layout.Stack space={3}>
        <Text type="header">Address details</Text>
        <BinarySelector testID="country_input" label="Country of residence" firstOption={COUNTRIES[0]!} secondOption={COUNTRIES[1]!}
          value={String(form.country ?? "")} onChange={chooseCountry} />
        {isSingapore ? (
          <SingaporeAddressForm testID="singapore_form" form={form} errors={errors} change={change} setErrors={setErrors} />
        ) : (
          <MalaysiaAddressForm testID="malaysia_form" form={form} errors={errors} change={change} setErrors={setErrors} />
        )}
      </Layout.Stack>
      <Button type="primary" testID="submit_button" text="Upload documents" onPress={submit} />
    </Layout.Stack>
  );
}
