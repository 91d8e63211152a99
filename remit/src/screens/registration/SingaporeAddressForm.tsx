/*
 * Collects a Singapore address into the contact form, which the parent owns and which is written
 * through change. "Find" dispatches a lookup for the postal code, and the answer returns through
 * the store's address slice, where an effect reacts to it. A single result is taken at once,
 * several open a drawer to choose from, and an error becomes the postal code's message. The
 * address lines, floor and unit stay hidden until a result is taken, the drawer is confirmed, or
 * the form already holds an address on opening.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { Animation, animations, Button, CheckboxInput, Drawer, Layout, Selector, StickyFooter, TextInput } from "../../../veltra";
import { isValidPostalCode } from "../../core/helpers/validators";
import { remitActions } from "../../core/store/remitActions";
import type { RemitState } from "../../core/store/types";
import { useRemitDispatch } from "../useRemitDispatch";
import type { ContactErrors, ContactForm } from "./contactInfo";

/** What both address forms receive from the contact step. */
export interface AddressFormProps {
  form: ContactForm;
  errors: ContactErrors;
  /** Sets one field, or two at once, and empties the first one's message. */
  change: (field: string, value: unknown, second?: [string, unknown]) => void;
  /**
   * Takes an updater instead of a finished object, so that several messages set in one event build
   * on each other.
   */
  setErrors: (update: (current: ContactErrors) => ContactErrors) => void;
  testID?: string;
}

/**
 * Stored in the form as ordinary text for both floor and unit, so the two fields count as filled.
 */
const NOT_APPLICABLE = "NA";
const NOT_HERE = "My address is not here";
const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 16 },
  half: { flex: 1 },
  spinner: { alignSelf: "center" },
  sheet: { padding: 16 },
});

const selectAddress = (state: RemitState) => state.address;

type AddressEntry = { blockOrHouseNum?: unknown; streetName?: unknown };

/** Whether the form already holds an address of its own: a line, a floor or a unit. */
function hasAddress(form: ContactForm): boolean {
  // A postal code alone does not count, as it can be typed without any address found. The text
  // "NA" in floor or unit does count, and so would a numeric 0.
  return [form.addressLine1, form.addressLine2, form.floor, form.unit].some((value) => value !== undefined && value !== null && String(value) !== "");
}

