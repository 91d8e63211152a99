import { memo, useEffect, useMemo, useRef, useState } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";
import { LottiePlayer } from "./LottiePlayer";
import type { AnimationDocument, PlayerHandle } from "./playerTypes";
import { recolourDocument } from "./recolour";
import { useAnimationStyles } from "./styles";

/** Props of `Animation`; it takes no others (a `testID` is not used). */
export interface AnimationProps {
  source?: AnimationDocument;
  /** Start and end frame; empty plays the whole animation. */
  segments?: number[];
  loop?: boolean;
  action?: "play" | "pause" | "stop" | string;
  size?: number;
  /** Recolours the document to this colour before playing. */
  color?: string;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  onComplete?: () => void;
}

/** The fixed test identifier of the player. */
export const ANIMATION_PLAYER_TEST_ID = "animation_player";

const EMPTY_DOCUMENT: AnimationDocument = Object.freeze({});
const NO_SEGMENTS: number[] = [];

function AnimationView({
  source = EMPTY_DOCUMENT,
  segments = NO_SEGMENTS,
  loop = true,
  action = "play",
  size = 40,
  color,
  speed = 1,
  style,
  onComplete,
}: AnimationProps) {
  const [held, setHeld] = useState(source);
  const fadeRef = useRef<Animated.Value | null>(null);
  if (fadeRef.current === null) fadeRef.current = new Animated.Value(1);
  const fade = fadeRef.current;
  const player = useRef<PlayerHandle>(null);

  useEffect(
    function swapSourceThroughFade() {
      if (source === held) return;
      Animated.timing(fade, { toValue: 0, duration: 200, useNativeDriver: false }).start(function onFadedOut({ finished }) {
        if (!finished) return;
        setHeld(source);
        Animated.timing(fade, { toValue: 1, duration: 100, useNativeDriver: false }).start();
      });
    },
    // Only a new source starts a fade; the held document follows it.
    [source],
  );

  const shown = useMemo(() => (color ? recolourDocument(held, color) : held), [held, color]);
  const start = segments[0];
  const end = segments[1];

  useEffect(
    function followAction() {
      const handle = player.current;
      if (!handle) return;
      if (action === "pause") handle.pause();
      else if (action === "stop") handle.reset();
      else if (start !== undefined && end !== undefined) handle.play(start, end);
      else handle.play();
    },
    [action, start, end, shown],
  );

  const params = useMemo(() => ({ size, fade }), [size, fade]);
  const pick = useAnimationStyles({ params });

  return (
    <Animated.View style={pick("container", style)}>
      <LottiePlayer
        ref={player}
        source={shown}
        loop={loop}
        speed={speed}
        autoPlay={false}
        onAnimationFinish={onComplete ? () => onComplete() : undefined}
        style={{ width: "100%", height: "100%" }}
        testID={ANIMATION_PLAYER_TEST_ID}
      />
    </Animated.View>
  );
}

/** A vector-animation player that fades between documents and follows `action`; drawn again only on new props. */
export const Animation = memo(AnimationView);
Animation.displayName = "Animation";
