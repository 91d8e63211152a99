/** What the capture asks of the camera view. */
export interface CameraPreviewHandle {
  /** Takes one JPEG picture and answers its address (a file on a phone, a data address in the browser). */
  takePicture(quality: number): Promise<string>;
}

/** Props of the camera view. */
export interface CameraPreviewProps {
  /** The camera cannot be shown: refused, missing or failed to start. */
  onUnavailable: () => void;
}
