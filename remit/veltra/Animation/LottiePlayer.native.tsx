import LottieView from "lottie-react-native";
import type { ComponentType, Ref } from "react";
import type { PlayerHandle, PlayerProps } from "./playerTypes";

/** The phone's player: lottie-react-native's view, whose methods match `PlayerHandle`. */
export const LottiePlayer = LottieView as unknown as ComponentType<PlayerProps & { ref?: Ref<PlayerHandle> }>;
