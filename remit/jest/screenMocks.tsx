/**
 * Jest stand-ins of the screens' native packages: the device's key-value store (the package's own memory
 * mock), a web view and a video player, each rendering a host element with its props, the view capture, the photo pickers and the file system.
 */
jest.mock("@react-native-async-storage/async-storage", function mockAsyncStorage() {
  return jest.requireActual("@react-native-async-storage/async-storage/jest/async-storage-mock");
});

jest.mock("react-native-webview", function mockWebView() {
  const React = jest.requireActual<typeof import("react")>("react");
  function WebView(props: Record<string, unknown>) {
    return React.createElement("RNCWebView", props);
  }
  return { __esModule: true, default: WebView, WebView };
});

jest.mock("react-native-youtube-iframe", function mockYoutubePlayer() {
  const React = jest.requireActual<typeof import("react")>("react");
  function YoutubePlayer(props: Record<string, unknown>) {
    return React.createElement("YoutubePlayerView", props);
  }
  return { __esModule: true, default: YoutubePlayer };
});

// The platform's view capture writes a temporary JPEG file and answers its address.
jest.mock("react-native-view-shot", function mockViewShot() {
  return { __esModule: true, captureRef: jest.fn(async () => "file:///tmp/view-capture.jpg"), captureScreen: jest.fn(), releaseCapture: jest.fn() };
});

// The photo pickers answer one JPEG file from the device; the file system reads it as Base64.
jest.mock("react-native-image-picker", function mockImagePicker() {
  const picked = async () => ({ assets: [{ uri: "file:///data/photos/proof.jpg" }] });
  return { __esModule: true, launchImageLibrary: jest.fn(picked), launchCamera: jest.fn(picked) };
});

jest.mock("@dr.pogodin/react-native-fs", function mockFileSystem() {
  return { __esModule: true, readFile: jest.fn(async () => "/9j/UHJvb2Ygb2YgYWRkcmVzcw=="), unlink: jest.fn(async () => undefined) };
});

beforeEach(async function emptyDeviceStore() {
  const storage = jest.requireMock<{ clear?: () => Promise<void>; default?: { clear(): Promise<void> } }>("@react-native-async-storage/async-storage");
  await (storage.default ?? storage).clear!();
});
