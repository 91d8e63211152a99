/** The notice dialog, drawn with the platform's modal view until the kit's own overlays are part of its entry. */
import type { ReactNode } from "react";
import { Modal as NativeModal, Pressable, StyleSheet } from "react-native";
import { themes } from "../../../veltra";

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "center", backgroundColor: "rgba(0, 0, 0, 0.5)", padding: 24 },
  dialog: { backgroundColor: themes.ember.colors.neutral[0], borderRadius: 16, padding: 24 },
});

/** Props of the dialog. */
export interface ModalProps {
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
  testID?: string;
  children?: ReactNode;
}

/** A centred dialog over a dimmed screen; the caller holds its visibility. */
export function Modal({ visible = false, setVisible, testID, children }: ModalProps) {
  return (
    <NativeModal transparent visible={visible} onRequestClose={() => setVisible?.(false)}>
      <Pressable style={styles.backdrop} onPress={() => setVisible?.(false)}>
        <Pressable testID={testID} style={styles.dialog}>
          {children}
        </Pressable>
      </Pressable>
    </NativeModal>
  );
}
