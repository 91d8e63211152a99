/*
 * Opens the camera screen on top of the dashboard and follows a capture through its steps: take
 * the picture, read the file, hand over the text, delete the file and go back. The camera and the
 * file functions are scripted, so each step can be made to fail or wait. Each outcome is judged by
 * the callback, the deletions and the names left on the stack.
 */
import { format } from "node:util";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { readFile, unlink } from "@dr.pogodin/react-native-fs";
import { Image } from "react-native";
import { getCameraStandIn } from "../../../../host/native/standIns";
import { navigationRef } from "../../core/bridges/navigationService";
import { remitImages } from "../../core/tables/remitImages";
import { renderScreens, settle, stackRouteNames } from "../testing/renderScreens";
import { CameraScreen } from "./CameraScreen";

// Each test renders the camera screen and waits on its capture's promises; a busy machine needs more than 5 s.
jest.setTimeout(30_000);

/**
 * Expected to reach the callback exactly as the file was read, with nothing added in front.
 */
const PICTURE_TEXT = "/9j/UHJvb2Ygb2YgYWRkcmVzcw==";

/**
 * Returns the callback given to the route, so that a test can see what was handed back. The
 * request code is of unknown type because the screen should pass it on as it came.
 */
async function openCamera(requestCode: unknown = "proofOfAddress") {
  const handleItem = jest.fn();
  await renderScreens({ screens: { camera: CameraScreen } });
  // The route hands its picture back through a callback parameter, which the navigation library reports
  // (once per run) as not serializable; nothing else may be logged.
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  await act(async () => {
    // The cast allows a plain name and parameters where the typed `navigate` would not accept
    // them.
    (navigationRef.navigate as (name: string, params: object) => void)("camera", { handleItem, requestCode });
  });
  await settle();
  // Fills in the placeholders the way the console does, so the pattern is held against the
  // finished text.
  const lines = warn.mock.calls.map((call) => format(...call));
  // Restored before the checks below, so a failing check does not leave the console muted for
  // later tests.
  warn.mockRestore();
  // `[^]*` also matches line breaks. With no lines the loop checks nothing, which is right for the
  // later tests, since the library gives this warning once per run.
  for (const line of lines) expect(line).toMatch(/^Non-serializable values were found in the navigation state[^]*camera > params\.handleItem \(Function\)/);
  // The dashboard has to lie beneath the camera, or going back would have nowhere to lead.
  expect(stackRouteNames()).toEqual(["dashboard", "camera"]);
  return handleItem;
}

describe("CameraScreen", () => {
  // The stack's back transition runs on timers; let it end inside the test.
  afterEach(() => settle(400));

  it("shows the back camera with the flash on, no sound, the Android prompt texts and a 55 by 45 capture picture", async () => {
    await openCamera();
    const view = screen.getByTestId("camera_view");
    expect(view.props).toMatchObject({
      cameraType: "back",
      flashMode: "on",
      captureAudio: false,
      androidCameraPermissionOptions: {
        title: "Permission to use camera",
        message: "We need your permission to use your camera",
        buttonPositive: "Ok",
        buttonNegative: "Cancel",
      },
    });
    // Looks for the image inside the button, so another picture on the screen cannot satisfy the
    // test.
    const picture = screen.getByTestId("camera_capture").findByType(Image);
    expect(picture.props.source).toBe(remitImages.imagePicker.camera);
    expect(picture.props.style).toMatchObject({ width: 55, height: 45 });
  });

  it("takes one picture at half quality, hands its Base64 text back with the request code, deletes the file and goes back", async () => {
    const camera = getCameraStandIn();
    camera.script.setPictureUri("file:///data/cache/Camera/doc-1.jpg");
    // A number instead of the default text shows that the code comes back with its type unchanged.
    const handleItem = await openCamera(7);
    // Forgets earlier deletions, so that the checks below see only those of this capture.
    jest.mocked(unlink).mockClear();
    const order: string[] = [];
    handleItem.mockImplementation(() => order.push("handleItem"));
    // `void` drops the new length that `push` returns, so the promise resolves to undefined.
    jest.mocked(unlink).mockImplementationOnce(async () => void order.push("unlink"));

    fireEvent.press(screen.getByTestId("camera_capture"));
    await settle();

    expect(camera.takePicture).toHaveBeenCalledWith({ quality: 0.5 });
    expect(readFile).toHaveBeenLastCalledWith("file:///data/cache/Camera/doc-1.jpg", "base64");
    expect(handleItem).toHaveBeenCalledTimes(1);
    expect(handleItem).toHaveBeenCalledWith({ requestCode: 7, imageURI: PICTURE_TEXT });
    expect(unlink).toHaveBeenCalledWith("file:///data/cache/Camera/doc-1.jpg");
    // The picture is handed over before its file is deleted.
    expect(order).toEqual(["handleItem", "unlink"]);
    expect(stackRouteNames()).toEqual(["dashboard"]);
  });

  it("ignores a second press while the first capture runs", async () => {
    const camera = getCameraStandIn();
    // A placeholder until the camera is called; from then on it resolves the pending capture.
    let finish: (picture: { uri: string }) => void = () => undefined;
    camera.takePicture.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const handleItem = await openCamera();

    fireEvent.press(screen.getByTestId("camera_capture"));
    // Pressed again before the first capture has resolved, which is the moment a second one could
    // start.
    fireEvent.press(screen.getByTestId("camera_capture"));
    await settle();
    expect(camera.takePicture).toHaveBeenCalledTimes(1);
    expect(handleItem).not.toHaveBeenCalled();

    // Ends the slow capture. The ignored press must not have been queued, so the callback still
    // runs once.
    await act(async () => finish({ uri: "file:///data/cache/Camera/slow.jpg" }));
    await settle();
    expect(handleItem).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(["dashboard"]);
  });

  // The last column says whether a file exists when the step fails: a failed capture leaves none
  // to delete, while a failed read comes after the file was written.
  it.each([
    ["the camera fails", () => getCameraStandIn().script.failCapture(new Error("camera busy")), false],
    ["the file cannot be read", () => jest.mocked(readFile).mockRejectedValueOnce(new Error("no such file")), true],
  ])("goes back without a picture when %s", async (_case, fail, fileWritten) => {
    const handleItem = await openCamera();
    jest.mocked(unlink).mockClear();
    // Called once the screen is open, so that the failure meets the capture and not the opening.
    fail();

    fireEvent.press(screen.getByTestId("camera_capture"));
    await settle();

    expect(handleItem).not.toHaveBeenCalled();
    // A picture that was written is removed even though it was not handed over.
    expect(jest.mocked(unlink).mock.calls.length).toBe(fileWritten ? 1 : 0);
    expect(stackRouteNames()).toEqual(["dashboard"]);
  });

  it("goes back without a picture when the camera cannot start, and a later press takes none", async () => {
    const camera = getCameraStandIn();
    const handleItem = await openCamera();
    // Held before the error, because the screen goes back afterwards and the button might no
    // longer be found.
    const capture = screen.getByTestId("camera_capture");

    fireEvent(screen.getByTestId("camera_view"), "mountError");
    // Follows the mount error directly, with no wait between, so the press comes while the screen
    // is still leaving.
    fireEvent.press(capture);
    await settle();

    expect(camera.takePicture).not.toHaveBeenCalled();
    expect(handleItem).not.toHaveBeenCalled();
    // The camera is gone just once: the error and the press together must not go back twice.
    expect(stackRouteNames()).toEqual(["dashboard"]);
  });
});
