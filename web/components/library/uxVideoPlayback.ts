/**
 * `ux-video-playback`, the shell's full-screen video player: its close button, or the device back key while
 * a video is set, stops the download, hides the player and reports the stop.
 */
import Ractive from "ractive";
import fade from "ractive-transitions-fade";
import { analyticsNames, appHelpers } from "./appCore";
import { libraryComponent } from "./libraryComponent";

/** The app event of the device back key. */
export const BACK_KEY_EVENT = "deviceBackBtnClicked";

type VideoPlayer = Ractive & { closeVideo(): void; backKeyHandler?: () => void };

/** Pauses the video, empties its source so the download stops, hides the player and sends the stop event. */
function closeVideo(this: VideoPlayer): void {
  const video = this.find("#videoelement") as HTMLVideoElement | null;
  if (video) {
    video.pause();
    video.setAttribute("src", "");
    video.load();
  }
  this.set("videoUrl", undefined);
  const names = analyticsNames();
  appHelpers().gaTrackEvent(names.otherEvents, names.plumoVideo, names.plumoVideoStop);
}

function configureVideoPlayer(this: VideoPlayer): void {
  this.on("closeVideo", function closeTapped(this: Ractive) {
    (this as VideoPlayer).closeVideo();
  });
  const player = this;
  this.backKeyHandler = function closeOnBackKey() {
    if (player.get("videoUrl")) player.closeVideo();
  };
  Ractive.defaults.on(BACK_KEY_EVENT, this.backKeyHandler);
}

function tearDownVideoPlayer(this: VideoPlayer): void {
  // Only this player's own handler: another subscriber of the back key keeps its own.
  if (this.backKeyHandler) Ractive.defaults.off(BACK_KEY_EVENT, this.backKeyHandler);
  this.backKeyHandler = undefined;
}

/** The video player component. */
export const UxVideoPlayback = libraryComponent("ux-video-playback", {
  transitions: { fade },
  closeVideo,
  onconfig(this: Ractive) {
    configureVideoPlayer.call(this as VideoPlayer);
  },
  onteardown(this: Ractive) {
    tearDownVideoPlayer.call(this as VideoPlayer);
  },
});