/** The Singapore address: a postal-code lookup, a choice among its results, then floor and unit. */
export function SingaporeAddressForm({ form, errors, change, setErrors, testID }: AddressFormProps) {
  const dispatch = useRemitDispatch();
  const address = useSelector(selectAddress);
  // Back from a later step the form holds the address it will send: it shows, as typed or chosen, not behind "Find".
  const [showAddress, setShowAddress] = useState(() => hasAddress(form));
  // The tick is not stored in the form but worked out from its values: both fields must hold "NA",
  // one is not enough.
  const [notApplicable, setNotApplicable] = useState(() => form.floor === NOT_APPLICABLE && form.unit === NOT_APPLICABLE);
  const [drawerVisible, setDrawerVisible] = useState(false);
  // Holds what was typed before the box was ticked. After a return with "NA" in both fields it is
  // still empty, so unticking then leaves floor and unit empty.
  const saved = useRef({ floor: "", unit: "" });
  // The slice as it was when the form first rendered; the effect compares by identity to tell an
  // old answer from a new one.
  const firstAddress = useRef(address);
  const available = (address.availableAddresses ?? {}) as Record<string, AddressEntry>;
  const labels = Object.keys(available);
  const postalCode = String(form.postalCode ?? "");

  function setPostalMessage(message: string): void {
    setErrors((current) => ({ ...current, postalCode: message }));
  }

  function takeAddress(label: string): void {
    const entry = available[label];
    change("addressLine1", label);
    if (entry) {
      // Only a null or undefined number becomes 0; an empty text is kept.
      change("block", entry.blockOrHouseNum ?? 0);
      change("street", entry.streetName ?? "");
    }
  }

  useEffect(
    function followLookup() {
      // Only a lookup made while this form shows: the store may still hold an earlier one.
      if (address === firstAddress.current) return;
      // Checked before the labels, so that results left in the slice cannot open the drawer after
      // a failed lookup.
      if (address.error) {
        setPostalMessage(String(address.error));
        return;
      }
      // An answer without any label matches neither branch and leaves the form as it stands.
      if (labels.length === 1) {
        takeAddress(labels[0]!);
        setShowAddress(true);
        setDrawerVisible(false);
        setPostalMessage("");
      } else if (labels.length > 1) {
        setDrawerVisible(true);
        setPostalMessage("");
      }
    },
    // The lookup's answer is the trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [address.availableAddresses, address.error],
  );

  function typePostal(value: string): void {
    change("postalCode", value);
    // Despite its name the function returns a message, empty when the code is acceptable. It runs
    // after change, which empties the field's message and would otherwise wipe this one.
    const message = isValidPostalCode(value, 6);
    if (message) setPostalMessage(message);
  }

  function find(): void {
    const message = isValidPostalCode(postalCode, 6);
    if (message) {
      setPostalMessage(message);
      return;
    }
    dispatch(remitActions.getAddress.request({ postalCode }));
  }

  // Pressing the option that is already chosen clears the line again. The choice goes into the
  // form at once; Confirm merely reveals the fields and closes the drawer. The "not here" option
  // has no entry, so it just empties the line for typing.
  function pickOption(value: string): void {
    if (value === String(form.addressLine1 ?? "")) change("addressLine1", "");
    else takeAddress(value);
  }

  function toggleNotApplicable(): void {
    if (!notApplicable) {
      // Saved before the overwrite: floor "05" and unit "12" both turn into "NA", and unticking
      // brings "05" and "12" back.
      saved.current = { floor: String(form.floor ?? ""), unit: String(form.unit ?? "") };
      change("floor", NOT_APPLICABLE, ["unit", NOT_APPLICABLE]);
      setNotApplicable(true);
    } else {
      change("floor", saved.current.floor, ["unit", saved.current.unit]);
      // Needed for the unit, because change empties the message of its first field only.
      setErrors((current) => ({ ...current, floor: "", unit: "" }));
      setNotApplicable(false);
    }
  }

  // Floor and unit share one line for their messages; when both have one, the floor's is shown.
  const floorMessage = errors.floor || errors.unit;
  const options = [...labels.map((label) => ({ title: label, value: label })), { title: NOT_HERE, value: "" }];
  return (
    <Layout.Stack space={2} testID={testID}>
      <TextInput
        testID="postal_code_input"
        headerText="6-digit postal code"
        keyboardType="numeric"
        maxLength={6}
        value={postalCode}
        onChangeText={typePostal}
        onBlur={() => setPostalMessage(isValidPostalCode(postalCode, 6))}
        errorText={errors.postalCode}
        rightTextLink={{ text: "Find", onPress: find }}
      />
      {address.isFetching ? (
        <View style={styles.spinner}>
          <Animation source={animations.loading} size={24} />
        </View>
      ) : null}
      {showAddress ? (
        <Layout.Stack space={2}>
          <TextInput testID="address_line_1_input" headerText="Address line 1" value={String(form.addressLine1 ?? "")}
            onChangeText={(text) => change("addressLine1", text)} errorText={errors.addressLine1} />
          <TextInput testID="address_line_2_input" headerText="Address line 2 (optional)" value={String(form.addressLine2 ?? "")}
            onChangeText={(text) => change("addressLine2", text)} />
          <View style={styles.row}>
            <TextInput testID="floor_input" headerText="Floor" style={styles.half} value={String(form.floor ?? "")}
              onChangeText={(text) => { setNotApplicable(false); change("floor", text); }} />
            <TextInput testID="unit_input" headerText="Unit" style={styles.half} value={String(form.unit ?? "")}
              onChangeText={(text) => { setNotApplicable(false); change("unit", text); }} />
          </View>
          <CheckboxInput testID="no_floor_unit_check_box" label="no_floor_unit_check_box" text="Floor/unit is not applicable to my address"
            selected={notApplicable} onPress={toggleNotApplicable} />
          {floorMessage ? <CheckboxInput.Error testID="floor_error_message" text={floorMessage} /> : null}
        </Layout.Stack>
      ) : null}
      <Drawer visible={drawerVisible} setVisible={setDrawerVisible} accessibilityLabel="Select your address">
        <View style={styles.sheet}>
          <Layout.Stack space={3}>
            <Drawer.Header>Select your address</Drawer.Header>
            <Selector testID="address_selector" options={options} values={[String(form.addressLine1 ?? "")]} onChange={(value) => pickOption(value)} />
          </Layout.Stack>
        </View>
        <StickyFooter>
          <Button type="primary" testID="submit_address_button" text="Confirm" onPress={() => { setShowAddress(true); setDrawerVisible(false); }} />
        </StickyFooter>
      </Drawer>
    </Layout.Stack>
  );
}
