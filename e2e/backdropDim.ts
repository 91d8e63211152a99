/** Whether a popup's dim backdrop is drawn over the whole page in what the phone shows. */
import type { Page } from "playwright-core";

/** The brightest screenshot pixel outside the popup's card, as its largest channel, with where it is. */
export interface BrightestOutside {
  x: number;
  y: number;
  channel: number;
}

/**
 * Takes a plain screenshot and finds its brightest pixel outside `cardSelector`'s box, over the whole screen
 * (header, page and tab bar). Under a backdrop of black at 70 % nothing can be brighter than 30 % of white.
 */
export async function brightestOutsideCard(page: Page, cardSelector: string): Promise<BrightestOutside> {
  const shot = await page.screenshot();
  return page.evaluate(
    async ({ png, selector }) => {
      const card = document.querySelector(selector);
      if (!card) throw new Error(`no ${selector} on screen`);
      const box = card.getBoundingClientRect();
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const scale = picture.width / window.innerWidth;
      const canvas = document.createElement("canvas");
      canvas.width = picture.width;
      canvas.height = picture.height;
      const drawing = canvas.getContext("2d", { willReadFrequently: true });
      if (!drawing) throw new Error("no 2d canvas");
      drawing.drawImage(picture, 0, 0);
      const pixels = drawing.getImageData(0, 0, canvas.width, canvas.height).data;
      // The card's antialiased edge is left out; its shadow only darkens.
      const edge = 2;
      let brightest = { x: -1, y: -1, channel: -1 };
      for (let y = 0; y < window.innerHeight; y += 3) {
        for (let x = 0; x < window.innerWidth; x += 3) {
          if (x >= box.left - edge && x <= box.right + edge && y >= box.top - edge && y <= box.bottom + edge) continue;
          const at = (Math.floor(y * scale) * canvas.width + Math.floor(x * scale)) * 4;
          const channel = Math.max(pixels[at], pixels[at + 1], pixels[at + 2]);
          if (channel > brightest.channel) brightest = { x, y, channel };
        }
      }
      return brightest;
    },
    { png: shot.toString("base64"), selector: cardSelector },
  );
}

/** 30 % of white, the most a black backdrop at 70 % lets through, with a little room for rounding. */
export const DIMMED_CEILING = 80;
