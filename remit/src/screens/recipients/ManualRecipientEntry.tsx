/*
 * Collects a country and a mobile number, checks the two together and opens the recipient form
 * with them as a partly filled recipient. A valid press stores the payload in state and starts a
 * token check; the answer to that check, not the press itself, leads to `openRecipientForm`, which
 * picks the route.
 */
import { useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { StyleSheet } from "react-native";
import { Button, DropdownInput, Layout, Text, TextInput } from "../../../veltra";
import type { WheelRow } from "../../../veltra";
import type { DropdownItem } from "../../../veltra/types";
import { validNumber } from "../../core/helpers/validators";
import { VALIDATION_MESSAGES } from "../../core/messages/messages";
import type { RecipientPayload } from "../../core/services/types";
import { useStackNavigation } from "../useStackNavigation";
import { useOwnTokenCheck } from "./useOwnTokenCheck";

/** Props of `ManualRecipientEntry`. */
export interface ManualRecipientEntryProps {
  countries: DropdownItem[];
  /**
   * Only the starting value of the field: `useState` reads it once, so a later change of this prop
   * does not reach the input.
   */
  recipientMobile?: string;
  /**
   * Not drawn here; it only travels in the payload to the form.
   */
  fullName?: string;
  styleProps?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ add: { alignSelf: "center", marginTop: 8 } });

/** Opens the recipient form with a pending recipient, through the PIN sign-in when the token has expired. */
export function openRecipientForm(stack: ReturnType<typeof useStackNavigation>, recipient: RecipientPayload, isValid: boolean): void {
  // A shallow copy, so the route params do not share the caller's object.
  const params = { recipientDetail: { ...recipient } };
  // Both branches carry the same params. The PIN route also gets the form's name, so the sign-in
  // knows where to go on to.
  if (isValid) stack.navigate("addRecipient", params);
  else stack.push("kovaPinInput", { navigateTo: "addRecipient", params });
}

/** A country code and a mobile number typed by hand. */
export function ManualRecipientEntry({ countries, recipientMobile = "", fullName = "", styleProps }: ManualRecipientEntryProps) {
  const stack = useStackNavigation();
  const [country, setCountry] = useState<DropdownItem | undefined>(undefined);
  const [mobile, setMobile] = useState(recipientMobile);
  const [countryError, setCountryError] = useState("");
  const [mobileError, setMobileError] = useState("");
  const [pending, setPending] = useState<RecipientPayload | undefined>(undefined);
  // Until a valid press has filled `pending`, an answer opens nothing.
  const startTokenCheck = useOwnTokenCheck((isValid) => pending && openRecipientForm(stack, pending, isValid));

  // The number is judged with its country: phCode 65 and "80000000" are checked as "6580000000"
  // against the country's key. Without a country no number passes.
  function isValidMobile(chosen: DropdownItem | undefined, number: string): boolean {
    return chosen !== undefined && number !== "" && validNumber(`${chosen.phCode}${number}`, String(chosen.key));
  }

  function choose(entry: WheelRow): void {
    // `typeof null` is "object", hence the separate null test. A row that is plain text or null
    // clears the country.
    setCountry(entry !== null && typeof entry === "object" ? (entry as DropdownItem) : undefined);
    setCountryError("");
  }

  // Typing can clear the error but never sets it, so a half-typed number is not marked before the
  // button is pressed.
  function type(number: string): void {
    setMobile(number);
    if (isValidMobile(country, number)) setMobileError("");
  }

  function add(): void {
    const hasCountry = country !== undefined;
    const hasMobile = isValidMobile(country, mobile);
    // Both errors are set before the return, so one press marks both fields. With no country
    // chosen the mobile message shows too, even beside a typed number.
    setCountryError(hasCountry ? "" : VALIDATION_MESSAGES.mobileCountryIsRequired);
    setMobileError(hasMobile ? "" : VALIDATION_MESSAGES.mobileIsRequired);
    if (!hasCountry || !hasMobile) return;
    setPending({ receivingCountry: country.id as number, benemsisdn: `${country.phCode}${mobile}`, nationality: country.id as number, fullName });
    startTokenCheck();
  }

  return (
    <Layout.Stack space={3} style={styleProps}>
      <Layout.Stack space={0}>
        <Text type="boldBody">Add your recipient's country code and </Text>
        <Text type="boldBody">mobile number to continue</Text>
      </Layout.Stack>
      <DropdownInput testID="drpdwn_countrycode" headerText="Country code" data={countries} value={country} onValueChange={choose} errorText={countryError} />
      <TextInput testID="txt_mobilenumber" headerText="Mobile number" keyboardType="numeric" value={mobile} onChangeText={type} errorText={mobileError} />
      <Button type="secondary" testID="btn_addnewrecipient" text="Add new recipient" style={styles.add} onPress={add} />
    </Layout.Stack>
  );
}
