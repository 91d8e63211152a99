import { RemittanceBridge } from "../../core/bridges/RemittanceBridge";

/** Puts a text on the browser's clipboard. */
export async function copyText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}

/** The page's own alert, in place of the phone's native one. */
export function showAlert(title: string): void {
  window.alert(title);
}

const LINE_HEIGHT = 22;
const PADDING = 24;
const WIDTH = 390;

/**
 * The browser's capture of a drawn view: its text, line by line, on a white picture as Base64 PNG data. The
 * browser has no view-capture facility; the text is what a receipt must keep.
 */
export async function captureView(view: unknown): Promise<{ data: string; kind: "URI" | "BASE_64" }> {
  const node = view as HTMLElement | null;
  if (!node || typeof node.innerText !== "string") throw new Error("Nothing to capture");
  const lines = node.innerText.split("\n").map((line) => line.trim()).filter((line) => line !== "");
  const canvas = document.createElement("canvas");
  canvas.width = WIDTH;
  canvas.height = PADDING * 2 + lines.length * LINE_HEIGHT;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No drawing context");
  context.fillStyle = "#FFFFFF";
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = "#222222";
  context.font = "15px sans-serif";
  lines.forEach((line, index) => context.fillText(line, PADDING, PADDING + (index + 1) * LINE_HEIGHT - 6, WIDTH - PADDING * 2));
  const address = canvas.toDataURL("image/png");
  return { data: address.slice(address.indexOf(",") + 1), kind: "BASE_64" };
}

/** Hands the picture to the host, which keeps it in its photos; true once the host reports a result. */
export async function savePicture(picture: { data: string; kind: "URI" | "BASE_64" }): Promise<boolean> {
  const result = await RemittanceBridge.savePhoto(picture.data, picture.kind);
  return Boolean(result);
}
