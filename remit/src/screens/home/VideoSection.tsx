/*
 * Frames the promotion video under a title and subtitle, handing the player a configured id and
 * fixed height. The player's import has no platform suffix, so the bundler picks the native or web
 * one.
 */
import { memo } from "react";
import { View } from "react-native";
import { PROMOTION_VIDEO_ID } from "../../core/settings/deploymentSettings";
import { SectionFrame } from "./SectionFrame";
import { VideoPlayer } from "./VideoPlayer";

const PLAYER_HEIGHT = 200;

function VideoSectionView() {
  return (
    <SectionFrame title="How it works" subtitle="Log in or create a Kova account to start sending money home on Zerra.">
      <View testID="video_player">
        <VideoPlayer videoId={PROMOTION_VIDEO_ID} height={PLAYER_HEIGHT} />
      </View>
    </SectionFrame>
  );
}

/** "How it works": the promotion video; drawn again only on new props. */
export const VideoSection = memo(VideoSectionView);
