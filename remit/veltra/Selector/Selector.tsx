/*
 * Lists options as pressable cards without storing a selection: the owner passes the selected
 * values in and decides what a press changes. The container measures its own width and keeps it as
 * the only state. That width, the position and the option's filled fields together decide the size
 * and margins of a card, and its flags pick the styles.
 */
import { useState } from "react";
import { View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { Card } from "../Card/Card";
import type { SelectorOption } from "../types";
import { KitImage } from "../Image/KitImage";
import { Text } from "../Text/Text";
import { CARD_GAP, useSelectorStyles } from "./styles";

/** Props of `Selector`; other props go to the container after its own test id. */
export interface SelectorProps extends ViewProps {
  /**
   * Each value is the React key and the card's test id, so values must be unique within the list.
   */
  options: SelectorOption[];
  values?: string[];
  /**
   * Here checked is the state before the press: true means a selected option was pressed, which an
   * owner may treat as deselecting.
   */
  onChange?: (value: string, checked: boolean) => void;
  /** Two columns for title-only and centred-picture cards. */
  halfWidth?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * One shared list, so a missing values prop does not create a new array on each render.
 */
const NO_VALUES: string[] = [];

/** Shape 5: a picture above a subtitle, with no title. */
function isCentred(option: SelectorOption): boolean {
  // An empty title counts as no title here, while isTitleOnly only asks whether it is defined.
  return !option.title && option.subtitle !== undefined && option.imageSrc !== undefined;
}

/** Shape 1: a title alone. */
function isTitleOnly(option: SelectorOption): boolean {
  return option.title !== undefined && option.subtitle === undefined && option.imageSrc === undefined && option.rightLabel === undefined;
}

/** The space around card i: a column of cards, or two columns with even positions on the left. */
export function cardSpacing(index: number, halfWidth: boolean): ViewStyle {
  // Margins go on the top and left only, so nothing is added after the last card. In two columns
  // index 1 gets left 16, index 2 top 16, and index 3 both.
  if (!halfWidth) return index > 0 ? { marginTop: CARD_GAP } : {};
  if (index === 0) return {};
  if (index === 1) return { marginLeft: CARD_GAP };
  return index % 2 === 1 ? { marginTop: CARD_GAP, marginLeft: CARD_GAP } : { marginTop: CARD_GAP };
}

interface OptionCardProps {
  option: SelectorOption;
  index: number;
  checked: boolean;
  halfWidth: boolean;
  width: number | undefined;
  onChange?: (value: string, checked: boolean) => void;
}

function OptionCard({ option, index, checked, halfWidth, width, onChange }: OptionCardProps) {
  // Any message other than undefined or null disables the card, even an empty one.
  const disabled = option.disableMsg !== undefined && option.disableMsg !== null;
  const centred = isCentred(option);
  // The centred style lays the card out in reverse column order, so the picture, rendered second,
  // appears above the subtitle.
  const pick = useSelectorStyles({ selected: checked, disabled, centred });
  // Other shapes keep their natural width even in two-column mode.
  const halved = halfWidth && width !== undefined && (centred || isTitleOnly(option));
  // The second part holds one thing: a picture wins over a right label when both are given.
  const hasSecond = option.imageSrc !== undefined || option.rightLabel !== undefined;
  // At a measured width of 343 a halved card is (343 - 16) / 2 = 163.5 wide.
  const outer: ViewStyle = { ...cardSpacing(index, halfWidth), ...(halved ? { width: (width - CARD_GAP) / 2 } : null) };

  function press() {
    onChange?.(option.value, checked);
  }

  return (
    <View style={outer}>
      <Card testID={option.value} elevation={disabled ? 0 : 1} onPress={disabled ? undefined : press} style={pick("card")}>
        <View style={pick("first")}>
          {option.title !== undefined ? <Text style={[pick("title"), disabled && pick("textDisabled")]}>{option.title}</Text> : null}
          {option.subtitle !== undefined ? (
            <Text style={[pick("subtitle"), option.title !== undefined && pick("subtitleTitled"), disabled && pick("textDisabled")]}>
              {option.subtitle}
            </Text>
          ) : null}
        </View>
        {hasSecond ? (
          <View style={pick("second")}>
            {option.imageSrc !== undefined ? (
              <KitImage source={option.imageSrc} resizeMode="cover" style={pick("image")} />
            ) : (
              <Text style={[pick("rightLabel"), disabled && pick("textDisabled")]}>{option.rightLabel}</Text>
            )}
          </View>
        ) : null}
      </Card>
      {disabled ? (
        <Text type="smallBody" style={pick("message")}>
          {option.disableMsg}
        </Text>
      ) : null}
    </View>
  );
}

/** A list of option cards; it shows the selection it is given and reports each press with whether the option was selected. */
export function Selector({ options, values = NO_VALUES, onChange, halfWidth = false, style, onLayout, ...rest }: SelectorProps) {
  const pick = useSelectorStyles({ halfWidth });
  // Undefined until the first layout event, so cards are first drawn without a halved width.
  const [width, setWidth] = useState<number | undefined>(undefined);

  function measure(event: LayoutChangeEvent) {
    setWidth(event.nativeEvent.layout.width);
    // The caller's handler was taken out of the rest props, so it must be called here or it would
    // never run.
    onLayout?.(event);
  }

  return (
    <View testID="selector" {...rest} onLayout={measure} style={pick("container", style)}>
      {options.map((option, index) => (
        <OptionCard
          key={option.value}
          option={option}
          index={index}
          checked={values.includes(option.value)}
          halfWidth={halfWidth}
          width={width}
          onChange={onChange}
        />
      ))}
    </View>
  );
}
