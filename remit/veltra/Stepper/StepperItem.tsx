import { useEffect, useRef, useState } from "react";
import { Animated, View, type LayoutChangeEvent } from "react-native";
import { Icon } from "../Icon/Icon";
import { Text } from "../Text/Text";
import { GAP, OUTER_SIZE, useStepperStyles } from "./styles";

/** Props of one step slot. */
export interface StepperItemProps {
  step: number;
  active: boolean;
  completed: boolean;
  visible: boolean;
  first: boolean;
  last: boolean;
}

/** How long the connector into a newly reached step grows. */
export const GROWTH_MS = 500;

/** One step slot: connector, numbered circle and, once the line into it has grown, the filled circle and ring. */
export function StepperItem({ step, active, completed, visible, first, last }: StepperItemProps) {
  const widthRef = useRef<Animated.Value | null>(null);
  if (widthRef.current === null) widthRef.current = new Animated.Value(0);
  const width = widthRef.current;
  const [target, setTarget] = useState(0);
  const [showActive, setShowActive] = useState(false);
  const pick = useStepperStyles({ completed, showActive, first, last });

  useEffect(
    function growIntoActiveStep() {
      if (!active) {
        setShowActive(false);
        width.setValue(0);
        return;
      }
      // The callback runs when the growth ends or a newer one replaces it.
      Animated.timing(width, { toValue: target, duration: first ? 0 : GROWTH_MS, useNativeDriver: false }).start(function onGrown() {
        setShowActive(true);
      });
    },
    [active, target, first, width],
  );

  function measure(event: LayoutChangeEvent) {
    setTarget(event.nativeEvent.layout.width - OUTER_SIZE + GAP);
  }

  if (!visible) return <View style={pick("slot")} />;
  return (
    <View testID="stepper_item_container" onLayout={measure} style={pick("slot")}>
      {first ? null : <View style={pick("connector")} />}
      <View style={pick("box")}>
        <View style={pick("halfLeft")} />
        <View style={pick("halfRight")} />
        <View style={pick("circle")}>
          {completed ? null : (
            <Text type={showActive ? "boldBody" : "body"} lineHeight="compact" style={pick("number")}>
              {String(step)}
            </Text>
          )}
        </View>
        {completed ? <Icon name="completed" style={pick("completedIcon")} containerStyle={pick("circle")} /> : null}
      </View>
      {active && !first && !completed ? <Animated.View style={[pick("growing"), { width }]} /> : null}
      {showActive ? <View style={pick("ring")} /> : null}
    </View>
  );
}
