/*
 * Builds a screen whose picture, bar and body all react to one scroll offset. HeroScreenView
 * creates that offset and shares it through HeroContext; the body's scroll events write to it, the
 * style hooks turn it into movement, and the bar listens to it to switch between its two looks.
 * The caller's children are sorted by their lego names, so their place on the screen does not
 * follow the order in which they were written.
 */
import {
  createElement,
  isValidElement,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from "react";
import { Animated, Platform, StatusBar, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native";
import { Content, type ContentProps } from "../Content/Content";
import { KitImage } from "../Image/KitImage";
import { createLegoComponent, getLegoElements, getLegoProps } from "../lego/lego";
import { LinearGradient } from "../LinearGradient/LinearGradient";
import { Screen, type ScreenProps } from "../Screen/Screen";
import { withOpacity } from "../styles/withOpacity";
import { ThemeContext } from "../theme/ThemeContext";
import { TopNavigationContext } from "../TopNavigation/TopNavigationContext";
import { Transition } from "../Transition/Transition";
import { HeroContext, type HeroContextValue } from "./HeroContext";
import { useHeroBarStyles, useHeroBodyStyles, useHeroPictureStyles, useHeroStyles, useHeroTopContentStyles } from "./styles";

/** Props of `HeroScreen`; other props go to its `Screen`. */
export interface HeroScreenProps extends ScreenProps {
  /** Picture height below the bar, and the scroll distance of the effect. */
  height?: number;
  /** How far the picture reaches up behind the bar and the status bar. */
  inset?: number;
  /** The title the bar shows while it lies over the picture. */
  title?: string;
  image?: ImageSourcePropType;
  /**
   * On unless set to false; lays a gradient over the picture, from clear at the top to 16% shade
   * at the bottom.
   */
  showImageShading?: boolean;
  children?: ReactNode;
}

function HeroPicture({ image, showImageShading, type }: { image?: ImageSourcePropType; showImageShading: boolean; type?: string }) {
  const hero = useContext(HeroContext);
  const { theme } = useContext(ThemeContext);
  // The whole context value goes to the styles, which derive the picture's and the card's movement
  // from its offset.
  const pick = useHeroPictureStyles({ type, params: hero });
  const shade = theme.colors.neutral[100];
  return (
    <View style={pick("container")}>
      <Animated.View style={pick("imageContainer")}>
        {image !== undefined ? <KitImage source={image} resizeMode="cover" style={pick("image")} /> : null}
        {showImageShading ? (
          <LinearGradient style={pick("shades")} colors={[withOpacity(shade, 0), withOpacity(shade, 0.16)]} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} />
        ) : null}
      </Animated.View>
      <Animated.View style={pick("card")} />
    </View>
  );
}

/**
 * Accepts a header as a ready element or as a component, and turns the latter into an element;
 * nothing is drawn for null or undefined.
 */
function renderHeader(header: unknown): ReactNode {
  if (header === undefined || header === null) return null;
  if (isValidElement(header)) return header;
  return createElement(header as ComponentType);
}

function HeroBody({ ListHeaderComponent, children, ...rest }: ContentProps) {
  const hero = useContext(HeroContext);
  const pick = useHeroBodyStyles({ params: hero });
  // Rebuilt only when the offset object changes, since the event mapping is bound to the value it
  // writes to.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: hero.offset } } }], {
        // Platform: the web has no native animation thread.
        useNativeDriver: Platform.OS !== "web",
      }),
    [hero.offset],
  );
  // The caller's header is wrapped rather than passed on, so that the spacer stays above it and
  // keeps it clear of the picture.
  const header = (
    <>
      <View style={pick("spacer")} />
      {renderHeader(ListHeaderComponent)}
    </>
  );
  // The props of the caller's Content are spread last and win over the ones set here, onScroll
  // included.
  return (
    <Content animated onScroll={onScroll} scrollEventThrottle={16} ListHeaderComponent={header} {...rest}>
      <View style={pick("spacer")} />
      {children}
    </Content>
  );
}

