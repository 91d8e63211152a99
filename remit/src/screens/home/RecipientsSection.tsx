/*
 * Lists the saved recipients as tiles and starts the two flows that leave this section. Tapping a
 * tile puts that recipient in the store and opens the service screen; the add button sets the
 * registration flow and opens the contact search. Both update the store before they navigate, so
 * the next screen mounts with the new state. The contact map serves the tile pictures and is also
 * handed to the search.
 */
import { memo } from "react";
import { StyleSheet } from "react-native";

import { Button, Layout } from "../../../veltra";
import { flagImagesMapping } from "../../core/constants/corridors";
import { registrationFlow } from "../../core/constants/flows";
import { remitActions } from "../../core/store/remitActions";
import { getImageUriFromContacts, type ContactMap } from "../contacts/contacts";
import { RecipientTile } from "../contacts/RecipientTile";
import type { RecipientEntry } from "../selectors";
import { useRemitDispatch } from "../useRemitDispatch";
import { useStackNavigation } from "../useStackNavigation";
import { SectionFrame } from "./SectionFrame";

/** Props of `RecipientsSection`. */
export interface RecipientsSectionProps {
  recipients: readonly RecipientEntry[];
  contacts: ContactMap;
  maxRecipients?: number | null;
}

const styles = StyleSheet.create({ add: { marginTop: 16 } });

/**
 * The own-property check keeps a country such as "constructor" from returning an inherited member
 * instead of a flag.
 */
function countryFlag(country: unknown) {
  return typeof country === "string" && Object.prototype.hasOwnProperty.call(flagImagesMapping, country) ? flagImagesMapping[country] : undefined;
}

function RecipientsSectionView({ recipients, contacts, maxRecipients }: RecipientsSectionProps) {
  const dispatch = useRemitDispatch();
  const stack = useStackNavigation();

  // The empty services result goes out before the push, so the service screen does not start from
  // a list stored for an earlier recipient.
  function sendTo(recipient: RecipientEntry): void {
    dispatch(remitActions.sendMoney.submitRecipient({ recipient }));
    dispatch(remitActions.sendMoney.getServicesSuccess({ services: [] }));
    stack.push("selectService");
  }

  function addRecipient(): void {
    dispatch(remitActions.register.setRegistrationFlow(registrationFlow.addRecipient));
    stack.navigate("searchContact", contacts);
  }

  // A null, missing or zero limit hides the button. With a limit of 5, four recipients still show
  // it and five do not.
  const canAdd = Boolean(maxRecipients) && recipients.length < (maxRecipients as number);
  return (
    <SectionFrame title="Select a recipient" rightButton={{ title: "Edit", onPress: () => stack.push("editRecipient") }}>
      <Layout.Stack space={2}>
        {recipients.map((recipient, index) => (
          <RecipientTile
            key={String(recipient.beneId ?? index)}
            index={index}
            title={recipient.fullName}
            flagImgValue={countryFlag(recipient.receivingCountry)}
            imageUri={getImageUriFromContacts(recipient.beneMsisdn, contacts)}
            onPress={() => sendTo(recipient)}
          />
        ))}
      </Layout.Stack>
      {canAdd ? (
        <Button type="secondary" testID="btn_addrecipient_secondary" text="Add another recipient" style={styles.add} onPress={addRecipient} />
      ) : null}
    </SectionFrame>
  );
}

/** "Select a recipient": one tile per saved recipient, and a way to add another while the limit allows; drawn again only on new props. */
export const RecipientsSection = memo(RecipientsSectionView);
