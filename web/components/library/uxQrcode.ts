/** `ux-qrcode`: the text `content` drawn as a QR code into the instance's own area, cleared at teardown. */
import type Ractive from "ractive";
import { libraryComponent } from "./libraryComponent";
import { createQrRenderer, type QrRenderer } from "./qrRenderer";

type QrComponent = Ractive & { renderer?: QrRenderer };

/** The QR code component. */
export const UxQrcode = libraryComponent("ux-qrcode", {
  oncomplete(this: QrComponent) {
    const area = this.find("#qrcode") as HTMLElement | null;
    if (!area) return;
    this.renderer = createQrRenderer(area);
    const content = this.get("content");
    if (content !== undefined && content !== null && content !== "") this.renderer.draw(String(content));
  },
  onteardown(this: QrComponent) {
    this.renderer?.clear();
    this.renderer = undefined;
  },
});
