/*
 * Draws the saved-PIN notice with an icon, a text and one button; it keeps no state, so visibility
 * and what follows the confirmation belong to the parent.
 */
import { Image, StyleSheet, View } from "react-native";
import { Button, Modal, Text } from "../../../veltra";
import { remitImages } from "../../core/tables/remitImages";

/** Props of `PinSavedModal`. */
export interface PinSavedModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * The button does not call `setVisible`, so this handler must hide the notice itself, as
   * `confirmSaved` does before it moves to the dashboard.
   */
  onClickConfirm: () => void;
  /**
   * Set on the inner view; the button's own test id is fixed.
   */
  testID?: string;
}

const styles = StyleSheet.create({
  image: { width: 40, height: 40, alignSelf: "center", marginTop: 8 },
  text: { textAlign: "center", marginTop: 16 },
  button: { marginTop: 24 },
});

/** The notice that a new PIN is saved; its close control only hides it. */
export function PinSavedModal({ visible, setVisible, onClickConfirm, testID }: PinSavedModalProps) {
  return (
    <Modal visible={visible} setVisible={setVisible} accessibilityLabel="Kova PIN saved">
      <Modal.Content>
        <View testID={testID}>
          <Image source={remitImages.statuses.successful} style={styles.image} />
          <Text type="body" style={styles.text}>
            Your new Kova PIN has been saved
          </Text>
          <Button type="primary" testID="btn_pinsaved" text="OK, got it" style={styles.button} onPress={onClickConfirm} />
        </View>
      </Modal.Content>
    </Modal>
  );
}
