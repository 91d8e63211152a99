import { memo, useCallback, useContext, useLayoutEffect, useRef, useState, type MutableRefObject, type ReactNode } from "react";
import { StatusBar, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { Analytics } from "../analytics/Analytics";
import { Button, type ButtonProps } from "../Button/Button";
import { useKitNavigation, type KitNavigation } from "../contexts/NavigationContext";
import { createLegoComponent, getLegoElements, getLegoProps } from "../lego/lego";
import { LinearGradient } from "../LinearGradient/LinearGradient";
import type { StylePicker } from "../styles/createStylePickerHook";
import { withOpacity } from "../styles/withOpacity";
import { Text } from "../Text/Text";
import { TextLink } from "../TextLink/TextLink";
import { ThemeContext } from "../theme/ThemeContext";
import { useTopNavigationStyles } from "./styles";
import { TopNavigationContext } from "./TopNavigationContext";

/** Props of `TopNavigation`. */
export interface TopNavigationProps {
  title?: string;
  /** The analytics header label. */
  label?: string;
  /** Style words; "haze" gives the neutral[10] background. */
  type?: string;
  /** false hides the bottom shadow. */
  shadow?: boolean;
  style?: StyleProp<ViewStyle>;
  /** `BackButton`, `RightButton`s, `Top`, `Center` and `Bottom`. */
  children?: ReactNode;
}

/** Props of the `BackButton` slot: `visible` overrides the rule; the rest go to the back button. */
export interface BackButtonProps extends ButtonProps {
  visible?: boolean;
}

/** The smallest width the title keeps clear at both ends. */
const MIN_SIDE_WIDTH = 50;

/** Beyond this height the header-type title has wrapped (one line is 27 high). */
const ONE_LINE_HEIGHT = 40;

function doNothing(): void {}

/** Visible on a screen that can go back: its route key is not the stack's first ("-0"), or the navigator says so. */
function canShowBack(navigation: KitNavigation | undefined): boolean {
  if (!navigation) return false;
  const key = navigation.state?.key;
  return (typeof key === "string" && !key.endsWith("-0")) || navigation.canGoBack() === true;
}

interface NavigationTitleProps {
  /** The title text; as the child, the analytics header around the title reads it as the screen's name. */
  children: string;
  pick: StylePicker;
  initialSideWidth: number;
  /** Where the bar finds the title's widening, once the title is drawn. */
  widen: MutableRefObject<((width: number) => void) | null>;
}

/** The bar's centred title, kept clear of the widest side seen (never narrowing again). */
function NavigationTitle({ children: title, pick, initialSideWidth, widen }: NavigationTitleProps) {
  const [sideWidth, setSideWidth] = useState(initialSideWidth);
  useLayoutEffect(
    function takeWidening() {
      widen.current = function widenTo(width: number) {
        setSideWidth((current) => (width > current ? width : current));
      };
      return function dropWidening() {
        widen.current = null;
      };
    },
    [widen],
  );
  // A title too long for one line is shown whole on two smaller lines; it stays so until the title changes.
  const [wrappedTitle, setWrappedTitle] = useState<string | undefined>(undefined);
  const keepWrapped = useCallback(
    function keepWrapped(event: LayoutChangeEvent) {
      if (event.nativeEvent.layout.height > ONE_LINE_HEIGHT) setWrappedTitle(title);
    },
    [title],
  );
  return (
    <Text
      testID="title"
      type="header"
      numberOfLines={2}
      onLayout={keepWrapped}
      style={pick("title", wrappedTitle === title && pick("titleWrapped"), { left: sideWidth, right: sideWidth })}
    >
      {title}
    </Text>
  );
}

function TopNavigationBar({ title, label, type, shadow, style, children }: TopNavigationProps) {
  const context = useContext(TopNavigationContext);
  const { theme } = useContext(ThemeContext);
  const navigation = useKitNavigation();
  const overlay = context.overlay;
  const pick = useTopNavigationStyles({ type, overlay });
  // The widest side seen; only the title follows it, so a side's first layout draws the title again, not the bar.
  const widest = useRef(MIN_SIDE_WIDTH);
  const widenTitle = useRef<((width: number) => void) | null>(null);
  const keepWidest = useCallback(function keepWidest(event: LayoutChangeEvent) {
    const width = event.nativeEvent.layout.width;
    if (width <= widest.current) return;
    widest.current = width;
    widenTitle.current?.(width);
  }, []);

  const shownTitle = context.title !== undefined ? context.title : title;
  const hasTitle = typeof shownTitle === "string" && shownTitle !== "";
  const { visible, ...backProps } = getLegoProps<BackButtonProps>(children, "BackButton");
  const backVisible = typeof visible === "boolean" ? visible : canShowBack(navigation);
  const rightButtons = getLegoElements(children, "RightButton");
  const iconStyle = overlay ? pick("iconOverlay") : undefined;
  // Without a navigation object a visible back button has nothing to go back to, so it does nothing.
  const goBack = navigation ? () => navigation.goBack() : doNothing;

  return (
    <View style={pick("container", style)}>
      <StatusBar barStyle={overlay ? "light-content" : "dark-content"} backgroundColor="transparent" translucent />
      {overlay ? (
        <LinearGradient
          style={pick("shades")}
          colors={[withOpacity(theme.colors.neutral[80], 0.8), withOpacity(theme.colors.neutral[80], 0)]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
        />
      ) : null}
      {getLegoElements(children, "Top")}
      <View style={pick("contentContainer")}>
        {hasTitle || rightButtons.length > 0 || backVisible ? (
          <View testID="left" style={pick("left")} onLayout={keepWidest}>
            {backVisible ? (
              <Button type="ripple" icon="back_arrow" testID="back" style={pick("button")} iconStyle={iconStyle} onPress={goBack} {...backProps} />
            ) : null}
          </View>
        ) : null}
        <View style={pick("center")}>{getLegoElements(children, "Center")}</View>
        {hasTitle ? (
          <Analytics.Header label={label}>
            <NavigationTitle pick={pick} initialSideWidth={widest.current} widen={widenTitle}>
              {shownTitle as string}
            </NavigationTitle>
          </Analytics.Header>
        ) : null}
        {hasTitle || rightButtons.length > 0 ? (
          <View style={pick("right")} onLayout={keepWidest}>
            {rightButtons.map(function drawRightButton(element, index) {
              const { _name, ...props } = ((element as { props: Record<string, any> }).props ?? {}) as ButtonProps & { _name?: string };
              if (props.text !== undefined) {
                const { text, ...linkProps } = props;
                return (
                  <TextLink key={index} style={pick("button")} lineHeight="compact" {...(linkProps as object)} text={text as string}>
                    {text}
                  </TextLink>
                );
              }
              return <Button key={index} type="ripple" style={pick("button")} iconStyle={iconStyle} {...props} />;
            })}
          </View>
        ) : null}
      </View>
      {getLegoElements(children, "Bottom")}
      {!overlay && shadow !== false ? (
        <LinearGradient
          style={pick("shadow")}
          colors={[withOpacity(theme.colors.secondary[40], 0.1), withOpacity(theme.colors.secondary[40], 0)]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
        />
      ) : null}
    </View>
  );
}

const TaggedBar = createLegoComponent("TopNavigation", memo(TopNavigationBar));

/** The screen's top bar: back button, centred title and right-hand actions, with its slot members. */
export const TopNavigation = Object.assign(TaggedBar, {
  Context: TopNavigationContext,
  BackButton: createLegoComponent<(props: BackButtonProps) => ReactNode>("BackButton"),
  RightButton: createLegoComponent<(props: ButtonProps) => ReactNode>("RightButton"),
  Top: createLegoComponent<(props: { children?: ReactNode }) => ReactNode>("Top"),
  Center: createLegoComponent<(props: { children?: ReactNode }) => ReactNode>("Center"),
  Bottom: createLegoComponent<(props: { children?: ReactNode }) => ReactNode>("Bottom"),
});
