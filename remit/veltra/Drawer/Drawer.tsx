import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { USE_NATIVE_DRIVER } from "../Animation/nativeDriver";
import { Analytics } from "../analytics/Analytics";
import { getLegoElements } from "../lego/lego";
import { MODAL_ARRIVAL_MS, Modal } from "../Modal/Modal";
import { Screen } from "../Screen/Screen";
import { useSafeAreaInsetsOrFallback } from "../styles/safeArea";
import { Text, type TextProps } from "../Text/Text";
import { PULL_TO_CLOSE, grayAreaHeight, overhangInset, useDrawerStyles } from "./styles";

/** Props of `Drawer`; others (a screen passes `showCloseButton`) are accepted and have no effect. */
export interface DrawerProps {
  visible?: boolean;
  setVisible?: (visible: boolean) => void;
  /** Style words; "haze" gives the grey sheet. */
  type?: string;
  /** Analytics screen label of the sheet. */
  label?: string;
  /** The sheet's name for assistive technology; the analytics label by default. */
  accessibilityLabel?: string;
  /** The sheet's content; a "StickyFooter" child goes below the scrolling sheet. */
  children?: ReactNode;
  [prop: string]: unknown;
}

/** Props of `Drawer.Header`: the kit Text's, with the analytics header label. */
export interface DrawerHeaderProps extends TextProps {
  label?: string;
}

const STICKY_HAT = [1];

function DrawerView({ visible, setVisible, type, label, accessibilityLabel, children }: DrawerProps) {
  const pick = useDrawerStyles({ type });
  const insets = useSafeAreaInsetsOrFallback();
  const { height } = useWindowDimensions();
  const offset = useRef<Animated.Value | null>(null);
  if (offset.current === null) offset.current = new Animated.Value(0);
  const scrollY = offset.current;
  const onScroll = useRef(Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_DRIVER })).current;

  // Until the sheet has come in, a tap on it belongs to the one that opened it (a double tap) and does nothing.
  const [isIn, setIn] = useState(false);
  useEffect(
    function awaitArrival() {
      setIn(false);
      if (!visible) return undefined;
      const timer = setTimeout(() => setIn(true), MODAL_ARRIVAL_MS);
      return () => clearTimeout(timer);
    },
    [visible],
  );

  const g = grayAreaHeight(height, insets.top);
  const footers = getLegoElements(children, "StickyFooter");
  const close = setVisible ? () => setVisible(false) : undefined;

  function closeOnPull(event: NativeSyntheticEvent<NativeScrollEvent>) {
    if (event.nativeEvent.contentOffset.y < -PULL_TO_CLOSE) close?.();
  }

  const topHandleMotion = {
    opacity: scrollY.interpolate({ inputRange: [g - 20, g - 19], outputRange: [0, 1], extrapolate: "clamp" }),
    transform: [{ translateY: scrollY.interpolate({ inputRange: [g - 20, g], outputRange: [20, 0], extrapolate: "clamp" }) }],
  };

  return (
    <Modal visible={visible} setVisible={setVisible} accessibilityLabel={accessibilityLabel || label}>
      <Screen type="" label={label} style={pick("screen")}>
        <Animated.View style={pick("handle", topHandleMotion)} />
        <View style={pick("sheet")}>
          <Animated.ScrollView
            testID="scrollview"
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollEndDrag={closeOnPull}
            overScrollMode="never"
            showsVerticalScrollIndicator={false}
            stickyHeaderIndices={STICKY_HAT}
            contentContainerStyle={pick("scrollContent")}
          >
            <Pressable testID="grayarea" onPress={close} style={pick("grayArea", { height: g })}>
              <View style={pick("handle")} />
            </Pressable>
            <View style={pick("hat")}>
              <View style={pick("hatBlock")} />
            </View>
            <View style={pick("content", { paddingBottom: overhangInset(footers.length > 0) + insets.bottom })}>{getLegoElements(children)}</View>
          </Animated.ScrollView>
        </View>
        {footers}
        {isIn ? null : <View testID="drawer_arriving" style={StyleSheet.absoluteFill} />}
      </Screen>
    </Modal>
  );
}

/** The sheet's header text, reported as the sheet's analytics header. */
function DrawerHeader({ label, style, ...rest }: DrawerHeaderProps) {
  const pick = useDrawerStyles();
  return (
    <Analytics.Header label={label}>
      <Text type="header" numberOfLines={2} {...rest} style={pick("header", style)} />
    </Analytics.Header>
  );
}

/** A bottom sheet in a modal that scrolls up to the top of the screen and closes by a tap above it or a pull down. */
export const Drawer = Object.assign(DrawerView, { Header: DrawerHeader });