// The status-bar setting draws nothing; its test identifier, absent from its prop types, names it for tests.
const STATUS_BAR_ID = { testID: "statusbar" } as object;

/**
 * Draws the same bars twice, once inside an overlay context carrying the hero title and once
 * plain, and fades between them. Both copies stay mounted, so a bar component must cope with
 * existing twice.
 */
function HeroBar({ title, bars }: { title?: string; bars: ReactNode[] }) {
  const { height, offset } = useContext(HeroContext);
  const pick = useHeroBarStyles();
  // Starts from the height so that the first frame is already right: a height of 0 begins with the
  // plain bar.
  const [overlay, setOverlay] = useState(height > 0);
  const pickFlagged = useHeroBarStyles({ overlay });

  useEffect(
    function followOffset() {
      // A new height comes with a new offset at 0.
      setOverlay(height > 0);
      // With a height of 256, an offset of 255 is over the picture and 256 is not. The state
      // changes only when that answer flips, so ordinary scrolling does not redraw the bar.
      const id = offset.addListener(function onOffset({ value }) {
        const overPicture = value < height;
        setOverlay((current) => (current === overPicture ? current : overPicture));
      });
      // Runs before a new offset is followed and on unmount, so the old value no longer calls into
      // this bar.
      return function stopFollowing() {
        offset.removeListener(id);
      };
    },
    [offset, height],
  );

  // Memoized so that the fade's own renders do not hand the overlay bars a new context value.
  const overlayBar = useMemo(() => ({ overlay: true, title }), [title]);
  // The plain copy lies on top, so while it is faded out it must let touches through to the
  // overlay copy.
  return (
    <View style={pick("container")}>
      <Transition.View style={pickFlagged("nav1")}>
        <TopNavigationContext.Provider value={overlayBar}>{bars}</TopNavigationContext.Provider>
      </Transition.View>
      <Transition.View style={pickFlagged("nav2")} pointerEvents={overlay ? "none" : "auto"}>
        {bars}
      </Transition.View>
      <StatusBar {...STATUS_BAR_ID} barStyle={overlay ? "light-content" : "dark-content"} backgroundColor="transparent" translucent />
    </View>
  );
}

/** Props of `HeroScreen.TopContent`. */
export interface TopContentProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Both layers use box-none, so touches beside the children reach what lies behind, while the
 * children themselves stay pressable.
 */
function TopContentView({ style, children }: TopContentProps) {
  const hero = useContext(HeroContext);
  const pick = useHeroTopContentStyles({ params: hero });
  return (
    <Animated.View pointerEvents="box-none" style={pick("container")}>
      <Animated.View pointerEvents="box-none" style={pick("content", style)}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

function HeroScreenView({ type = "white", height = 256, inset = 104, title, image, showImageShading = true, children, ...rest }: HeroScreenProps) {
  // A new height or inset brings a new offset at 0, which also makes the body's scroll event and
  // the bar's listener attach afresh; a changed title or image keeps the current one.
  const hero = useMemo<HeroContextValue>(() => ({ height, inset, offset: new Animated.Value(0) }), [height, inset]);
  const pick = useHeroStyles();
  // Only the props of the caller's Content are taken; HeroBody renders its own Content with them,
  // so the spacer and scroll event can be added.
  const contentProps = getLegoProps<ContentProps>(children, "Content");
  return (
    <HeroContext.Provider value={hero}>
      <Screen type={type} {...rest}>
        <HeroBar title={title} bars={getLegoElements(children, "TopNavigation")} />
        <View style={pick("container")}>
          <HeroPicture image={image} showImageShading={showImageShading} type={type} />
          <HeroBody {...contentProps} />
          {getLegoElements(children, "TopContent")}
        </View>
        {getLegoElements(children)}
        {getLegoElements(children, "StickyFooter")}
      </Screen>
    </HeroContext.Provider>
  );
}

/** A screen with a large picture at the top; the body scrolls over it on a rounded sheet. */
export const HeroScreen = Object.assign(HeroScreenView, {
  Context: HeroContext,
  TopContent: createLegoComponent("TopContent", TopContentView) as (props: TopContentProps) => ReactElement | null,
});
