/*
 * Draws a dialog with two instruction texts and two buttons and keeps no state: the parent owns
 * the visibility and receives each button press through a callback.
 */
import { StyleSheet, View } from "react-native";
import { Button, Layout, Modal, Text } from "../../../veltra";
import { forgotKovaPinInstructions } from "../../core/constants/displayTexts";

/** Props of `ForgotKovaPinModal`. */
export interface ForgotKovaPinModalProps {
  visible: boolean;
  /**
   * Goes to `Modal` unchanged; since `visible` is a prop, the dialog closes only when the parent's
   * own state follows the call.
   */
  setVisible: (visible: boolean) => void;
  onCallKovaSupport: () => void;
  /**
   * The PIN screen's handler swallows a rejected open, so a failure shows nothing here.
   */
  onKorvaneKovaAppOpen: () => void;
}

const styles = StyleSheet.create({ buttons: { marginTop: 24 } });

/** Help for a forgotten wallet PIN: the support line and the wallet app; its buttons leave it open. */
export function ForgotKovaPinModal({ visible, setVisible, onCallKovaSupport, onKorvaneKovaAppOpen }: ForgotKovaPinModalProps) {
  // The PIN screen mounts this only while its flag is true, so hiding it also unmounts it.
  return (
    <Modal visible={visible} setVisible={setVisible}>
      <Modal.Content title="Forgot Kova PIN?">
        <View testID="modal_forgot_kova_pin">
          <Layout.Stack space={2}>
            <Text type="body">{forgotKovaPinInstructions.instructionOne}</Text>
            <Text type="body">{forgotKovaPinInstructions.instructionTwo}</Text>
          </Layout.Stack>
          <Layout.Stack space={2} style={styles.buttons}>
            <Button type="primary" testID="btn_callsupport" text="Call Kova support" onPress={onCallKovaSupport} />
            <Button type="secondary" testID="btn_kovaapp" text="Use Korvane Kova app" onPress={onKorvaneKovaAppOpen} />
          </Layout.Stack>
        </View>
      </Modal.Content>
    </Modal>
  );
}
