import lottie from "lottie-web/build/player/lottie_light.min.js";
import type { AnimationItem } from "lottie-web";
import { useEffect, useImperativeHandle, useRef, type Ref } from "react";
import { View } from "react-native";
import type { PlayerHandle, PlayerProps } from "./playerTypes";

/**
 * The browser's player over lottie-web's SVG renderer. lottie-react-native's own web path fetches a
 * WASM renderer from a CDN, so the browser build never loads it.
 */
export function LottiePlayer({ source, loop = true, speed = 1, onAnimationFinish, style, testID, ref }: PlayerProps & { ref?: Ref<PlayerHandle> }) {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;

  useEffect(
    function loadDocument() {
      const container = host.current as unknown as Element | null;
      if (!container) return undefined;
      const animation = lottie.loadAnimation({
        container,
        renderer: "svg",
        loop,
        autoplay: false,
        animationData: source,
      });
      animation.setSpeed(speed);
      animation.addEventListener("complete", function reportComplete() {
        finish.current?.(false);
      });
      item.current = animation;
      return function destroyAnimation() {
        animation.destroy();
        item.current = null;
      };
    },
    [source, loop, speed],
  );

  useImperativeHandle(
    ref,
    () => ({
      play(startFrame?: number, endFrame?: number) {
        const animation = item.current;
        if (!animation) return;
        if (startFrame !== undefined && endFrame !== undefined && startFrame >= 0 && endFrame >= 0) {
          animation.playSegments([startFrame, endFrame], true);
        } else {
          animation.play();
        }
      },
      pause() {
        item.current?.pause();
      },
      reset() {
        item.current?.goToAndStop(0, true);
      },
    }),
    [],
  );

  return <View ref={host} testID={testID} style={style} />;
}
