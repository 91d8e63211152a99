/*
 * Draws a card whose text scrolls under a fixed close button, a bottom fade and an optional footer
 * button. The first layout fixes the height of a short card, and that height is then what the
 * content size is measured against. Content size and scroll events decide whether more lies below;
 * scrolling also switches the close button's background. Keyboard events hide the fade and the
 * footer together, leaving the scroll state untouched so that both can return.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from "react";
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { Button } from "../Button/Button";
import { getLegoElements } from "../lego/lego";
import { LinearGradient } from "../LinearGradient/LinearGradient";
import { StickyFooter } from "../StickyFooter/StickyFooter";
import { withOpacity } from "../styles/withOpacity";
import { Text } from "../Text/Text";
import { HEIGHT } from "../TextInput/styles";
import { ThemeContext } from "../theme/ThemeContext";
import { colors } from "../tokens/colors";
import { MAX_HEIGHT, SCROLLED_DISTANCE, useModalContentStyles } from "./contentStyles";

/** The card's footer button. */
export interface StickyFooterButton {
  text: string;
  onPress: () => void;
}

/** Props of `ModalContent`, also accepted on `Modal`. */
export interface ModalContentProps {
  /**
   * Called with false by the close button; when absent, the button is still drawn but does
   * nothing.
   */
  setVisible?: (visible: boolean) => void;
  title?: string;
  children?: ReactNode;
  /**
   * Also names the palette colour that the bottom fade ends in.
   */
  bgColor?: "white" | "haze";
  showCloseButton?: boolean;
  /**
   * Its presence also enlarges the scroll content's bottom padding, as the footer lies over the
   * content.
   */
  stickyFooterButton?: StickyFooterButton;
  /** Accepted and not applied. */
  testID?: string;
}

/** How close to the content's end the visible bottom must be to count as the end. */
const END_TOLERANCE = 5;

/** The fade colour: the palette colour named by the background, else neutral[10]. */
function fadeColour(bgColor: string | undefined, fallback: string): string {
  // A name that the palette lacks gives undefined, so the fallback is used just as when no
  // background is given.
  const named = bgColor !== undefined ? (colors as Record<string, string>)[bgColor] : undefined;
  return named ?? fallback;
}

/** The modal's centred card: title, close button, scrolling content, a bottom fade while more lies below and a footer button. */
export function ModalContent({ setVisible, title, children, bgColor, showCloseButton = true, stickyFooterButton }: ModalContentProps) {
  const { theme } = useContext(ThemeContext);
  const pick = useModalContentStyles({ haze: bgColor === "haze", footer: Boolean(stickyFooterButton), close: showCloseButton });
  const [scrolled, setScrolled] = useState(false);
  const [fixedHeight, setFixedHeight] = useState<number | undefined>(undefined);
  // A ref, because noting that the layout was seen needs no redraw.
  const measured = useRef(false);
  // Starts at the tallest height, which stays right for a card that reaches it; a shorter card
  // replaces it on its first layout.
  const containerHeight = useRef(MAX_HEIGHT);
  const [moreBelow, setMoreBelow] = useState(false);
  const [keyboardHidden, setKeyboardHidden] = useState(true);

  // Both hide events set the same state, so the fade and footer return on whichever comes first
  // and the second changes nothing. The subscriptions live as long as the card and are removed
  // with it.
  useEffect(function followKeyboard() {
    const subscriptions = [
      Keyboard.addListener("keyboardDidShow", () => setKeyboardHidden(false)),
      Keyboard.addListener("keyboardDidHide", () => setKeyboardHidden(true)),
      Keyboard.addListener("keyboardWillHide", () => setKeyboardHidden(true)),
    ];
    return function stopFollowingKeyboard() {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, []);

  // Uses only the first layout report. With a maximum of 600, a first height of 400 is fixed and
  // later reports are ignored, so the card keeps its size when its content changes; a first height
  // of 600 fixes nothing and leaves the card to the style's maximum.
  function fixHeightOnce(event: LayoutChangeEvent) {
    if (measured.current) return;
    measured.current = true;
    const { height } = event.nativeEvent.layout;
    if (height < MAX_HEIGHT) {
      containerHeight.current = height;
      setFixedHeight(height);
    }
  }

  // Gives an answer before any scroll event has arrived: content of 900 in a card of 400 turns the
  // fade on, content of 400 leaves it off.
  function noteContentSize(_width: number, height: number) {
    setMoreBelow(height > containerHeight.current);
  }

  function noteScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    setScrolled(contentOffset.y >= SCROLLED_DISTANCE);
    // The tolerance absorbs small differences at the end. With a view of 400 and content of 900,
    // offset 494 gives 894 < 895 and keeps the fade, while 495 gives 895 and removes it.
    setMoreBelow(contentOffset.y + layoutMeasurement.height < contentSize.height - END_TOLERANCE);
  }

  const fade = fadeColour(bgColor, theme.colors.neutral[10]);
  // Stays undefined without `setVisible`, so the button gets no handler instead of one that would
  // fail when called.
  const close = setVisible ? () => setVisible(false) : undefined;

  return (
    <View testID="big_container" onLayout={fixHeightOnce} style={pick("card", fixedHeight !== undefined ? { height: fixedHeight } : null)}>
      <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : "height"} keyboardVerticalOffset={HEIGHT} style={pick("keyboard")}>
        <ScrollView
          testID="scroll_view"
          showsVerticalScrollIndicator={false}
          bounces={false}
          scrollEventThrottle={16}
          onScroll={noteScroll}
          onContentSizeChange={noteContentSize}
          contentContainerStyle={pick("scrollContent")}
        >
          {title ? <Text type="sectionTitle" numberOfLines={2} text={title} style={pick("title")} /> : null}
          {getLegoElements(children)}
        </ScrollView>
      </KeyboardAvoidingView>
      {showCloseButton ? (
        <Button
          type="ripple"
          icon="close"
          testID="close_button"
          withBackground={scrolled}
          iconStyle={pick("closeIcon")}
          style={pick("close")}
          onPress={close}
        />
      ) : null}
      {moreBelow && keyboardHidden ? (
        <LinearGradient testID="gradient" pointerEvents="none" style={pick("gradient")} colors={[withOpacity(fade, 0), fade]} />
      ) : null}
      {stickyFooterButton && keyboardHidden ? (
        <View testID="sticky_footer" style={pick("footer")}>
          <StickyFooter style={pick("footerBar")}>
            <StickyFooter.Button text={stickyFooterButton.text} onPress={stickyFooterButton.onPress} />
          </StickyFooter>
        </View>
      ) : null}
    </View>
  );
}
