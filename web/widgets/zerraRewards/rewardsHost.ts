/** The phone facilities the rewards screens use: the barcode scanner and the calendar's event screen. */

/** One scan's answer. */
export interface ScanResult {
  text?: string;
  cancelled?: boolean | number;
}

/** The page as these calls see it. */
export interface RewardsHostPage {
  cordova?: { plugins?: { barcodeScanner?: { scan(ok: (result: ScanResult) => void, fail: (error: unknown) => void, options: Record<string, unknown>): void } } };
  plugins?: { calendar?: { createEventInteractively(title: string, location: string, notes: string, start: Date, end: Date, ok: (result?: unknown) => void, fail: (error?: unknown) => void): void } };
}

/** The scanner's settings for a merchant's QR code. */
export const QR_SCAN_OPTIONS = {
  preferFrontCamera: false,
  showFlipCameraButton: false,
  showTorchButton: true,
  torchOn: false,
  saveHistory: false,
  prompt: "Place a QR code inside the scan area",
  resultDisplayDuration: 500,
  orientation: "portrait",
  disableAnimations: false,
  disableSuccessBeep: false,
};

/** Starts one QR scan; without a scanner on the page it fails as a refused camera does. */
export function scanQrCode(page: RewardsHostPage, ok: (result: ScanResult) => void, fail: (error: unknown) => void): void {
  const scanner = page.cordova?.plugins?.barcodeScanner;
  if (!scanner) {
    fail({ message: "NO_SCANNER" });
    return;
  }
  scanner.scan(ok, fail, { ...QR_SCAN_OPTIONS });
}

/** Asks the calendar to create an event in its own screen; without a calendar it fails. */
export function createCalendarEvent(page: RewardsHostPage, event: { title: string; location: string; start: Date; end: Date }, ok: () => void, fail: () => void): void {
  const calendar = page.plugins?.calendar;
  if (!calendar) {
    fail();
    return;
  }
  calendar.createEventInteractively(event.title, event.location, "", event.start, event.end, () => ok(), () => fail());
}
