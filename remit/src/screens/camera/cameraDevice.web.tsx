/*
 * Shows the browser's back camera in a video element and turns its current frame into a picture
 * held as a data address. The stream is asked for once, on mount, and its tracks are stopped after
 * unmount even if it arrives late. takePicture, reached through the ref, draws the frame on a
 * canvas, and readPictureBase64 cuts the resulting address down to its Base64 text. A missing or
 * refused camera is reported through onUnavailable, while a failed capture rejects its promise.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from "react";
import type { CameraPreviewHandle, CameraPreviewProps } from "./cameraTypes";

interface MediaTrack {
  stop(): void;
}

interface MediaStream {
  getTracks(): MediaTrack[];
}

interface VideoElement {
  srcObject: MediaStream | null;
  videoWidth: number;
  videoHeight: number;
  play(): Promise<void>;
}

interface CanvasElement {
  width: number;
  height: number;
  getContext(kind: "2d"): { drawImage(image: unknown, x: number, y: number, width: number, height: number): void } | null;
  toDataURL(type: string, quality: number): string;
}

interface BrowserPage {
  navigator: { mediaDevices?: { getUserMedia(constraints: object): Promise<MediaStream> } };
  document: { createElement(tag: "canvas"): CanvasElement };
}

const page = globalThis as unknown as BrowserPage;

const VIDEO_STYLE = Object.freeze({ position: "absolute", top: 0, left: 0, width: "100%", height: "100%", objectFit: "cover" });

/** The browser's back camera in a video over the given area; no sound is asked for. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview({ onUnavailable }, ref) {
  const video = useRef<VideoElement | null>(null);
  // The effect below runs only on mount, so it reads the callback through this ref to call the
  // latest one.
  const unavailable = useRef(onUnavailable);
  unavailable.current = onUnavailable;

  useEffect(function openCamera() {
    let stream: MediaStream | undefined;
    // A pending getUserMedia request cannot be cancelled; this flag tells its handlers that the
    // view is gone.
    let closed = false;
    const devices = page.navigator.mediaDevices;
    if (!devices) {
      unavailable.current();
      return undefined;
    }
    devices.getUserMedia({ video: { facingMode: "environment" }, audio: false }).then(
      (opened) => {
        // When permission comes after unmount, closeCamera had no stream to stop, so the tracks
        // are stopped here; otherwise the camera would stay on.
        if (closed) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          video.current.play().catch(() => undefined);
        }
      },
      () => {
        if (!closed) unavailable.current();
      },
    );
    return function closeCamera() {
      closed = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async takePicture(quality: number) {
      const shown = video.current;
      // The width is 0 until the video knows its stream's size, and a canvas of width 0 would
      // encode to no picture.
      if (!shown || !shown.srcObject || shown.videoWidth === 0) throw new Error("The camera shows no picture yet");
      const canvas = page.document.createElement("canvas");
      // The canvas takes the stream's own size, so the picture also holds the edges that "cover"
      // crops on screen.
      canvas.width = shown.videoWidth;
      canvas.height = shown.videoHeight;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("The picture cannot be drawn");
      context.drawImage(shown, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL("image/jpeg", quality);
    },
  }));

  return createElement("video", { ref: video, "data-testid": "camera_view", autoPlay: true, muted: true, playsInline: true, style: VIDEO_STYLE });
});

/** The data address's Base64 text, without its "data:" head. */
export async function readPictureBase64(uri: string): Promise<string> {
  // For "data:image/jpeg;base64,AAAA" the comma is at 22 and the result is "AAAA". Being async,
  // the function reports a bad address as a rejection, not a direct throw.
  const comma = uri.indexOf(",");
  if (!uri.startsWith("data:") || comma < 0) throw new Error("Not a data address");
  return uri.slice(comma + 1);
}

/** The browser's picture is kept in memory only: there is no file to remove. */
export async function deletePicture(_uri: string): Promise<void> {}
