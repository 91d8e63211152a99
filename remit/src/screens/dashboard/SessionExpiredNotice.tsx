/*
 * Draws a modal telling the user that the session has ended and to log in again. It holds no
 * state: the caller owns the visible flag, and both the modal and its button get the same setter,
 * so the notice goes once the caller passes false back.
 */
import { Image, StyleSheet, View } from "react-native";
import { Button, Modal, Text } from "../../../veltra";
import { remitImages } from "../../core/tables/remitImages";

const styles = StyleSheet.create({
  image: { alignSelf: "center", marginTop: 32, marginBottom: 16 },
  text: { textAlign: "center", lineHeight: 24, marginTop: 24 },
  button: { marginTop: 24 },
});

/** The notice that the session has ended. */
export function SessionExpiredNotice({ visible, setVisible }: { visible: boolean; setVisible: (visible: boolean) => void }) {
  return (
    <Modal visible={visible} setVisible={setVisible} accessibilityLabel="Session expired">
      <Modal.Content>
        <View testID="session_expired">
          <Image source={remitImages.recipients.empty} style={styles.image} />
          <Text type="body" style={styles.text}>
            Sorry, your session has expired. Please login again
          </Text>
          <Button type="primary" text="OK, got it" style={styles.button} onPress={() => setVisible(false)} />
        </View>
      </Modal.Content>
    </Modal>
  );
}
