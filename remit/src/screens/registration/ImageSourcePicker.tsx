/*
 * Offers two links in a modal and hands each press straight to the parent's callback; it opens
 * neither the camera nor the library itself.
 */
import { Image, StyleSheet, View } from "react-native";
import { Layout, Modal, TextLink } from "../../../veltra";
import { remitImages } from "../../core/tables/remitImages";

/** Props of `ImageSourcePicker`. */
export interface ImageSourcePickerProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Neither link calls setVisible, so a parent that wants the picker gone after a choice must
   * close it in this callback or the next one.
   */
  onCameraPress: () => void;
  onImageLibraryPress: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  picture: { width: 32, height: 32 },
});

/** Camera or photo library, for one picture. */
export function ImageSourcePicker({ visible, setVisible, onCameraPress, onImageLibraryPress, testID }: ImageSourcePickerProps) {
  // setVisible is passed on unchanged, so the modal's own closing goes through the parent's state
  // as well.
  return (
    <Modal visible={visible} setVisible={setVisible} testID={testID}>
      <Modal.Content title="Select image">
        <Layout.Stack space={2}>
          <View style={styles.row}>
            <Image source={remitImages.imagePicker.camera} style={styles.picture} />
            <TextLink testID="image_picker_camera" text="Take Photo" onPress={onCameraPress} />
          </View>
          <View style={styles.row}>
            <Image source={remitImages.imagePicker.gallary} style={styles.picture} />
            <TextLink testID="image_picker_gallery" text="Choose from Gallery" onPress={onImageLibraryPress} />
          </View>
        </Layout.Stack>
      </Modal.Content>
    </Modal>
  );
}
