/*
 * Edits the Malaysian address fields of a form owned by the parent, so typed values survive when
 * this component is unmounted. Values go up through change, which also clears the field's message,
 * and checks made here go up through setErrors. The one piece of local state is the tick for
 * having no company.
 */
import { useState } from "react";
import { CheckboxInput, Layout, TextInput } from "../../../veltra";
import { isValidPostalCode } from "../../core/helpers/validators";
import { VALIDATION_MESSAGES } from "../../core/messages/messages";
import type { AddressFormProps } from "./SingaporeAddressForm";

/** The Malaysian address: typed postal code, unit, address lines and company. */
export function MalaysiaAddressForm({ form, errors, change, setErrors, testID }: AddressFormProps) {
  // The tick is not part of the form; what the form receives is the text "NA" in company.
  const [companyNotApplicable, setCompanyNotApplicable] = useState(false);
  // An unset code becomes "", so the input and the check on blur both work on text.
  const postalCode = String(form.postalCode ?? "");
  // Merges one message into the current ones; an empty string clears that field and leaves the
  // others alone.
  const setMessage = (field: string, message: string) => setErrors((current) => ({ ...current, [field]: message }));

  function typePostal(value: string): void {
    change("postalCode", value);
    // Must come after change, which empties this field's message: in the other order a message set
    // here would be wiped at once. The new value is checked directly because form still holds the
    // previous one during this call.
    const message = isValidPostalCode(value, 5);
    if (message) setMessage("postalCode", message);
  }

  function toggleCompany(): void {
    if (!companyNotApplicable) {
      // Going through change also removes a "required" message left by an earlier untick.
      change("company", "NA");
      setCompanyNotApplicable(true);
    } else {
      setCompanyNotApplicable(false);
      // Unticking puts the message up immediately, without waiting for submit. Typing a company
      // name clears it through change, and also takes the tick off.
      setMessage("company", VALIDATION_MESSAGES.companyIsRequired);
    }
  }

  return (
    <Layout.Stack space={2} testID={testID}>
      <TextInput testID="postal_code_input" headerText="5-digit postal code" keyboardType="numeric" maxLength={5}
        value={postalCode.slice(0, 5)} onChangeText={typePostal} onBlur={() => setMessage("postalCode", isValidPostalCode(postalCode, 5))}
        errorText={errors.postalCode} />
      <TextInput testID="unit_input" headerText="House/Unit number" keyboardType="numeric" value={String(form.unit ?? "")}
        onChangeText={(text) => change("unit", text)} errorText={errors.unit} />
      <TextInput testID="address_1_input" headerText="Address line 1" value={String(form.addressLine1 ?? "")}
        onChangeText={(text) => change("addressLine1", text)} errorText={errors.addressLine1} />
      <TextInput testID="address_2_input" headerText="Address line 2 (optional)" value={String(form.addressLine2 ?? "")}
        onChangeText={(text) => change("addressLine2", text)} />
      <TextInput testID="company_input" headerText="Company name" value={form.company === undefined ? "" : String(form.company)}
        onChangeText={(text) => { setCompanyNotApplicable(false); change("company", text); }} />
      <CheckboxInput testID="no_company_checkbox" label="no_company_checkbox" text="Company name is not applicable to me"
        selected={companyNotApplicable} onPress={toggleCompany} />
      {errors.company ? <CheckboxInput.Error testID="company_error" text={errors.company} /> : null}
    </Layout.Stack>
  );
}
