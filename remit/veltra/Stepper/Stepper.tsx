import { useMemo } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { StepperItem } from "./StepperItem";
import { GAP, OUTER_SIZE, useStepperStyles } from "./styles";

export { GAP, OUTER_SIZE, StepperItem };

/** Props of `Stepper`; other props go to the outer row. */
export interface StepperProps extends ViewProps {
  /** 1-based number of the current step. */
  activeStep: number;
  /** Steps shown, at most five. */
  totalSteps: number;
  style?: StyleProp<ViewStyle>;
}

const SLOTS = [1, 2, 3, 4, 5];

/** A row of five step slots: the steps before the active one completed, the active one filled and ringed. */
export function Stepper({ activeStep = 1, totalSteps = 5, style, ...rest }: StepperProps) {
  const pick = useStepperStyles();
  const slots = useMemo(
    () =>
      SLOTS.map((n) => (
        <StepperItem
          key={n}
          step={n}
          active={n === activeStep}
          completed={n < activeStep}
          visible={n <= totalSteps}
          first={n === 1}
          last={n === totalSteps}
        />
      )),
    [activeStep, totalSteps],
  );
  return (
    <View {...rest} style={pick("row", style)}>
      {slots}
    </View>
  );
}
