/**
 * The operator's content server for the pictures its replies name (card icons, banners, reward pictures),
 * served under "/media/": each is a small drawn picture, a gradient tile with a pictogram, or a banner with its
 * caption, drawn in the language its address names (`?lang=`), as the replies give it.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { StandInService } from "../types.ts";
import { MEDIA_PREFIX, PICTURES, type Picture } from "./mediaPictures.ts";
import { placedPictogram } from "./pictograms.ts";
import { translatedText } from "./replyLanguage.ts";
import { REPLY_LANGUAGES, type ReplyLanguage } from "./replyTexts.ts";

export { mediaUrl } from "./mediaPictures.ts";

/**
 * The caption's faces: each script's own face named before the generic family, as the browser's fallback for a
 * picture's text may otherwise take a face that holds only some of the script's letters (Tamil).
 */
const CAPTION_FONTS = "Arial, 'Noto Sans Tamil', 'Noto Sans Bengali', 'Noto Sans Myanmar', 'WenQuanYi Micro Hei', sans-serif";

/** The share of a banner's width its caption may fill. */
const CAPTION_ROOM = 0.92;

/** A text's estimated width in ems of the banner's bold type: Chinese letters are square, Latin ones narrow. */
function ems(text: string): number {
  const width = (letter: string) => (/[\u3000-\u9fff\uff00-\uffef]/.test(letter) ? 1 : /[\u0000-\u024f]/.test(letter) ? 0.55 : 0.7);
  return [...text].reduce((sum, letter) => sum + width(letter), 0);
}

function escapeXml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** The caption's lines: words gathered while they fit the banner's width; a text without spaces is one line. */
function captionLines(caption: string, picture: Picture): string[] {
  const room = (picture.width * CAPTION_ROOM) / picture.fontSize;
  const lines: string[] = [];
  for (const word of caption.split(" ")) {
    const last = lines[lines.length - 1];
    if (last !== undefined && ems(`${last} ${word}`) <= room) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** One picture as SVG text, its caption in `language` (English when none is given). */
export function drawPicture(picture: Picture, language?: ReplyLanguage): string {
  const { width: w, height: h } = picture;
  const caption = language && picture.text ? translatedText(picture.text, language) : (picture.text ?? "");
  const lines = captionLines(caption, picture);
  const lineHeight = picture.fontSize * 1.6;
  const firstLine = h * 0.54 - ((lines.length - 1) * lineHeight) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${picture.from}"/><stop offset="1" stop-color="${picture.to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" rx="${picture.radius}" fill="url(#g)"/>` +
    (picture.glyph
      ? placedPictogram(picture.glyph, w / 2, h / 2, Math.min(w, h) * 0.55)
      : `<text text-anchor="middle" dominant-baseline="middle" font-family="${CAPTION_FONTS}" font-weight="700" font-size="${picture.fontSize}" fill="#ffffff">` +
        lines.map((line, index) => `<tspan x="50%" y="${firstLine + index * lineHeight}">${escapeXml(line)}</tspan>`).join("") +
        `</text>`) +
    `</svg>`
  );
}

async function handleMedia(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  const file = url.pathname.slice(MEDIA_PREFIX.length);
  const picture = Object.prototype.hasOwnProperty.call(PICTURES, file) ? PICTURES[file] : undefined;
  if (!picture) {
    res.writeHead(404, { "content-type": "text/plain" });
    res.end("not found");
    return true;
  }
  const language = REPLY_LANGUAGES.find((code) => code === url.searchParams.get("lang"));
  res.writeHead(200, { "content-type": "image/svg+xml", "cache-control": "max-age=3600" });
  res.end(req.method === "HEAD" ? undefined : drawPicture(picture, language));
  return true;
}

/** The pictures of the stand-in replies. */
export const serverMediaService: StandInService = {
  name: "serverMedia",
  prefix: MEDIA_PREFIX,
  handle: handleMedia,
};
