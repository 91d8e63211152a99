/** The Veltra design kit's entry: the mini-app imports kit names from here and nowhere else. */
import { colors } from "./tokens/colors";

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

export { TextInput } from "./TextInput/TextInput";
export { DropdownModal } from "./DropdownModal/DropdownModal";
export { DropdownInput } from "./DropdownInput/DropdownInput";
export { DateInput } from "./DateInput/DateInput";
export { PINInput } from "./PINInput/PINInput";
export { QuantityInput } from "./QuantityInput/QuantityInput";
export { BinarySelector } from "./BinarySelector/BinarySelector";
export { RadioInput } from "./RadioInput/RadioInput";
export { CheckboxInput } from "./CheckboxInput/CheckboxInput";
export { Toggle } from "./Toggle/Toggle";
export { Chips } from "./Chips/Chips";
export { Modal } from "./Modal/Modal";
export { Drawer } from "./Drawer/Drawer";
export { Toast } from "./Toast/Toast";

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
export type { TextInputProps, TextInputRightIcon, TextInputRightTextLink } from "./TextInput/TextInput";
export type { DropdownModalProps } from "./DropdownModal/DropdownModal";
export type { WheelRow } from "./DropdownModal/wheel";
export type { DropdownInputProps } from "./DropdownInput/DropdownInput";
export type { DateInputProps } from "./DateInput/DateInput";
export type { PINInputProps } from "./PINInput/PINInput";
export type { QuantityInputProps } from "./QuantityInput/QuantityInput";
export type { BinarySelectorProps } from "./BinarySelector/BinarySelector";
export type { RadioInputProps } from "./RadioInput/RadioInput";
export type { CheckboxInputProps } from "./CheckboxInput/CheckboxBox";
export type { CheckboxGroupProps, CheckboxGroupEntry } from "./CheckboxInput/CheckboxGroup";
export type { CheckboxErrorProps } from "./CheckboxInput/CheckboxError";
export type { ToggleProps } from "./Toggle/Toggle";
export type { ChipProps, ChipsProps } from "./Chips/Chips";
export type { ModalProps } from "./Modal/Modal";
export type { ModalContentProps, StickyFooterButton } from "./Modal/ModalContent";
export type { DrawerProps, DrawerHeaderProps } from "./Drawer/Drawer";
export type { ToastProps, ToastAction } from "./Toast/Toast";
export * from "./types";
