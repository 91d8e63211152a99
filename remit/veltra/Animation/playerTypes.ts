import type { StyleProp, ViewStyle } from "react-native";

/** A vector-animation document (the After Effects export the players read). */
export interface AnimationDocument {
  v?: string;
  fr?: number;
  ip?: number;
  op?: number;
  w?: number;
  h?: number;
  layers?: unknown[];
  [field: string]: unknown;
}

/** What `Animation` asks of a player. */
export interface PlayerHandle {
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  reset(): void;
}

/** The props `Animation` hands to a player. */
export interface PlayerProps {
  source: AnimationDocument;
  loop?: boolean;
  speed?: number;
  autoPlay?: boolean;
  onAnimationFinish?: (isCancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
