import { Dimensions } from "react-native";
import { createStylePickerHook } from "../styles/createStylePickerHook";

const WINDOW_HEIGHT = Dimensions.get("window").height;

/** The card's tallest height: 80 % of the window, read once when the module loads. */
export const MAX_HEIGHT = 0.8 * WINDOW_HEIGHT;

/** Font size of the close icon. */
export const CLOSE_BUTTON_SIZE = 21;

/** The card's top and bottom margins: 10 % of the window height. */
export const CARD_MARGIN = 0.1 * WINDOW_HEIGHT;

/** How far the content must scroll before the close button gets its round background. */
export const SCROLLED_DISTANCE = 20;

/** Style picker of `ModalContent`, with the "haze" flag for the grey card. */
export const useModalContentStyles = createStylePickerHook(({ theme }) => ({
  card: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: 16,
    marginTop: CARD_MARGIN,
    marginBottom: CARD_MARGIN,
    borderRadius: 16,
    overflow: "hidden",
    backgroundColor: theme.colors.neutral[0],
    maxWidth: 432,
    maxHeight: MAX_HEIGHT,
  },
  cardHaze: { backgroundColor: theme.colors.neutral[10] },
  keyboard: { flex: 1, maxHeight: MAX_HEIGHT },
  scrollContent: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 32 },
  scrollContentFooter: { paddingBottom: 112 },
  title: { flexGrow: 1, flexShrink: 1, marginTop: -6, marginBottom: 16 },
  titleClose: { marginRight: CLOSE_BUTTON_SIZE + 16 },
  close: { position: "absolute", top: 32, right: 24 },
  closeIcon: { fontSize: CLOSE_BUTTON_SIZE },
  gradient: { position: "absolute", left: 0, right: 0, bottom: 0, height: 64 },
  footer: { position: "absolute", left: 0, right: 0, bottom: 0 },
  footerBar: { marginLeft: 0, marginRight: 0, marginBottom: 0, paddingLeft: 24, paddingRight: 24, paddingBottom: 24 },
}));
