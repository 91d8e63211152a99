import { useContext, type ReactNode } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { Button as KitButton, type ButtonProps } from "../Button/Button";
import { createLegoComponent } from "../lego/lego";
import { LinearGradient } from "../LinearGradient/LinearGradient";
import { withOpacity } from "../styles/withOpacity";
import { Text, type TextProps } from "../Text/Text";
import { TextLink, type TextLinkProps } from "../TextLink/TextLink";
import { ThemeContext } from "../theme/ThemeContext";
import { useStickyFooterStyles } from "./styles";

/** Props of `StickyFooter`. */
export interface StickyFooterProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  hideShadow?: boolean;
}

function FooterBar({ children, style, hideShadow = false }: StickyFooterProps) {
  const { theme } = useContext(ThemeContext);
  const pick = useStickyFooterStyles();
  const shade = theme.colors.secondary[40];
  return (
    <View style={pick("container", style)}>
      {hideShadow ? null : (
        <LinearGradient
          style={pick("shadow")}
          colors={[withOpacity(shade, 0), withOpacity(shade, 0.11)]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
        />
      )}
      <LinearGradient
        style={pick("background")}
        colors={[theme.colors.neutral[0], theme.colors.neutral[10]]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
      />
      {children}
    </View>
  );
}

/** A centred one-line header above the footer's button. */
function Header({ style, ...rest }: TextProps) {
  const pick = useStickyFooterStyles();
  return <Text type="body" lineHeight="compact" numberOfLines={1} {...rest} style={pick("header", style)} />;
}

/** The footer's main button, "primary" unless the caller gives a type. */
function Button({ style, ...rest }: ButtonProps) {
  return <KitButton type="primary" {...rest} style={style} />;
}

/** A compact link below the button. */
function LinkText({ style, ...rest }: TextLinkProps) {
  const pick = useStickyFooterStyles();
  return <TextLink lineHeight="compact" {...rest} style={pick("linkText", style)} />;
}

/** A row whose children spread with the free space between them. */
function Row({ style, ...rest }: ViewProps) {
  const pick = useStickyFooterStyles();
  return <View {...rest} style={pick("row", style)} />;
}

/** A struck-through usual price. */
function PriceLabel({ style, ...rest }: TextProps) {
  const pick = useStickyFooterStyles();
  return <Text type="body" lineHeight="compact" numberOfLines={1} {...rest} style={pick("label", style)} />;
}

/** The price in the header type. */
function Price({ style, ...rest }: TextProps) {
  const pick = useStickyFooterStyles();
  return <Text type="header" numberOfLines={1} {...rest} style={pick("price", style)} />;
}

/** Props of `StickyFooter.TextGroup`; each line is drawn only when its text is set. */
export interface TextGroupProps extends ViewProps {
  headerText?: string;
  ribbonText?: string;
  usualPriceText?: string;
  priceText?: string;
}

/** Header, ribbon and price lines beside the footer's button. */
function TextGroup({ headerText, ribbonText, usualPriceText, priceText, style, ...rest }: TextGroupProps) {
  const pick = useStickyFooterStyles();
  return (
    <View {...rest} style={pick("textGroup", style)}>
      {headerText ? <Header text={headerText} style={pick("textGroupHeader")} /> : null}
      {ribbonText ? <Text type="boldBody" lineHeight="compact" numberOfLines={1} text={ribbonText} style={pick("textGroupRibbon")} /> : null}
      <View style={pick("textGroupPriceContainer")}>
        {usualPriceText ? <PriceLabel text={usualPriceText} /> : null}
        {priceText ? <Price text={priceText} /> : null}
      </View>
    </View>
  );
}

/** The screen's bottom bar with its main button; also the "StickyFooter" slot. */
export const StickyFooter = Object.assign(createLegoComponent("StickyFooter", FooterBar), {
  Header,
  Button,
  LinkText,
  Row,
  PriceLabel,
  Price,
  TextGroup,
});
