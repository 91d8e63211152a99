import { clearSpy, withoutSpy, type RecordedCall, type SpyFactory } from "./spy";

/** What a picture is taken with. */
export interface PictureOptions {
  quality: number;
}

/** A picture the camera wrote: its temporary file's address. */
export interface TakenPicture {
  uri: string;
}

/** The host's camera module: it takes a picture from the camera view on screen. */
export interface RemitCameraApi {
  takePicture(options: PictureOptions): Promise<TakenPicture>;
}

/** How tests drive the stand-in and read what it received. */
export interface RemitCameraScript {
  /** The file address the next pictures are written to. */
  setPictureUri(uri: string): void;
  /** Makes `takePicture` reject (the camera failed); the call is still recorded. */
  failCapture(error: Error): void;
  /** Every call received, in order. */
  calls(): RecordedCall[];
  /** Back to the starting values. */
  reset(): void;
}

/** The stand-in of the host's `RemitCamera`, with its test script. */
export interface RemitCameraStandIn extends RemitCameraApi {
  script: RemitCameraScript;
}

/** Starting values of the stand-in. */
export const REMIT_CAMERA_DEFAULTS = Object.freeze({
  pictureUri: "file:///data/cache/Camera/capture.jpg",
});

/** Builds one stand-in of the host's camera module. */
export function createRemitCameraStandIn(options: { spy?: SpyFactory } = {}): RemitCameraStandIn {
  const spy = options.spy ?? withoutSpy;
  let recorded: RecordedCall[] = [];
  let pictureUri: string = REMIT_CAMERA_DEFAULTS.pictureUri;
  let failure: Error | undefined;

  const takePicture = spy(async function takePicture(pictureOptions: PictureOptions): Promise<TakenPicture> {
    recorded.push({ operation: "takePicture", args: [pictureOptions] });
    if (failure) throw failure;
    return { uri: pictureUri };
  });

  return {
    takePicture,
    script: {
      setPictureUri(uri) {
        pictureUri = uri;
      },
      failCapture(error) {
        failure = error;
      },
      calls: () => recorded.slice(),
      reset() {
        recorded = [];
        pictureUri = REMIT_CAMERA_DEFAULTS.pictureUri;
        failure = undefined;
        clearSpy(takePicture);
      },
    },
  };
}
