/*
 * Draws up to five pictures as a horizontally paged list with a row of dots below. The measured
 * strip width is the shared unit: it sizes the pages, sets the scroll range of every dot and turns
 * a drag's offset into a page position. Scrolling feeds an animated offset that drives the dots
 * directly, while drag ends advance a separate page index used only to decide when to jump back to
 * the first page. Neither the offset nor the index causes a render; a new width does.
 */
import { useContext, useRef, useState } from "react";
import {
  Animated,
  FlatList,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";
import { KitImage } from "../Image/KitImage";
import { Text } from "../Text/Text";
import { ThemeContext } from "../theme/ThemeContext";
import { Touchable } from "../Touchable/Touchable";
import { DOT_SIZE, DOT_WIDE, captionColors, carouselTypes, useCarouselStyles } from "./styles";

export { captionColors, carouselTypes };

/** One page of the carousel as a record. */
export interface CarouselRecord {
  imageSrc: ImageSourcePropType;
  caption?: string;
  captionColor?: "white" | "nearBlack" | string;
  captionBgColor?: string;
  onPress?: (index: number) => void;
}

/** One page: a bare picture source or a record. */
export type CarouselItem = ImageSourcePropType | CarouselRecord;

/** Props of `Carousel`; other props go to the outer view. */
export interface CarouselProps extends ViewProps {
  /** Only the first five are shown. */
  data: CarouselItem[];
  type?: "variant1" | "variant2";
  imageRatio?: "3:2" | "16:9";
  imgHorMargin?: number;
  style?: StyleProp<ViewStyle>;
}

const MAX_PAGES = 5;

function asRecord(item: CarouselItem): CarouselRecord {
  // The typeof and null tests must come before the "in" test, which throws on a number or null,
  // and a bundled picture source is a plain number. An object such as { uri } has no imageSrc and
  // is wrapped as a bare source.
  if (item !== null && typeof item === "object" && !Array.isArray(item) && "imageSrc" in item) return item as CarouselRecord;
  return { imageSrc: item as ImageSourcePropType };
}

/**
 * Keys come from the position alone, so the same picture may appear twice without a key clash.
 */
function pageKey(_item: CarouselItem, index: number): string {
  return `image${index}`;
}

/** The index after a drag ends at `position` pages: one on going forward, back to 0 past the last; unchanged going back. */
export function nextPageIndex(position: number, index: number, lastIndex: number): number {
  // Equality counts as not moving, so a drag that settles exactly on the last page does not wrap.
  // Only one page is gained per drag: position 3.2 from index 1 gives 2.
  if (position <= index) return index;
  return index === lastIndex ? 0 : index + 1;
}

/** A paged strip of up to five pictures with an animated page indicator and a wrap to the first page. */
export function Carousel({ data, type = carouselTypes.variant1, imageRatio = "3:2", imgHorMargin = 0, style, ...rest }: CarouselProps) {
  const { theme } = useContext(ThemeContext);
  const pick = useCarouselStyles({ type, wide: imageRatio === "16:9" });
  // Starts at 1, not 0, so that dividing by it stays finite and the dots' input points stay
  // distinct until the first layout event.
  const [pageWidth, setPageWidth] = useState(1);
  // A ref, since the index is read and written only in the drag handler and nothing drawn depends
  // on it.
  const index = useRef(0);
  const offsetRef = useRef<Animated.Value | null>(null);
  // Created on the first render only; a new value on a later render would cut the dots off from
  // the current scroll position.
  if (offsetRef.current === null) offsetRef.current = new Animated.Value(0);
  const offset = offsetRef.current;
  const list = useRef<FlatList<CarouselItem>>(null);
  const pages = data.slice(0, MAX_PAGES);

  // The native driver must stay off, because the dots animate width and background colour, which
  // it does not support.
  const followScroll = Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: false });

  function measure(event: LayoutChangeEvent) {
    setPageWidth(event.nativeEvent.layout.width);
  }

  function settlePage(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // The offset is taken when the finger lifts, so the position can be fractional: 640 at width
    // 300 is 2.13, which from index 2 of three pages gives 0.
    const next = nextPageIndex(event.nativeEvent.contentOffset.x / pageWidth, index.current, pages.length - 1);
    // Compares with the old index, so this must run before the assignment below. With a single
    // page both are 0 and no jump is made.
    if (next === 0 && index.current !== 0) list.current?.scrollToOffset({ offset: 0, animated: false });
    index.current = next;
  }

  function renderPage({ item, index: position }: { item: CarouselItem; index: number }) {
    const page = asRecord(item);
    const captioned = type === carouselTypes.variant2 && !!page.caption;
    return (
      <Touchable
        testID={`carousel_item_${position}`}
        value={position}
        onPress={page.onPress}
        disabled={!page.onPress}
        overlayStyle={pick("overlay")}
        style={{ width: pageWidth - 2 * imgHorMargin, marginHorizontal: imgHorMargin }}
      >
        <KitImage source={page.imageSrc} resizeMode="cover" style={pick("picture")} />
        {captioned ? (
          <View style={[pick("caption"), page.captionBgColor ? { backgroundColor: page.captionBgColor } : null]}>
            <Text type="body" lineHeight="compact" numberOfLines={2} style={[pick("captionText"), page.captionColor === captionColors.white && pick("captionTextWhite")]}>
              {page.caption}
            </Text>
          </View>
        ) : null}
      </Touchable>
    );
  }

  const { neutral } = theme.colors;
  return (
    <View {...rest} style={style}>
      <FlatList
        ref={list}
        testID="flat_list"
        data={pages}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={followScroll}
        onScrollEndDrag={settlePage}
        onLayout={measure}
        keyExtractor={pageKey}
        renderItem={renderPage}
      />
      <View style={pick("dots")}>
        {pages.map((_item, i) => {
          // Each dot peaks at its own page and fades out one page either side. At width 300, dot 1
          // spans 0, 300 and 600, so at offset 150 it is 16 wide; clamping keeps farther dots at
          // rest.
          const inputRange = [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth];
          const width = offset.interpolate({ inputRange, outputRange: [DOT_SIZE, DOT_WIDE, DOT_SIZE], extrapolate: "clamp" });
          const backgroundColor = offset.interpolate({ inputRange, outputRange: [neutral[20], neutral[40], neutral[20]], extrapolate: "clamp" });
          return <Animated.View key={i} style={[pick("dot"), { width, backgroundColor }]} />;
        })}
      </View>
    </View>
  );
}
