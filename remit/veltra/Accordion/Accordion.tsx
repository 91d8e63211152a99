import { useRef, type ReactNode } from "react";
import { LayoutAnimation, View, type StyleProp, type ViewStyle } from "react-native";
import { Button, type ButtonProps } from "../Button/Button";
import { Icon } from "../Icon/Icon";
import { Text } from "../Text/Text";
import { enableLayoutAnimation } from "./enableLayoutAnimation";
import { useAccordionStyles } from "./styles";

/** Props of `Accordion`; other props go to the button that holds the title row. */
export interface AccordionProps extends Omit<ButtonProps, "style" | "children" | "title"> {
  selected?: boolean;
  title: string;
  /** Shown while selected: a text in body type, or an element unchanged. */
  desc: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A title row with an arrow that shows its description while selected, animating the change after the first draw. */
export function Accordion({ selected = false, title, desc, style, ...rest }: AccordionProps) {
  const pick = useAccordionStyles({ selected });
  const shown = useRef<boolean | undefined>(undefined);
  if (shown.current !== undefined && shown.current !== selected) {
    enableLayoutAnimation();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }
  shown.current = selected;

  return (
    <View style={pick("outer", style)}>
      <Button withoutFeedback {...rest} style={pick("button")}>
        <View style={pick("titleRow")}>
          <Text type="boldBody" style={pick("title")}>
            {title}
          </Text>
          <Icon name="arrow_down" style={pick("arrow")} />
        </View>
      </Button>
      {selected ? (
        typeof desc === "string" ? (
          <Text type="body" style={pick("desc")}>
            {desc}
          </Text>
        ) : (
          desc
        )
      ) : null}
    </View>
  );
}
