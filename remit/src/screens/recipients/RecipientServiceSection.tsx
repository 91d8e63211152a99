/*
 * Draws the two dropdowns that pick where the money goes and by which service. The section keeps
 * no state: lists, chosen items and error texts come in as props, and each choice goes straight
 * out through its callback. The service dropdown appears once a country is set.
 */
import { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { DropdownInput, Layout } from "../../../veltra";
import type { WheelRow } from "../../../veltra";
import type { DropdownItem } from "../../../veltra/types";

/** Props of `RecipientServiceSection`. */
export interface RecipientServiceSectionProps {
  receivingCountries: DropdownItem[];
  receivingCountry?: DropdownItem;
  /**
   * The callback hands over a `WheelRow`, while the chosen value comes back in as a
   * `DropdownItem`; the section does no conversion between the two.
   */
  onChangeReceivingCountry: (item: WheelRow) => void;
  remitServices: DropdownItem[];
  remitService?: DropdownItem;
  onChangeRemitService: (item: WheelRow) => void;
  recCountryErr?: string;
  remitServiceErr?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

function RecipientServiceSectionView(props: RecipientServiceSectionProps) {
  const { receivingCountries, receivingCountry, onChangeReceivingCountry, remitServices, remitService, onChangeRemitService } = props;
  // With no service, or a `serviceMessage` that is not a string, the hint is the empty string.
  const hint = typeof remitService?.serviceMessage === "string" ? remitService.serviceMessage : "";
  return (
    <Layout.Stack space={3} testID={props.testID} style={props.style}>
      <DropdownInput
        testID="id_receiving_country"
        headerText="Receiving Country"
        data={receivingCountries}
        value={receivingCountry}
        onValueChange={onChangeReceivingCountry}
        errorText={props.recCountryErr}
      />
      {receivingCountry ? (
        <DropdownInput
          testID="id_remittance_service"
          headerText="Remittance service(s)"
          data={remitServices}
          value={remitService}
          onValueChange={onChangeRemitService}
          errorText={props.remitServiceErr}
          hintMessage={hint}
        />
      ) : null}
    </Layout.Stack>
  );
}

/** The receiving country and the remittance service; drawn again only when a prop changes. */
export const RecipientServiceSection = memo(RecipientServiceSectionView);
