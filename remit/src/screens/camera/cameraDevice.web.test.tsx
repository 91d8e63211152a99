/*
 * Checks the browser's camera view and its Base64 reader with the browser's own parts mocked:
 * getUserMedia hands out a stream with one track, play resolves at once and toDataURL returns a
 * fixed text. Container, root and mocks are made anew before each case, and show renders the view
 * and returns its handle, its video element and the onUnavailable mock. A case that renders also
 * unmounts its root itself, because the shared clean-up only removes the container and restores
 * the spies.
 */
import { act, createRef } from "react";
import type { CameraPreviewHandle } from "./cameraTypes";
import { CameraPreview, readPictureBase64 } from "./cameraDevice.web";
import { createRoot, type Root } from "../../../veltra/testing/webPage";

// The capture draws and encodes a picture; a busy machine needs more than 5 s.
jest.setTimeout(30_000);

interface DomElement {
  querySelector(selector: string): any;
  appendChild(child: DomElement): void;
  remove(): void;
}

const page = globalThis as unknown as {
  document: { createElement(tag: string): DomElement; body: DomElement };
  navigator: { mediaDevices?: unknown };
  HTMLMediaElement: { prototype: { play(): Promise<void> } };
  HTMLCanvasElement: { prototype: { toDataURL(type?: string, quality?: number): string } };
};

const PICTURE = "data:image/jpeg;base64,/9j/Q2FtZXJhIHBpY3R1cmU=";

describe("the browser's camera view", () => {
  let container: DomElement;
  let root: Root;
  let stop: jest.Mock;
  let getUserMedia: jest.Mock;

  beforeEach(() => {
    container = page.document.createElement("div");
    page.document.body.appendChild(container);
    root = createRoot(container);
    stop = jest.fn();
    getUserMedia = jest.fn(async () => ({ getTracks: () => [{ stop }] }));
    // The property must stay configurable: it is defined again before each case, and one case
    // below replaces it with undefined.
    Object.defineProperty(page.navigator, "mediaDevices", { value: { getUserMedia }, configurable: true });
    jest.spyOn(page.HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
    jest.spyOn(page.HTMLCanvasElement.prototype, "toDataURL").mockReturnValue(PICTURE);
  });

  afterEach(() => {
    container.remove();
    jest.restoreAllMocks();
  });

  async function show(onUnavailable = jest.fn()) {
    const camera = createRef<CameraPreviewHandle>();
    // The awaited act lets the effect run and the getUserMedia promise settle, so the stream is
    // attached, or the refusal reported, before the test goes on.
    await act(async () => root.render(<CameraPreview ref={camera} onUnavailable={onUnavailable} />));
    const video = container.querySelector("video");
    return { camera, video, onUnavailable };
  }

  it("shows the back camera without sound and captures a JPEG at the asked quality as Base64 text", async () => {
    const { camera, video } = await show();
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: "environment" }, audio: false });
    // takePicture rejects while videoWidth is 0, so the video gets a size here before the capture.
    Object.defineProperty(video, "videoWidth", { value: 640 });
    Object.defineProperty(video, "videoHeight", { value: 480 });

    const address = await camera.current!.takePicture(0.5);

    expect(page.HTMLCanvasElement.prototype.toDataURL).toHaveBeenCalledWith("image/jpeg", 0.5);
    expect(await readPictureBase64(address)).toBe("/9j/Q2FtZXJhIHBpY3R1cmU=");
    act(() => root.unmount());
    expect(stop).toHaveBeenCalled();
  });

  it("refuses a capture before the camera shows a picture", async () => {
    const { camera } = await show();
    // No size is set on the video here, so the capture is refused although the stream was opened.
    await expect(camera.current!.takePicture(0.5)).rejects.toThrow();
    act(() => root.unmount());
  });

  // The table holds functions because it is built before beforeEach assigns getUserMedia. Each
  // must run before show, since the view asks for the camera as it mounts.
  it.each([
    ["the user refuses the camera", () => getUserMedia.mockRejectedValueOnce(new Error("NotAllowedError"))],
    ["the browser has no camera", () => Object.defineProperty(page.navigator, "mediaDevices", { value: undefined, configurable: true })],
  ])("reports the camera unavailable when %s", async (_case, refuse) => {
    refuse();
    const { onUnavailable } = await show();
    expect(onUnavailable).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
  });

  it("reads no Base64 text from an address that is not a data address", async () => {
    await expect(readPictureBase64("file:///tmp/picture.jpg")).rejects.toThrow();
  });
});
