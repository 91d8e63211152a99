import { createElement } from "react";

const EMBED_HOST = "https://www.youtube-nocookie.com/embed/";

/** The promotion video on the web: the video service's own embedded player, paused until the user starts it. */
export function VideoPlayer({ videoId, height }: { videoId: string; height: number }) {
  return createElement("iframe", {
    title: "video_player_frame",
    src: `${EMBED_HOST}${encodeURIComponent(videoId)}`,
    allow: "encrypted-media; picture-in-picture",
    allowFullScreen: true,
    style: { border: 0, width: "100%", height, opacity: 0.99 },
  });
}
