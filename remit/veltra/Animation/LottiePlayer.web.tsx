import type { AnimationItem } from "lottie-web";
import { useEffect, useImperativeHandle, useRef, type Ref } from "react";
import { View } from "react-native";
import type { PlayerHandle, PlayerProps } from "./playerTypes";

type Player = typeof import("lottie-web/build/player/lottie_light.min.js").default;

let loadingPlayer: Promise<Player> | undefined;

/** The longest the player waits for a free moment of a page that keeps busy. */
const IDLE_WAIT_LIMIT_MS = 1000;

/**
 * Resolves after the next frame has been drawn, once the browser has a free moment (or, in a web view
 * without idle callbacks, in the task after that frame).
 */
function afterPaintWhenIdle(): Promise<void> {
  // The mini-app's types carry no DOM library; the idle callback is the browser's.
  const page = globalThis as { requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number };
  return new Promise((resolve) => {
    requestAnimationFrame(function afterFrame() {
      if (typeof page.requestIdleCallback === "function") page.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
      else setTimeout(resolve, 0);
    });
  });
}

/**
 * The player library, started once, when the first animation has mounted and its screen has been drawn
 * and answers taps: starting it costs the slow phone about a tenth of a second, which the first screen
 * does not wait for. Until then an animation's box keeps its place and shows nothing. The script is
 * fetched then too, so the first screen's scripts have the line to themselves.
 */
function loadPlayer(): Promise<Player> {
  loadingPlayer ??= afterPaintWhenIdle()
    .then(() => import("lottie-web/build/player/lottie_light.min.js"))
    .then((module) => module.default);
  return loadingPlayer;
}

/** What a caller asked of the animation before the player had arrived, done once it has. */
type Pending = { play: [number?, number?] } | "pause" | "reset";

function apply(animation: AnimationItem, pending: Pending): void {
  if (pending === "pause") animation.pause();
  else if (pending === "reset") animation.goToAndStop(0, true);
  else {
    const [startFrame, endFrame] = pending.play;
    if (startFrame !== undefined && endFrame !== undefined && startFrame >= 0 && endFrame >= 0) animation.playSegments([startFrame, endFrame], true);
    else animation.play();
  }
}

/**
 * The browser's player over lottie-web's SVG renderer. lottie-react-native's own web path fetches a
 * WASM renderer from a CDN, so the browser build never loads it.
 */
export function LottiePlayer({ source, loop = true, speed = 1, onAnimationFinish, style, testID, ref }: PlayerProps & { ref?: Ref<PlayerHandle> }) {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const pending = useRef<Pending | null>(null);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;

  useEffect(
    function loadDocument() {
      const container = host.current as unknown as Element | null;
      if (!container) return undefined;
      let animation: AnimationItem | null = null;
      let gone = false;
      loadPlayer().then(
        (lottie) => {
          if (gone) return;
          animation = lottie.loadAnimation({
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
          if (pending.current) apply(animation, pending.current);
          pending.current = null;
        },
        (error: unknown) => console.warn("The animation player could not load", error),
      );
      return function destroyAnimation() {
        gone = true;
        animation?.destroy();
        item.current = null;
      };
    },
    [source, loop, speed],
  );

  useImperativeHandle(ref, () => {
    const run = (request: Pending) => {
      if (item.current) apply(item.current, request);
      else pending.current = request;
    };
    return {
      play(startFrame?: number, endFrame?: number) {
        run({ play: [startFrame, endFrame] });
      },
      pause() {
        run("pause");
      },
      reset() {
        run("reset");
      },
    };
  }, []);

  return <View ref={host} testID={testID} style={style} />;
}
