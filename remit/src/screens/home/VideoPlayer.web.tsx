import { createElement, useState } from "react";
import { Image, Pressable, StyleSheet } from "react-native";
import posterImage from "../../assets/videoPoster.jpg";

const EMBED_HOST = "https://www.youtube-nocookie.com/embed/";

const styles = StyleSheet.create({
  poster: { width: "100%", borderRadius: 8, overflow: "hidden", alignItems: "center", justifyContent: "center" },
  picture: { width: 342, height: 200, maxWidth: "100%" },
});

/**
 * The promotion video on the web: the app's own poster until the user taps it, then the video service's
 * embedded player. The player lives on another site, which a phone without that connection cannot reach, so
 * the screen never opens on a broken frame.
 */
export function VideoPlayer({ videoId, height }: { videoId: string; height: number }) {
  const [started, setStarted] = useState(false);
  if (!started) {
    return (
      <Pressable testID="video_poster" accessibilityRole="button" accessibilityLabel="Play the video" onPress={() => setStarted(true)} style={[styles.poster, { height }]}>
        <Image source={posterImage} resizeMode="contain" accessibilityLabel="How it works video" style={[styles.picture, { height }]} />
      </Pressable>
    );
  }
  return createElement("iframe", {
    title: "video_player_frame",
    src: `${EMBED_HOST}${encodeURIComponent(videoId)}?autoplay=1`,
    allow: "autoplay; encrypted-media; picture-in-picture",
    allowFullScreen: true,
    style: { border: 0, width: "100%", height, opacity: 0.99 },
  });
}
