/**
 * Renders the mini-app's pictures and the kit's drawn pictures from remit/art into the folders the sources
 * import them from. Run by the build and, before any test imports a picture, by the jest set-up.
 */
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { renderPictures } from "../../web/build/pictures.ts";
import { KIT_PICTURES } from "../art/kitPictures.ts";
import { REMIT_PICTURES } from "../art/pictures.ts";

const REPO_ROOT = resolve(fileURLToPath(import.meta.url), "..", "..", "..");
const ART = join(REPO_ROOT, "remit", "art");

/** The asset folder whose pictures are rendered from remit/art/pictures.ts. */
export const REMIT_ASSETS = join(REPO_ROOT, "remit", "src", "assets");
/** The kit's picture folder, where the pictures of remit/art/kitPictures.ts are rendered. */
export const KIT_IMAGES = join(REPO_ROOT, "remit", "veltra", "images");

/** Renders every picture that is missing or older than its sources; answers how many were written. */
export function renderRemitAssets(): number {
  return (
    renderPictures(REMIT_PICTURES, ART, REMIT_ASSETS, join(ART, "pictures.ts")) +
    renderPictures(KIT_PICTURES, ART, KIT_IMAGES, join(ART, "kitPictures.ts"))
  );
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) renderRemitAssets();
