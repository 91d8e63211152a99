/** The Veltra design kit's entry: the mini-app imports kit names from here and nowhere else. */
import { colors } from "./tokens/colors";

/**
 * `colors` is imported first and exported in a second step because `export { … } from` creates no
 * local binding, and the alias below needs one. A runtime name added to this entry also has to be
 * added to the exact list in `index.test.ts`; the `export type` lines are erased on compiling and
 * do not count there. The closing `export *` passes on whatever `./types` exports by name, so a
 * runtime value put there becomes part of the entry too. If a name is also exported explicitly
 * here, the explicit export wins.
 */
export { colors };
/** The colour tokens under their British name: the very same object. */
export const colours = colors;
export { fonts } from "./tokens/fonts";
export { sizes } from "./tokens/sizes";
export { themes } from "./theme/themes";
export { ThemeContext, ThemeProvider, themeUtils } from "./theme/ThemeContext";
export { stringUtils } from "./styles/capitalize";
export { styleUtils } from "./styles/styleUtils";

export { Analytics } from "./analytics/Analytics";
export { AutomatedTestingContext, AutomatedTestingProvider, automatedTestingUtils } from "./contexts/AutomatedTestingContext";
export { NavigationContext, NavigationProvider, navigationUtils } from "./contexts/NavigationContext";
export { initVeltra } from "./initVeltra";
export { version } from "./version";

export { Button } from "./Button/Button";
export { Icon } from "./Icon/Icon";
export { icons } from "./Icon/glyphs";

export { Text } from "./Text/Text";
export { TextLink } from "./TextLink/TextLink";
export { Divider } from "./Divider/Divider";
export { LinearGradient } from "./LinearGradient/LinearGradient";
export { Layout } from "./Layout/Layout";
export { Animation } from "./Animation/Animation";
export { animations } from "./Animation/animations";
export { images, flagImages, logoImages, paymentImages, pippetImages, socialImages } from "./images/images";

export { Screen } from "./Screen/Screen";
export { Content } from "./Content/Content";
export { TopNavigation } from "./TopNavigation/TopNavigation";
export { StickyFooter } from "./StickyFooter/StickyFooter";
export { HeroScreen } from "./HeroScreen/HeroScreen";

export { Selector } from "./Selector/Selector";
export { FileInput } from "./FileInput/FileInput";
export { Card } from "./Card/Card";
export { ListItem } from "./ListItem/ListItem";
export { Ribbon } from "./Ribbon/Ribbon";
export { Notification } from "./Notification/Notification";
export { PromotionalBanner } from "./PromotionalBanner/PromotionalBanner";
export { CirclePattern } from "./CirclePattern/CirclePattern";
export { Tabs } from "./Tabs/Tabs";
export { Stepper } from "./Stepper/Stepper";
export { Accordion } from "./Accordion/Accordion";
export { SectionDivider } from "./SectionDivider/SectionDivider";
export { Tracker } from "./Tracker/Tracker";
export { Rating } from "./Rating/Rating";
export { Carousel } from "./Carousel/Carousel";
export { Markdown } from "./Markdown/Markdown";
export { Calendar } from "./Calendar/Calendar";
export { countryCodes } from "./countryCodes/countryCodes";
export { TextInput } from "./TextInput/TextInput";

export type { Theme } from "./theme/Theme";
export type { ThemeConfig } from "./theme/ThemeContext";
export type { PickerOptions } from "./styles/suffixes";
export type { StylePicker, StyleSpec, StyleSpecInput, StyleTable } from "./styles/createStylePickerHook";
export type { AnalyticsConfig, AnalyticsDispatch, KitAnalyticsRecord } from "./analytics/Analytics";
export type { VeltraOptions } from "./initVeltra";
export type { ButtonProps } from "./Button/Button";
export type { IconProps } from "./Icon/Icon";
export type { TextProps } from "./Text/Text";
export type { TextLinkProps } from "./TextLink/TextLink";
export type { AnimationProps } from "./Animation/Animation";
export type { AnimationDocument } from "./Animation/playerTypes";
export type { GradientProps } from "./LinearGradient/GradientProps";
export type { ScreenProps } from "./Screen/Screen";
export type { ContentProps } from "./Content/Content";
export type { TopNavigationProps, BackButtonProps } from "./TopNavigation/TopNavigation";
export type { StickyFooterProps, TextGroupProps } from "./StickyFooter/StickyFooter";
export type { HeroScreenProps, TopContentProps } from "./HeroScreen/HeroScreen";
export type { SelectorProps } from "./Selector/Selector";
export type { FileInputProps, UploadedFile } from "./FileInput/FileInput";
export type { CardProps } from "./Card/Card";
export type { ListItemProps } from "./ListItem/ListItem";
export type { RibbonProps } from "./Ribbon/Ribbon";
export type { NotificationProps } from "./Notification/Notification";
export type { PromotionalBannerProps } from "./PromotionalBanner/PromotionalBanner";
export type { CirclePatternProps } from "./CirclePattern/CirclePattern";
export type { TabsProps } from "./Tabs/Tabs";
export type { TabsContextValue } from "./Tabs/TabsContext";
export type { StepperProps } from "./Stepper/Stepper";
export type { AccordionProps } from "./Accordion/Accordion";
export type { SectionDividerProps } from "./SectionDivider/SectionDivider";
export type { TrackerProps, TrackerStep } from "./Tracker/Tracker";
export type { RatingProps } from "./Rating/Rating";
export type { CarouselItem, CarouselProps, CarouselRecord } from "./Carousel/Carousel";
export type { MarkdownProps } from "./Markdown/Markdown";
export type { CalendarProps } from "./Calendar/Calendar";
export type { CountryCode } from "./countryCodes/countryCodes";
export type { TextInputProps, TextInputRightIcon, TextInputRightTextLink } from "./TextInput/TextInput";
export * from "./types";
