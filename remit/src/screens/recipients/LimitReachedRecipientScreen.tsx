import { Button, Layout, Modal, Text } from "../../../veltra";

/** Props of `LimitReachedRecipientScreen`. */
export interface LimitReachedRecipientScreenProps {
  visible?: boolean;
  onModalDismissHandler?: () => void;
}

/** The wallet company's remittance shops where a customer gets more help. */
export const REMITTANCE_SHOPS = Object.freeze(["1 Orchard Road, #01-12 Korvane Tower, Singapore 238801", "60 Little India Arcade, #01-05, Singapore 209936"]);

/** The notice of the monthly limit on adding and editing recipients. */
export function LimitReachedRecipientScreen({ visible = false, onModalDismissHandler }: LimitReachedRecipientScreenProps) {
  return (
    <Modal visible={visible} onModalDismiss={onModalDismissHandler}>
      <Modal.Content title="Add/edit recipient limit reached">
      <Layout.Stack space={2}>
        <Text type="body">You can start adding new recipients or editing recipient details again on the first day of the next month.</Text>
        <Text type="body">For more assistance, visit the Kova Remit shop at:</Text>
        {REMITTANCE_SHOPS.map((address) => (
          <Text key={address} type="body">{`• ${address}`}</Text>
        ))}
        <Button type="primary" text="OK, got it" />
      </Layout.Stack>
      </Modal.Content>
    </Modal>
  );
}
