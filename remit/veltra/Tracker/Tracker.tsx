/*
 * Draws a vertical list of steps, each with an icon column on the left and a title with optional
 * content on the right. `Tracker` turns each entry's place in `data` into `first` and `last`; the
 * step view settles the status and passes all three to the style picker, which chooses colours and
 * hides line ends. Nothing is held in state, so a new `data` array is simply drawn afresh.
 */
import type { ReactNode } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { Icon } from "../Icon/Icon";
import { Text } from "../Text/Text";
import { GAP, OUTER_SIZE, Status, useTrackerStyles } from "./styles";

export { GAP, OUTER_SIZE, Status };

/** One step of the timeline. */
export interface TrackerStep {
  title: string;
  status?: (typeof Status)[keyof typeof Status];
  content?: ReactNode;
}

/** Props of `Tracker`; other props go to the outer view. */
export interface TrackerProps extends ViewProps {
  data: TrackerStep[];
  style?: StyleProp<ViewStyle>;
}

const STATUS_ICONS: Record<string, string> = {
  completed: "completed",
  active: "in_progress",
  error: "alert",
  inactive: "inactive",
};

function TrackerStepView({ step, first, last }: { step: TrackerStep; first: boolean; last: boolean }) {
  // A missing status, or a word without an icon, is drawn as inactive, so the icon lookup below
  // finds a name.
  const status = step.status && STATUS_ICONS[step.status] ? step.status : Status.INACTIVE;
  const pick = useTrackerStyles({ type: status, first, last });
  const ringed = status === Status.ACTIVE || status === Status.ERROR;
  return (
    <View style={pick("step")}>
      <View style={pick("left")}>
        <View style={pick("box")}>
          <View style={pick("upper")} />
          <View style={pick("lower")} />
          <View style={pick("disc")} />
          <Icon name={STATUS_ICONS[status]} style={pick("icon")} />
          {ringed ? <View style={pick("ring")} /> : null}
        </View>
        {last ? null : <View style={pick("below")} />}
      </View>
      <View style={pick("content")}>
        <Text type="header" numberOfLines={2} style={pick("title")}>
          {step.title}
        </Text>
        {step.content}
      </View>
    </View>
  );
}

/** A vertical status timeline of titled steps. */
export function Tracker({ data, style, ...rest }: TrackerProps) {
  // Steps are keyed by position, so state inside a step's `content` stays with the index when
  // `data` is reordered.
  return (
    <View {...rest} style={style}>
      {data.map((step, index) => (
        <TrackerStepView key={index} step={step} first={index === 0} last={index === data.length - 1} />
      ))}
    </View>
  );
}
