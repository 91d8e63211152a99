/*
 * Shows and hides a native modal by running one animated value between 0 and 1, which drives both
 * the dim layer and the content. The `visible` prop says what the caller wants, while the `held`
 * state keeps the modal mounted until a fade-out has finished. The modal never hides itself:
 * presses and back requests only call `setVisible(false)`, and the caller must answer with a new
 * `visible`. Children are split into the card's props, taken from the content slot, and the rest,
 * drawn after the card.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, Easing, Modal as NativeModal, Pressable, StatusBar, type View } from "react-native";
import { USE_NATIVE_DRIVER } from "../Animation/nativeDriver";
import { createLegoComponent, getLegoElements, getLegoProps } from "../lego/lego";
import { ThemeContext } from "../theme/ThemeContext";
import { ModalContent, type ModalContentProps } from "./ModalContent";
import { useReleaseWhileHiding } from "./releaseWhileHiding";
import { RISE_DISTANCE, dimColour, useModalStyles } from "./styles";

/** Props of `Modal`; the card's props may be given here and win over `Modal.Content`'s. */
export interface ModalProps extends Omit<ModalContentProps, "setVisible"> {
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
  /** Called on every render while hidden and idle; must tolerate repeated calls. */
  onModalDismiss?: () => void;
  /** The dialog's name for assistive technology; the card's title by default. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * The delay and duration add up to the exported arrival time, 100 + 300 = 400 ms.
 */
const SHOW = { toValue: 1, delay: 100, duration: 300, easing: Easing.out(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER };
/** How long a modal takes to come in, in ms. */
export const MODAL_ARRIVAL_MS = SHOW.delay + SHOW.duration;
const HIDE = { toValue: 0, duration: 200, easing: Easing.in(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER };
const ORIENTATIONS = ["portrait", "landscape"] as const;

function ModalView({ visible = false, setVisible, onModalDismiss, accessibilityLabel, children, showCloseButton = true, ...cardOwnProps }: ModalProps) {
  const { theme } = useContext(ThemeContext);
  const progress = useRef<Animated.Value | null>(null);
  // Created once for each mounted modal and kept across renders, so a show during a fade-out
  // continues from the current opacity.
  if (progress.current === null) progress.current = new Animated.Value(0);
  // The visibility last animated to. It starts false, so mounting hidden starts no animation and
  // mounting visible does.
  const actedOn = useRef(false);
  const [held, setHeld] = useState(visible);
  const dimLayer = useRef<View>(null);

  useEffect(
    function animateVisibility() {
      if (visible === actedOn.current) return;
      actedOn.current = visible;
      if (visible) {
        // Without this a modal first mounted hidden would vanish at once on its next hide, with no
        // fade-out.
        setHeld(true);
        Animated.timing(progress.current!, SHOW).start();
        return;
      }
      Animated.timing(progress.current!, HIDE).start(function onHidden({ finished }) {
        // A show during the fade-out stops this animation with `finished` false; unmounting then
        // would remove a modal that is meant to be visible.
        if (finished) setHeld(false);
      });
    },
    [visible],
  );

  const idleHidden = !visible && !held;
  useReleaseWhileHiding(dimLayer, !visible && held);
  // Has no dependency list on purpose of its contract: it runs after each render, not just when
  // the modal becomes idle.
  useEffect(function reportDismissed() {
    if (idleHidden) onModalDismiss?.();
  });

  const cardChildProps = getLegoProps<ModalContentProps>(children, "ModalContent");
  const hasCard = Object.keys(cardChildProps).length > 0;
  const pick = useModalStyles({ card: hasCard });
  // Must stay below the hooks, since React needs the same hooks to run in each render.
  if (idleHidden) return null;

  const close = setVisible ? () => setVisible(false) : undefined;
  const value = progress.current;
  // An empty label or title counts as absent and falls through to the next one.
  const name = accessibilityLabel || cardOwnProps.title || cardChildProps.title;
  const contentMotion = hasCard
    ? { opacity: value }
    : { opacity: value, transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [RISE_DISTANCE, 0] }) }] };

  return (
    <NativeModal
      {...({ "aria-label": name } as object)}
      transparent
      visible
      supportedOrientations={ORIENTATIONS as unknown as ("portrait" | "landscape")[]} onRequestClose={close} animationType="none">
      <StatusBar barStyle="light-content" backgroundColor={dimColour(theme.colors.neutral[100])} />
      <Animated.View ref={dimLayer} style={pick("dim", { opacity: value })}>
        <Pressable testID="dismiss_touchable" disabled={!visible} onPress={close} style={pick("dismiss")} />
      </Animated.View>
      <Animated.View pointerEvents="box-none" style={pick("content", contentMotion)}>
        {hasCard ? <ModalContent {...cardChildProps} setVisible={setVisible} {...cardOwnProps} showCloseButton={showCloseButton} /> : null}
        {getLegoElements(children)}
      </Animated.View>
    </NativeModal>
  );
}

/** The kit's modal: a dim layer with a centred card or content rising from the bottom, animated in and out. */
export const Modal = Object.assign(ModalView, {
  /** The centred card, tagged for the modal's "ModalContent" slot. */
  Content: createLegoComponent("ModalContent", function ModalContentSlot(props: ModalContentProps) {
    // Draws the card when used by itself; inside a modal the slot's props are read and the modal
    // draws the card with its own props merged in.
    return <ModalContent {...props} />;
  }),
});
