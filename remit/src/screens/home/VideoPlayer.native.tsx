import { useState } from "react";
import { Platform } from "react-native";
import YoutubePlayer from "react-native-youtube-iframe";

// Platform: Android 5.1 and older (API level 22 or lower) need a hardware layer under the player's web view.
const LAYER_TYPE = Platform.OS === "android" && Number(Platform.Version) <= 22 ? "hardware" : "none";
const WEB_VIEW_PROPS = Object.freeze({ androidLayerType: LAYER_TYPE, renderToHardwareTextureAndroid: true }) as object;
const WEB_VIEW_STYLE = Object.freeze({ opacity: 0.99 });

/** The promotion video, paused until the user starts it; back to paused once it has ended. */
export function VideoPlayer({ videoId, height }: { videoId: string; height: number }) {
  const [playing, setPlaying] = useState(false);
  function followState(state: string): void {
    if (state === "ended") setPlaying(false);
    else if (state === "playing") setPlaying(true);
    else if (state === "paused") setPlaying(false);
  }
  return <YoutubePlayer height={height} play={playing} videoId={videoId} onChangeState={followState} webViewStyle={WEB_VIEW_STYLE} webViewProps={WEB_VIEW_PROPS} />;
}
